import { LOCALITIES, type Locality, type Street } from './data';

export interface Prediction {
  place_id: string;
  description: string;
}

export interface PlaceDetails {
  route: string;
  street_number: string;
  locality: string;
  postal_code: string;
}

export const MAX_PREDICTIONS = 5;
const MAX_INPUT = 100;

/** Folds what people type differently: points, the several geresh and gershayim forms, hyphens, case. */
function fold(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[\u0591-\u05c7]/g, '')
    .replace(/[\u05f3'`\u2019]/g, "'")
    .replace(/[\u05f4"\u201c\u201d]/g, '"')
    .replace(/[-\u05be]/g, ' ')
    .toLowerCase();
}

const wordsOf = (text: string): string[] =>
  fold(text)
    .split(/[\s,]+/)
    .filter(Boolean);

/** A house number as typed: digits, perhaps with one Hebrew letter ("12א"). */
const HOUSE_NUMBER = /^\d{1,4}[\u05d0-\u05ea]?$/;

interface Query {
  tokens: string[];
  number: string | null;
}

function parse(input: string): Query {
  const tokens: string[] = [];
  let number: string | null = null;
  for (const word of wordsOf(input.slice(0, MAX_INPUT))) {
    if (number === null && HOUSE_NUMBER.test(word)) number = word;
    else tokens.push(word);
  }
  return { tokens, number };
}

interface Candidate {
  locality: Locality;
  street: Street | null;
  /** Whether the first typed word starts the place's own name (shown first). */
  leading: boolean;
}

function matches(tokens: readonly string[], words: readonly string[]): boolean {
  return tokens.every((token) => words.some((word) => word.startsWith(token)));
}

function candidates(query: Query): Candidate[] {
  const first = query.tokens[0] ?? '';
  const found: Candidate[] = [];
  for (const locality of LOCALITIES) {
    const localityWords = wordsOf(locality.name);
    if (query.number === null && matches(query.tokens, localityWords)) {
      found.push({ locality, street: null, leading: fold(locality.name).startsWith(first) });
    }
    for (const street of locality.streets) {
      if (matches(query.tokens, [...wordsOf(street.name), ...localityWords])) {
        found.push({ locality, street, leading: fold(street.name).startsWith(first) });
      }
    }
  }
  return [...found.filter((c) => c.leading), ...found.filter((c) => !c.leading)];
}

function placeId(locality: Locality, street: Street | null, number: string | null): string {
  if (!street) return `il:${locality.key}`;
  const index = locality.streets.indexOf(street);
  return number ? `il:${locality.key}:${index}:${number}` : `il:${locality.key}:${index}`;
}

function describe(locality: Locality, street: Street | null, number: string | null): string {
  if (!street) return `${locality.name}, ישראל`;
  return `${street.name}${number ? ` ${number}` : ''}, ${locality.name}, ישראל`;
}

/** Up to five places whose names start with the typed words (a house number is carried over to streets). */
export function autocomplete(input: string): Prediction[] {
  const query = parse(input);
  if (query.tokens.length === 0) return [];
  return candidates(query)
    .slice(0, MAX_PREDICTIONS)
    .map(({ locality, street }) => ({
      place_id: placeId(locality, street, query.number),
      description: describe(locality, street, query.number),
    }));
}

const PLACE_ID = /^il:([a-z]{3})(?::(\d{1,3})(?::(\d{1,4}[\u05d0-\u05ea]?))?)?$/;

/** The address parts of a place this service suggested, or null for an identifier it never gave. */
export function details(id: string): PlaceDetails | null {
  const match = PLACE_ID.exec(id);
  const locality = match ? LOCALITIES.find((l) => l.key === match[1]) : undefined;
  if (!match || !locality) return null;
  if (match[2] === undefined)
    return { route: '', street_number: '', locality: locality.name, postal_code: locality.postal };
  const street = locality.streets[Number(match[2])];
  if (!street) return null;
  return { route: street.name, street_number: match[3] ?? '', locality: locality.name, postal_code: street.postal };
}
