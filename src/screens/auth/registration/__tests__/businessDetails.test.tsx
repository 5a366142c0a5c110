/*
 * Drives the business step through the whole wizard, with the device facilities mocked and a fake
 * REST service that records requests. The helpers fill the form as a member would, waiting for the
 * address query and the tag screen where those answer later. The cases cover refused entries, the
 * exact body sent, failed and repeated saves, updating a stored business and an oversized
 * certificate. Mocks, timers and the recorded analytics are set up again before each test, so a
 * case starts from the same state whatever ran before it.
 */
import { act, fireEvent, screen, waitFor } from '../../../../../test/render';
import { GENERIC_ERROR_TEXT } from '../../../../core/api/errors';
import { t, tAny } from '../../../../foundation/i18n';
import { FILE_TOO_LARGE } from '../../../../foundation/i18n/keys';
import type { Business, BusinessBody } from '../../../../core/records';
import { userStore } from '../../../../core/stores';
import { fakeDevice } from '../../../../platform/e2e/bridge';
import { pickDocuments } from '../../../../platform/documentPicker';
import { pickPicture } from '../../../../platform/imagePicker';
import { places } from '../../../../platform/places';
import { ADDRESS_QUERY_DELAY_MS } from '../../../../UI/components/AddressInput';
import { MAX_DOCUMENT_BYTES } from '../../../../UI/components/fileRecords';
import {
  alertText,
  byId,
  certificate,
  choose,
  closeAlert,
  detailsSent,
  pickDate,
  renderWizard,
  serve,
  shownIn,
  storedBusiness,
  TAG_TREE,
  TAGS_ROUTE,
  type,
} from '../__fixtures__/wizardHarness';
import { failure } from '../../../../../test/serviceFake';
import { CERTIFICATE_FIELD } from '../rules';

// Jest hoists these mock calls above the imports, so the modules imported at the top already
// receive the replacements. This one swaps in the e2e analytics, whose events are read back
// through fakeDevice.
jest.mock('../../../../platform/analytics', () => jest.requireActual('../../../../platform/analytics.e2e'));
// The factory uses require because a hoisted factory may not refer to imported variables.
jest.mock('../../../../platform/datePicker', () => require('../__fixtures__/platformFakes'));
jest.mock('../../../../platform/selectPicker', () => require('../__fixtures__/platformFakes'));
// Bare functions without answers; beforeEach supplies the replies, so a test can override them
// without affecting the next one.
jest.mock('../../../../platform/places', () => ({ places: { autocomplete: jest.fn(), details: jest.fn() } }));
jest.mock('../../../../platform/imagePicker', () => ({ pickPicture: jest.fn() }));
jest.mock('../../../../platform/documentPicker', () => ({ pickDocuments: jest.fn() }));
// Answers true, so callers are told that the focus did move.
jest.mock('../../../../platform/screenReaderFocus', () => ({ moveFocus: jest.fn(() => true) }));
jest.mock('../../../../platform/accessibility', () => ({
  announce: jest.fn(),
  // Async because callers expect a promise; false selects the behaviour without a screen reader.
  isScreenReaderEnabled: async () => false,
}));

/**
 * The casts change types alone: they open the mock methods on the functions replaced above.
 */
const placesMock = places as jest.Mocked<typeof places>;
const pictureMock = pickPicture as jest.MockedFunction<typeof pickPicture>;
const documentsMock = pickDocuments as jest.MockedFunction<typeof pickDocuments>;

const HERZL = { place_id: 'P1', description: 'הרצל 5, חיפה, ישראל' };
/**
 * Address parts as the places lookup returns them. The locality carries a second type, so it has
 * to be found within a list and not by comparing a single value.
 */
const HERZL_PARTS = [
  { types: ['route'], long_name: 'הרצל' },
  { types: ['street_number'], long_name: '5' },
  { types: ['locality', 'political'], long_name: 'חיפה' },
  { types: ['postal_code'], long_name: '3303109' },
];

