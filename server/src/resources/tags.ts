import { declareResource } from '../engine/routes';
import type { TagRow } from '../store/rows';
import { tagTree } from './present';

/** The tag tree: a list of top-level tags, each with its children nested to any depth. */
export const tags = declareResource<TagRow>({
  name: 'tags',
  table: (store) => store.tags,
  operations: ['list'],
  writable: {},
  visible: () => true,
  editable: () => false,
  listScope: (row) => row.parent_id === null,
  present: (row, ctx) => ({ ...tagTree(row, ctx.store) }),
});
