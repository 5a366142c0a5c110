/*
 * Exercises step 4 of the grant screen through the rendered app: the approved amount, when "Send"
 * is enabled, what it saves, and what a failed save leaves on screen. Each test calls `openStep4`
 * first, which puts an appointment in the route params and renders a signed-in member. Tests that
 * save also pass a fake route under the `SAVE` key, and that route either records the body or
 * answers with a failure.
 */
import { fireEvent, renderApp, screen, waitFor } from '../../../../../test/render';
import { AppointmentStatus as S, FileStatuses } from '../../../../core/enums';
import type { AgreementTemplate, Appointment, GrantDocumentEntry } from '../../../../core/grantRecords';
import { t } from '../../../../foundation/i18n';
import { GrantInfo } from '../../GrantInfo';
import { TestStack } from '../../testSupport/fixtures';
import { applicationRecord, memberRecord } from '../../../../../test/records';
import { type FakeRoute, failure, serviceFake } from '../../../../../test/serviceFake';

const SAVE = 'PUT appointments/a1';
const FILE = {
  _id: '',
  created_at: 0,
  url: 'data:application/pdf;base64,JVBERg==',
  title: 'signed.pdf',
  extention: 'pdf',
  mime_type: 'application/pdf',
  size: 4,
};
const TEMPLATE: AgreementTemplate = {
  _id: 'tpl',
  name: 'Grant agreement',
  amount: 30000,
  beats: [10000, 10000, 10000],
};

const agreement = (fields: Partial<GrantDocumentEntry> = {}): GrantDocumentEntry => ({
  _id: '',
  type: 0,
  file: FILE,
  comment_close: true,
  comment_admin: '',
  comment_user: '',
  status: FileStatuses.RECEIVED,
  ...fields,
});

/**
 * `fields` is spread last, so a test can replace any default, even with null: that is how the "no
 * template" case removes `TEMPLATE`.
 */
function openStep4(fields: Partial<Appointment>, routes: Record<string, FakeRoute> = {}) {
  const service = serviceFake(routes, { strict: true });
  const defaultApp = applicationRecord({
    status: S.STEP_4_NEW,
    agreement_template: TEMPLATE,
    agreement_template_id: 'tpl',
    ...fields,
  });
  renderApp(
    <TestStack
      screens={{ GrantInfo }}
      initialState={{ routes: [{ name: 'Grants' }, { name: 'GrantInfo', params: { defaultApp } }] }}
    />,
    { user: memberRecord(), token: 'tok' },
  );
  return service;
}

/**
 * A button that carries no accessibility state counts as enabled, while a missing button makes
 * `getByTestId` throw.
 */
const sendDisabled = () => screen.getByTestId('grants.step4.send').props.accessibilityState?.disabled === true;

describe('the agreement', () => {
  it.each<[string, AgreementTemplate | null, string]>([
    ['an amount of 30000', TEMPLATE, '30,000'],
    ['no template', null, '0'],
  ])('titles the approved grant with %s', (_label, template, shown) => {
    openStep4({ agreement_template: template });
    expect(screen.getByTestId('grants.step4.amount').props.children).toBe(
      `${t('How fun!\nYou have been approved a grant in the amount')} ${shown} ${t('NIS')}`,
    );
  });

  // The last entry decides: a returned file alone keeps "Send" disabled, and a new file placed
  // after it enables it.
  it.each<[string, GrantDocumentEntry[], boolean]>([
    ['no agreement', [], false],
    ['a new file', [agreement()], true],
    ['the last one returned', [agreement({ _id: 'g1', status: FileStatuses.REJECTED })], false],
    ['a new file after the returned one', [agreement({ _id: 'g1', status: FileStatuses.REJECTED }), agreement()], true],
  ])('"Send" with %s', (_label, agreements, enabled) => {
    openStep4({ agreements });
    expect(sendDisabled()).toBe(!enabled);
  });

  it.each<[string, number, boolean]>([
    ['after a return, closing every note', S.STEP_4_FIX, true],
    ['on arrival, the notes as they were', S.STEP_4_NEW, false],
  ])('sends the agreement %s, with the mentoring choice, to wait for the review', async (_label, status, closed) => {
    // Filled by the fake route when the save arrives. TypeScript does not follow an assignment
    // made inside a callback, hence the cast where it is read below.
    let sent: Appointment | null = null;
    const returned = agreement({
      _id: 'g1',
      status: FileStatuses.REJECTED,
      comment_close: false,
      comment_user: 'חסרה חתימה',
    });
    // The route's comma expression stores the body and then echoes it back as the service's
    // answer.
    openStep4(
      { status, agreements: [returned, agreement()] },
      { [SAVE]: (body) => ((sent = body as Appointment), body) },
    );
    expect(screen.getByText('חסרה חתימה')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grants.step4.mentorship'));
    fireEvent.press(screen.getByTestId('grants.step4.send'));
    // Waiting for the next screen ensures that the save has gone out before `sent` is read.
    await screen.findByTestId('grants.waiting');
    expect(sent).toMatchObject({ status: S.STEP_4_WAIT, mentorship: true });
    // Entry 0 is the returned file: its note goes from open to closed under STEP_4_FIX and stays
    // open under STEP_4_NEW.
    expect((sent as Appointment | null)?.agreements[0]?.comment_close).toBe(closed);
  });

  it('stays on the agreement when its save fails', async () => {
    openStep4({ agreements: [agreement()] }, { [SAVE]: () => failure('השירות אינו זמין') });
    fireEvent.press(screen.getByTestId('grants.step4.send'));
    // The service's own message has to reach the alert; the step is checked after the alert's
    // button is pressed.
    await waitFor(() => expect(screen.getByTestId('app.alert.message').props.children).toBe('השירות אינו זמין'));
    fireEvent.press(screen.getByTestId('app.alert.button.0'));
    expect(screen.getByTestId('grants.step4')).toBeTruthy();
  });

  it('opens the terms of use from the mentoring box', () => {
    openStep4({});
    fireEvent.press(screen.getByTestId('grants.step4.mentorship.link'));
    expect(screen.getByText('screen Terms')).toBeTruthy();
  });
});
