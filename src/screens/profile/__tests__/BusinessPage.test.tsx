import { act, fireEvent, renderApp, screen } from '../../../../test/render';
import { resetAlerts } from '../../../../test/alertStandIn';
import { api } from '../../../core/api/api';
import type { Business } from '../../../core/records';
import { t } from '../../../foundation/i18n';
import { links } from '../../../platform/links';
import { BusinessPage, offersEdit } from '../BusinessPage';
import { pagerPages } from '../PhotoPager';
import { business, failure, fakeService, member, openAt, ProfileStack } from '../__fixtures__/harness';

jest.mock('../../../core/api/api', () => ({ ...jest.requireActual('../../../core/api/api'), api: jest.fn() }));
jest.mock('../../../platform/links', () => ({ links: { openExternal: jest.fn(async () => true) } }));

const apiMock = api as jest.MockedFunction<typeof api>;
const logo = {
  _id: 'l',
  created_at: 0,
  extention: 'png',
  mime_type: 'image/png',
  size: 1,
  title: 'l',
  url: 'https://x/l.png',
};

async function open(shown: Business, fraud: () => unknown = () => ({ _id: 'r1' })) {
  const service = fakeService({
    [`GET businesses/${shown._id}?expand=user`]: () => shown,
    [`POST businesses/${shown._id}/fraud`]: fraud,
  });
  apiMock.mockImplementation(service.handler as typeof api);
  renderApp(
    <ProfileStack screens={{ BusinessPage }} initialState={openAt('BusinessPage', { business_id: shown._id })} />,
    {
      user: member(),
      token: 'tok',
    },
  );
  await act(async () => undefined);
  return service;
}

beforeEach(() => {
  resetAlerts();
  jest.clearAllMocks();
});

describe('the edit button', () => {
  it.each([
    ['own, complete but a 5-character phone', business({ short: 'x', logo, phone: '04123' }), 'biz-1', false],
    ['own, without a description', business({ short: '', logo, phone: '+97248123456' }), 'biz-1', true],
    ['own, without a logo', business({ short: 'x', phone: '+97248123456' }), 'biz-1', true],
    ["another member's, lacking everything", business({ _id: 'other' }), 'biz-1', false],
    ['no business of one’s own', business(), undefined, false],
  ])('%s', (_label, shown, ownId, offered) => {
    expect(offersEdit(shown, ownId)).toBe(offered);
  });
});

describe('the business page', () => {
  it('shows the six contact rows; a phone of exactly 5 characters has its icon but no link', async () => {
    await open(business({ phone: '04123', email: 'office@example.co.il', website: 'studio.example.co.il' }));
    fireEvent.press(screen.getByTestId('profile.page.showContacts'));
    for (const key of ['phone', 'chat', 'email', 'website', 'facebook', 'instagram']) {
      expect(screen.getByTestId(`profile.page.contact.${key}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('profile.page.contact.phone.link')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.page.contact.website.link'));
    expect(links.openExternal).toHaveBeenCalledWith('https://studio.example.co.il');
    expect(screen.queryByTestId('profile.page.showContacts')).toBeNull();
  });

  it('shows a failed fraud report and keeps its text; a sent one closes and empties the dialog', async () => {
    let answer: unknown = failure('השרת לא זמין');
    const service = await open(business({ _id: 'other' }), () => answer);
    fireEvent.press(screen.getByTestId('profile.page.fraud'));
    fireEvent.changeText(screen.getByTestId('profile.page.fraudText'), 'מחירים מטעים');
    await act(async () => fireEvent.press(screen.getByTestId('profile.page.fraudSend')));
    expect(screen.getByTestId('profile.page.fraudError')).toHaveTextContent('השרת לא זמין');
    expect(screen.getByTestId('profile.page.fraudText').props.value).toBe('מחירים מטעים');

    answer = { _id: 'r1' };
    await act(async () => fireEvent.press(screen.getByTestId('profile.page.fraudSend')));
    expect(service.calls.filter((c) => c.key.endsWith('/fraud')).map((c) => c.body)).toEqual([
      { text: 'מחירים מטעים' },
      { text: 'מחירים מטעים' },
    ]);
    expect(screen.queryByTestId('profile.page.fraudText')).toBeNull();
  });

  it('shows the placeholder text without a description and the owner by name', async () => {
    await open(business({ _id: 'other', user: { _id: 'u', first_name: 'יוסי', last_name: 'אברהם', avatar: null } }));
    expect(screen.getByText(t('There is no description for this business yet'))).toBeTruthy();
    expect(screen.getByText('יוסי אברהם')).toBeTruthy();
  });
});

describe('the photo pager', () => {
  it('holds the photos last first right to left and opens on the first photo, the same on every build', () => {
    const urls = ['a', 'b', 'c'];
    expect(pagerPages(urls, true)).toEqual({ pages: ['c', 'b', 'a'], start: 2 });
    expect(pagerPages(urls, true)).toEqual(pagerPages(urls, true));
    expect(urls).toEqual(['a', 'b', 'c']);
    expect(pagerPages(urls, false)).toEqual({ pages: urls, start: 0 });
  });
});
