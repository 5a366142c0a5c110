import { declareResource } from '../engine/routes';
import type { CreditRow } from '../store/rows';

/** The caller's own credit history, newest first unless asked otherwise; the service alone writes it. */
export const credits = declareResource<CreditRow>({
  name: 'credits',
  table: (store) => store.credits,
  operations: ['list'],
  writable: {},
  visible: (row, ctx) => row.user_id === ctx.caller?._id,
  editable: () => false,
  sorts: { created_at: (row) => row.created_at },
  defaultSort: '-created_at',
  present: ({ _id, created_at, description, in_out, credits: amount }) => ({
    _id,
    created_at,
    description,
    in_out,
    credits: amount,
  }),
});
