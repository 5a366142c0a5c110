// The profile and business directory's calls. Each answers with the service's reply or an error value, never an
// exception.
import { api, pathId, type PagedReply, type Reply } from '../core/api/api';
import { businessBody, type BusinessForm } from '../core/account';
import type {
  Account,
  AccountBody,
  Business,
  ContactBody,
  CreatedReply,
  Credit,
  FraudReportBody,
  PublicBusiness,
} from '../core/records';

/** The wizard's save: a record without an identifier is created, any other saved whole. */
export function saveWizardBusiness(record: BusinessForm, token: string): Promise<Reply<Business>> {
  const body = businessBody(record);
  if (!record._id) return api<Business>('businesses', 'POST', body, token);
  return api<Business>(`businesses/${pathId(record._id)}`, 'PUT', body, token);
}

/** The business profile editor's save, always of an existing record, with the status it asks for. */
export function saveEditedBusiness(record: BusinessForm, status: number, token: string): Promise<Reply<Business>> {
  return api<Business>(`businesses/${pathId(record._id)}`, 'PUT', { ...businessBody(record), status }, token);
}

/** Account fields (the wizard's owner step, the personal profile); answers the account with its business. */
export function saveAccount(body: AccountBody, token: string): Promise<Reply<Account>> {
  return api<Account>('account?expand=business', 'PUT', body, token);
}

/** The account alone, for the credit balance. */
export function getAccount(token: string): Promise<Reply<Account>> {
  return api<Account>('account', 'GET', {}, token);
}

/** A business page: another member's business without its private fields, with its owner's public details. */
export function getBusinessPage(id: string, token: string): Promise<Reply<PublicBusiness>> {
  return api<PublicBusiness>(`businesses/${pathId(id)}?expand=user`, 'GET', {}, token);
}

export function sendFraudReport(id: string, text: string, token: string): Promise<Reply<CreatedReply>> {
  const body: FraudReportBody = { text };
  return api<CreatedReply>(`businesses/${pathId(id)}/fraud`, 'POST', body, token);
}

/** One page of ten of the business index; `query` is the built filter string, beginning with "&". */
export function searchBusinesses(
  page: number,
  query: string,
  token: string,
): Promise<Reply<PagedReply<PublicBusiness>>> {
  return api<PagedReply<PublicBusiness>>(`businesses?per-page=10&page=${page}${query}`, 'GET', {}, token);
}

/** The localities of the index, a plain list. */
export function getLocations(token: string): Promise<Reply<string[]>> {
  return api<string[]>('businesses/locations', 'GET', {}, token);
}

export function getCredits(page: number, token: string): Promise<Reply<PagedReply<Credit>>> {
  return api<PagedReply<Credit>>(`credits?per-page=10&page=${page}&sort=-created_at`, 'GET', {}, token);
}

/** The contact form: the service mails the support desk in the member's name; the app holds no mail account. */
export function sendContactMessage(body: ContactBody, token: string): Promise<Reply<CreatedReply>> {
  return api<CreatedReply>('contact', 'POST', body, token);
}
