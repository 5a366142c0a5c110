import { declareResource } from '../engine/routes';
import { presentGrant } from '../grants/records';
import type { GrantRow } from '../store/rows';

/** The grant programmes; the newest application period first, since the app offers the first one listed. */
export const grants = declareResource<GrantRow>({
  name: 'grants',
  table: (store) => store.grants,
  operations: ['list', 'view'],
  writable: {},
  visible: () => true,
  editable: () => false,
  sorts: { start: (row) => row.periods[0]?.start ?? null, created_at: (row) => row.created_at },
  defaultSort: '-start',
  present: (row) => ({ ...presentGrant(row) }),
});
