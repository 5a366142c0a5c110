// The row shapes of the configuration tables.
import type { KeyboardTypeOptions } from 'react-native';

import type { TextKey } from '../../foundation/i18n';
import type { Picture } from '../../UI/images';
import type { BusinessCategory, CollaborationTopics, CommentTopic, ForumTopics } from '../enums';

export interface OptionRow<V extends number = number> {
  label: TextKey;
  value: V;
}

export interface SortRow<V extends number = number> extends OptionRow<V> {
  /** The service's `sort=` value; a leading "-" asks for descending order. */
  sort: string;
}

export interface StatusChipRow {
  label: TextKey;
  /** Colours the chip's text and border. */
  color: string;
}

/** One kind of document a member uploads in a grant step. */
export interface DocumentDefinition<V extends number = number> {
  /** Written as the `type` of each uploaded entry of this kind. */
  value: V;
  /** Absent on the agreement: its block shows the agreement template's name. */
  title?: TextKey;
  details?: TextKey;
  tooltip: TextKey;
  /** The download button's label; the block shows the button only when set. */
  button?: TextKey;
  /** Where the download button leads; without it, the appointment's agreement document. */
  buttonLink?: string;
  /** False: only businesses that are not `EXEMPT_DEALER` upload it. */
  forAll: boolean;
}

/** One field of the money-use plan, asked for each chosen category. */
export interface CategoryInput {
  /** The key under which the plan entry's `inputs` hold the answer. */
  name: string;
  /** Also the field's name in validation messages. */
  label: TextKey;
  value: string;
  returnKeyType: 'next';
  keyboardType?: KeyboardTypeOptions;
  required: true;
}

/** The marketing kinds inside category 10. */
export type MarketingKind =
  | BusinessCategory.SOCIAL_NETWORKS
  | BusinessCategory.ORGANIC_SEO
  | BusinessCategory.TRADITIONAL_MARKETING
  | BusinessCategory.CONTENT_MARKETING
  | BusinessCategory.EMAIL_MARKETING
  | BusinessCategory.AFFILIATE_MARKETING;

/** The twelve ways of using grant money (the multiples of 10). */
export type MoneyUseCategory = Exclude<BusinessCategory, MarketingKind>;

export interface CategoryDefinition {
  value: MoneyUseCategory;
  label: TextKey;
  /** Under the category on the step 1 choice and the step 2 stories. */
  desc?: TextKey;
  /** Under the category in the step 3 plan. */
  desc_2?: TextKey;
  inputs: CategoryInput[];
  items?: Record<MarketingKind, OptionRow<MarketingKind>>;
}

export interface ForumTopicRow extends OptionRow<ForumTopics> {
  /** Display position; screens sort by it, not by code. */
  order: number;
}

export interface BankRow {
  /** The bank's code in the Israeli banking system. */
  value: number;
  /** The bank's Hebrew name, shown as written. */
  label: string;
}

export interface WelcomePage {
  key: number;
  title: string;
  text: string;
  image: Picture;
}

export interface TopicSummary {
  key: CollaborationTopics;
  text: string;
}

export interface TopicSource {
  /** Shown on cards, pages and chips, their accessibility label, and the topic's name in analytics. */
  title: string;
  image: Picture;
  /** Background of the topic's strip, chip or picture. */
  color: string;
  /** Writing guidance of the poster editor. */
  desc: string;
}

export interface OfferKindSummary {
  key: CommentTopic;
  desc: string;
}

export interface OfferKindSource {
  image: Picture;
  title: string;
  desc: string;
}
