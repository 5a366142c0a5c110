/*
 * Tests which screen GrantInfo opens for an application status, and where it goes after a save.
 * The real step screens are replaced by one fake that prints its props and has a save button, so
 * the tests read the decisions as plain text such as "step 1 at 10 (a1)". Each test sets the
 * service's replies first, then opens the process on a small navigation stack and checks the text
 * on screen or the requests sent.
 */
import { fireEvent, renderApp, screen, waitFor } from '../../../../test/render';
import { errorText } from '../../../core/api/errors';
import { BusinessType } from '../../../core/enums';
import type { Appointment } from '../../../core/grantRecords';
import { t, tAny } from '../../../foundation/i18n';
import { GrantInfo } from '../GrantInfo';
import { UNKNOWN_STATUS_TEXT } from '../texts';
import { TestStack } from '../testSupport/fixtures';
import { applicationRecord, memberRecord } from '../../../../test/records';
import { type FakeRoute, failure, serviceFake } from '../../../../test/serviceFake';

// Stand-in step screens: each says what it was given and offers the save it was handed.
jest.mock('../stepScreens', () => {
  // Jest hoists this mock above the imports, so the factory has to load React and React Native
  // itself instead of using names from the file's scope.
  const { useState } = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  // Per step, the statuses the fake accepts. Status 35 is in none of them, which the
  // unknown-status cases rely on.
  const handled: Record<number, (status: number, exempt: boolean) => boolean> = {
    1: (s) => [10, 11, 15].includes(s),
    2: (s) => [20, 25, 26].includes(s),
    3: (s) => s >= 30 && s <= 34,
    4: (s) => [40, 43, 45].includes(s),
    // Status 54 counts for step 5 only when exempt is true, so the same record opens the step for
    // an exempt dealer and the waiting screen for others.
    5: (s, exempt) => [50, 51, 52, 56, 57, 61, 62, 66, 67, 71, 72, 76, 77, 200].includes(s) || (s === 54 && exempt),
  };
  function FakeStep(props: {
    step: number;
    appointment: { _id: string; status: number };
    successCallback: () => Promise<boolean>;
    validationErrors: { field: string }[];
  }) {
    // Stays empty until a save has resolved, then holds "true" or "false". If the save moves the
    // process on, this component goes away and the line with it.
    const [result, setResult] = useState('');
    return (
      <View>
        <Text>{`step ${props.step} at ${props.appointment.status} (${props.appointment._id || 'unsaved'})`}</Text>
        <Text>{`errors: ${props.validationErrors.map((error) => error.field).join(',')}`}</Text>
        <Pressable
          role="button"
          accessibilityLabel="save"
          onPress={async () => setResult(String(await props.successCallback()))}
        >
          <Text>save</Text>
        </Pressable>
        <Text>{`saved: ${result}`}</Text>
      </View>
    );
  }
  const stepScreens = Object.fromEntries(
    Object.entries(handled).map(([step, shows]) => [step, { component: FakeStep, shows }]),
  );
  return { stepScreens };
});

function serve(routes: Record<string, FakeRoute>) {
  return serviceFake(routes, { strict: true });
}

/**
 * Opens GrantInfo with defaultApp as its route parameter. The default business type applies only
 * to undefined, so passing null really means a member without a business.
 */
function openProcess(
  defaultApp: Partial<Appointment> | undefined,
  businessType: number | null = BusinessType.AUTHORIZED_DEALER,
) {
  // Grants lies beneath GrantInfo in the stack, so leaving the process has a screen to return to.
  renderApp(
    <TestStack
      screens={{ GrantInfo }}
      initialState={{ routes: [{ name: 'Grants' }, { name: 'GrantInfo', params: { defaultApp } }] }}
    />,
    { user: memberRecord(businessType === null ? null : { type: businessType }), token: 'tok' },
  );
}

const unknownText = () => tAny(UNKNOWN_STATUS_TEXT);

