/*
 * Follows an offer through its screens: the visitor's poster page and offer form, the owner's list
 * of offers, the decision screen and the success screens, with the approval-document screen beside
 * them. `show` mounts the real screens above a plain `Collaborations` route, so going back has
 * somewhere to land, and each group wraps it in its own `open` where the setup repeats. Functions
 * such as list updates do not travel in the params themselves; `holdHandBack` stores them and the
 * params carry the key. Routes without a real screen show as `dest.<name>` with their params as
 * JSON, which is how cases check where a press led.
 */
import { act, fireEvent, renderApp, screen, settle, within } from '../../../../test/render';
import { BusinessStatus } from '../../../core/enums';
import { holdHandBack } from '../../../core/navigation/handBacks';
import { t } from '../../../foundation/i18n';
import { commonStore } from '../../../core/stores';
import { analytics } from '../../../platform/analytics';
import { DELETE_DELAY_MS } from '../../../UI/components/editDeleteItems';
import { DELETE_CONFIRM_DELAY_MS } from '../../../UI/CollaborationItem';
import { CollaborationAccept } from '../CollaborationAccept';
import { CollaborationDocument } from '../CollaborationDocument';
import { CollaborationPage } from '../CollaborationPage';
import { CollaborationPostSubject } from '../CollaborationPostSubject';
import { CollaborationSubmitOffer } from '../CollaborationSubmitOffer';
import { CollaborationSuccessPoster, CollaborationSuccessSubmitter } from '../CollaborationSuccess';
import { TestStack } from '../testSupport/fixtures';
import { ME, memberRecord, offerRecord, posterRecord } from '../../../../test/records';
import { failure, type FakeReply, serviceFake } from '../../../../test/serviceFake';

/** The list's functions an owner's poster page is opened with, held as the list holds them. */
const ownerKeys = () => ({ setItemsKey: holdHandBack(jest.fn()), deletePosterKey: holdHandBack(jest.fn()) });

const alertText = () => screen.queryByTestId('app.alert.message')?.props.children as string | undefined;
/**
 * Reads the params back from JSON, so a param that was `undefined` is absent from the result and
 * exact comparisons need not mention it.
 */
const destination = (name: string) =>
  JSON.parse(screen.getByTestId(`dest.${name}`).props.children as string) as Record<string, unknown>;
/**
 * The author's business gets an identifier of its own, distinct from the `b-o1` that belongs to
 * offer o1. The success screens rely on this difference to show that they lead to the right side.
 */
const business = { ...posterRecord(1).business, _id: 'b-author', name: 'Author Ltd', address: { locality: 'עכו' } };
/**
 * `theirs` is the poster as a visitor sees it and `mine` belongs to the signed-in member. They
 * have different identifiers, p1 and p2, so a request for the wrong poster is noticed.
 */
const theirs = posterRecord(1, { business: business as never, details: 'Details of p1' });
const mine = posterRecord(2, { user_id: ME, business: business as never, details: 'My poster' });

/**
 * Names in this table render the real screen. `BusinessPage` is left out on purpose of the checks
 * below, which read its params from the placeholder.
 */
const screens = {
  CollaborationPage,
  CollaborationSubmitOffer,
  CollaborationPostSubject,
  CollaborationAccept,
  CollaborationSuccessPoster,
  CollaborationSuccessSubmitter,
  CollaborationDocument,
};

/**
 * The last entry of `stack` is the screen under test and the entries before it lie beneath. The
 * function does not wait for anything: cases whose screen loads data on opening must `settle`
 * first. As a status, `null` means a member record built without a business status, while omitting
 * it means an active one.
 */
function show(
  routes: Record<string, FakeReply>,
  stack: { name: string; params?: object }[],
  status: BusinessStatus | null = BusinessStatus.ACTIVE,
) {
  const service = serviceFake(routes, { strict: true });
  renderApp(<TestStack screens={screens} initialState={{ routes: [{ name: 'Collaborations' }, ...stack] }} />, {
    user: memberRecord(status === null ? null : { status }),
    token: 'tok',
  });
  return service;
}

