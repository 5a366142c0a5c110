/*
 * Drives the verification wizard from step to step against a fake service and checks which
 * requests go out, in what order, and what stays on screen after a failure. `open` signs in a
 * member with a stored draft, and `press` carries one button press through to its settled result.
 * The clock is fake because the wizard's checks start from a timed pulse.
 */
import { act, fireEvent, renderApp, screen, settle } from '../../../../test/render';
import { t } from '../../../foundation/i18n';
import { userStore } from '../../../core/stores';
import { BusinessInfo } from '../BusinessInfo';
import { VALIDATE_PULSE_MS } from '../wizardParts';
import { openAt, ProfileStack } from '../__fixtures__/harness';
import { businessRecord, memberRecord } from '../../../../test/records';
import { type FakeRoute, failure, serviceFake } from '../../../../test/serviceFake';

const certificate = {
  _id: '',
  created_at: 0,
  extention: 'pdf',
  mime_type: 'application/pdf',
  size: 4,
  title: 'c.pdf',
  url: 'data:application/pdf;base64,JVBERg==',
};
const address = {
  route: 'הנמל',
  street_number: '3',
  locality: 'חיפה',
  apartment: '',
  mailbox: '',
  postal_code: '',
  description: 'הנמל 3, חיפה',
};

function serve(routes: Record<string, FakeRoute>) {
  return serviceFake(routes, { strict: true });
}

/**
 * Step 3 fills its account form from the signed-in user, so the identity number set here spares
 * the tests from typing it.
 */
function open(stored: Parameters<typeof memberRecord>[0]) {
  renderApp(<ProfileStack screens={{ BusinessInfo }} initialState={openAt('BusinessInfo')} />, {
    user: memberRecord(stored, { id_number: '123456782' }),
    token: 'tok',
  });
}

