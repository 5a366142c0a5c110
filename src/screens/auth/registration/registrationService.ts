// The two saves of registration. Each answers with the service's reply or an error value, never an exception.
import type { Reply } from '../../../core/api/api';
import {
  putAccount,
  registrationAccountBody,
  saveBusiness,
  type AccountForm,
  type BusinessForm,
} from '../../../core/account';
import type { Account, Business } from '../../../core/records';
import type { BusinessDraft } from './wizard';

/** The owner's personal details with the mailing-list opt-in; the service decides the account's status. */
export function savePersonalDetails(form: AccountForm, subscribe: boolean, token: string): Promise<Reply<Account>> {
  return putAccount(registrationAccountBody(form, subscribe), token);
}

/** Creates the business (or saves the one an earlier attempt created); tags travel as their identifiers. */
export function saveBusinessDetails(form: BusinessDraft, token: string): Promise<Reply<Business>> {
  const { type, ...rest } = form;
  const record: Partial<BusinessForm> = type === null ? rest : { ...rest, type };
  return saveBusiness(record, token);
}