describe('the visitor’s poster page', () => {
  it('opens the offer form for a chosen kind, and shows the sent popup once the offer is stored', async () => {
    const service = show({ 'POST collaborations/proposals': offerRecord('n1') }, [
      { name: 'CollaborationPage', params: { item: theirs } },
    ]);
    expect(screen.getByText(`שליחת הצעה ל Avi Cohen`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('collaborationPage.kind.30'));
    // A single space is accepted as a text and is sent as typed. Only an empty field is refused,
    // as the offer form's own cases show.
    fireEvent.changeText(screen.getByTestId('submitOffer.text'), ' ');
    fireEvent.press(screen.getByTestId('submitOffer.submit'));
    await settle();
    // The pressed card's number becomes `type`, here 30, and the poster's identifier becomes
    // `collaboration_id`. The new offer goes out as a whole record with an empty `_id` and zero
    // for time and status.
    expect(service.calls()[0]).toEqual({
      route: 'POST collaborations/proposals',
      body: { _id: '', collaboration_id: 'p1', created_at: 0, status: 0, text: ' ', type: 30 },
    });
    expect(screen.getByText(t('Your offer was sent to the poster and will be rewieved soon'))).toBeTruthy();
    // The popup belongs to the poster page, so finding its button also shows that the form has
    // closed after the offer was stored.
    fireEvent.press(screen.getByTestId('collaborationPage.sent.ok'));
    expect(screen.queryByText(t('Your offer was sent to the poster and will be rewieved soon'))).toBeNull();
  });

  it.each([
    [BusinessStatus.MODERATION, t('I understood, thank you')],
    [null, t('I want to join')],
  ])('with a business in status %s shows the no-business popup and logs nothing', (status, button) => {
    const log = jest.spyOn(analytics, 'logEvent');
    show({}, [{ name: 'CollaborationPage', params: { item: theirs } }], status);
    fireEvent.press(screen.getByTestId('collaborationPage.kind.10'));
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByTestId('submitOffer.screen')).toBeNull();
    // Only this event is ruled out; other events may still be logged while the page is open.
    expect(log).not.toHaveBeenCalledWith('Create_collaboration_offer', expect.anything());
  });

  it('shows no details, heading or locality for a poster without a business, and its author row opens nothing', () => {
    // The record does carry a details text, so its absence from the screen is a choice of the
    // page. The kinds of offer remain available, as the last check shows.
    show({}, [{ name: 'CollaborationPage', params: { item: posterRecord(1, { details: 'hidden text' }) } }]);
    expect(screen.queryByText('hidden text')).toBeNull();
    expect(screen.queryByText(/שליחת הצעה ל/)).toBeNull();
    fireEvent.press(screen.getByTestId('collaborationPage.author'));
    expect(screen.queryByTestId('dest.BusinessPage')).toBeNull();
    expect(screen.getByTestId('collaborationPage.kind.50')).toBeTruthy();
  });

  // Status 10 is an accepted offer and 0 a new one. `null` is not a status here: it makes the
  // request for the offer fail, and the visitor then stays on the poster page just as with a new
  // offer.
  it.each([
    ['accepted', 10, true],
    ['new', 0, false],
    ['unreadable', null, false],
  ])(
    'opened with an offer that is %s goes on to the success screen only when accepted',
    async (_name, status, success) => {
      show(
        {
          'GET collaborations/proposals/o1?expand=user,business':
            status === null ? failure('down', '', 500) : offerRecord('o1', { status }),
        },
        [{ name: 'CollaborationPage', params: { item: theirs, proposal_id: 'o1' } }],
      );
      await settle();
      expect(!!screen.queryByTestId('success.submitter')).toBe(success);
    },
  );
});

