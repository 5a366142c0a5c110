// Readiness and review marks of the step-3 documents and of the signed agreement of step 4.
import { AppointmentStep3Status as Mark, FileStatuses } from '../../../core/enums';
import type { GrantDocumentEntry } from '../../../core/grantRecords';

/**
 * A kind is ready when its last entry exists and is new (not saved yet), received or approved: a rejected upload
 * needs a new file after it.
 */
export function kindReady(entries: readonly GrantDocumentEntry[], kind: number): boolean {
  const last = entries.filter((entry) => entry.type === kind).at(-1);
  if (!last) return false;
  return !last._id || last.status === FileStatuses.RECEIVED || last.status === FileStatuses.APPROVED;
}

/** The entries whose administrator note is open, in list order. */
export function openNotes(entries: readonly GrantDocumentEntry[]): string[] {
  return entries.filter((entry) => entry.comment_close !== true).map((entry) => entry.comment_user);
}

export function withNotesClosed(entries: readonly GrantDocumentEntry[]): GrantDocumentEntry[] {
  return entries.map((entry) => ({ ...entry, comment_close: true }));
}

/** The marks without `removed`, in their order, followed by `added`: what a resubmission tells the reviewers. */
export function remark(marks: readonly number[] | null | undefined, removed: readonly Mark[], added: Mark): number[] {
  return [...(marks ?? []).filter((mark) => !removed.includes(mark)), added];
}

/** Marks after a documents fix is sent. */
export function documentsFixMarks(marks: readonly number[] | null | undefined): number[] {
  return remark(marks, [Mark.REVIEW_REQUIRED, Mark.DOCS_APPROVED, Mark.DOC_UPDATED], Mark.DOC_UPDATED);
}

/** Marks after a plan fix is sent. */
export function planFixMarks(marks: readonly number[] | null | undefined): number[] {
  return remark(marks, [Mark.REVIEW_REQUIRED, Mark.PLAN_APPROVED, Mark.PLAN_UPDATED], Mark.PLAN_UPDATED);
}
