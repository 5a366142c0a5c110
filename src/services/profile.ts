// The profile and business directory's calls. Each answers with the service's reply or an error value, never an
// exception.
import { api, pathId, type PagedReply, type Reply } from '../core/api/api';
import type { ContactBody, CreatedReply, Credit, FraudReportBody, PublicBusiness } from '../core/records';

// The business itself (`saveBusiness`, `getBusiness`) and the account (`putAccount`, `getAccountOnly`) are saved
// and read through `account.ts`; these are the directory's own calls.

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
