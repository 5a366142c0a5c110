/*
 * Renders the business page inside a small navigation stack, with a fake service answering its
 * requests, and checks what a member sees and what gets sent. The page tests go through `open`,
 * which loads one business and waits for the reply before anything is pressed. The editor test
 * builds its own service and registers both screens, because it follows a save from the editor
 * back to the page. The edit-button rule and the photo order are plain functions, so they are
 * called directly without rendering.
 */
import { act, fireEvent, renderApp, screen, settle } from '../../../../test/render';
import type { Business } from '../../../core/records';
import { t } from '../../../foundation/i18n';
import { links } from '../../../platform/links';
import { heldHandBacks } from '../../../core/navigation/handBacks';
import { BusinessPage, offersEdit } from '../BusinessPage';
import { BusinessProfile } from '../BusinessProfile';
import { pagerPages } from '../PhotoPager';
import { openAt, ProfileStack } from '../__fixtures__/harness';
import { businessRecord, memberRecord } from '../../../../test/records';
import { failure, serviceFake } from '../../../../test/serviceFake';

// Pressing a contact link must not leave the test for a real app, so the opener is a mock that
// records the address and reports success.
jest.mock('../../../platform/links', () => ({ links: { openExternal: jest.fn(async () => true) } }));

const logo = {
  _id: 'l',
  created_at: 0,
  extention: 'png',
  mime_type: 'image/png',
  size: 1,
  title: 'l',
  url: 'https://x/l.png',
};

/**
 * The reply functions run at request time, so a test can change what a later request gets without
 * rendering again. `fraud` defaults to a successful report for tests that never send one.
 */
async function open(shown: Business, fraud: () => unknown = () => ({ _id: 'r1' })) {
  const service = serviceFake(
    {
      [`GET businesses/${shown._id}?expand=user`]: () => shown,
      [`POST businesses/${shown._id}/fraud`]: fraud,
    },
    { strict: true },
  );
  renderApp(
    <ProfileStack screens={{ BusinessPage }} initialState={openAt('BusinessPage', { business_id: shown._id })} />,
    {
      user: memberRecord(),
      token: 'tok',
    },
  );
  // An empty async `act` lets the pending load resolve and render; without it the first query
  // would look at a page that has no business yet.
  await act(async () => undefined);
  return service;
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mock's implementation, so `openExternal` still
  // resolves to true in later tests.
  jest.clearAllMocks();
});

describe('the edit button', () => {
  // One missing item, the description or the logo, is enough to offer the edit button on one's own
  // business. A short phone is not: '04123' counts as filled in even though it gets no call link.
  // Ownership comes first, so an incomplete record of another member, or a member with no business
  // id, gets no button.
  it.each([
    ['own, complete but a 5-character phone', businessRecord({ short: 'x', logo, phone: '04123' }), 'b1', false],
    ['own, without a description', businessRecord({ short: '', logo, phone: '+97248123456' }), 'b1', true],
    ['own, without a logo', businessRecord({ short: 'x', phone: '+97248123456' }), 'b1', true],
    ["another member's, lacking everything", businessRecord({ _id: 'other' }), 'b1', false],
    ['no business of one’s own', businessRecord(), undefined, false],
  ])('%s', (_label, shown, ownId, offered) => {
    expect(offersEdit(shown, ownId)).toBe(offered);
  });
});

