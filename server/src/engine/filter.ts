import { rejectedField } from '../http/errors';
import { messages } from '../http/messages';

// `filter[field]=v`, `filter[field][eq]=v`, `filter[field][like]=v` (a part of the text, any case),
// `filter[field][in][]=v` repeated (any of the values), and groups `filter[and][i][...]`, `filter[or][i][...]`
// (an index of "" starts a new item), nested to any depth. Conditions side by side all have to hold.

type Accessor<R> = (row: R) => unknown;

/** How a query text is compared with a row's value; a new operator is one entry here. */
const operators: Record<string, (actual: unknown, expected: string) => boolean> = {
  eq: equalsText,
  gte: (actual, expected) => compareNumber(actual, expected, (a, b) => a >= b),
  lte: (actual, expected) => compareNumber(actual, expected, (a, b) => a <= b),
  like: containsText,
};

/** Bounds compare numbers only: a text that is not a number matches nothing. */
function compareNumber(actual: unknown, expected: string, holds: (a: number, b: number) => boolean): boolean {
  const bound = Number(expected);
  return typeof actual === 'number' && expected.trim() !== '' && Number.isFinite(bound) && holds(actual, bound);
}

interface Condition<R> {
  read: Accessor<R>;
  test: (actual: unknown, expected: string) => boolean;
  value: string;
}

interface Group<R> {
  mode: 'and' | 'or';
  items: Map<string, Filter<R>>;
}

/** `filter[field][in][]=v`: the values of one field gather into one condition. */
interface AnyOf<R> {
  read: Accessor<R>;
  values: string[];
}

export interface Filter<R> {
  conditions: Condition<R>[];
  anyOf: Map<string, AnyOf<R>>;
  groups: Map<'and' | 'or', Group<R>>;
}

const emptyFilter = <R>(): Filter<R> => ({ conditions: [], anyOf: new Map(), groups: new Map() });

/** A text from the query against a stored value: numbers by value, flags as 1/0/true/false, lists by any element. */
export function equalsText(actual: unknown, expected: string): boolean {
  if (Array.isArray(actual)) return actual.some((element) => equalsText(element, expected));
  if (actual === null || actual === undefined) return expected === '' || expected === 'null';
  if (typeof actual === 'number') return expected.trim() !== '' && Number(expected) === actual;
  if (typeof actual === 'boolean')
    return actual ? expected === '1' || expected === 'true' : expected === '0' || expected === 'false';
  if (typeof actual === 'string') return actual === expected;
  return false;
}

/** A part of a stored text, compared in lower case; lists match by any element. */
export function containsText(actual: unknown, expected: string): boolean {
  if (Array.isArray(actual)) return actual.some((element) => containsText(element, expected));
  if (typeof actual !== 'string') return false;
  return actual.toLocaleLowerCase().includes(expected.toLocaleLowerCase());
}

const KEY = /^filter((?:\[[^[\]]*\])+)$/;

function segmentsOf(key: string): string[] | null {
  const match = KEY.exec(key);
  if (!match?.[1]) return null;
  return match[1].slice(1, -1).split('][');
}

function add<R>(filter: Filter<R>, segments: string[], value: string, accessors: Record<string, Accessor<R>>): void {
  const [head, ...rest] = segments;
  if (head === undefined || head === '') throw rejectedField('filter', messages.filterUnsupported);
  if (head === 'and' || head === 'or') {
    const [index, ...inner] = rest;
    if (index === undefined || inner.length === 0) throw rejectedField('filter', messages.filterUnsupported);
    let group = filter.groups.get(head);
    if (!group) {
      group = { mode: head, items: new Map() };
      filter.groups.set(head, group);
    }
    const itemKey = index === '' ? `#${group.items.size}` : index;
    let item = group.items.get(itemKey);
    if (!item) {
      item = emptyFilter<R>();
      group.items.set(itemKey, item);
    }
    add(item, inner, value, accessors);
    return;
  }
  const read = Object.hasOwn(accessors, head) ? accessors[head] : undefined;
  if (!read) throw rejectedField('filter', messages.filterUnknown);
  if (rest.length === 2 && rest[0] === 'in' && rest[1] === '') {
    const gathered = filter.anyOf.get(head);
    if (gathered) gathered.values.push(value);
    else filter.anyOf.set(head, { read, values: [value] });
    return;
  }
  if (rest.length > 1) throw rejectedField('filter', messages.filterUnsupported);
  const operator = rest[0] ?? 'eq';
  const test = Object.hasOwn(operators, operator) ? operators[operator] : undefined;
  if (!test) throw rejectedField('filter', messages.filterUnsupported);
  filter.conditions.push({ read, test, value });
}

/** Reads every `filter[...]` key of a query; fields not offered by the resource are refused. */
export function parseFilter<R>(params: URLSearchParams, accessors: Record<string, Accessor<R>>): Filter<R> {
  const filter = emptyFilter<R>();
  for (const [key, value] of params) {
    if (!key.startsWith('filter')) continue;
    const segments = segmentsOf(key);
    if (!segments) throw rejectedField('filter', messages.filterUnsupported);
    add(filter, segments, value, accessors);
  }
  return filter;
}

export function matches<R>(filter: Filter<R>, row: R): boolean {
  if (!filter.conditions.every((c) => c.test(c.read(row), c.value))) return false;
  for (const { read, values } of filter.anyOf.values()) {
    const actual = read(row);
    if (!values.some((value) => equalsText(actual, value))) return false;
  }
  for (const group of filter.groups.values()) {
    const items = [...group.items.values()];
    const hit = group.mode === 'and' ? items.every((f) => matches(f, row)) : items.some((f) => matches(f, row));
    if (!hit) return false;
  }
  return true;
}
