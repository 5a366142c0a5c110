/*
 * Runs the list engine and the row presenter directly, without a service or HTTP, against a small
 * in-memory table. A query string is parsed into URLSearchParams and handed to listRows with one
 * shared resource definition and a fresh context; the returned page is then compared by row ids
 * and by total. Refused queries must throw an ApiError that names the query parameter at fault.
 * The table is filled once when the module loads and shared by the tests, which therefore only
 * read from it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { listRows } from '../src/engine/list';
import type { RequestContext, ResourceDef } from '../src/engine/types';
import { presentRow } from '../src/engine/write';
import { ApiError } from '../src/http/errors';
import type { BaseRow } from '../src/store/rows';
import { Store } from '../src/store/store';
import { Table } from '../src/store/table';

interface Item extends BaseRow {
  name: string;
  owner: string;
  kind: number;
  tags: string[];
  open: boolean;
}

const items = new Table<Item>();
items.replaceAll([
  { _id: 'a', created_at: 30, name: 'גפן', owner: 'u1', kind: 10, tags: ['t1', 't2'], open: true },
  { _id: 'b', created_at: 10, name: 'אלון', owner: 'u2', kind: 20, tags: ['t2'], open: false },
  { _id: 'c', created_at: 20, name: 'ברוש', owner: 'u1', kind: 20, tags: [], open: true },
  { _id: 'd', created_at: 40, name: 'דקל', owner: 'u3', kind: 10, tags: ['t3'], open: true },
  { _id: 'e', created_at: 50, name: 'הדס', owner: 'u2', kind: 30, tags: ['t1'], open: false },
  { _id: 'hidden', created_at: 60, name: 'זית', owner: 'u9', kind: 10, tags: [], open: true },
]);

const def: ResourceDef<Item> = {
  name: 'items',
  table: () => items,
  operations: ['list'],
  writable: {},
  // The excluded row also has kind 10 and open true, so it would show up in the ids and raise the
  // unfiltered total from 5 to 6 if visibility were not applied before counting.
  visible: (row) => row._id !== 'hidden',
  editable: () => false,
  filters: { owner: (r) => r.owner, kind: (r) => r.kind, tags: (r) => r.tags, open: (r) => r.open },
  sorts: { created_at: (r) => r.created_at, name: (r) => r.name, kind: (r) => r.kind },
  // Presenting nothing but the id lets the expand test below see exactly what expansion adds.
  present: (row) => ({ _id: row._id }),
  expand: { owner: (row) => ({ _id: row.owner }) },
};

const ctx = (expand: string[] = []): RequestContext => ({
  store: new Store(),
  now: 0,
  caller: null,
  origin: 'http://test',
  expand: new Set(expand),
});

const list = (query: string) => listRows(def, new URLSearchParams(query), ctx());

describe('list engine', () => {
  // Query, expected ids in order, and total. The total counts matches before the page is cut: five
  // rows at per-page=2 leave one for page 3, and page 9 is empty, yet both report 5. A per-page of
  // 0 is answered with one row. With sort=kind,-created_at, kind 10 gives d (40) before a (30),
  // then kind 20 gives c (20) before b (10), then e.
  const cases: [string, string[], number][] = [
    ['', ['a', 'b', 'c', 'd', 'e'], 5],
    ['per-page=2', ['a', 'b'], 5],
    ['per-page=2&page=3', ['e'], 5],
    ['per-page=2&page=9', [], 5],
    ['per-page=0', ['a'], 5],
    ['sort=created_at', ['b', 'c', 'a', 'd', 'e'], 5],
    ['sort=-created_at', ['e', 'd', 'a', 'c', 'b'], 5],
    ['sort=name', ['b', 'c', 'a', 'd', 'e'], 5],
    ['sort=kind,-created_at', ['d', 'a', 'c', 'b', 'e'], 5],
    ['filter[owner]=u1', ['a', 'c'], 2],
    ['filter[kind]=20', ['b', 'c'], 2],
    ['filter[kind][eq]=20', ['b', 'c'], 2],
    ['filter[open]=false', ['b', 'e'], 2],
    ['filter[tags]=t1', ['a', 'e'], 2],
    ['filter[owner]=u1&filter[kind]=10', ['a'], 1],
    ['filter[and][0][owner]=u2&filter[and][1][kind]=30', ['e'], 1],
    ['filter[or][0][owner]=u3&filter[or][1][kind]=30', ['d', 'e'], 2],
    ['filter[and][0][kind]=10&filter[and][1][or][][tags]=t3&filter[and][1][or][][tags]=t2', ['a', 'd'], 2],
    ['filter[owner]=nobody', [], 0],
    ['filter[kind]=20&sort=-name&per-page=1', ['c'], 2],
    ['filter[owner][like]=1', ['a', 'c'], 2],
    ['filter[owner][like]=U2', ['b', 'e'], 2],
    ['filter[owner][like]=', ['a', 'b', 'c', 'd', 'e'], 5],
    ['filter[kind][in][]=30&filter[kind][in][]=20', ['b', 'c', 'e'], 3],
    ['filter[tags][in][]=t3&filter[tags][in][]=t1', ['a', 'd', 'e'], 3],
    ['filter[tags][in][]=t2&filter[owner]=u1', ['a'], 1],
  ];
  for (const [query, ids, total] of cases) {
    // One test per query, so a failure names the query that broke.
    it(`"${query}" gives ${ids.join(',') || 'nothing'} of ${total}`, () => {
      const page = list(query);
      assert.deepEqual(
        page.rows.map((row) => row._id),
        ids,
      );
      assert.equal(page.total, total);
    });
  }

  // The expected field is the outer parameter, not the key inside it. A name can be sortable
  // without being filterable, as `name` is here, and `in` takes its values only in the
  // empty-bracket form: a bare value or an index such as [0] is refused.
  const refusals: [string, string][] = [
    ['filter[secret]=1', 'filter'],
    ['filter[name][like]=א', 'filter'],
    ['filter[and][0]=1', 'filter'],
    ['filter[kind][in]=10', 'filter'],
    ['filter[kind][in][0]=10', 'filter'],
    ['sort=-secret', 'sort'],
    ['page=abc', 'page'],
    ['per-page=-1', 'per-page'],
  ];
  for (const [query, field] of refusals) {
    it(`refuses "${query}" with 422 on ${field}`, () => {
      assert.throws(
        () => list(query),
        (error: unknown) => error instanceof ApiError && error.status === 422 && error.entries[0]?.field === field,
      );
    });
  }

  // An unknown expand name is skipped silently, whereas an unknown filter or sort key is refused.
  it('embeds what expand names and ignores names it does not offer', () => {
    const row = items.get('a');
    assert.ok(row);
    assert.deepEqual(presentRow(def, row, ctx(['owner', 'unknown'])), { _id: 'a', owner: { _id: 'u1' } });
    assert.deepEqual(presentRow(def, row, ctx()), { _id: 'a' });
  });
});
