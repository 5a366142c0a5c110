// Where a status of step 5 stands: which instalment it belongs to and what the member does there.
import { AppointmentStatus as S } from '../../../core/enums';

/** The member is to upload the instalment's tax invoice (first time or after a return). */
export const INVOICE_STATUSES: readonly number[] = [
  S.STEP_51_INVOICE,
  S.STEP_51_INVOICE_FIX,
  S.STEP_52_INVOICE,
  S.STEP_52_INVOICE_FIX,
  S.STEP_53_INVOICE,
  S.STEP_53_INVOICE_FIX,
];

/** The member is to upload the instalment's receipts (first time or after a return). */
export const RECEIPT_STATUSES: readonly number[] = [
  S.STEP_51_RECEIPT,
  S.STEP_51_RECEIPT_FIX,
  S.STEP_52_RECEIPT,
  S.STEP_52_RECEIPT_FIX,
  S.STEP_53_RECEIPT,
  S.STEP_53_RECEIPT_FIX,
];

const RECEIPT_FIX_STATUSES: readonly number[] = [S.STEP_51_RECEIPT_FIX, S.STEP_52_RECEIPT_FIX, S.STEP_53_RECEIPT_FIX];

// Offsets within an instalment's ten codes: 0 not started, 5 error and 9 closed belong to no instalment's work.
const NEW_OFFSET = 0;
const ERROR_OFFSET = 5;
const OK_OFFSET = 9;
const WAIT_RECEIPT_OFFSET = 8;

/** Every code of an instalment but its "not started", error and closed ones. */
export function isBeatStatus(status: number): boolean {
  if (!Number.isInteger(status) || status < S.STEP_51_NEW || status > S.STEP_53_OK) return false;
  const offset = status % 10;
  return offset !== NEW_OFFSET && offset !== ERROR_OFFSET && offset !== OK_OFFSET;
}

/** The instalment a status belongs to, counted from 0; 0 for any status outside an instalment's work. */
export function beatIndex(status: number): number {
  return isBeatStatus(status) ? Math.floor(status / 10) - 5 : 0;
}

export function isInvoiceStatus(status: number): boolean {
  return INVOICE_STATUSES.includes(status);
}

export function isReceiptStatus(status: number): boolean {
  return RECEIPT_STATUSES.includes(status);
}

export function isReceiptFixStatus(status: number): boolean {
  return RECEIPT_FIX_STATUSES.includes(status);
}

/** The wait for review after the receipts of the status's instalment are handed in (56/57 give 58, and so on). */
export function receiptsWaitStatus(status: number): number {
  return Math.floor(status / 10) * 10 + WAIT_RECEIPT_OFFSET;
}
