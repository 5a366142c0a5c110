// Grants and the member's applications to them.
import { api, isError, pathId, ROUTE, type ErrorReply, type PagedReply, type Reply } from '../core/api/api';
import type { Appointment, Beat, EvaluationStory, Grant } from '../core/grantRecords';
import { listOf } from './lists';

/** The grants; the first is the one that may be offered for registration. */
export async function listGrants(token: string): Promise<Reply<Grant[]>> {
  return listOf(await api<PagedReply<Grant>>('grants', 'GET', {}, token));
}

/** The member's own applications with their grant and agreement template embedded, oldest first. */
export async function listAppointments(token: string): Promise<Reply<Appointment[]>> {
  return listOf(await api<PagedReply<Appointment>>('appointments?expand=grant,agreement_template', 'GET', {}, token));
}

/**
 * The instalments the service holds for one of the member's applications, read with the list of applications (the
 * beats resource has no read of its own). An application the list lacks is a failure.
 */
export async function listBeats(appointmentId: string, token: string): Promise<Reply<Beat[]>> {
  const list = await listAppointments(token);
  if (isError(list)) return list;
  const found = list.find((entry) => entry._id === appointmentId);
  if (!found) {
    const missing: ErrorReply = { error: 'application not listed', kind: 'parse' };
    return missing;
  }
  return found.beats ?? [];
}

/** Creates the application, or saves it whole when it already has an identifier. */
export function saveAppointment(appointment: Appointment, token: string): Promise<Reply<Appointment>> {
  if (appointment._id) {
    return api<Appointment>(`appointments/${pathId(appointment._id)}`, 'PUT', appointment, token);
  }
  return api<Appointment>('appointments', 'POST', appointment, token);
}

/** Where an application's agreement template is downloaded. */
export function agreementAddress(templateId: string): string {
  return `${ROUTE}agreements/${pathId(templateId)}`;
}

/** The peer stories the member reads in step 2: a plain list; any other reply counts as a failure. */
export async function getEvaluation(appointmentId: string, token: string): Promise<Reply<EvaluationStory[]>> {
  const reply = await api<EvaluationStory[]>(
    `appointments/${pathId(appointmentId)}/evaluation?expand=business`,
    'GET',
    {},
    token,
  );
  if (isError(reply) || Array.isArray(reply)) return reply;
  const unexpected: ErrorReply = { error: 'unexpected evaluation reply', kind: 'parse' };
  return unexpected;
}

/** Tells the service that the member has read a peer story (it counts only after the story's reading time). */
export function markStoryRead(appointmentId: string, storyId: string, token: string): Promise<Reply<Appointment>> {
  return api<Appointment>(`appointments/${pathId(appointmentId)}/evaluation/${pathId(storyId)}`, 'PUT', {}, token);
}

/** Only a stored beat (one with its identifier) counts as an answer; anything else is a failure the caller shows. */
function beatReply(reply: Reply<Beat>): Reply<Beat> {
  if (isError(reply)) return reply;
  if (typeof reply === 'object' && reply !== null && typeof reply._id === 'string' && reply._id !== '') return reply;
  const unexpected: ErrorReply = { error: 'unexpected beat reply', kind: 'parse' };
  return unexpected;
}

/** Stores an instalment's first document: the whole new beat. */
export async function createBeat(beat: Partial<Beat>, token: string): Promise<Reply<Beat>> {
  return beatReply(await api<Beat>('beats', 'POST', beat, token));
}

/** Changes the lists of a stored instalment that `body` holds. */
export async function updateBeat(id: string, body: Partial<Beat>, token: string): Promise<Reply<Beat>> {
  return beatReply(await api<Beat>(`beats/${pathId(id)}`, 'PUT', body, token));
}
