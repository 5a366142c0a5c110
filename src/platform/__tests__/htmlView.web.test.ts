/**
 * @jest-environment jsdom
 */
import { sanitizeDocument } from '../htmlView.web';

/**
 * Parses the cleaned string a second time, so the checks look at the elements a browser would
 * build from it and not at its spelling. Scripts in a DOMParser document do not run.
 */
const cleaned = (body: string) => {
  const doc = new DOMParser().parseFromString(sanitizeDocument(`<html><body>${body}</body></html>`), 'text/html');
  return doc.body;
};

describe('the web cleaner of the service pages', () => {
  // Each row holds a name, the body to clean and a check that is true when the danger is gone. The
  // link checks accept two outcomes: an anchor without href gives false, a removed anchor gives
  // undefined, and both negate to true. The split and encoded rows matter because browsers drop
  // tabs and line breaks inside an address and decode character references before reading its
  // scheme.
  const unsafe: [string, string, (body: HTMLElement) => boolean][] = [
    ['a script', '<p>a</p><script>alert(1)</script>', (b) => b.querySelector('script') === null],
    ['an event handler', '<p onclick="alert(1)">a</p>', (b) => !b.querySelector('p')?.hasAttribute('onclick')],
    ['a script link', '<a href="javascript:alert(1)">x</a>', (b) => !b.querySelector('a')?.hasAttribute('href')],
    [
      'a script link split by a tab',
      '<a href="java\tscript:alert(1)">x</a>',
      (b) => !b.querySelector('a')?.hasAttribute('href'),
    ],
    [
      'a script link split by a line break',
      '<a href="java&#10;script:alert(1)">x</a>',
      (b) => !b.querySelector('a')?.hasAttribute('href'),
    ],
    [
      'an encoded script link',
      '<a href="&#106;avascript:alert(1)">x</a>',
      (b) => !b.querySelector('a')?.hasAttribute('href'),
    ],
    [
      'an SVG link',
      '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>',
      (b) => b.querySelector('svg') === null,
    ],
    [
      'an SVG animation',
      '<svg><animate attributeName="href" values="javascript:alert(1)"/></svg>',
      (b) => b.innerHTML.indexOf('animate') < 0,
    ],
    ['a frame', '<iframe src="https://elsewhere.example"></iframe>', (b) => b.querySelector('iframe') === null],
    [
      'a form',
      '<form action="https://elsewhere.example"><input name="q"></form>',
      (b) => b.querySelector('form, input') === null,
    ],
    [
      'an HTML data address',
      '<a href="data:text/html,<script>alert(1)</script>">x</a>',
      (b) => !b.querySelector('a')?.hasAttribute('href'),
    ],
  ];
  it.each(unsafe)('drops %s', (_what, body, isClean) => {
    expect(isClean(cleaned(body))).toBe(true);
  });

  it('keeps the text, headings, lists and https, mail and phone links, each opening outside the frame', () => {
    const body = cleaned(
      '<h1>תנאי שימוש</h1><ul><li>סעיף</li></ul><a href="https://corvane.example/x">אתר</a><a href="mailto:a@b.example">דואר</a><a href="tel:+97231234567">טלפון</a>',
    );
    expect(body.querySelector('h1')?.textContent).toBe('תנאי שימוש');
    expect(body.querySelector('li')?.textContent).toBe('סעיף');
    const links = Array.from(body.querySelectorAll('a'));
    // getAttribute gives the address as written, while the href property would give it resolved
    // and normalised.
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      'https://corvane.example/x',
      'mailto:a@b.example',
      'tel:+97231234567',
    ]);
    // The exact list above proves there are three links, so this loop cannot pass by having
    // nothing to check.
    for (const a of links) {
      expect(a.getAttribute('target')).toBe('_blank');
      expect(a.getAttribute('rel')).toBe('noopener noreferrer');
    }
  });
});
