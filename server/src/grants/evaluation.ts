import type { StoryMark } from '../../../src/core/grantRecords';
import type { JsonRecord } from '../engine/types';
import { sha256 } from '../ids';
import { liveBusinessOf } from '../resources/businesses';
import type { AppointmentRow } from '../store/rows';
import type { Store } from '../store/store';
import { AppointmentStatus, PEER_STORIES } from './codes';

// Peer selection: each applicant of step 2 reads the stories of ten other applicants of the same grant. The ten
// are drawn once, in an order of their own for each reader, and kept as the reader's `stories` marks, so the list
// stays the same on every visit and the choices can be checked against it.

/** Another applicant who passed step 1 and is still in the grant. */
function isPeer(row: AppointmentRow, candidate: AppointmentRow): boolean {
  return (
    candidate.grant_id === row.grant_id &&
    candidate._id !== row._id &&
    candidate.user_id !== row.user_id &&
    candidate.status >= AppointmentStatus.STEP_1_OK &&
    candidate.status <= AppointmentStatus.GRANT_COMPLETED &&
    candidate.story !== ''
  );
}

/** The reader's marks, drawing the ten stories on the first visit. */
export function assignedStories(row: AppointmentRow, store: Store): StoryMark[] {
  if (row.stories.length > 0) return row.stories;
  const order = (peer: AppointmentRow) => sha256(`${row._id}:${peer._id}`);
  return store.appointments
    .filter((candidate) => isPeer(row, candidate))
    .sort((a, b) => (order(a) < order(b) ? -1 : 1))
    .slice(0, PEER_STORIES)
    .map((peer) => ({ _id: peer._id, viewed: false }));
}

/**
 * How the reader's list names the business behind a story: an alias that only this reader's own evaluation
 * resolves, so no business page can be opened behind a story. Stars and crowns name stories by it.
 */
function storyBusinessOf(reader: AppointmentRow, peer: AppointmentRow, store: Store): string | null {
  if (!liveBusinessOf(peer.user_id, store)) return null;
  return sha256(`story:${reader._id}:${peer._id}`).slice(0, 24);
}

/**
 * The stories as the reader gets them: only what peer selection judges. The business is named by the reader's alias
 * alone (the choices refer to it); its name, details or real identifier would undo the stories' anonymity.
 */
export function evaluationList(row: AppointmentRow, store: Store, withBusiness: boolean): JsonRecord[] {
  return row.stories.flatMap((mark) => {
    const peer = store.appointments.get(mark._id);
    const businessId = peer ? storyBusinessOf(row, peer, store) : null;
    if (!peer || !businessId) return [];
    const entry: JsonRecord = { _id: peer._id, story: peer.story, category: [...peer.category], goals: peer.goals };
    if (withBusiness) entry.business = { _id: businessId };
    return [entry];
  });
}

/** The reader's aliases of the stories' businesses, with whether each story was read. */
export function assignedBusinesses(row: AppointmentRow, store: Store): { businessId: string; viewed: boolean }[] {
  return row.stories.flatMap((mark) => {
    const peer = store.appointments.get(mark._id);
    const businessId = peer ? storyBusinessOf(row, peer, store) : null;
    return businessId ? [{ businessId, viewed: mark.viewed }] : [];
  });
}
