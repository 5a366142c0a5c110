// The member's account and business: reading and saving them.
import {
  businessBody,
  registrationAccountBody,
  type AccountForm,
  type BusinessDraft,
  type BusinessForm,
} from '../core/account';
import { api, pathId, type Reply } from '../core/api/api';
import type { Account, AccountBody, Business, BusinessBody } from '../core/records';

/** The whole account with its business embedded. */
export function getAccount(token: string): Promise<Reply<Account>> {
  return api<Account>('account?expand=business', 'GET', {}, token);
}

/** The account alone (credits, the grant blacklist). */
export function getAccountOnly(token: string): Promise<Reply<Account>> {
  return api<Account>('account', 'GET', {}, token);
}

/** Saves account fields and answers the updated account with its business. */
export function putAccount(body: AccountBody, token: string): Promise<Reply<Account>> {
  return api<Account>('account?expand=business', 'PUT', body, token);
}

/** One or two flags at a time: `collaboration_popup`, a notification flag, or `status` 0 on deletion. */
export function putAccountFields(fields: AccountBody, token: string): Promise<Reply<Account>> {
  return api<Account>('account', 'PUT', fields, token);
}

/** Creates the business when it has no identifier yet, else saves it whole. */
export function saveBusiness(record: Partial<BusinessForm>, token: string): Promise<Reply<Business>> {
  const body = businessBody(record);
  if (!record._id) return api<Business>('businesses', 'POST', body, token);
  return api<Business>(`businesses/${pathId(record._id)}`, 'PUT', body, token);
}

/** A partial save (bank details, or status and website consent on deletion); the reply is not a full record. */
export function putBusinessFields(id: string, fields: BusinessBody, token: string): Promise<Reply<Business>> {
  return api<Business>(`businesses/${pathId(id)}`, 'PUT', fields, token);
}

/** Another member's business page, with its owner's public details. */
export function getBusiness(id: string, token: string): Promise<Reply<Business>> {
  return api<Business>(`businesses/${pathId(id)}?expand=user`, 'GET', {}, token);
}

/** Registration's personal details with the mailing-list opt-in; the service decides the account's status. */
export function savePersonalDetails(form: AccountForm, subscribe: boolean, token: string): Promise<Reply<Account>> {
  return putAccount(registrationAccountBody(form, subscribe), token);
}

/** Registration's business (or the one an earlier attempt created); a cleared type stays out. */
export function saveBusinessDetails(form: BusinessDraft, token: string): Promise<Reply<Business>> {
  const { type, ...rest } = form;
  const record: Partial<BusinessForm> = type === null ? rest : { ...rest, type };
  return saveBusiness(record, token);
}