/**
 * Presses a button by its translated, upper-cased label, then moves the clock by one pulse so the
 * checks run, and last lets the requests finish. Without the clock step no check would start.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(t(label as 'Next').toUpperCase()));
  });
  await act(async () => {
    jest.advanceTimersByTime(VALIDATE_PULSE_MS);
  });
  await settle();
}

beforeEach(() => {
  // Set before each test mounts the wizard, so its timers belong to the fake clock; the real one
  // comes back after each test.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// A member whose stored draft is ready for each step, so every press passes its checks.
const readyDraft = {
  _id: '',
  status: 1,
  vat_photo: certificate,
  address,
  mailing_address: address,
  phone: '+97248123456',
  email: 'office@example.co.il',
  show_on_website: true,
  bank: 12,
  branch: '001',
  account_number: '445566',
};

describe('the verification wizard', () => {
  it('creates the business on step 1, then saves it by the identifier of the reply, the owner before step 3', async () => {
    const saved = businessRecord({ ...readyDraft, _id: 'new-biz', status: 1 });
    // The request sends the tags as ['t1'], so the reply echoes the body but puts the record's own
    // tags back.
    const service = serve({
      'POST businesses': () => saved,
      'PUT businesses/new-biz': (body) => ({ ...saved, ...(body as object), tags: saved.tags }),
      'PUT account?expand=business': () => memberRecord(saved, { id_number: '123456782' }),
    });
    open(readyDraft);

    for (const label of ['Next', 'Next', 'Next', 'Save']) await press(label);

    // Four presses make five requests: step 1 creates, step 2 updates, step 3 saves the owner and
    // then the business, and step 4 updates. The empty `_id` leads to the POST, and later saves
    // use the `new-biz` of its reply.
    expect(service.routes()).toEqual([
      'POST businesses',
      'PUT businesses/new-biz',
      'PUT account?expand=business',
      'PUT businesses/new-biz',
      'PUT businesses/new-biz',
    ]);
    const [first] = service.calls();
    expect(first?.body).toMatchObject({ _id: '', status: 1, tags: ['t1'] });
    // Fields the wizard does not show go back as they were stored.
    expect(first?.body).toMatchObject({ show_on_website: true, bank: 12, branch: '001', account_number: '445566' });
    // Index 2 is the owner's request, third in the list above. It must leave out the member's
    // phone and credits.
    expect(service.calls()[2]?.body).not.toHaveProperty('phone');
    expect(service.calls()[2]?.body).not.toHaveProperty('credits');
    expect(userStore.user?.business?._id).toBe('new-biz');

    expect(
      screen.getByText(t('Our team goes over the details you submitted and will confirm your business profile soon')),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(t('I understood, thank you')));
    });
    expect(screen.getByText('screen MainTabs')).toBeTruthy();
  });

  it('stays on step 2 with its values when the save fails, and shows the first message', async () => {
    // The fake counts the current call too, so a length of 1 is the save of step 1, which
    // succeeds. The save of step 2 is the second call and fails.
    const service = serve({
      'PUT businesses/b1': (body) =>
        service.calls().length === 1
          ? { ...businessRecord(), ...(body as object), tags: businessRecord().tags }
          : failure('השרת לא זמין'),
    });
    open({ ...readyDraft, _id: 'b1', short: 'נגרות בהזמנה' });
    await press('Next');
    await press('Next');

    expect(screen.getByTestId('app.alert.message').props.children).toBe('השרת לא זמין');
    expect(screen.getByTestId('profile.step2')).toBeTruthy();
    expect(screen.getByDisplayValue('נגרות בהזמנה')).toBeTruthy();
  });

  it('runs the checks once for two presses within 50 ms', async () => {
    const service = serve({ 'PUT businesses/b1': () => businessRecord({ ...readyDraft, _id: 'b1' }) });
    open({ ...readyDraft, _id: 'b1' });
    const next = () => fireEvent.press(screen.getByText(t('Next').toUpperCase()));
    await act(async () => next());
    // The second press comes 20 ms after the first, while the pulse is still running. Once a full
    // pulse has passed, a single request must have gone out.
    await act(async () => {
      jest.advanceTimersByTime(20);
      next();
    });
    await act(async () => {
      jest.advanceTimersByTime(VALIDATE_PULSE_MS);
    });
    expect(service.routes()).toEqual(['PUT businesses/b1']);
  });

  it('saves the owner again, then the business, after a business save on step 3 failed', async () => {
    let businessSaves = 0;
    const service = serve({
      'PUT businesses/b1': () => {
        // Steps 1 and 2 make saves 1 and 2, so number 3 is the first attempt on step 3. It fails,
        // and the repeat, number 4, succeeds.
        businessSaves += 1;
        return businessSaves === 3 ? failure('נסו שוב') : businessRecord({ ...readyDraft, _id: 'b1' });
      },
      'PUT account?expand=business': () => memberRecord(readyDraft, { id_number: '123456782' }),
    });
    open({ ...readyDraft, _id: 'b1' });
    for (const label of ['Next', 'Next', 'Next']) await press(label);
    expect(screen.getByTestId('profile.step3')).toBeTruthy();
    await press('Next');

    // The first two entries are the saves of steps 1 and 2. The owner goes out again on the retry
    // although its first save succeeded. The owner's reply is built from a draft with an empty
    // `_id`, yet the next save must still go to `b1`.
    expect(service.routes().slice(2)).toEqual([
      'PUT account?expand=business',
      'PUT businesses/b1',
      'PUT account?expand=business',
      'PUT businesses/b1',
    ]);
    expect(screen.getByTestId('profile.step4')).toBeTruthy();
  });

  it('does not save the business when the owner save fails', async () => {
    const service = serve({
      'PUT businesses/b1': () => businessRecord({ ...readyDraft, _id: 'b1' }),
      'PUT account?expand=business': () => failure('מספר תעודת הזהות כבר רשום'),
    });
    open({ ...readyDraft, _id: 'b1' });
    for (const label of ['Next', 'Next', 'Next']) await press(label);
    // The owner's request being the last one shows that no business save followed the refusal.
    expect(service.routes().at(-1)).toBe('PUT account?expand=business');
    expect(screen.getByTestId('app.alert.message').props.children).toBe('מספר תעודת הזהות כבר רשום');
    expect(screen.getByTestId('profile.step3')).toBeTruthy();
  });
});
