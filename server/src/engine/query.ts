import { rejectedField } from '../http/errors';
import { messages } from '../http/messages';

export const DEFAULT_PER_PAGE = 20;
export const MAX_PER_PAGE = 100;

export interface Paging {
  page: number;
  perPage: number;
}

export interface SortKey {
  field: string;
  descending: boolean;
}

export function searchParamsOf(url: string): URLSearchParams {
  const at = url.indexOf('?');
  return new URLSearchParams(at < 0 ? '' : url.slice(at + 1));
}

/** `expand=a,b`; names a resource does not offer are ignored. */
export function parseExpand(params: URLSearchParams): Set<string> {
  const names = params.getAll('expand').flatMap((value) => value.split(','));
  return new Set(names.map((name) => name.trim()).filter(Boolean));
}

function wholeNumber(params: URLSearchParams, name: string, fallback: number): number {
  const text = params.get(name);
  if (text === null || text === '') return fallback;
  // Up to 2^53 - 1: "all of them on one page" is asked as the largest exact whole number.
  if (!/^\d{1,16}$/.test(text) || !Number.isSafeInteger(Number(text))) throw rejectedField(name, messages.pageInvalid);
  return Number(text);
}

/** `page` counts from 1; `per-page` is held between 1 and the resource's cap (100 unless it names another). */
export function parsePaging(params: URLSearchParams, maxPerPage = MAX_PER_PAGE): Paging {
  const perPage = Math.min(Math.max(wholeNumber(params, 'per-page', DEFAULT_PER_PAGE), 1), maxPerPage);
  const page = Math.max(wholeNumber(params, 'page', 1), 1);
  return { page, perPage };
}

/** `sort=-created_at,name`: a leading "-" sorts that key descending. */
export function parseSort(text: string | null, allowed: readonly string[]): SortKey[] {
  if (!text) return [];
  return text.split(',').map((part) => {
    const trimmed = part.trim();
    const descending = trimmed.startsWith('-');
    const field = descending ? trimmed.slice(1) : trimmed;
    if (!allowed.includes(field)) throw rejectedField('sort', messages.sortUnknown);
    return { field, descending };
  });
}
