// The forum topics with their display order.
import { ForumTopics } from '../enums';
import type { ForumTopicRow } from './types';

/**
 * Maps each forum topic code to its label and display position. Integer keys are enumerated in
 * ascending order, so `Object.values` starts with `LEGAL` (code 10), whose `order` is 10, while
 * `ADVERTISING_AND_MARKETING` (code 20) has `order` 1. A list therefore has to be sorted by
 * `order` after it is read. The positions run from 1 to 12 without repeats; a topic put in the
 * middle means renumbering those after it.
 */
export const forumTopic: Record<ForumTopics, ForumTopicRow> = {
  [ForumTopics.ADVERTISING_AND_MARKETING]: {
    label: 'Advertising and marketing',
    value: ForumTopics.ADVERTISING_AND_MARKETING,
    order: 1,
  },
  [ForumTopics.SALES]: { label: 'Sales', value: ForumTopics.SALES, order: 2 },
  [ForumTopics.WORKERS_MANAGEMENT]: { label: 'Workers management', value: ForumTopics.WORKERS_MANAGEMENT, order: 3 },
  [ForumTopics.FINANCE]: { label: 'Financial', value: ForumTopics.FINANCE, order: 4 },
  [ForumTopics.TAXATION_AND_VAT]: { label: 'Taxation and VAT', value: ForumTopics.TAXATION_AND_VAT, order: 5 },
  [ForumTopics.BUSINESS_PLAN]: { label: 'Business plan', value: ForumTopics.BUSINESS_PLAN, order: 6 },
  [ForumTopics.IMPORT_AND_EXPORT]: { label: 'Import and export', value: ForumTopics.IMPORT_AND_EXPORT, order: 7 },
  [ForumTopics.SERVICES_FOR_BUSINESS]: {
    label: 'Services for business',
    value: ForumTopics.SERVICES_FOR_BUSINESS,
    order: 8,
  },
  [ForumTopics.ONLINE_TRADING]: { label: 'Online trading', value: ForumTopics.ONLINE_TRADING, order: 9 },
  [ForumTopics.LEGAL]: { label: 'Legal', value: ForumTopics.LEGAL, order: 10 },
  [ForumTopics.GRANTS]: { label: 'Grants topic', value: ForumTopics.GRANTS, order: 11 },
  [ForumTopics.GENERAL]: { label: 'General topic', value: ForumTopics.GENERAL, order: 12 },
};
