// Labels of enumeration codes and the sort choices with the service's sort keys.
import {
  Agree,
  BusinessSort,
  BusinessType,
  CollaborationSort,
  CollaborationType,
  ForumSort,
  Gender,
  InvoiceType,
  MaritalStatus,
} from '../enums';
import type { OptionRow, SortRow } from './types';

/**
 * Pairs enum codes with the labels shown for them, in two shapes. Arrays serve as choice lists
 * whose written order is the order of the options; records are indexed directly by code. The sort
 * tables add the key that asks the service for that order, so a chosen code leads to its row and
 * the row to the `sort` text.
 */
export const genderType: OptionRow<Gender>[] = [
  { label: 'Male', value: Gender.MAN },
  { label: 'Female', value: Gender.WOMAN },
  { label: 'Other sex', value: Gender.OTHER },
];

/**
 * Position and code differ here: `WIDOWED` is 30 and sits at index 2, so a stored code has to be
 * looked up by `value`.
 */
export const maritalStatus: OptionRow<MaritalStatus>[] = [
  { label: 'Single', value: MaritalStatus.SINGLE },
  { label: 'Married', value: MaritalStatus.MARRIED },
  { label: 'Widowed', value: MaritalStatus.WIDOWED },
  { label: 'Separated', value: MaritalStatus.SEPARATED },
  { label: 'Divorced', value: MaritalStatus.DIVORCED },
];

/**
 * Codes 0 to 4 happen to equal the positions, which holds only while rows are neither reordered
 * nor inserted.
 */
export const invoiceType: OptionRow<InvoiceType>[] = [
  { label: 'Invoice', value: InvoiceType.INVOICE },
  { label: 'Reception', value: InvoiceType.RECEIPT },
  { label: 'Receipt tax invoice', value: InvoiceType.RECEIPT_TAX_INVOICE },
  { label: 'Contractual agreement', value: InvoiceType.CONTRACTUAL_AGREEMENT },
  { label: 'Other', value: InvoiceType.OTHER },
];

/**
 * Choosing `NEWEST_OLDER` (10) yields "-created_at", descending by creation; `ALPHABETICALLY` (30)
 * yields "name", ascending because it has no minus.
 */
export const businessSort: Record<BusinessSort, SortRow<BusinessSort>> = {
  [BusinessSort.NEWEST_OLDER]: { value: BusinessSort.NEWEST_OLDER, label: 'From newest to older', sort: '-created_at' },
  [BusinessSort.OLDER_NEWEST]: { value: BusinessSort.OLDER_NEWEST, label: 'From older to newest', sort: 'created_at' },
  [BusinessSort.ALPHABETICALLY]: { value: BusinessSort.ALPHABETICALLY, label: 'Alphabetically', sort: 'name' },
};

/**
 * The codes match the first two of `businessSort`, but there is no alphabetical choice: code 30
 * finds no row here.
 */
export const forumSort: Record<ForumSort, SortRow<ForumSort>> = {
  [ForumSort.NEWEST_OLDER]: { value: ForumSort.NEWEST_OLDER, label: 'Newer first', sort: '-created_at' },
  [ForumSort.OLDER_NEWEST]: { value: ForumSort.OLDER_NEWEST, label: 'Older first', sort: 'created_at' },
};

/**
 * Has its own enum although the codes and sort keys equal those of `forumSort`, so either list can
 * gain a choice without affecting the other.
 */
export const collaborationSort: Record<CollaborationSort, SortRow<CollaborationSort>> = {
  [CollaborationSort.NEWEST_OLDER]: {
    value: CollaborationSort.NEWEST_OLDER,
    label: 'From newest to older',
    sort: '-created_at',
  },
  [CollaborationSort.OLDER_NEWEST]: {
    value: CollaborationSort.OLDER_NEWEST,
    label: 'From older to newest',
    sort: 'created_at',
  },
};

/**
 * Enumerated by ascending code, 10 before 20, whatever the written order.
 */
export const collaborationType: Record<CollaborationType, OptionRow<CollaborationType>> = {
  [CollaborationType.BUY_AND_SELL]: { label: 'Buy/Sell', value: CollaborationType.BUY_AND_SELL },
  [CollaborationType.EXCHANGE]: { label: 'Exchange in services', value: CollaborationType.EXCHANGE },
};

/**
 * `EXEMPT_DEALER` is 0, a valid choice that is falsy: a check for "no type chosen" has to compare
 * with null or undefined.
 */
export const businessType: Record<BusinessType, OptionRow<BusinessType>> = {
  [BusinessType.EXEMPT_DEALER]: { label: 'Exempt dealer', value: BusinessType.EXEMPT_DEALER },
  [BusinessType.AUTHORIZED_DEALER]: { label: 'Authorized dealer', value: BusinessType.AUTHORIZED_DEALER },
  [BusinessType.COMPANY_LTD]: { label: 'Company LTD', value: BusinessType.COMPANY_LTD },
  [BusinessType.GENERAL]: { label: 'General', value: BusinessType.GENERAL },
  [BusinessType.LIMITED_PARTNERSHIP]: { label: 'Limited partnership', value: BusinessType.LIMITED_PARTNERSHIP },
};

/** Indexed by the `Agree` code and listed in that order: "No" before "Yes". */
export const agreeType: readonly [OptionRow<Agree.NO>, OptionRow<Agree.YES>] = [
  { label: 'No', value: Agree.NO },
  { label: 'Yes', value: Agree.YES },
];
