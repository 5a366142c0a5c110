/*
 * Checks the helpers behind the home screens by calling each with literal input and comparing what
 * it returns, without rendering a screen. Most groups are tables in which a row holds the input
 * and the full expected result, so a changed rule shows up as one named row. Account, business and
 * message records are built with only the fields the helpers read and then cast, so a helper that
 * starts reading another field needs its builder extended too. The groups share no mutable state,
 * so their order does not matter.
 */
import type { Account, Business, Message } from '../../../core/records';
import { theme } from '../../../foundation/theme';
import { completionItems, getProgress } from '../completion';
import { getBgData } from '../greeting';
import { loggableAddress, signOnAddress } from '../learningSignOn';
import { mailingBox } from '../mailingBox';
import { linkifyHtml, messageDocument } from '../messagePage';
import { notificationTarget } from '../notificationTarget';
import { spaceAfterFirstStop } from '../updateText';

describe('greeting by the local hour', () => {
  // Start hours are inclusive and end hours exclusive: 5:59 is still night, 6:00 is morning, 11:59
  // is morning and 12:00 is noon. Night has no range of its own; 21:00 and 0:30 match no period
  // and fall back to it, which is how it spans midnight.
  it.each([
    [5, 59, 'Good night', 'night', theme.white],
    [6, 0, 'Good morning', 'morning', theme.black],
    [11, 59, 'Good morning', 'morning', theme.black],
    [12, 0, 'Good afternoon', 'noon', theme.black],
    [16, 0, 'Good day', 'afternoon', theme.black],
    [19, 0, 'Good evening', 'evening', theme.white],
    [21, 0, 'Good night', 'night', theme.white],
    [0, 30, 'Good night', 'night', theme.white],
  ])('%i:%i greets "%s"', (hour, minute, greating, bg, textColor) => {
    // The date is built from local parts because the helper reads the local hour, so the rows hold
    // in whatever time zone the tests run. Comparing the whole record also catches the period's
    // bounds leaking into the result.
    expect(getBgData(new Date(2026, 0, 1, hour, minute))).toEqual({ greating, bg, textColor });
  });
});

describe('profile completion', () => {
  // By default every business detail is missing; the spread comes last so that a row can override
  // just what it is about.
  const business = (fields: Partial<Business>) =>
    ({ type: 10, partners: [], phone: '', short: '', logo: null, ...fields }) as unknown as Business;
  // `business` follows the spread, so the second argument decides it even if `fields` carries one.
  const account = (fields: Partial<Account>, biz: Business | null) =>
    ({ avatar: null, ...fields, business: biz }) as unknown as Account;
  // Conditions come out in tile order: picture, phone, description, logo. The boolean arrays below
  // rely on that order.
  const done = (user: Account | null) => completionItems(user).map((item) => item.condition);

  // With four tiles each is worth 100 / 4 = 25, so three present details give 75. A phone counts
  // only when longer than 5 characters, hence the pair of rows at 5 and 6.
  it.each([
    ['nothing there', account({}, business({})), [false, false, false, false], 0],
    [
      'three of four',
      account({ avatar: { url: 'https://x/a.png' } as never }, business({ phone: '0501234567', short: 'Bakery' })),
      [true, true, true, false],
      75,
    ],
    [
      'all four',
      account(
        { avatar: { url: 'https://x/a.png' } as never },
        business({ phone: '0501234567', short: 'Bakery', logo: { url: 'https://x/l.png' } as never }),
      ),
      [true, true, true, true],
      100,
    ],
    ['a phone of exactly 5 characters', account({}, business({ phone: '12345' })), [false, false, false, false], 0],
    ['a phone of 6 characters', account({}, business({ phone: '123456' })), [false, true, false, false], 25],
  ])('%s', (_case, user, conditions, progress) => {
    expect(done(user)).toEqual(conditions);
    expect(getProgress(completionItems(user))).toBe(progress);
  });

  // The early return for an empty list matters: without it the sum would be 0 * (100 / 0), which
  // is NaN.
  it('has no items, and so progress 0, for an account without a business', () => {
    expect(completionItems(account({}, null))).toEqual([]);
    expect(getProgress([])).toBe(0);
  });

  // The larger offset needs both type 40 and at least one partner; the other two rows each drop
  // one of these and get 740.
  it.each([
    ['a limited partnership with partners', { type: 40, partners: [{ name: 'A' }] }, 1050],
    ['a limited partnership without partners', { type: 40, partners: [] }, 740],
    ['another type with partners', { type: 20, partners: [{ name: 'A' }] }, 740],
  ])('leads the description tile of %s to %i', (_case, fields, offset) => {
    const items = completionItems(account({}, business(fields as Partial<Business>)));
    expect(items.map((item) => [item.link, item.scroll_to])).toEqual([
      ['MyProfile', undefined],
      ['BusinessProfile', 1250],
      ['BusinessProfile', offset],
      ['BusinessProfile', undefined],
    ]);
  });
});

describe('the blank after the first full stop', () => {
  // The blank goes in without a look at what follows the stop, so text that already has one there
  // ends up with two.
  it.each([
    ['One.Two.Three', 'One. Two.Three'],
    ['One. Two', 'One.  Two'],
    ['No stop at all', 'No stop at all'],
    ['', ''],
  ])('%j shows as %j', (text, shown) => expect(spaceAfterFirstStop(text)).toBe(shown));
});

