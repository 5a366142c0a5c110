import { BusinessStatus } from '../core/enums';
import { logger } from '../foundation/logger';
import type { Account } from '../core/records';
import type { KeyValueStorage } from '../platform/types';

export const BUSINESS_STATUS_KEY = '@businessStatus';

export interface BusinessApprovalDeps {
  storage: KeyValueStorage;
  logEvent: (name: string) => Promise<void>;
}

/**
 * Records "Approved_as_verified_business" at the first signed-in start after the business left moderation for
 * active, then remembers the status seen, so the event is recorded once.
 */
export async function recordBusinessApproval(user: Account | null, { storage, logEvent }: BusinessApprovalDeps) {
  const business = user?.business;
  try {
    const stored = parseInt((await storage.getItem(BUSINESS_STATUS_KEY)) ?? '', 10);
    const wasModerated = stored === BusinessStatus.MODERATION || stored === BusinessStatus.MODERATION_PROGRESS;
    if (wasModerated && business?.status === BusinessStatus.ACTIVE) await logEvent('Approved_as_verified_business');
    if (business) await storage.setItem(BUSINESS_STATUS_KEY, String(business.status));
  } catch (e) {
    logger.warn('business status not remembered', e);
  }
}
