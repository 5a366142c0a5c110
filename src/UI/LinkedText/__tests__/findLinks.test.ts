/*
 * Checks which runs of a text findLinks turns into links, what address each one opens, and that
 * cutting the text loses nothing.
 */
import { findLinks } from '../findLinks';

/** The links of a text as [shown, opened]. */
const linksOf = (text: string) => findLinks(text).flatMap((part) => (part.url ? [[part.text, part.url]] : []));

describe('links in forum texts', () => {
  // Each case holds a name, a text and the expected pairs; an empty list means that the whole text
  // stays plain. The shown half keeps what was typed while the opened half may differ: 03-5551234
  // drops its leading 0 and opens as +97235551234.
  const cases: [string, string, string[][]][] = [
    [
      'a web address with https',
      'ראו https://www.gov.il/he/loans',
      [['https://www.gov.il/he/loans', 'https://www.gov.il/he/loans']],
    ],
    [
      'an address typed without a scheme',
      'באתר www.example.co.il יש',
      [['www.example.co.il', 'https://www.example.co.il']],
    ],
    [
      'a plain-http address opens over https',
      'http://old.example.com/a',
      [['http://old.example.com/a', 'https://old.example.com/a']],
    ],
    [
      'an e-mail address',
      'כתבו ל-support@corvane.example.org',
      [['support@corvane.example.org', 'mailto:support@corvane.example.org']],
    ],
    ['a local phone number', 'התקשרו 03-5551234', [['03-5551234', 'tel://+97235551234']]],
    ['a mobile number after a Hebrew prefix', 'חייגו ל-058-1234003 עכשיו', [['058-1234003', 'tel://+972581234003']]],
    [
      'digits inside an address stay with it',
      'https://a.example.com/0581234003',
      [['https://a.example.com/0581234003', 'https://a.example.com/0581234003']],
    ],
    ['other schemes are plain text', 'ftp://files.example.com javascript:alert(1) data:text/html,x', []],
    ['years and times are not numbers to dial', 'בשנת 2024 בשעה 12:30, 15 איש', []],
  ];
  it.each(cases)('%s', (_name, text, expected) => {
    expect(linksOf(text)).toEqual(expected);
  });

  it('keeps every character of the text, in order', () => {
    // Has plain text before, between and after two links, so it is cut into five parts.
    const text = 'שאלה: www.example.co.il או 03-5551234, תודה!';
    // Joined without a separator, so a lost, doubled or misplaced character would show.
    expect(
      findLinks(text)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });
});
