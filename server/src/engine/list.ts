/*
 * Turns a list query into one page of a resource's rows. Sort, filter and paging are parsed first,
 * so a bad query is refused before the table is read. The rows that pass every test are then
 * sorted, and only after that cut to the page.
 */
import type { BaseRow } from '../store/rows';
import { matches, parseFilter } from './filter';
import { parsePaging, parseSort, type SortKey } from './query';
import type { RequestContext, ResourceDef } from './types';

export interface Page<R> {
  rows: R[];
  /**
   * Counts the rows that passed every test, before the page is cut.
   */
  total: number;
}

const collator = new Intl.Collator('he');

function compareValues(a: unknown, b: unknown): number {
  const aMissing = a === null || a === undefined;
  const bMissing = b === null || b === undefined;
  // A missing value ranks above a present one: last when ascending, first when descending, because
  // sortRows negates the result.
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return collator.compare(String(a), String(b));
}

function sortRows<R>(rows: R[], keys: SortKey[], readers: Record<string, (row: R) => unknown>): R[] {
  if (keys.length === 0) return rows;
  const indexed = rows.map((row, index) => ({ row, index }));
  indexed.sort((x, y) => {
    for (const { field, descending } of keys) {
      const read = readers[field];
      if (!read) continue;
      const order = compareValues(read(x.row), read(y.row));
      if (order !== 0) return descending ? -order : order;
    }
    // Full ties keep the incoming order, even under a descending key.
    return x.index - y.index;
  });
  return indexed.map(({ row }) => row);
}

/**
 * One page of the rows the caller may see, filtered and sorted as the query asks; `keep` narrows it further by
 * query keys of the resource's own (outside the `filter[...]` form).
 */
export function listRows<R extends BaseRow>(
  def: ResourceDef<R>,
  params: URLSearchParams,
  ctx: RequestContext,
  keep?: (row: R) => boolean,
): Page<R> {
  const readers = def.sorts ?? {};
  // An empty `sort=` is not null, so it skips the default and leaves the rows unsorted.
  const sort = parseSort(params.get('sort') ?? def.defaultSort ?? null, Object.keys(readers));
  const filter = parseFilter(params, def.filters ?? {});
  const { page, perPage } = parsePaging(params, def.maxPerPage);
  const scope = def.listScope;
  const rows = def
    .table(ctx.store)
    .all()
    .filter((row) => (!scope || scope(row)) && def.visible(row, ctx) && matches(filter, row) && (!keep || keep(row)));
  const sorted = sortRows(rows, sort, readers);
  // Page 3 of 20 takes indexes 40 to 59; a page past the end has no rows but keeps its total.
  const start = (page - 1) * perPage;
  return { rows: sorted.slice(start, start + perPage), total: sorted.length };
}