describe('what the process opens at', () => {
  // Each row holds a name, the status fields, the business type and the expected text. An accepted
  // step moves on to the start of a later one: 19 opens step 2 at 20, 29 step 3 at 30, 49 step 5
  // at 50. Status 0 likewise opens as 10.
  it.each<[string, Partial<Appointment>, number | null, () => string]>([
    ['status 0', { status: 0 }, BusinessType.AUTHORIZED_DEALER, () => 'step 1 at 10 (a1)'],
    ['the business story', { status: 11 }, BusinessType.AUTHORIZED_DEALER, () => 'step 1 at 11 (a1)'],
    ['step 1 in error', { status: 15 }, BusinessType.AUTHORIZED_DEALER, () => 'step 1 at 15 (a1)'],
    ['an accepted application', { status: 19 }, BusinessType.AUTHORIZED_DEALER, () => 'step 2 at 20 (a1)'],
    ['an accepted peer selection', { status: 29 }, BusinessType.AUTHORIZED_DEALER, () => 'step 3 at 30 (a1)'],
    ['an approved agreement', { status: 49 }, BusinessType.AUTHORIZED_DEALER, () => 'step 5 at 50 (a1)'],
    ['a completed grant', { status: 200 }, BusinessType.AUTHORIZED_DEALER, () => 'step 5 at 200 (a1)'],
    [
      'a sent application',
      { status: 17 },
      BusinessType.AUTHORIZED_DEALER,
      () => t('Your registration has been successfully received'),
    ],
    [
      'a sent agreement',
      { status: 47 },
      BusinessType.AUTHORIZED_DEALER,
      () => t('The grant agreement was successfully received'),
    ],
    [
      'a third transfer',
      { status: 74 },
      BusinessType.AUTHORIZED_DEALER,
      () => t('The invoice was received successfully'),
    ],
    ['sent receipts', { status: 58 }, BusinessType.AUTHORIZED_DEALER, () => t('The invoice was received successfully')],
    [
      'a first transfer, authorized dealer',
      { status: 54 },
      BusinessType.AUTHORIZED_DEALER,
      () => t('The invoice was received successfully'),
    ],
    ['a first transfer, no business', { status: 54 }, null, () => t('The invoice was received successfully')],
    ['a first transfer, exempt dealer', { status: 54 }, BusinessType.EXEMPT_DEALER, () => 'step 5 at 54 (a1)'],
    ['a status no step screen shows', { status: 35 }, BusinessType.AUTHORIZED_DEALER, unknownText],
    ['a code the app does not know', { status: 123 }, BusinessType.AUTHORIZED_DEALER, unknownText],
    ['the exclusion', { status: 500 }, BusinessType.AUTHORIZED_DEALER, unknownText],
  ])('%s', async (_name, fields, businessType, expected) => {
    const service = serve({});
    openProcess(applicationRecord(fields), businessType);
    expect(await screen.findByText(expected())).toBeTruthy();
    // Opening an existing application must send nothing, even where the shown status differs from
    // the stored one, as with 19 shown as 20.
    expect(service.routes()).toEqual([]);
  });

  it('creates a new application at once and works on the created record', async () => {
    const service = serve({
      'POST appointments': (body) => ({ ...(body as Appointment), _id: 'new1' }),
    });
    openProcess({ grant_id: 'g7' });
    expect(await screen.findByText('step 1 at 10 (new1)')).toBeTruthy();
    expect(service.routes()).toEqual(['POST appointments']);
    expect(service.requests()[0]?.body).toMatchObject({
      grant_id: 'g7',
      status: 10,
      employees: 0,
      category: [],
      _id: '',
    });
  });

  it('shows why a creation failed and keeps the unsaved record, which the first save then creates', async () => {
    // Counts the creation requests: the first is refused, the second returns id n2 with status 11.
    let attempts = 0;
    serve({
      'POST appointments': (body) =>
        ++attempts === 1
          ? failure('The application process is now closed')
          : { ...(body as Appointment), _id: 'n2', status: 11 },
    });
    openProcess({ grant_id: 'g7' });
    expect(await screen.findByText(tAny('The application process is now closed'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('app.alert.button.0'));
    // The fake prints "unsaved" for an empty _id, so this proves the record outlived the refusal.
    expect(screen.getByText('step 1 at 10 (unsaved)')).toBeTruthy();
    // Saving a record without an id has to go to POST again; no PUT route is served here.
    fireEvent.press(screen.getByRole('button', { name: 'save' }));
    expect(await screen.findByText('step 1 at 11 (n2)')).toBeTruthy();
  });
});

describe('what a save leads to', () => {
  const network = { error: 'Network request failed', kind: 'network' as const };

  // Rows give the reply to the PUT, the expected text and what the fake then shows for the save.
  // An empty last entry means there is no result to read, as the step screen is gone. The reply {}
  // has no error field and still has to count as a failed save.
  it.each<[string, unknown, () => string, string]>([
    ['a stay status keeps the step', applicationRecord({ status: 11 }), () => 'step 1 at 11 (a1)', 'saved: true'],
    [
      'a waiting status shows the waiting screen',
      applicationRecord({ status: 17 }),
      () => t('Your registration has been successfully received'),
      '',
    ],
    [
      'the next step’s status opens it',
      applicationRecord({ status: 27 }),
      () => t('Your peer selection has been accepted'),
      '',
    ],
    ['a status without a screen shows a clear message', applicationRecord({ status: 35 }), unknownText, ''],
    [
      'a refused field shows the service’s message',
      failure('The story is too short', 'story'),
      () => tAny('The story is too short'),
      'saved: false',
    ],
    ['a lost connection shows a clear message', network, () => errorText(network), 'saved: false'],
    ['an empty answer is no saved record', {}, () => errorText({ error: '', kind: 'parse' }), 'saved: false'],
  ])('%s', async (_name, reply, expected, result) => {
    serve({ 'PUT appointments/a1': () => reply });
    openProcess(applicationRecord({ status: 10 }));
    fireEvent.press(await screen.findByRole('button', { name: 'save' }));
    expect(await screen.findByText(expected())).toBeTruthy();
    if (result) expect(screen.getByText(result)).toBeTruthy();
  });

  it('leaves the process when the service answers with the exclusion', async () => {
    // Status 500 shows the unknown-status message when the process opens at it, but as the answer
    // to a save it leads back to Grants.
    serve({ 'PUT appointments/a1': () => applicationRecord({ status: 500 }) });
    openProcess(applicationRecord({ status: 10 }));
    fireEvent.press(await screen.findByRole('button', { name: 'save' }));
    expect(await screen.findByText('screen Grants')).toBeTruthy();
  });

  it('keeps an identity-number refusal for the form, without an alert', async () => {
    serve({ 'PUT appointments/a1': () => failure('The ID number is incorrect, please try again.', 'id_number') });
    openProcess(applicationRecord({ status: 10 }));
    fireEvent.press(await screen.findByRole('button', { name: 'save' }));
    expect(await screen.findByText('saved: false')).toBeTruthy();
    // The refusal reaches the step as a field error. A refused story, in the table above, is shown
    // as a message instead.
    expect(screen.getByText('errors: id_number')).toBeTruthy();
    expect(screen.queryByTestId('app.alert')).toBeNull();
  });

  it('clears the field errors of a failed save on the next one', async () => {
    // The route reads this variable on each request, so reassigning it before the second save
    // changes the reply.
    let answer: unknown = failure('bad', 'id_number');
    serve({ 'PUT appointments/a1': () => answer });
    openProcess(applicationRecord({ status: 10 }));
    fireEvent.press(await screen.findByRole('button', { name: 'save' }));
    await screen.findByText('errors: id_number');
    answer = applicationRecord({ status: 11 });
    fireEvent.press(screen.getByRole('button', { name: 'save' }));
    await waitFor(() => expect(screen.getByText('errors: ')).toBeTruthy());
  });
});
