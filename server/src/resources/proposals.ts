import { declareResource } from '../engine/routes';
import { oneOf, text } from '../engine/fields';
import type { JsonRecord, RequestContext, WriteContext } from '../engine/types';
import { rejectedField } from '../http/errors';
import { newId } from '../ids';
import { OfferKinds, ProposalStatus } from '../statuses';
import type { ProposalRow } from '../store/rows';
import { activeBusinessOf, authorExpanders, collaborationMessages, isLivePoster } from './collaborations';

// Offers on posters. The author comes from the session; a member never offers on their own poster. An offer is seen
// by its author and by the poster's owner, and only the owner decides it: accept, decline, or accept a declined one.
// An accepted offer stays accepted.

const posterOwnerOf = (row: ProposalRow, ctx: RequestContext): string | undefined =>
  ctx.store.collaborations.get(row.collaboration_id)?.user_id;

function build(values: Partial<ProposalRow>, ctx: WriteContext): ProposalRow {
  const poster = values.collaboration_id ? ctx.store.collaborations.get(values.collaboration_id) : undefined;
  if (!isLivePoster(poster)) throw rejectedField('collaboration_id', collaborationMessages.posterMissing);
  if (poster.user_id === ctx.caller._id) throw rejectedField('collaboration_id', collaborationMessages.ownPoster);
  activeBusinessOf(ctx.caller._id, ctx.store);
  return {
    collaboration_id: poster._id,
    text: '',
    type: OfferKinds[0],
    ...values,
    _id: newId(),
    created_at: ctx.now,
    user_id: ctx.caller._id,
    status: ProposalStatus.NEW,
  };
}

/** The owner's decision is the only change an offer takes; its text, kind and poster stay as sent. */
function decide(_next: ProposalRow, before: ProposalRow, body: JsonRecord): ProposalRow {
  const { status } = body;
  if (status !== ProposalStatus.ACCEPTED && status !== ProposalStatus.DECLINED) {
    throw rejectedField('status', collaborationMessages.statusInvalid);
  }
  if (before.status === ProposalStatus.ACCEPTED && status === ProposalStatus.DECLINED) {
    throw rejectedField('status', collaborationMessages.alreadyAccepted);
  }
  return { ...before, status };
}

export const proposals = declareResource<ProposalRow>({
  name: 'collaborations/proposals',
  table: (store) => store.proposals,
  operations: ['list', 'view', 'create', 'update'],
  writable: {
    collaboration_id: text('מודעה', { min: 1, max: 64 }),
    text: text('פרטי ההצעה', { min: 1, max: 500 }),
    type: oneOf('סוג ההצעה', OfferKinds),
  },
  required: ['collaboration_id', 'text', 'type'],
  visible: (row, ctx) => row.user_id === ctx.caller?._id || posterOwnerOf(row, ctx) === ctx.caller?._id,
  editable: (row, ctx) => posterOwnerOf(row, ctx) === ctx.caller?._id,
  filters: {
    collaboration_id: (row) => row.collaboration_id,
    status: (row) => row.status,
  },
  sorts: { created_at: (row) => row.created_at },
  defaultSort: '-created_at',
  // The owner's page reads every offer of a poster in one page.
  maxPerPage: 1000,
  present: (row) => ({ ...row }),
  expand: authorExpanders,
  build,
  decide,
});