beforeEach(() => {
  // Fake timers let the address query's delay pass by advancing the clock instead of waiting.
  jest.useFakeTimers();
  // Emptied in place, since the array belongs to the fake device and replacing a local reference
  // would not clear it.
  fakeDevice().analytics.length = 0;
  // mockReset drops both recorded calls and earlier answers, so the default reply has to be given
  // again right after it.
  placesMock.autocomplete.mockReset().mockResolvedValue([HERZL]);
  placesMock.details.mockReset().mockResolvedValue(HERZL_PARTS);
  pictureMock.mockReset().mockResolvedValue({
    kind: 'picked',
    value: { base64: 'iVBO', mimeType: 'image/png', size: 4, fileName: 'certificate.png' },
  });
  // Left without an answer: the one case that opens the file picker sets its own.
  documentsMock.mockReset();
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed; after the switch to real timers
  // they could no longer be run from here. The act wrapper applies the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const NAME = 'auth.registration.business.name';
const TYPE = 'auth.registration.business.type';
const ADDRESS = 'auth.registration.business.address';
const TAGS = 'auth.registration.business.tags';
const DATE = 'auth.registration.business.date';
const VAT = 'auth.registration.business.vatId';
const CERTIFICATE = 'auth.registration.business.certificate';

const save = () => fireEvent.press(byId('auth.registration.business.save'));
const value = (id: string) => byId(id).props.value as string;

/** What the service answers for a business it stored: its own identifier and status, tags as records. */
const stored = (body: unknown): Business => {
  // Spread order decides who wins: sent values replace the template's, then the service's own
  // identifier, status and tag records replace the sent ones. Sending tags L1 and L3 filters the
  // leaves L1, L2, L3 down to the two matching records, and an empty _id becomes B1.
  const sent = body as BusinessBody;
  const tags = TAG_TREE.flatMap((top) => top.children).filter((tag) => sent.tags?.includes(tag._id));
  return { ...storedBusiness(), ...sent, _id: 'B1', status: 5, tags } as Business;
};

/**
 * Typing starts the query delay, and advancing by exactly that delay fires the query. The
 * suggestion exists once the async act has let the reply arrive; the last, empty act does the same
 * for the details lookup that the press starts.
 */
async function chooseAddress() {
  type(ADDRESS, 'הרצל');
  await act(async () => jest.advanceTimersByTime(ADDRESS_QUERY_DELAY_MS));
  fireEvent.press(byId(`${ADDRESS}.suggestion.0`));
  await act(async () => undefined);
}

/**
 * Needs at least one id, because the first one is what it waits for before pressing. Ends when the
 * business step is back on screen, so callers can go on filling fields at once.
 */
async function chooseTags(...ids: string[]) {
  fireEvent.press(byId(TAGS));
  await screen.findByTestId(`auth.tagsFilter.tag.${ids[0]}`);
  for (const id of ids) fireEvent.press(byId(`auth.tagsFilter.tag.${id}`));
  fireEvent.press(byId('auth.tagsFilter.apply'));
  await screen.findByTestId('auth.registration.business');
}

/**
 * Waits for the file row, since the picture arrives through a promise after the library button is
 * pressed.
 */
async function pickCertificatePicture() {
  fireEvent.press(byId(CERTIFICATE));
  fireEvent.press(byId(`${CERTIFICATE}.dialog.library`));
  await screen.findByTestId(`${CERTIFICATE}.row.0`);
}

/**
 * The tag screen is visited midway on purpose: name, type and address are entered before it, so
 * the later checks show that they survive the trip.
 */
async function fillNewBusiness() {
  type(NAME, 'Sourdough');
  choose(TYPE, 1);
  await chooseAddress();
  await chooseTags('L1', 'L3');
  pickDate(DATE);
  type(VAT, '514000009');
  await pickCertificatePicture();
}

describe('registration step 2: business details', () => {
  const enter = (field: string) => t('Please enter your {{field}}', { field: tAny(field) });

  // Each row changes one entry of an otherwise complete business, so the alert can be traced to
  // that entry. The first row passes null and starts with an empty form, where many entries are
  // missing but the alert names the business name.
  it.each<[string, Partial<Business> | null, string]>([
    ['a new form', null, enter('Name of the business')],
    [
      'a name of one letter',
      { name: 'S' },
      t('{{field}} must be between {{min}} and {{max}} characters', {
        field: t('Name of the business'),
        min: 2,
        max: 50,
      }),
    ],
    ['no address yet', { address: null }, enter('Business address')],
    [
      'an address of one character',
      { address: { ...storedBusiness().address!, description: 'א' } },
      t('{{field}} must be grater {{min}} characters', { field: t('Business address'), min: 2 }),
    ],
    ['no tags', { tags: [] }, enter('Tags')],
    ['no opening date', { date: null }, enter('Date of business opening')],
    [
      'a VAT number of 8 digits',
      { vat_id: '51400000' },
      t('{{field}} must be {{length}} characters', { field: t('VAT ID number'), length: 9 }),
    ],
    [
      'a VAT number with a wrong check digit',
      { vat_id: '123456789' },
      t('{{field}} must be correct VAT ID', { field: t('VAT ID number') }),
    ],
    ['no certificate', { vat_photo: null }, enter(CERTIFICATE_FIELD)],
  ])('with %s the alert says why and nothing is sent', (_case, business, message) => {
    // No routes are needed: a request sent by mistake would still be recorded and fail the count
    // of zero.
    const service = serve({});
    renderWizard(detailsSent({ business: business ? storedBusiness(business) : null }));
    save();
    expect(alertText()).toBe(message);
    expect(service.requests()).toHaveLength(0);
  });

  it('asks for the type of business when its placeholder is chosen', () => {
    serve({});
    renderWizard(detailsSent({ business: storedBusiness() }));
    // Null presses the row whose id ends in option.none, the placeholder, and so clears a type
    // that was set.
    choose(TYPE, null);
    save();
    expect(alertText()).toBe(t('Please select your {{field}}', { field: t('Type of business') }));
  });

  it('creates the business with tags as identifiers and lands in the signed-in stack', async () => {
    // The POST answer is a function, so the reply is built from the body that was really sent.
    const service = serve({ [TAGS_ROUTE]: { data: TAG_TREE, total: 2 }, 'POST businesses': stored });
    renderWizard(detailsSent());
    await fillNewBusiness();
    // Nothing typed before the tag selection was lost on the way there and back.
    expect(value(NAME)).toBe('Sourdough');
    // The helper chose option 1; the field shows its label, while the body below carries its
    // value, 10.
    expect(shownIn(TYPE)).toBe(t('Authorized dealer'));
    expect(byId(`${TAGS}.titles`)).toHaveTextContent('מאפיות, צילום');
    save();

    // T9 is the harness's default token. The text on screen is the token given to login, so this
    // proves both the landing and which token was used.
    expect(await screen.findByTestId('main.tabs')).toHaveTextContent('T9');
    // Filtered by route because opening the tag screen also sends a request for the tags.
    const [request] = service.requests().filter((entry) => entry.route === 'POST businesses');
    expect(request.token).toBe('T9');
    // The full body is compared, so a field added or dropped fails here. The picked date, 17 May
    // 1990 at local noon, goes out in seconds: milliseconds divided by 1000. Fields this step does
    // not show are sent with their empty defaults.
    expect(request.body).toEqual({
      _id: '',
      name: 'Sourdough',
      type: 10,
      vat_id: '514000009',
      vat_photo: certificate,
      date: Math.round(new Date(1990, 4, 17, 12).getTime() / 1000),
      partners: [],
      tags: ['L1', 'L3'],
      short: '',
      address: {
        route: 'הרצל',
        street_number: '5',
        locality: 'חיפה',
        apartment: '',
        mailbox: '',
        postal_code: '3303109',
        description: HERZL.description,
      },
      mailing_address: null,
      website: '',
      facebook: '',
      instagram: '',
      email: '',
      phone: '',
      whatsapp: '',
      logo: null,
      photos: [],
      story: '',
      show_on_website: true,
      status: 5,
    });
    // B1 comes from the reply alone, since the form sent an empty _id; finding it in the store
    // shows that the stored business was taken over.
    expect(userStore.user?.business).toEqual(expect.objectContaining({ _id: 'B1', status: 5 }));
    expect(fakeDevice().analytics.map((event) => event.name)).toContain('Completed_business_details_registration');
  });

  it("shows the service's message when the save fails, keeps every entry, and the next press saves", async () => {
    // Used up one per request: the first save gets the 422 failure, the second the parse error,
    // and the third finds the list empty, so the fallback stores the business.
    const replies: unknown[] = [failure('מספר העוסק כבר רשום', '', 422), { error: '<html>502</html>', kind: 'parse' }];
    serve({
      [TAGS_ROUTE]: { data: TAG_TREE, total: 2 },
      'POST businesses': (body: unknown) => replies.shift() ?? stored(body),
    });
    renderWizard(detailsSent());
    await fillNewBusiness();
    save();
    await waitFor(() => expect(alertText()).toBe(tAny('מספר העוסק כבר רשום')));
    closeAlert();
    save();
    // A reply that could not be parsed shows the generic text, and its raw HTML does not reach the
    // member.
    await waitFor(() => expect(alertText()).toBe(t(GENERIC_ERROR_TEXT)));
    closeAlert();
    // Checked after two failures, so neither of them may have reset the form.
    expect([value(NAME), value(VAT), value(ADDRESS)]).toEqual(['Sourdough', '514000009', HERZL.description]);
    expect(shownIn(DATE)).not.toBe('');
    expect(byId(`${TAGS}.count`)).toHaveTextContent('2');
    expect(byId(`${CERTIFICATE}.row.0`)).toBeOnTheScreen();

    save();
    expect(await screen.findByTestId('main.tabs')).toBeOnTheScreen();
  });

  it('sends a second press while the save runs nowhere', async () => {
    // Does nothing until the request arrives and replaces it; from then on it holds the key to the
    // pending reply.
    let release: (reply: unknown) => void = () => undefined;
    const service = serve({
      [TAGS_ROUTE]: { data: TAG_TREE, total: 2 },
      'POST businesses': (body: unknown) => new Promise((resolve) => (release = () => resolve(stored(body)))),
    });
    renderWizard(detailsSent());
    await fillNewBusiness();
    save();
    // Pressed while the first reply is still held back, which is the moment the saving ref has to
    // cover.
    save();
    // The argument is ignored: the replacement resolves with the business built from the captured
    // body.
    await act(async () => release(undefined));
    expect(await screen.findByTestId('main.tabs')).toBeOnTheScreen();
    expect(service.requests().filter((entry) => entry.route === 'POST businesses')).toHaveLength(1);
  });

  it('saves the business of an earlier attempt in place', async () => {
    // Only the PUT route is served, so an attempt to create a second business would get a 404. The
    // _id is set back to B7 because stored answers B1.
    const service = serve({ 'PUT businesses/B7': (body: unknown) => ({ ...stored(body), _id: 'B7' }) });
    renderWizard(detailsSent({ business: storedBusiness() }));
    expect(value(NAME)).toBe('Sourdough');
    save();
    expect(await screen.findByTestId('main.tabs')).toBeOnTheScreen();
    // The exact list also shows that a form with stored tags is saved without fetching the tag
    // tree.
    expect(service.requests().map((entry) => entry.route)).toEqual(['PUT businesses/B7']);
    // The draft holds tag records, and the body carries their identifiers.
    expect((service.requests()[0].body as BusinessBody).tags).toEqual(['L1']);
  });

  it('names a certificate file over 5 MB and keeps the picture already chosen', async () => {
    // One byte over the limit, the smallest size that has to be refused.
    documentsMock.mockResolvedValue({
      kind: 'picked',
      value: [
        { name: 'scan.pdf', mimeType: 'application/pdf', size: MAX_DOCUMENT_BYTES + 1, readBase64: async () => '' },
      ],
    });
    serve({});
    renderWizard(detailsSent());
    // The picture is chosen first, so that there is something the refused file could have
    // replaced.
    await pickCertificatePicture();
    fireEvent.press(byId(CERTIFICATE));
    fireEvent.press(byId(`${CERTIFICATE}.dialog.files`));
    await waitFor(() => expect(alertText()).toBe(t(FILE_TOO_LARGE, { field: 'scan.pdf' })));
    closeAlert();
    expect(byId(`${CERTIFICATE}.row.0`)).toHaveTextContent(/certificate\.png/);
  });
});
