/*
 * Drives the first step of the application through the rendered GrantInfo screen, with a fake
 * service in place of the network. A test sets up the routes, opens the step with a chosen
 * application and member, and then presses and types by test ID. Results are read from the screen,
 * from the user store, and from the order and bodies of the requests the fake recorded. The first
 * group covers the identity screen and its three saves; the second covers the story, the consent
 * and the means.
 */
import { fireEvent, renderApp, screen, waitFor } from '../../../../../test/render';
import { AppointmentStatus as S, BusinessType } from '../../../../core/enums';
import type { Appointment } from '../../../../core/grantRecords';
import { t, tAny } from '../../../../foundation/i18n';
import type { Account, Business } from '../../../../core/records';
import { userStore } from '../../../../core/stores';
import { GrantInfo } from '../../GrantInfo';
import { TestStack } from '../../testSupport/fixtures';
import { applicationRecord, grantRecord, memberRecord } from '../../../../../test/records';
import { type FakeRoute, failure, serviceFake } from '../../../../../test/serviceFake';

/**
 * Must pass the identity number rule, since most tests here need to get past that check. The wrong
 * number used further down differs from it only in the last digit.
 */
const VALID_ID = '123456782';
/**
 * The same text that identityRules gives as its message. One test also lets the service answer
 * with it, so the two ways of refusing a number can be told apart only by where the text appears.
 */
const ID_MESSAGE = 'The ID number is incorrect, please try again.';
/**
 * Both this and GOALS are longer than the minimum of 50 characters and well below their maximums,
 * so the length rules let them through.
 */
const STORY = 'A family bakery that bakes sourdough bread every morning for the whole neighbourhood.';
const GOALS = 'A second oven for the morning bake, and advertising on social networks for new cafes.';

/**
 * The three keys serve both as route names for the fake and as the expected entries in its call
 * list, so they must match the method and path exactly.
 */
const ACCOUNT = 'PUT account?expand=business';
const BUSINESS = 'PUT businesses/b1';
const APPOINTMENT = 'PUT appointments/a1';

function serve(routes: Record<string, FakeRoute>) {
  return serviceFake(routes, { strict: true });
}

/** The service of a member whose saves all succeed; the application moves 10 → 11 → 17. */
function happyRoutes(overrides: Record<string, FakeRoute> = {}): Record<string, FakeRoute> {
  // The replies echo what was sent, so typed values come back and reach the store as they would
  // after a real save. The overrides are spread last, which lets a test replace one success with a
  // failure and keep the rest.
  return {
    [ACCOUNT]: (body) => ({ ...memberRecord(), ...(body as Partial<Account>) }),
    [BUSINESS]: (body) => ({ ...(body as Business), tags: [] }),
    [APPOINTMENT]: (body) => {
      const sent = body as Appointment;
      return { ...sent, status: sent.status === S.STEP_1_NEW ? S.STEP_1_BUSINESS_STORY : S.STEP_1_WAIT };
    },
    ...overrides,
  };
}

function openStep1(fields: Partial<Appointment> = {}, user: Account = memberRecord()) {
  // The given fields come after the default status, so a test can open the step at the story by
  // passing another one.
  const defaultApp = applicationRecord({ status: S.STEP_1_NEW, ...fields });
  renderApp(
    <TestStack
      screens={{ GrantInfo }}
      initialState={{
        routes: [
          { name: 'Grants' },
          { name: 'GrantInfo', params: { defaultApp, grant: grantRecord(Date.now() / 1000) } },
        ],
      }}
    />,
    { user, token: 'tok' },
  );
}

/**
 * One helper is enough for the three sub-screens, because they share the same button.
 */
const next = () => fireEvent.press(screen.getByTestId('grants.step1.save'));
/**
 * getByTestId throws when nothing matches, so reading the message also proves that an alert is
 * open.
 */
const alertMessage = () => screen.getByTestId('app.alert.message').props.children as string;

/**
 * Fills in both things identityRules asks of every member: the identity number, and a mailing
 * address, which the "same address" press supplies.
 */
function fillIdentity(id = VALID_ID) {
  fireEvent.changeText(screen.getByTestId('grants.step1.idNumber'), id);
  fireEvent.press(screen.getByTestId('grants.step1.sameAddress'));
}

