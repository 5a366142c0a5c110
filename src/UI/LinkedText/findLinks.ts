import { findPhoneNumbersInText } from 'libphonenumber-js';
import LinkifyIt from 'linkify-it';

/** A run of a text: plain, or a link with the address a tap opens. */
export interface TextPart {
  text: string;
  url?: string;
}

interface Found {
  start: number;
  end: number;
  url: string;
}

// Addresses typed without a scheme count too ("www.example.co.il").
const linkify = new LinkifyIt().set({ fuzzyLink: true });
type Match = NonNullable<ReturnType<typeof linkify.match>>[number];

/**
 * Where a found web address or e-mail leads; null for schemes the app does not open. Web pages open over https
 * only: a typed address gets "https://" in front, a plain-http one is opened as https.
 */
function addressOf(match: Match): string | null {
  const schema = match.schema.toLowerCase();
  if (schema === 'mailto:') return match.url;
  if (schema === 'https:') return match.raw;
  if (schema === 'http:') return `https://${match.raw.slice('http://'.length)}`;
  if (schema === '//') return `https:${match.raw}`;
  if (schema === '') return match.url.startsWith('mailto:') ? match.url : `https://${match.raw}`;
  return null;
}

// Hebrew joins a one-letter word to the next with a hyphen or maqaf ("ל-www.example.co.il", "ל־info@example.com"),
// which the linkifier would read as part of the address. The mark becomes a blank of the same length, so the
// places found stay those of the text.
const HEBREW_PREFIX_MARK = /([\u05D0-\u05EA])[-\u05BE](?=[A-Za-z0-9])/g;

function webAndMail(text: string): Found[] {
  return (linkify.match(text.replace(HEBREW_PREFIX_MARK, '$1 ')) ?? []).flatMap((match) => {
    const url = addressOf(match);
    return url ? [{ start: match.index, end: match.lastIndex, url }] : [];
  });
}

/** Israeli numbers as written locally, or international ones; dialled as "tel://" and the full number. */
function phones(text: string): Found[] {
  return findPhoneNumbersInText(text, 'IL').map((found) => ({
    start: found.startsAt,
    end: found.endsAt,
    url: `tel://${found.number.number}`,
  }));
}

/** The text cut into plain runs and links (web addresses, e-mail addresses, telephone numbers), in order. */
export function findLinks(text: string): TextPart[] {
  const web = webAndMail(text);
  // Digits inside an address belong to the address.
  const numbers = phones(text).filter((p) => !web.some((w) => p.start < w.end && w.start < p.end));
  const found = [...web, ...numbers].sort((a, b) => a.start - b.start);
  const parts: TextPart[] = [];
  let at = 0;
  for (const link of found) {
    if (link.start > at) parts.push({ text: text.slice(at, link.start) });
    parts.push({ text: text.slice(link.start, link.end), url: link.url });
    at = link.end;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}