describe('the offer form', () => {
  // Opens the form directly with kind 20. The mock behind `onGoBackKey` is returned too, so cases
  // can tell whether the form reported a stored offer.
  const open = (routes: Record<string, FakeReply> = {}) => {
    const onGoBack = jest.fn();
    const service = show(routes, [
      { name: 'CollaborationSubmitOffer', params: { item: theirs, commentType: 20, onGoBackKey: holdHandBack(onGoBack) } },
    ]);
    return { service, onGoBack };
  };
  const text = () => screen.getByTestId('submitOffer.text');

  it('asks for a text before sending anything', () => {
    const { service } = open();
    fireEvent.press(screen.getByTestId('submitOffer.submit'));
    expect(alertText()).toBe(t('Please enter your {{field}}', { field: t('Offer details') }));
    expect(service.routes()).toEqual([]);
  });

  it('takes 500 characters and refuses the 501st', () => {
    open();
    // The full 500 characters go in first, so there is an accepted value to keep when the longer
    // text arrives.
    fireEvent.changeText(text(), 'א'.repeat(500));
    fireEvent.changeText(text(), 'א'.repeat(501));
    expect(text().props.value).toHaveLength(500);
  });

  it('keeps the text and shows the message when the service refuses, and logs nothing', async () => {
    const log = jest.spyOn(analytics, 'logEvent');
    // After a refusal the form must stay usable: the typed text is still there, and the page
    // beneath is not told that an offer was sent.
    const { onGoBack } = open({ 'POST collaborations/proposals': failure('אי אפשר להגיש הצעה למודעה שלך') });
    fireEvent.changeText(text(), 'הצעה');
    fireEvent.press(screen.getByTestId('submitOffer.submit'));
    await settle();
    expect(alertText()).toBe('אי אפשר להגיש הצעה למודעה שלך');
    expect(text()).toHaveProp('value', 'הצעה');
    expect(onGoBack).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalledWith('Publish_collaboration_offer', expect.anything());
  });

  it('logs the poster’s topic, not the kind, after a stored offer', async () => {
    const log = jest.spyOn(analytics, 'logEvent');
    open({ 'POST collaborations/proposals': offerRecord('n1') });
    fireEvent.changeText(text(), 'הצעה');
    fireEvent.press(screen.getByTestId('submitOffer.submit'));
    await settle();
    // The form was opened with kind 20, so logging the kind in place of the poster's topic would
    // be caught here.
    expect(log).toHaveBeenCalledWith('Create_collaboration_offer', { offerType: theirs.topic });
  });
});