describe('the identity screen', () => {
  it('saves the account, the business and the application, then moves on to the story', async () => {
    const service = serve(happyRoutes());
    openStep1();
    fillIdentity();
    next();
    expect(await screen.findByTestId('grants.step1.story')).toBeTruthy();
    // The order is part of the check: the business goes out only after the account is saved, and
    // the application only after both.
    expect(service.routes()).toEqual([ACCOUNT, BUSINESS, APPOINTMENT]);
    expect(service.requests()[1]?.body).toMatchObject({
      tags: ['t1'],
      mailing_address: { description: 'Herzl 1, Haifa' },
    });
    // The application goes out with the status it had before the save; the reply is what moves it
    // on to the story.
    expect(service.requests()[2]?.body).toMatchObject({ status: S.STEP_1_NEW, employees: 0, staff: 0 });
    // The number gets into the store through the account reply, not straight from the text field.
    expect(userStore.user?.id_number).toBe(VALID_ID);
  });

  // The last column lists the calls expected up to and including the failing one. A refused
  // account must stop the business from being sent, and a refused business must stop the
  // application.
  it.each([
    ['the account', ACCOUNT, [ACCOUNT]],
    ['the business', BUSINESS, [ACCOUNT, BUSINESS]],
  ])('stops when %s cannot be saved, says why, and keeps what was typed', async (_name, failing, calls) => {
    const service = serve(happyRoutes({ [failing]: () => failure('Saving failed, try later') }));
    openStep1();
    fillIdentity();
    next();
    await waitFor(() => expect(alertMessage()).toBe(tAny('Saving failed, try later')));
    expect(service.routes()).toEqual(calls);
    expect(screen.getByTestId('grants.step1.identity')).toBeTruthy();
    // A failed save does not reset the draft, so the user can try again without typing the number
    // anew.
    expect(screen.getByTestId('grants.step1.idNumber').props.value).toBe(VALID_ID);
  });

  it('shows a refused identity number under its field, without an alert, and stays', async () => {
    // The failure names the field it is about, and that is why the text is expected under the
    // input and not in an alert. The account and the business have succeeded by this point.
    serve(happyRoutes({ [APPOINTMENT]: () => failure(ID_MESSAGE, 'id_number') }));
    openStep1();
    fillIdentity();
    next();
    expect(await screen.findByTestId('grants.step1.idNumber.error')).toHaveTextContent(t(ID_MESSAGE));
    expect(screen.queryByTestId('app.alert')).toBeNull();
    expect(screen.getByTestId('grants.step1.identity')).toBeTruthy();
  });

  // The address is filled in for these cases, so only the identity number can fail. The rule has a
  // fixed message, so a wrong last digit, a short number and an empty one give the same text.
  it.each([
    ['a wrong check digit', '123456789'],
    ['eight digits', '12345678'],
    ['nothing', ''],
  ])('refuses an identity number with %s', (_name, id) => {
    const service = serve(happyRoutes());
    openStep1();
    fillIdentity(id);
    next();
    // Needs no waiting: validation runs before the first await in the press handler, so the alert
    // is already there and no request has gone out.
    expect(alertMessage()).toBe(t(ID_MESSAGE));
    expect(service.routes()).toEqual([]);
  });

  it('asks for the number of staff once employees are answered "Yes"', () => {
    serve(happyRoutes());
    openStep1();
    fillIdentity();
    // Answering "Yes" adds the staff rule, and the untouched number of staff does not satisfy it.
    // Going back to "No" has to remove the field again.
    fireEvent.press(screen.getByTestId('grants.step1.employees.1'));
    next();
    expect(alertMessage()).toBe(t('Please enter your {{field}}', { field: t('Number of staff') }));
    fireEvent.press(screen.getByTestId('grants.step1.employees.0'));
    expect(screen.queryByTestId('grants.step1.staff')).toBeNull();
  });

  it('keeps partner rows when "Yes" is pressed again, and names the partner a check is about', () => {
    serve(happyRoutes());
    openStep1();
    fillIdentity();
    fireEvent.press(screen.getByTestId('grants.step1.partners.1'));
    fireEvent.changeText(screen.getByTestId('grants.step1.partner.1.name'), 'Dana');
    // A second press on the answer already chosen must not rebuild the rows, or the typed name
    // would be lost.
    fireEvent.press(screen.getByTestId('grants.step1.partners.1'));
    expect(screen.getByTestId('grants.step1.partner.1.name').props.value).toBe('Dana');
    next();
    // "Dana" has 4 characters and the minimum is 5. The row at index 0 is numbered from one, so
    // the message speaks of "Full name 1".
    expect(alertMessage()).toBe(
      t('{{field}} must be between {{min}} and {{max}} characters', { field: `${t('Full name')} 1`, min: 5, max: 30 }),
    );
  });

  it('lets a limited partnership without partners through', async () => {
    serve(happyRoutes());
    openStep1({}, memberRecord({ type: BusinessType.LIMITED_PARTNERSHIP }));
    // The button for adding a partner is there without any press, because the partners answer
    // starts at "Yes" for this business type. With no rows there is nothing to check, so the step
    // goes on.
    expect(screen.getByTestId('grants.step1.addPartner')).toBeTruthy();
    fillIdentity();
    next();
    expect(await screen.findByTestId('grants.step1.story')).toBeTruthy();
  });
});

