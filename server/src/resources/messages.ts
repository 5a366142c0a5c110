import { declareResource } from '../engine/routes';
import type { MessageRow } from '../store/rows';

/** Messages addressed to a member; for now only counted (`messages/unread`), never written by members. */
export const messagesResource = declareResource<MessageRow>({
  name: 'messages',
  table: (store) => store.messages,
  operations: [],
  writable: {},
  visible: (row, ctx) => row.user_id === ctx.caller?._id,
  editable: () => false,
  present: (row) => ({ ...row }),
});