describe('the owner’s poster page', () => {
  // The owner's page asks for the offers of p2, the identifier of `mine`, in one request with a
  // page size of 1000.
  const LIST = 'GET collaborations/proposals?per-page=1000&filter[collaboration_id]=p2&expand=user,business';
  // The wildcard answers a decision on any offer and lays the sent body over a fresh record, so a
  // body of `{ status: -1 }` comes back with status -1. Extra params are spread last and can
  // replace the defaults.
  const open = (reply: FakeReply, params: object = {}) =>
    show(
      {
        [LIST]: reply,
        'PUT collaborations/proposals/*': (body: unknown) => ({ ...offerRecord('x'), ...(body as object) }),
      },
      [
        {
          name: 'CollaborationPostSubject',
          params: { collaboration: mine, ...ownerKeys(), ...params },
        },
      ],
    );

  // The named offer stands second in the reply, so the page must find it by identifier and not
  // take the first. Status -1 leads to the decision screen, status 10 straight to the success
  // screen.
  it.each([
    ['a declined offer', offerRecord('o1', { status: -1 }), 'accept.screen'],
    ['an accepted offer', offerRecord('o1', { status: 10 }), 'success.poster'],
  ])('opened with %s opens it', async (_name, named, screenId) => {
    open({ data: [offerRecord('o0'), named], total: 2 }, { proposal_id: 'o1' });
    await settle();
    expect(screen.getByTestId(screenId)).toBeTruthy();
    // The accepted row lands on another screen that has no decline button, so the label is checked
    // only for the declined one.
    if (screenId === 'accept.screen')
      expect(screen.getByTestId('accept.decline')).toHaveTextContent(t('Offer was declined'));
  });

  it('opened with an offer it does not hold only shows the list', async () => {
    open({ data: [offerRecord('o0')], total: 1 }, { proposal_id: 'gone' });
    await settle();
    expect(screen.getByTestId('postSubject.offer.o0')).toBeTruthy();
    expect(screen.queryByTestId('accept.screen')).toBeNull();
  });

  // Three cases that all draw no offer, of which only one is truly empty. An offer without a
  // business is not drawn but still counts as an offer, and a failed request says nothing about
  // how many there are.
  it.each([
    ['no offers', { data: [], total: 0 }, true],
    ['only offers without a business', { data: [offerRecord('o1', { business: null })], total: 1 }, false],
    ['a failed request', failure('down', '', 500), false],
  ])('with %s shows the empty text only when the list is really empty', async (_name, reply, empty) => {
    open(reply);
    await settle();
    expect(!!screen.queryByTestId('postSubject.empty')).toBe(empty);
    expect(screen.queryByTestId('postSubject.offer.o1')).toBeNull();
  });

  it('records a decision in its list: an accepted offer then opens the success screen', async () => {
    open({ data: [offerRecord('o1')], total: 1 });
    await settle();
    // No `proposal_id` is given here, so the list stays in view until its button is pressed and
    // the decision screen opens from there.
    fireEvent.press(screen.getByTestId('postSubject.offer.view'));
    fireEvent.press(screen.getByTestId('accept.accept'));
    await settle();
    expect(screen.getByTestId('success.poster')).toBeTruthy();
    fireEvent.press(screen.getByTestId('success.contact'));
    // `b-o1` is the business of the member who made the offer, which is the side the poster's
    // owner wants to contact.
    expect(destination('BusinessPage')).toEqual({ business_id: 'b-o1', goPostPage: true });
  });

  it('deletes through the list after the confirmation, then goes back', async () => {
    jest.useFakeTimers();
    const deletePoster = jest.fn();
    // The key for the mock comes after the spread of `ownerKeys()` and so replaces the default
    // one. No route is registered for changing the poster, since the page leaves the deletion to
    // the list and only passes the identifier.
    show({ [LIST]: { data: [], total: 0 } }, [
      {
        name: 'CollaborationPostSubject',
        params: { collaboration: mine, ...ownerKeys(), deletePosterKey: holdHandBack(deletePoster) },
      },
    ]);
    await settle();
    fireEvent.press(screen.getByLabelText(`${t('Edit')}, ${t('Delete')}`));
    fireEvent.press(screen.getByRole('menuitem', { name: t('Delete') }));
    // The confirmation opens only after both delays have passed, so the fake clock moves by their
    // sum before the button is looked up.
    act(() => jest.advanceTimersByTime(DELETE_DELAY_MS + DELETE_CONFIRM_DELAY_MS));
    fireEvent.press(screen.getByTestId('postSubject.confirmDelete'));
    expect(deletePoster).toHaveBeenCalledWith('p2');
    expect(screen.getByTestId('dest.Collaborations')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('the decision screen', () => {
  // Registers the one PUT for the given offer and hands the screen a mock in place of the owner's
  // list setter. `answer` decides whether the decision is stored or refused.
  const open = (propose: ReturnType<typeof offerRecord>, answer: FakeReply) => {
    const setProposals = jest.fn();
    const service = show({ [`PUT collaborations/proposals/${propose._id}`]: answer }, [
      { name: 'CollaborationAccept', params: { collaboration: mine, propose, setProposalsKey: holdHandBack(setProposals) } },
    ]);
    return { service, setProposals };
  };

  it('declines a declined offer again and goes back', async () => {
    // The offer is already declined, yet pressing decline still sends the request and does not end
    // in a dead button.
    const { service, setProposals } = open(offerRecord('o1', { status: -1 }), offerRecord('o1', { status: -1 }));
    fireEvent.press(screen.getByTestId('accept.decline'));
    await settle();
    expect(service.requests('PUT collaborations/proposals/o1')[0]?.body).toEqual({ status: -1 });
    // The screen passes an updater function and not a finished list, so it works on whatever the
    // list holds at that time. Applied to o1 and o2, it changes o1 to status -1 and leaves o2 as
    // it was.
    const update = setProposals.mock.calls[0][0] as (list: unknown[]) => unknown[];
    expect(update([offerRecord('o1'), offerRecord('o2')])).toEqual([
      offerRecord('o1', { status: -1 }),
      offerRecord('o2'),
    ]);
    expect(screen.getByTestId('dest.Collaborations')).toBeTruthy();
  });

  it('changes nothing and says why when the service refuses', async () => {
    const { setProposals } = open(offerRecord('o1', { status: 10 }), failure('ההצעה כבר אושרה ואי אפשר לדחות אותה'));
    fireEvent.press(screen.getByTestId('accept.decline'));
    await settle();
    expect(alertText()).toBe('ההצעה כבר אושרה ואי אפשר לדחות אותה');
    // The list must not change before the service agrees: a refused decline leaves the accepted
    // offer as it was and the screen open.
    expect(setProposals).not.toHaveBeenCalled();
    expect(screen.getByTestId('accept.screen')).toBeTruthy();
  });
});

describe('the success screens', () => {
  // Each side is sent to the other: the poster's owner reaches the offerer's `b-o1`, the offerer
  // reaches the author's `b-author`. The greeting names the other person in the same way.
  it.each([
    [
      'CollaborationSuccessPoster',
      'success.poster',
      'b-o1',
      `${t('The collaboration between you and')} Tamar ${t('is set and ready to go')}`,
    ],
    [
      'CollaborationSuccessSubmitter',
      'success.submitter',
      'b-author',
      `${t('has accepted your offer and willing to collaborate')} Avi`,
    ],
  ])('%s leads to the other side’s business', (name, id, businessId, line) => {
    show({}, [{ name, params: { collaboration: theirs, propose: offerRecord('o1') } }]);
    expect(screen.getByTestId('success.line')).toHaveTextContent(line);
    fireEvent.press(screen.getByTestId('success.contact'));
    expect(destination('BusinessPage')).toEqual({ business_id: businessId, goPostPage: true });
    expect(screen.queryByTestId(id)).toBeNull();
  });

  it('offers no business page when the other side has no business', () => {
    show({}, [
      {
        name: 'CollaborationSuccessPoster',
        params: { collaboration: theirs, propose: offerRecord('o1', { business: null }) },
      },
    ]);
    // With a null business there is no identifier to open, so the press must leave the member
    // where they are.
    fireEvent.press(screen.getByTestId('success.contact'));
    expect(screen.queryByTestId('dest.BusinessPage')).toBeNull();
  });
});

describe('the approval-document screen', () => {
  it('asks for a document and sends nothing', () => {
    const service = show({}, [{ name: 'CollaborationDocument' }]);
    fireEvent.press(screen.getByTestId('collaborationDocument.next'));
    expect(alertText()).toBe(`${t('Upload photo')} must be grater then 1`);
    expect(service.routes()).toEqual([]);
  });
});

describe('for screen readers', () => {
  it.each([
    [
      'the visitor’s topic band is one header named by the topic',
      'CollaborationPage',
      { item: theirs },
      'collaborationPage.topic',
    ],
    [
      'the owner’s topic band is one header named by the topic',
      'CollaborationPostSubject',
      { collaboration: mine, ...ownerKeys() },
      'postSubject.topic',
    ],
  ])('%s', async (_name, route, params, id) => {
    // The wildcard serves the owner's page, which loads its offers on opening. The visitor's page
    // opened without a `proposal_id` needs no such reply.
    show({ 'GET collaborations/proposals*': { data: [], total: 0 } }, [{ name: route, params }]);
    await settle();
    const band = screen.getByTestId(id);
    expect(band).toHaveProp('accessibilityRole', 'header');
    expect(band).toHaveProp('accessibilityLabel', 'יצירת שיתופי פעולה');
  });

  it('makes the offer kinds’ dots one adjustable control, and each card a button read by its kind’s title', () => {
    // The store lives outside the rendered tree, so the flag is set before the page is mounted and
    // is already in place for the first render.
    commonStore.setIsAccess(true);
    show({}, [{ name: 'CollaborationPage', params: { item: theirs } }]);
    const dots = screen.getByTestId('collaborationPage.dots');
    expect(dots).toHaveProp('accessibilityRole', 'adjustable');
    // Positions count from zero, so a maximum of 4 stands for five kinds.
    expect(dots.props.accessibilityValue).toEqual({ min: 0, max: 4, now: 0 });
    const card = screen.getByTestId('collaborationPage.kind.10');
    expect(card).toHaveProp('role', 'button');
    expect(within(card).getByText('שיווק והפצה הדדיים')).toBeTruthy();
    expect(within(card).queryByText(t('Choice'))).toBeNull();
  });

  it('hides the offer counter from screen readers', () => {
    show({}, [{ name: 'CollaborationSubmitOffer', params: { item: theirs, commentType: 20, onGoBackKey: holdHandBack(jest.fn()) } }]);
    // Queries skip elements hidden from accessibility by default, so a null result is what a
    // screen reader would meet. The required state is announced by the field's hint.
    expect(screen.queryByTestId('submitOffer.counter')).toBeNull();
    expect(screen.getByTestId('submitOffer.text')).toHaveProp('accessibilityHint', t('Required'));
  });
});
