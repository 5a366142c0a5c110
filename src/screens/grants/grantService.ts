// The grant area's calls to the service, signed with the session token of the user store.
import { api, isError, pathId, type PagedReply, type Reply } from '../../core/api/api';
import type { Appointment, Grant } from '../../core/grantRecords';
import type { Account, Business, BusinessBody } from '../../core/records';
import { userStore } from '../../core/stores';

function token(): string {
  return userStore.token ?? '';
}

/** A list reply as a plain list; a reply without the paging header still counts. */
function listOf<T>(reply: Reply<PagedReply<T> | T[]>): Reply<T[]> {
  if (isError(reply)) return reply;
  if (Array.isArray(reply)) return reply;
  return Array.isArray(reply.data) ? reply.data : [];
}

/** The grants; the first is the one that may be offered for registration. */
export async function listGrants(): Promise<Reply<Grant[]>> {
  return listOf(await api<PagedReply<Grant>>('grants', 'GET', {}, token()));
}

/** The member's own applications with their grant and agreement template embedded, oldest first. */
export async function listAppointments(): Promise<Reply<Appointment[]>> {
  return listOf(await api<PagedReply<Appointment>>('appointments?expand=grant,agreement_template', 'GET', {}, token()));
}

export function getAccount(): Promise<Reply<Account>> {
  return api<Account>('account', 'GET', {}, token());
}

/** Creates the application, or saves it whole when it already has an identifier. */
export function saveAppointment(appointment: Appointment): Promise<Reply<Appointment>> {
  if (appointment._id) {
    return api<Appointment>(`appointments/${pathId(appointment._id)}`, 'PUT', appointment, token());
  }
  return api<Appointment>('appointments', 'POST', appointment, token());
}

export function saveAccount(account: Partial<Account>): Promise<Reply<Account>> {
  return api<Account>('account?expand=business', 'PUT', account, token());
}

/** Saves the whole business; the service takes tags as their identifiers. */
export function saveBusiness(business: Partial<Business> & { _id: string }): Promise<Reply<Business>> {
  const { user: _owner, ...fields } = business;
  const body: BusinessBody = { ...fields, tags: (business.tags ?? []).map((tag) => tag._id) };
  return api<Business>(`businesses/${pathId(business._id)}`, 'PUT', body, token());
}
