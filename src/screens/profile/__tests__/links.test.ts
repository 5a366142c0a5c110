/*
 * Checks how stored contact values become links and how a search filter becomes a query string.
 * Values typed by members may contain characters with a meaning in an address, so many rows pin
 * down what is encoded, dropped or refused. A null result means that no link is offered.
 */
import { chatLink, facebookLink, instagramLink, mailLink, telLink, websiteLink } from '../links';
import { badgeCount, businessQuery, DEFAULT_FILTER } from '../indexQuery';
import { BusinessSort } from '../../../core/enums';

describe('contact links', () => {
  // A missing scheme and plain http both end up as https, while an address with a script scheme
  // yields no link.
  it.each([
    ['a site without a scheme', 'studio.example.co.il', 'https://studio.example.co.il'],
    ['an https address unchanged', 'https://studio.example.co.il/about', 'https://studio.example.co.il/about'],
    ['a plain http address, over https', 'http://studio.example.co.il', 'https://studio.example.co.il'],
    ['a script address', 'javascript:alert(1)', null],
    ['nothing', '', null],
  ])('website: %s', (_label, value, link) => {
    expect(websiteLink(value)).toBe(link);
  });

  // The name is whatever follows the last '/', so 'pages/studio.noa' gives 'studio.noa', and a
  // trailing '/' leaves an empty name and the bare site address. The name is then encoded, turning
  // '?' into %3F.
  it.each([
    ['a full page address', 'https://facebook.example/pages/studio.noa', 'https://www.facebook.com/studio.noa'],
    ['a name without "/"', 'studio.noa', 'https://www.facebook.com/studio.noa'],
    ['a trailing "/"', 'https://facebook.example/studio/', 'https://www.facebook.com/'],
    ['a name that would add a query', 'a?b=c&d', 'https://www.facebook.com/a%3Fb%3Dc%26d'],
  ])('facebook: %s', (_label, value, link) => {
    expect(facebookLink(value)).toBe(link);
  });

  it.each([
    ['exactly 5 characters: no call link', '04123', null],
    ['a number with blanks', '+972 4-812 3456', 'tel:+97248123456'],
  ])('phone: %s', (_label, value, link) => {
    expect(telLink(value)).toBe(link);
  });

  // Unlike the call link, which keeps the leading '+', the chat link holds digits alone.
  it('reduces a configured chat number with blanks and hyphens to its digits', () => {
    expect(chatLink('+972 3-555 0100')).toBe('https://wa.me/97235550100');
  });

  // '?' and '=' are encoded so that no extra mail header can be appended, while '@' stays
  // readable. In the profile name the leading '@' is dropped and '/' becomes %2F, which keeps it a
  // single path segment.
  it('keeps a value from adding parts to an e-mail or profile link', () => {
    expect(mailLink('a@b.co?cc=x@y.co')).toBe('mailto:a@b.co%3Fcc%3Dx@y.co');
    expect(instagramLink('@studio.noa/../x')).toBe('https://www.instagram.com/studio.noa%2F..%2Fx');
  });
});

describe('the business index query', () => {
  const tag = (id: string) => ({ _id: id, title: id, children: [] });

  // The term is matched against name and e-mail within one "or" group. In the third row the term,
  // location and tags take the group numbers 0, 1 and 2, and the two tags share group 2. An empty
  // sort falls back to newest first.
  it.each([
    ['nothing chosen', DEFAULT_FILTER, '&sort=-created_at'],
    [
      'a term alone',
      { ...DEFAULT_FILTER, name: 'קפה' },
      `&filter[and][0][or][][name][like]=${encodeURIComponent('קפה')}&filter[and][0][or][][email][like]=${encodeURIComponent('קפה')}&sort=-created_at`,
    ],
    [
      'a term, a location and two tags',
      { name: 'x', locality: 'חיפה', tags: [tag('t1'), tag('t2')], sort: BusinessSort.ALPHABETICALLY },
      `&filter[and][0][or][][name][like]=x&filter[and][0][or][][email][like]=x&filter[and][1][address.locality]=${encodeURIComponent('חיפה')}&filter[and][2][or][][tags]=t1&filter[and][2][or][][tags]=t2&sort=name`,
    ],
    [
      'a term holding "&", "=", "#" and blanks',
      { ...DEFAULT_FILTER, name: 'a&b =#c' },
      '&filter[and][0][or][][name][like]=a%26b%20%3D%23c&filter[and][0][or][][email][like]=a%26b%20%3D%23c&sort=-created_at',
    ],
    ['the sort left empty', { ...DEFAULT_FILTER, sort: null, locality: null }, '&sort=-created_at'],
  ])('%s', (_label, filter, query) => {
    expect(businessQuery(filter)).toBe(query);
  });

  // One location plus three tags makes 4; the term is left out of the badge, so a filter with just
  // a term counts 0.
  it('counts a location and three tags as 4, and not the term', () => {
    expect(badgeCount({ name: 'x', locality: 'חיפה', tags: [tag('a'), tag('b'), tag('c')], sort: null })).toBe(4);
    expect(badgeCount({ ...DEFAULT_FILTER, name: 'x' })).toBe(0);
  });
});
