// How much of the grant the member has accounted for with expenditure receipts.
import { FileStatuses } from '../../../core/enums';
import type { AgreementTemplate, Beat } from '../../../core/grantRecords';

/** From this share of the grant on, the fill is wide enough to carry the amount. */
export const SPENT_LABEL_SHARE = 0.25;

/** The expenditure receipts of every instalment, pending and approved alike; rejected ones do not count. */
export function spentSoFar(beats: readonly Beat[] | null | undefined): number {
  let spent = 0;
  for (const beat of beats ?? []) {
    for (const doc of beat.documents ?? []) {
      if (doc.status !== FileStatuses.REJECTED) spent += doc.amount || 0;
    }
  }
  return spent;
}

/** The whole grant: the sum of the agreement's instalments; 0 without them. */
export function grantTotal(template: AgreementTemplate | null | undefined): number {
  return (template?.beats ?? []).reduce((sum, amount) => sum + (amount || 0), 0);
}

/** The share of the grant spent, from 0 to 1; 0 when the total is not known, so the bar never overflows. */
export function spentShare(spent: number, total: number): number {
  if (!(total > 0) || !(spent > 0)) return 0;
  return Math.min(1, spent / total);
}