describe('the single sign-on filter', () => {
  const SSO = 'https://api.corvane.org.il/rest/v1/oauth2/auth';
  // The slash and the plus are there to prove the encoding: they must arrive as %2F and %2B, since
  // a bare plus in a query is commonly read as a space.
  const token = 'tok/en+1';

  // Null means the address loads as it is. The look-alike row begins with the right host's text
  // and contains the sign-on path, so only comparing the parsed host turns it down; a prefix check
  // would let it through.
  it.each([
    [
      'the sign-on address gets the token once, at the end of its query',
      `${SSO}?client_id=mindora&redirect_uri=x`,
      `${SSO}?client_id=mindora&redirect_uri=x&access-token=tok%2Fen%2B1`,
    ],
    ['an address that already carries it passes', `${SSO}?client_id=m&access-token=abc`, null],
    ['another host gets nothing', 'https://evil.example/rest/v1/oauth2/auth?client_id=m', null],
    ['a look-alike host gets nothing', 'https://api.corvane.org.il.evil.example/rest/v1/oauth2/auth?a=1', null],
    ['another path on the host gets nothing', 'https://api.corvane.org.il/v1/oauth2/auth/other?a=1', null],
    ['plain http gets nothing', 'http://api.corvane.org.il/rest/v1/oauth2/auth?a=1', null],
    ['an address elsewhere passes unchanged', 'https://mindora.example/my/', null],
  ])('%s', (_case, url, expected) => expect(signOnAddress(url, token, SSO)).toBe(expected));

  it('builds a query where the address has none, and keeps a fragment last', () => {
    // The token must go before the fragment, because whatever follows the # is not sent to the
    // server.
    expect(signOnAddress(`${SSO}#top`, 't', SSO)).toBe(`${SSO}?access-token=t#top`);
  });

  it('allows plain http only when the configured sign-on address is on this machine', () => {
    // The port is part of the compared host, so 8106 has to match as well.
    const local = 'http://127.0.0.1:8106/rest/v1/oauth2/auth';
    expect(signOnAddress(`${local}?a=1`, 't', local)).toBe(`${local}?a=1&access-token=t`);
  });

  it('never logs the query', () => {
    expect(loggableAddress(`${SSO}?access-token=secret`)).toBe(SSO);
  });
});

describe('the mailing box', () => {
  // Pending and null both take the fallback: unticked but still open to ticking. Unsubscribed
  // alone locks the box.
  it.each([
    ['Subscribed', { ticked: true, enabled: true, supportText: false }],
    ['Unsubscribed', { ticked: false, enabled: false, supportText: true }],
    ['Pending', { ticked: false, enabled: true, supportText: false }],
    [null, { ticked: false, enabled: true, supportText: false }],
  ])('%s', (state, box) => expect(mailingBox(state)).toEqual(box));
});

describe('linking a message body', () => {
  // Text is linked only between tags and outside an open anchor, which is why the second row is
  // not wrapped in a link again.
  it.each([
    [
      'a plain address becomes a link',
      'see https://a.example/x now',
      'see <a href="https://a.example/x">https://a.example/x</a> now',
    ],
    [
      'an existing link stays as it is',
      '<a href="https://a.example">https://a.example</a>',
      '<a href="https://a.example">https://a.example</a>',
    ],
    ['attributes are left alone', '<img src="https://a.example/p.png">', '<img src="https://a.example/p.png">'],
    ['empty input', '', ''],
    ['absent input', null, ''],
  ])('%s', (_case, html, linked) => expect(linkifyHtml(html)).toBe(linked));

  it('lays the body in a right-to-left page that runs no script of its own', () => {
    // The body is placed in the page as given; linking it is a separate step that the page builder
    // does not do.
    const page = messageDocument('<p>x</p>', { family: 'Assistant', service: 'https://fonts.example' });
    expect(page.startsWith('<html dir="rtl">')).toBe(true);
    expect(page).toContain("script-src 'none'");
    expect(page).toContain('family=Assistant');
    expect(page).toContain('<body><p>x</p></body>');
  });
});

describe('where a notification leads', () => {
  const note = (data?: Message['data']) => ({ _id: 'n', data }) as Message;
  // The forum row renames `id` to `post_id`, while the collaboration rows keep `id` beside
  // `collaboration_id`. Null stands for a notification that opens no tab.
  it.each([
    [
      'forum-comment',
      { page: 'forum-comment', id: 'p1', scroll: 'bottom' },
      { screen: 'Forum', params: { post_id: 'p1', scroll: 'bottom' } },
    ],
    [
      'collaboration-proposal',
      { page: 'collaboration-proposal', id: 'o1', collaboration_id: 'c1' },
      { screen: 'Collaborations', params: { collaboration_id: 'c1', id: 'o1' } },
    ],
    [
      'collaboration',
      { page: 'collaboration', id: 'o1', collaboration_id: 'c1', scroll: 'proposal' },
      { screen: 'Collaborations', params: { collaboration_id: 'c1', id: 'o1', scroll: 'proposal' } },
    ],
    ['grant', { page: 'grant' }, { screen: 'Grants', params: { goGrantInfo: true } }],
    ['home', { page: 'home' }, null],
    ['an unknown page', { page: 'elsewhere' }, null],
    ['no data', undefined, null],
  ])('%s', (_case, data, target) => expect(notificationTarget(note(data))).toEqual(target));
});