describe('the story and the means', () => {
  it('opens at the story once the business details were saved, and going back saves them again', async () => {
    const service = serve(happyRoutes());
    openStep1({ status: S.STEP_1_BUSINESS_STORY });
    expect(screen.getByTestId('grants.step1.story')).toBeTruthy();
    // Going back sets the status to new again. Without that the third request, the application
    // itself, would be skipped.
    fireEvent.press(screen.getByTestId('grants.header.back'));
    fillIdentity();
    next();
    expect(await screen.findByTestId('grants.step1.story')).toBeTruthy();
    expect(service.routes()).toEqual([ACCOUNT, BUSINESS, APPOINTMENT]);
    expect(service.requests()[2]?.body).toMatchObject({ status: S.STEP_1_NEW });
  });

  it('refuses a story over 600 characters and waits for the consent', () => {
    serve(happyRoutes());
    openStep1({ status: S.STEP_1_BUSINESS_STORY });
    const story = screen.getByTestId('grants.step1.storyText');
    fireEvent.changeText(story, 'x'.repeat(600));
    // The text of 601 characters is dropped whole and the one of 600 stays, as the counter shows.
    // The counter is looked up among hidden elements too, since a default query may pass over it.
    fireEvent.changeText(story, 'x'.repeat(601));
    expect(screen.getByText('600/600', { includeHiddenElements: true })).toBeTruthy();
    // The button follows the consent alone; the length of the story is checked only when the
    // button is pressed.
    expect(screen.getByTestId('grants.step1.save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('grants.step1.consent'));
    expect(screen.getByTestId('grants.step1.save')).toBeEnabled();
    fireEvent.press(screen.getByTestId('grants.step1.consent'));
    expect(screen.getByTestId('grants.step1.save')).toBeDisabled();
  });

  it('takes at most three means, and sends the application to the waiting screen', async () => {
    const service = serve(happyRoutes());
    openStep1({ status: S.STEP_1_BUSINESS_STORY });
    fireEvent.changeText(screen.getByTestId('grants.step1.storyText'), STORY);
    fireEvent.press(screen.getByTestId('grants.step1.consent'));
    next();
    // The list is expanded first so that the rows beyond the first three are mounted and can be
    // pressed.
    fireEvent.press(screen.getByTestId('grants.step1.showMore'));
    [10, 20, 30].forEach((code) => fireEvent.press(screen.getByTestId(`grants.step1.mean.${code}`)));
    // The fourth mean is refused and the three chosen ones stay. After the alert is closed, 20 is
    // taken out, which leaves [10, 30] in the request below; collapsing the list does not change
    // that.
    fireEvent.press(screen.getByTestId('grants.step1.mean.40'));
    expect(screen.getByTestId('app.alert.title')).toHaveTextContent(t('Maximum {{limit}} category', { limit: 3 }));
    fireEvent.press(screen.getByTestId('app.alert.button.0'));
    fireEvent.press(screen.getByTestId('grants.step1.mean.20'));
    fireEvent.press(screen.getByTestId('grants.step1.showMore'));
    fireEvent.changeText(screen.getByTestId('grants.step1.goals'), GOALS);
    next();
    expect(await screen.findByText(t('Your registration has been successfully received'))).toBeTruthy();
    // The first request is already the application, because the test starts at the story and the
    // account and business saves belong to the identity screen.
    expect(service.requests()[0]?.body).toMatchObject({
      status: S.STEP_1_BUSINESS_STORY,
      category: [10, 30],
      story: STORY,
      goals: GOALS,
    });
  });

  it('asks for at least one means', () => {
    serve(happyRoutes());
    openStep1({ status: S.STEP_1_BUSINESS_STORY });
    fireEvent.changeText(screen.getByTestId('grants.step1.storyText'), STORY);
    fireEvent.press(screen.getByTestId('grants.step1.consent'));
    next();
    // The goals are filled in so that the missing choice is the only rule left to fail.
    fireEvent.changeText(screen.getByTestId('grants.step1.goals'), GOALS);
    next();
    expect(alertMessage()).toBe(t('At least one means of using money must be chosen'));
  });
});
