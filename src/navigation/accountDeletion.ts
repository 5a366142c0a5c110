import { isError } from '../core/api/api';
import { errorText } from '../core/api/errors';
import { putAccountFields, putBusinessFields } from '../services/account';
import { BusinessStatus, UserStatus } from '../core/enums';
import { commonStore, userStore } from '../core/stores';
import { session } from '../platform/session';

export type DeletionOutcome = { deleted: true } | { deleted: false; message: string };

/**
 * Deletes the member's business (when there is one) and then the account, with the global loader on
 * meanwhile. It reports the deletion only when the service confirms the account's, and otherwise gives the
 * text to show. A confirmed deletion also drops the biometric copy of the token, which no longer opens anything.
 */
export async function deleteAccount(): Promise<DeletionOutcome> {
  const token = userStore.token ?? '';
  const businessId = userStore.user?.business?._id;
  commonStore.setLoading(true);
  try {
    // The account's answer decides: a business already deleted by an earlier try answers "not found",
    // and the service deletes the business with the account anyway.
    if (businessId) {
      await putBusinessFields(businessId, { status: BusinessStatus.DELETED, show_on_website: false }, token);
    }
    const account = await putAccountFields({ status: UserStatus.DELETED }, token);
    if (isError(account)) return { deleted: false, message: errorText(account) };
    if (typeof account?.status === 'number' && account.status !== UserStatus.DELETED) {
      return { deleted: false, message: errorText({ error: 'account not deleted', kind: 'parse' }) };
    }
    await session.removeBiometricToken().catch(() => undefined);
    return { deleted: true };
  } finally {
    commonStore.setLoading(false);
  }
}