describe('the business page', () => {
  it('shows the six contact rows; a phone of exactly 5 characters has its icon but no link', async () => {
    await open(businessRecord({ phone: '04123', email: 'office@example.co.il', website: 'studio.example.co.il' }));
    fireEvent.press(screen.getByTestId('profile.page.showContacts'));
    for (const key of ['phone', 'chat', 'email', 'website', 'facebook', 'instagram']) {
      expect(screen.getByTestId(`profile.page.contact.${key}`)).toBeTruthy();
    }
    // Five characters is the boundary: the icon is there, but a link needs a longer number.
    expect(screen.queryByTestId('profile.page.contact.phone.link')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.page.contact.website.link'));
    expect(links.openExternal).toHaveBeenCalledWith('https://studio.example.co.il');
    expect(screen.queryByTestId('profile.page.showContacts')).toBeNull();
  });

  it('shows a failed fraud report and keeps its text; a sent one closes and empties the dialog', async () => {
    // Read through the closure at each send, so reassigning it below turns the second press into a
    // success within the same open dialog.
    let answer: unknown = failure('השרת לא זמין');
    const service = await open(businessRecord({ _id: 'other' }), () => answer);
    fireEvent.press(screen.getByTestId('profile.page.fraud'));
    fireEvent.changeText(screen.getByTestId('profile.page.fraudText'), 'מחירים מטעים');
    await act(async () => fireEvent.press(screen.getByTestId('profile.page.fraudSend')));
    expect(screen.getByTestId('profile.page.fraudError')).toHaveTextContent('השרת לא זמין');
    expect(screen.getByTestId('profile.page.fraudText').props.value).toBe('מחירים מטעים');

    answer = { _id: 'r1' };
    await act(async () => fireEvent.press(screen.getByTestId('profile.page.fraudSend')));
    // Two equal bodies show that the text kept after the failure is what the retry sent, with no
    // retyping in between.
    expect(
      service
        .calls()
        .filter((c) => c.route.endsWith('/fraud'))
        .map((c) => c.body),
    ).toEqual([{ text: 'מחירים מטעים' }, { text: 'מחירים מטעים' }]);
    expect(screen.queryByTestId('profile.page.fraudText')).toBeNull();
  });

  it('shows the placeholder text without a description and the owner by name', async () => {
    await open(
      businessRecord({ _id: 'other', user: { _id: 'u', first_name: 'יוסי', last_name: 'אברהם', avatar: null } }),
    );
    expect(screen.getByText(t('There is no description for this business yet'))).toBeTruthy();
    expect(screen.getByText('יוסי אברהם')).toBeTruthy();
  });
});

describe('the editor opened from the page', () => {
  it('loads the page again after a save there, and lets go of the reload once it closed', async () => {
    // The same record is both the page shown and the member's own business, which is what makes
    // the edit button appear. It carries a certificate because `editorRules` refuses a record
    // without one, and a refused save would never reach the PUT.
    const own = businessRecord({ vat_photo: { ...logo, title: 'vat' } });
    const service = serviceFake(
      {
        [`GET businesses/${own._id}?expand=user`]: () => own,
        [`PUT businesses/${own._id}`]: () => ({ ...own, short: 'Fresh bread' }),
      },
      { strict: true },
    );
    renderApp(
      <ProfileStack
        screens={{ BusinessPage, BusinessProfile }}
        initialState={openAt('BusinessPage', { business_id: own._id })}
      />,
      { user: memberRecord(own), token: 'tok' },
    );
    await settle();
    fireEvent.press(screen.getByTestId('profile.page.edit'));
    await act(async () => fireEvent.press(screen.getByTestId('profile.editor.save')));
    await settle();
    expect(screen.queryByTestId('profile.editor')).toBeNull();
    // The order matters: load, save, then a second load triggered by the return from the editor.
    // The GET reply does not change, so the reload is proved by the request itself and not by new
    // text on the page.
    expect(service.calls().map((c) => c.route)).toEqual([
      `GET businesses/${own._id}?expand=user`,
      `PUT businesses/${own._id}`,
      `GET businesses/${own._id}?expand=user`,
    ]);
    // A count of zero means the reload callback handed to the editor was released when it closed,
    // and does not pile up with each visit.
    expect(heldHandBacks()).toBe(0);
  });
});

describe('the photo pager', () => {
  it('holds the photos last first right to left and opens on the first photo, the same on every build', () => {
    const urls = ['a', 'b', 'c'];
    // With the flag set, the pages are reversed and the start index moves to the far end: three
    // photos give index 2, which is 'a', the first photo.
    expect(pagerPages(urls, true)).toEqual({ pages: ['c', 'b', 'a'], start: 2 });
    // Reversing an array in place would flip the order back on the second call, so two builds are
    // compared and the input is checked for being untouched.
    expect(pagerPages(urls, true)).toEqual(pagerPages(urls, true));
    expect(urls).toEqual(['a', 'b', 'c']);
    expect(pagerPages(urls, false)).toEqual({ pages: urls, start: 0 });
  });
});
