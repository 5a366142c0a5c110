// Option lists and definition tables that screens of every area show. English labels are text keys
// (screens pass them through `t`); Hebrew texts are shown as written. Nothing changes them at run time.
import type { KeyboardTypeOptions, TextStyle } from 'react-native';

import { images, type Picture } from '../UI/images';
import { IMAGE_URL } from './settings';
import {
  Agree,
  AgreentmentDocs,
  BusinessCategory,
  BusinessDocs,
  BusinessSort,
  BusinessType,
  CollaborationSort,
  CollaborationTopics,
  CollaborationType,
  CommentTopic,
  FileStatuses,
  ForumSort,
  ForumTopics,
  Gender,
  GrantsStatus,
  InvoiceType,
  MaritalStatus,
  PlanStatus,
} from './enums';
import type { TextKey } from './i18n';
import {
  AGREEMENT_TOOLTIP,
  AGREEMENT_UPLOAD_DETAILS,
  BANK_DOCUMENT_TOOLTIP,
  CONSULTING_CATEGORY_DETAILS,
  EQUIPMENT_CATEGORY_DETAILS,
  EQUIPMENT_PURCHASE_CATEGORY,
  ID_COPY_WITH_APPENDIX_TOOLTIP,
  INVENTORY_CATEGORY_CAP,
  MARKETING_KINDS_LIST,
  PARTNER_ID_PHOTOS_NOTE,
  RENOVATION_CATEGORY_NOTE,
  RENT_CATEGORY_CAPS,
  REPRESENTATIVE_CERTIFICATE_TOOLTIP,
  SELF_ASSESSMENT_DOC_TITLE,
  SELF_ASSESSMENT_DOC_TOOLTIP,
  SEPARATE_DOCUMENT_PER_PARTNER_NOTE,
  TAX_QUERY_129_DOC_TOOLTIP,
  TRAINING_CATEGORY_DESC,
  TRAINING_CATEGORY_DETAILS,
  TRANSACTION_SUMMARY_DOC_TOOLTIP,
  WITHHOLDING_TAX_DOC_TITLE,
  WITHHOLDING_TAX_DOC_TOOLTIP,
} from './i18n/keys';
import { theme } from './theme';

/**
 * Base of the option tables. A table narrows `V` to its own enum, so a row typed
 * `OptionRow<Gender>` cannot hold a marital status, while code that accepts a plain `OptionRow`
 * still takes rows of every table.
 */
export interface OptionRow<V extends number = number> {
  label: TextKey;
  value: V;
}

/**
 * `value` identifies the choice inside the app and `sort` is what the service understands, so the
 * two can change independently. `NEWEST_OLDER`, for example, carries `-created_at`, and
 * `OLDER_NEWEST` carries `created_at`.
 */
export interface SortRow<V extends number = number> extends OptionRow<V> {
  /** The service's `sort=` value; a leading "-" asks for descending order. */
  sort: string;
}

/**
 * Has no `value`: the status is only the key in the table, so a row passed on alone no longer
 * tells which status it stands for.
 */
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
  /**
   * Optional: the bank, withholding, transaction summary and query 129 documents have none, so the
   * block has to cope with its absence.
   */
  details?: TextKey;
  /**
   * Required, unlike `title` and `details`, so a new document does not compile without an
   * explanation.
   */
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
  /**
   * A string for the amount too. The `decimal-pad` keyboard only changes which keys are offered;
   * it neither converts nor checks the text.
   */
  value: string;
  /**
   * A literal type with one allowed value: a field with another return key needs this type widened
   * first.
   */
  returnKeyType: 'next';
  /**
   * When absent, React Native shows its default keyboard.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Literally `true`, so the type cannot express an optional field; one would need a change here
   * and in `input`, which sets it for every entry.
   */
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

/**
 * One entry of `businessCategory`. Because `value` excludes the marketing kinds, a kind can never
 * stand as a category of its own; it appears only below `items`.
 */
export interface CategoryDefinition {
  value: MoneyUseCategory;
  label: TextKey;
  /** Under the category on the step 1 choice and the step 2 stories. */
  desc?: TextKey;
  /** Under the category in the step 3 plan. */
  desc_2?: TextKey;
  /**
   * Array order is amount, textbox, then the category's own fields, as `planInputs` builds it.
   */
  inputs: CategoryInput[];
  /**
   * Set on the marketing category alone, so check for undefined before listing kinds. As a
   * `Record` it holds all six kinds or does not compile.
   */
  items?: Record<MarketingKind, OptionRow<MarketingKind>>;
}

/**
 * The topic's code identifies it and `order` places it, so a topic can move in the list without
 * its code changing.
 */
export interface ForumTopicRow extends OptionRow<ForumTopics> {
  /** Display position; screens sort by it, not by code. */
  order: number;
}

/**
 * Not an `OptionRow`: `label` is a plain string rather than a `TextKey`, so it must not be passed
 * through `t`.
 */
export interface BankRow {
  /** The bank's code in the Israeli banking system. */
  value: number;
  /** The bank's Hebrew name, shown as written. */
  label: string;
}

/**
 * One page of the welcome sequence. `title` and `text` are finished Hebrew, not text keys.
 */
export interface WelcomePage {
  key: number;
  title: string;
  text: string;
  image: Picture;
}

/**
 * Short text of a topic for lists. `key` leads to the same topic's title, picture and colour in
 * `topicsSource`, so neither table repeats the other's data.
 */
export interface TopicSummary {
  key: CollaborationTopics;
  text: string;
}

/**
 * The fuller half of a topic, found by its code. It does not hold that code itself, so keep the
 * code at hand when passing a source on.
 */
export interface TopicSource {
  /** Shown on cards, pages and chips, their accessibility label, and the topic's name in analytics. */
  title: string;
  image: Picture;
  /** Background of the topic's strip, chip or picture. */
  color: string;
  /** Writing guidance of the poster editor. */
  desc: string;
}

/**
 * Short text of a kind of offer. `key` is the index into `commentsSource`, which holds the picture
 * and title for the same kind.
 */
export interface OfferKindSummary {
  key: CommentTopic;
  desc: string;
}

/**
 * The fuller half of an offer kind. Its `desc` is guidance for writing the offer, while the `desc`
 * of `OfferKindSummary` says what the kind means; the names match but the texts are not
 * interchangeable.
 */
export interface OfferKindSource {
  image: Picture;
  title: string;
  desc: string;
}

// The representative's form: אישור_מייצג_-_Yalvo_-_2023.pdf, percent-encoded.
const REPRESENTATIVE_FORM_URL = `${IMAGE_URL}/docs/%D7%90%D7%99%D7%A9%D7%95%D7%A8_%D7%9E%D7%99%D7%99%D7%A6%D7%92_-_Yalvo_-_2023.pdf`;

/**
 * Builds one plan field with the parts all fields share. `input('company', 'Company name')` gives
 * that name and label, a starting `value`, `returnKeyType: 'next'` and `required: true`;
 * `input('phone', 'Phone number', 'decimal-pad')` adds the keyboard.
 */
function input(name: string, label: TextKey, keyboardType?: KeyboardTypeOptions): CategoryInput {
  // The conditional spread leaves `keyboardType` out altogether when none is given. A key present
  // with the value undefined would overwrite a default if the entry were spread over one.
  return { name, label, value: '', returnKeyType: 'next', ...(keyboardType ? { keyboardType } : {}), required: true };
}

/** Every category's plan fields; a fresh list each time, so no two categories share an entry. */
function planInputs(...extra: CategoryInput[]): CategoryInput[] {
  // Without arguments this gives two fields. The consulting category passes four, so it gets six:
  // amount, textbox, consultant, company, phone, website. A name must not occur twice in one
  // category, because answers are kept under the name and the second would take the first one's
  // place.
  return [input('amount', 'Amount', 'decimal-pad'), input('textbox', 'Textbox'), ...extra];
}

/**
 * An array, so rows keep the order written here. TypeScript does not check that it covers the
 * enum: a new `Gender` member must be added by hand, whereas the `Record` tables below fail to
 * compile until they have a row for it.
 */
const genderType: OptionRow<Gender>[] = [
  { label: 'Male', value: Gender.MAN },
  { label: 'Female', value: Gender.WOMAN },
  { label: 'Other sex', value: Gender.OTHER },
];

/**
 * Keeps the written order whatever the codes are. An object with integer keys would be listed by
 * ascending code instead, so turning this into a `Record` could reorder the choices.
 */
const maritalStatus: OptionRow<MaritalStatus>[] = [
  { label: 'Single', value: MaritalStatus.SINGLE },
  { label: 'Married', value: MaritalStatus.MARRIED },
  { label: 'Widowed', value: MaritalStatus.WIDOWED },
  { label: 'Separated', value: MaritalStatus.SEPARATED },
  { label: 'Divorced', value: MaritalStatus.DIVORCED },
];

/**
 * Find a row by its `value`, not by its position; nothing ties the index to the `InvoiceType`
 * code. The "Other" label is a different text key from the "Other sex" of `genderType`, so the two
 * can be worded apart.
 */
const invoiceType: OptionRow<InvoiceType>[] = [
  { label: 'Invoice', value: InvoiceType.INVOICE },
  { label: 'Reception', value: InvoiceType.RECEIPT },
  { label: 'Receipt tax invoice', value: InvoiceType.RECEIPT_TAX_INVOICE },
  { label: 'Contractual agreement', value: InvoiceType.CONTRACTUAL_AGREEMENT },
  { label: 'Other', value: InvoiceType.OTHER },
];

/**
 * Keyed by the same code each row repeats in `value`, so a chosen code finds its row directly:
 * `businessSort[BusinessSort.ALPHABETICALLY].sort` is `name`, which has no "-" and so asks for
 * ascending order. Key and `value` must stay equal, because a picker hands back the `value` that
 * is then used as the key.
 */
const businessSort: Record<BusinessSort, SortRow<BusinessSort>> = {
  [BusinessSort.NEWEST_OLDER]: { value: BusinessSort.NEWEST_OLDER, label: 'From newest to older', sort: '-created_at' },
  [BusinessSort.OLDER_NEWEST]: { value: BusinessSort.OLDER_NEWEST, label: 'From older to newest', sort: 'created_at' },
  [BusinessSort.ALPHABETICALLY]: { value: BusinessSort.ALPHABETICALLY, label: 'Alphabetically', sort: 'name' },
};

/**
 * Forum lists sort by creation time only. The labels are separate keys from those of
 * `businessSort`, so rewording one list leaves the other alone.
 */
const forumSort: Record<ForumSort, SortRow<ForumSort>> = {
  [ForumSort.NEWEST_OLDER]: { value: ForumSort.NEWEST_OLDER, label: 'Newer first', sort: '-created_at' },
  [ForumSort.OLDER_NEWEST]: { value: ForumSort.OLDER_NEWEST, label: 'Older first', sort: 'created_at' },
};

/**
 * Sends the same two `sort` strings as `forumSort` but shares its labels with `businessSort`, so a
 * change to those texts shows in both lists. It is keyed by its own enum; a code from another sort
 * enum is not a valid index for the compiler.
 */
const collaborationSort: Record<CollaborationSort, SortRow<CollaborationSort>> = {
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
 * A poster's `type_collaboration` may be null, so test it before looking up a row here.
 */
const collaborationType: Record<CollaborationType, OptionRow<CollaborationType>> = {
  [CollaborationType.BUY_AND_SELL]: { label: 'Buy/Sell', value: CollaborationType.BUY_AND_SELL },
  [CollaborationType.EXCHANGE]: { label: 'Exchange in services', value: CollaborationType.EXCHANGE },
};

/**
 * The code chosen here also decides the uploads: `documentsFor` gives `EXEMPT_DEALER` the shorter
 * list and the other four types the full one. A new type gets the full list unless that filter
 * changes.
 */
const businessType: Record<BusinessType, OptionRow<BusinessType>> = {
  [BusinessType.EXEMPT_DEALER]: { label: 'Exempt dealer', value: BusinessType.EXEMPT_DEALER },
  [BusinessType.AUTHORIZED_DEALER]: { label: 'Authorized dealer', value: BusinessType.AUTHORIZED_DEALER },
  [BusinessType.COMPANY_LTD]: { label: 'Company LTD', value: BusinessType.COMPANY_LTD },
  [BusinessType.GENERAL]: { label: 'General', value: BusinessType.GENERAL },
  [BusinessType.LIMITED_PARTNERSHIP]: { label: 'Limited partnership', value: BusinessType.LIMITED_PARTNERSHIP },
};

/** Indexed by the `Agree` code and listed in that order: "No" before "Yes". */
const agreeType: readonly [OptionRow<Agree.NO>, OptionRow<Agree.YES>] = [
  { label: 'No', value: Agree.NO },
  { label: 'Yes', value: Agree.YES },
];

// The grant chip's colours are the reverse of the document chip's: approved amber, received green.
const grantStatus: Record<GrantsStatus, StatusChipRow> = {
  [GrantsStatus.APPROVED]: { label: 'Approved', color: '#FFAA2C' },
  [GrantsStatus.RECEIVED]: { label: 'Recieved', color: '#36D676' },
  [GrantsStatus.REJECTED]: { label: 'Rejected', color: '#FF385C' },
};

/**
 * Looked up by the status of an uploaded document. Rejected is the same red in all three status
 * tables, but amber and green are not: reading a document's status from `grantStatus` would show
 * an approved file in the colour of a waiting one.
 */
const fileStatus: Record<FileStatuses, StatusChipRow> = {
  [FileStatuses.APPROVED]: { label: 'Approved', color: '#36D676' },
  [FileStatuses.RECEIVED]: { label: 'Recieved', color: '#FFAA2C' },
  [FileStatuses.REJECTED]: { label: 'Rejected', color: '#FF385C' },
};

/**
 * Holds the same labels and colours as `fileStatus`, but keyed by `PlanStatus`. The tables are
 * independent, so a new colour has to be entered in both if plan and document chips are to stay
 * alike.
 */
const planStatus: Record<PlanStatus, StatusChipRow> = {
  [PlanStatus.APPROVED]: { label: 'Approved', color: '#36D676' },
  [PlanStatus.RECEIVED]: { label: 'Recieved', color: '#FFAA2C' },
  [PlanStatus.REJECTED]: { label: 'Rejected', color: '#FF385C' },
};

/**
 * The agreement has a button but no `buttonLink`, which is what sends the button to the
 * appointment's own agreement instead of a fixed file. `documentsFor` does not read this table, so
 * an entry added here never joins the step 3 list.
 */
const agreentmentDocs: Record<AgreentmentDocs, DocumentDefinition<AgreentmentDocs>> = {
  [AgreentmentDocs.CONFIRMATION]: {
    value: AgreentmentDocs.CONFIRMATION,
    details: AGREEMENT_UPLOAD_DETAILS,
    tooltip: AGREEMENT_TOOLTIP,
    button: 'Download agreement',
    forAll: true,
  },
};

/**
 * Seven documents, five of them for every business; the transaction summary and query 129 have
 * `forAll: false`. Only the confirmation has a button, and it carries a `buttonLink` because its
 * form is the same file for everyone. The key order written here does not decide the display
 * order, since `documentsFor` sorts by `value`.
 */
const businessDocs: Record<BusinessDocs, DocumentDefinition<BusinessDocs>> = {
  [BusinessDocs.CONFIRMATION]: {
    value: BusinessDocs.CONFIRMATION,
    title: 'Confirmation of the adequacy of the reports',
    details: 'The attachment must be downloaded and returned signed',
    tooltip: REPRESENTATIVE_CERTIFICATE_TOOLTIP,
    button: 'Download a document',
    buttonLink: REPRESENTATIVE_FORM_URL,
    forAll: true,
  },
  [BusinessDocs.BANK_MANAGEMENT]: {
    value: BusinessDocs.BANK_MANAGEMENT,
    title: 'Bank management certificate / photocopy of a check',
    tooltip: BANK_DOCUMENT_TOOLTIP,
    forAll: true,
  },
  [BusinessDocs.PHOTOCOPY_ID]: {
    value: BusinessDocs.PHOTOCOPY_ID,
    title: 'Photocopy of ID card + appendix',
    details: PARTNER_ID_PHOTOS_NOTE,
    tooltip: ID_COPY_WITH_APPENDIX_TOOLTIP,
    forAll: true,
  },
  [BusinessDocs.APPROVAL_OF_WITHHOLDING]: {
    value: BusinessDocs.APPROVAL_OF_WITHHOLDING,
    title: WITHHOLDING_TAX_DOC_TITLE,
    tooltip: WITHHOLDING_TAX_DOC_TOOLTIP,
    forAll: true,
  },
  [BusinessDocs.OUTPUT_SELF_ASSESSMENT]: {
    value: BusinessDocs.OUTPUT_SELF_ASSESSMENT,
    title: SELF_ASSESSMENT_DOC_TITLE,
    details: SEPARATE_DOCUMENT_PER_PARTNER_NOTE,
    tooltip: SELF_ASSESSMENT_DOC_TOOLTIP,
    forAll: true,
  },
  [BusinessDocs.SUMMARY_OF_TRANSACTION]: {
    value: BusinessDocs.SUMMARY_OF_TRANSACTION,
    title: 'Summary of transaction reporting in the years 2021-22',
    tooltip: TRANSACTION_SUMMARY_DOC_TOOLTIP,
    forAll: false,
  },
  [BusinessDocs.QUERY_TAX_SYSTEM]: {
    value: BusinessDocs.QUERY_TAX_SYSTEM,
    title: 'Query 129 from the Income Tax System (Corona Grants)',
    tooltip: TAX_QUERY_129_DOC_TOOLTIP,
    forAll: false,
  },
};

/**
 * Must stand above `businessCategory`, which reads it while the module loads; a `const` used
 * before its line throws. The marketing category refers to this very object, so a change here
 * shows there as well.
 */
const marketingKinds: Record<MarketingKind, OptionRow<MarketingKind>> = {
  [BusinessCategory.SOCIAL_NETWORKS]: {
    label: 'Marketing and advertising on social networks',
    value: BusinessCategory.SOCIAL_NETWORKS,
  },
  [BusinessCategory.ORGANIC_SEO]: { label: 'Organic SEO Promotion', value: BusinessCategory.ORGANIC_SEO },
  [BusinessCategory.TRADITIONAL_MARKETING]: {
    label: 'Traditional OFFLINE Marketing',
    value: BusinessCategory.TRADITIONAL_MARKETING,
  },
  [BusinessCategory.CONTENT_MARKETING]: { label: 'Content Marketing', value: BusinessCategory.CONTENT_MARKETING },
  [BusinessCategory.EMAIL_MARKETING]: { label: 'Email Marketing', value: BusinessCategory.EMAIL_MARKETING },
  [BusinessCategory.AFFILIATE_MARKETING]: { label: 'Affiliate Marketing', value: BusinessCategory.AFFILIATE_MARKETING },
};

/**
 * The key type demands all twelve categories and refuses a marketing kind. Both descriptions are
 * optional: marketing, consulting, training and "Other" have `desc`; the delivery, payment
 * clearing and web categories have neither `desc` nor `desc_2`. The two belong to different steps,
 * so text that must appear in both has to be set twice. Each entry calls `planInputs` itself;
 * sharing one result would make a change to one category's fields show up in the others.
 */
const businessCategory: Record<MoneyUseCategory, CategoryDefinition> = {
  [BusinessCategory.MARKETING_AND_ADVERSTISING]: {
    value: BusinessCategory.MARKETING_AND_ADVERSTISING,
    label: 'Marketing and advertising',
    desc: MARKETING_KINDS_LIST,
    desc_2: 'The type of marketing must be chosen',
    inputs: planInputs(),
    items: marketingKinds,
  },
  [BusinessCategory.PURCHASE_OF_EQUIPMENT]: {
    value: BusinessCategory.PURCHASE_OF_EQUIPMENT,
    label: EQUIPMENT_PURCHASE_CATEGORY,
    desc_2: EQUIPMENT_CATEGORY_DETAILS,
    inputs: planInputs(),
  },
  [BusinessCategory.STRATEGIC_FINANCIAL]: {
    value: BusinessCategory.STRATEGIC_FINANCIAL,
    label: 'Strategic / financial / marketing consulting',
    desc: 'From a database of consultants approved by the Corvane.',
    desc_2: CONSULTING_CATEGORY_DETAILS,
    inputs: planInputs(
      input('consultant', 'Full name of the consultant'),
      input('company', 'Company name'),
      input('phone', 'Phone number', 'decimal-pad'),
      input('website', 'Website address'),
    ),
  },
  [BusinessCategory.ACQUISITION_OF_INVENTORY]: {
    value: BusinessCategory.ACQUISITION_OF_INVENTORY,
    label: 'Acquisition of inventory is essential for business activity',
    desc_2: INVENTORY_CATEGORY_CAP,
    inputs: planInputs(),
  },
  [BusinessCategory.RENOVATIONS]: {
    value: BusinessCategory.RENOVATIONS,
    label: 'Renovation of the business',
    desc_2: RENOVATION_CATEGORY_NOTE,
    inputs: planInputs(),
  },
  [BusinessCategory.ESTABLISHMENT_OF_A_DELIVERY_SYSTEM]: {
    value: BusinessCategory.ESTABLISHMENT_OF_A_DELIVERY_SYSTEM,
    label: 'Establishment / operation of a delivery system',
    inputs: planInputs(),
  },
  [BusinessCategory.RENTING_A_WORK_SPACE]: {
    value: BusinessCategory.RENTING_A_WORK_SPACE,
    label: 'Renting a work space',
    desc_2: RENT_CATEGORY_CAPS,
    inputs: planInputs(),
  },
  [BusinessCategory.RECRUITMENT]: {
    value: BusinessCategory.RECRUITMENT,
    label: 'Recruitment',
    desc_2: 'Excluding relatives, spouses, etc.',
    inputs: planInputs(),
  },
  [BusinessCategory.PROFESSIONAL_TRAINING]: {
    value: BusinessCategory.PROFESSIONAL_TRAINING,
    label: 'Professional training',
    desc: TRAINING_CATEGORY_DESC,
    desc_2: TRAINING_CATEGORY_DETAILS,
    inputs: planInputs(),
  },
  [BusinessCategory.PURCHASE_OF_A_PAYMENT_CLEARING_SYSTEM]: {
    value: BusinessCategory.PURCHASE_OF_A_PAYMENT_CLEARING_SYSTEM,
    label: 'Purchase a payment clearing system',
    inputs: planInputs(),
  },
  [BusinessCategory.ESTABLISHMENT_OF_A_WEB]: {
    value: BusinessCategory.ESTABLISHMENT_OF_A_WEB,
    label: 'Establishment of a WEB website / app',
    inputs: planInputs(),
  },
  [BusinessCategory.OTHER]: {
    value: BusinessCategory.OTHER,
    label: 'Other - with',
    desc: 'With the approval of the Corvane.',
    desc_2: 'With the approval of the Corvane only',
    inputs: planInputs(),
  },
};

/**
 * `order` runs from 1 to 12 without gaps or repeats. `Object.values` lists integer keys by code,
 * so sort by `order` before showing the topics. Putting a topic in the middle means raising every
 * later number; two equal numbers would leave their order to the codes.
 */
const forumTopic: Record<ForumTopics, ForumTopicRow> = {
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

/**
 * Sorted by code, but the codes have gaps, so search by `value` and never use the code as an
 * index: `banks[4]` is the row with code 11, while code 4 is at index 0. The compiler does not
 * notice a repeated code, and a search would then return the first match only. The quotation marks
 * inside the labels are part of the names.
 */
const banks: BankRow[] = [
  { value: 4, label: 'בנק "יהב" לעובדי המדינה בע"מ' },
  { value: 7, label: 'בנק לפיתוח התעשייה בישראל בע"מ' },
  { value: 9, label: 'בנק הדואר' },
  { value: 10, label: 'בנק לאומי לישראל בע"מ' },
  { value: 11, label: 'בנק דיסקונט לישראל בע"מ' },
  { value: 12, label: 'בנק הפועלים בע"מ' },
  { value: 13, label: 'בנק אגוד לישראל בע"מ' },
  { value: 14, label: 'בנק אוצר החייל בע"מ' },
  { value: 17, label: 'בנק מרכנתיל דיסקונט בע"מ' },
  { value: 18, label: 'וואן זירו הבנק הדיגיטלי בע"מ' },
  { value: 20, label: 'בנק מזרחי-טפחות בע"מ' },
  { value: 26, label: 'יובנק בע"מ' },
  { value: 30, label: 'בנק למסחר בע"מ' },
  { value: 31, label: 'הבנק הבינלאומי הראשון לישראל בע"מ' },
  { value: 34, label: 'בנק ערבי ישראלי בע"מ' },
  { value: 46, label: 'בנק מסד בע"מ' },
  { value: 52, label: 'בנק פועלי אגודת ישראל בע"מ' },
  { value: 54, label: 'בנק ירושלים בע"מ' },
];

/**
 * Pages appear in array order. `key` starts at 1, so it is the index plus one: page 3 is at index
 * 2. Keep the keys unique if a page is added.
 */
const welcomeData: WelcomePage[] = [
  {
    key: 1,
    title: 'קהילת העסקים הקטנים של ישראל',
    text: 'כאן אפשר ליצור קשרים עסקיים, לתמוך בתעשייה מקומית, ולהתייעץ יחד.',
    image: images.welcome_1,
  },
  {
    key: 2,
    title: 'מענקי צמיחה',
    text: 'אפשרות לקבלת מענקי צמיחה לפיתוח העסק.',
    image: images.welcome_2,
  },
  {
    key: 3,
    title: 'כלים לפיתוח העסק',
    text: 'כלים מותאמים לבעלי עסקים קטנים: שיתופי פעולה, סביבת ידע מקצועית, מאגר עסקים, ועוד…',
    image: images.welcome_3,
  },
];

/**
 * The array fixes the order of the topics. It covers the same four codes as `topicsSource`, but
 * only that `Record` is checked for completeness: a new topic compiles without a row here and
 * would then be absent from any list built from this array. The `\n` in a text is a forced line
 * break.
 */
const collaborationTopics: TopicSummary[] = [
  {
    key: CollaborationTopics.COLLABORATION,
    text: 'קבלת הצעות לשיתופי פעולה מחברי קהילת העסקים,\nאשר ירחיבו את הפעילות העסקית שלך וייצרו לך עוד מכירות',
  },
  {
    key: CollaborationTopics.PROFESSIONAL_COMMUNITY,
    text: 'מציאת בעלי מקצוע ונותני שירותים לעסק שלך מבין חברי קהילת העסקים',
  },
  {
    key: CollaborationTopics.PRODUCTS_COMMUNITY,
    text: 'רכישת מוצרים מחברי הקהילה,\nמחזקת את קהילת העסקים ובמקרים רבים, משתלמת ובטוחה יותר',
  },
  {
    key: CollaborationTopics.BUSINESS_PARTNER,
    text: 'מציאת שותפים עסקיים איכותיים מבין חברי קהילת העסקים של Yalvo',
  },
];

/**
 * `Collaboration.topic` is typed as a plain number, so a code outside 10, 20, 30 and 40 finds
 * nothing here and reading `title` from the result throws. In the first `desc` the pieces are
 * joined without a space; the `\t` or `\n` opening a piece is what separates the sentences.
 */
const topicsSource: Record<CollaborationTopics, TopicSource> = {
  [CollaborationTopics.COLLABORATION]: {
    title: 'יצירת שיתופי פעולה',
    image: images.topic10,
    color: '#F0CEB3',
    desc:
      'כדי לקבל הצעות, יש לספר לחברי הקהילה מה שם העסק ומה תחום הפעילות שלו, עם אילו עסקים ברצונך לשתף פעולה ומה בכוונתך להציע.' +
      '\tחברי הקהילה שימצאו את המודעה רלוונטית ישלחו לך הצעות לשיתוף פעולה.' +
      '\tאת ההצעות שיתקבלו אפשר לאשר או לדחות.' +
      '\nחשוב להימנע מתוכן פרסומי מיותר: מודעות שאינן רלוונטיות יוסרו על ידי מנהל המערכת.',
  },
  [CollaborationTopics.PROFESSIONAL_COMMUNITY]: {
    title: 'איתור בעלי מקצוע',
    image: images.topic20,
    color: '#EBABA2',
    desc: 'יש לפרט בקצרה אודות השירות, או בעל המקצוע הדרוש לך ולאיזו מטרה.',
  },
  [CollaborationTopics.PRODUCTS_COMMUNITY]: {
    title: 'רכישת מוצרים לעסק ולבית',
    image: images.topic30,
    color: '#AEDCC8',
    desc: 'יש לפרט מהו המוצר המבוקש ואת הכמות שברצונך לרכוש. חשוב לצרף כל מידע נוסף שיעזור לחברי קהילת העסקים לתת לך הצעות רלוונטיות ואטרקטיביות.',
  },
  [CollaborationTopics.BUSINESS_PARTNER]: {
    title: 'איתור שותפים עסקיים',
    image: images.topic40,
    color: '#BABFDD',
    desc: 'יש לתאר את העסק, או את הפרויקט שלך, את תחום הפעילות, ומה הם המאפיינים הכי חשובים לך בשותף הפוטנציאלי.',
  },
};

/**
 * Lists the five kinds of offer in display order. Take `key` to `commentsSource` for the picture
 * and title: the `BARTER` row here explains the kind, and `commentsSource[CommentTopic.BARTER]`
 * names it and guides the writer. As with `collaborationTopics`, the compiler does not report a
 * kind left out.
 */
const commentsVars: OfferKindSummary[] = [
  {
    key: CommentTopic.MARKETING_AND_ADVERSTISING,
    desc: 'קבלת הנחה או הטבה אחרת ללקוחותיך,\nתמורת הפצת המוצרים או השירותים המוצעים ולהיפך.',
  },
  {
    key: CommentTopic.COMPLEMENTARY_PRODUCT,
    desc: 'שיתוף פעולה באמצעות הצעה לשירות או מוצר משלים שתשדרג את חווית הקנייה של לקוחות שני הצדדים',
  },
  {
    key: CommentTopic.BARTER,
    desc: 'הצעת שירות או מוצר שווה ערך, תמורת השירות שיינתן לך במסגרת עסקת ברטר',
  },
  {
    key: CommentTopic.CONSOLIDATED_PRODUCT,
    desc: 'הצעה ליצירת מארז מוצרים, או חבילת שירותים משותפים,אשר יעניקו לכם יתרון יחסי בשוק תחרותי.',
  },
  {
    key: CommentTopic.GENERAL_INTRO,
    desc: 'תיאור העסק ופירוט המוצרים והשירותים\nשבאפשרותך להציע במסגרת שיתוף הפעולה',
  },
];

/**
 * Indexed by the offer's `type`, which `Proposal` declares as a number, so a code without a row
 * gives undefined. Unlike `topicsSource`, the entries have no colour.
 */
const commentsSource: Record<CommentTopic, OfferKindSource> = {
  [CommentTopic.MARKETING_AND_ADVERSTISING]: {
    image: images.comment10,
    title: 'שיווק והפצה הדדיים',
    desc:
      'יש לספר בקצרה על העסק, על תחום הפעילות ועל קהלי היעד שלו, ולפרט את ההטבה המבוקשת עבור לקוחותיך.' +
      '\nהצד השני יוכל להציע הצעה דומה, כך ששיתוף הפעולה ההדדי יהיה משתלם יותר.',
  },
  [CommentTopic.COMPLEMENTARY_PRODUCT]: {
    image: images.comment20,
    title: 'שירות / מוצר משלים',
    desc: 'יש לתאר מהו המוצר או השירות המשלים שבאפשרותך להציע ויוכל לשדרג את חוויית הקניה של לקוחות שני הצדדים.\nלדוגמה: שירותי שליחויות ומכבסה, שירותי צילום וסטודיו לעיצוב גרפי וכדומה.',
  },
  [CommentTopic.BARTER]: {
    image: images.comment30,
    title: 'עסקת ברטר',
    desc:
      'בעסקת ברטר כל צד מציע שירותים או מוצרים בשווי זהה, בתמורה לשירותים או למוצרים של הצד השני.' +
      '\nחשיבה יצירתית ופירוט מדויק של מה שבאפשרותך להציע ושל מה שברצונך לקבל יגדילו את הסיכוי לעסקה משתלמת.',
  },
  [CommentTopic.CONSOLIDATED_PRODUCT]: {
    image: images.comment40,
    title: 'יצירת מוצר משותף',
    desc:
      'יש להסביר כיצד אפשר ליצור מוצר או שירות משותף עם הצד השני.' +
      '\nשיתוף פעולה כזה מאפשר לחלוק בעלויות הפיתוח, השיווק, הפרסום וההפצה, ומגדיל את הרווחיות.',
  },
  [CommentTopic.GENERAL_INTRO]: {
    image: images.comment50,
    title: 'היי נעים מאוד!',
    desc: 'יש להציג את עצמך, את העסק ואת השירותים והמוצרים שבאפשרותך להציע לעסקים המעוניינים בשיתוף פעולה. תיאור ממוקד ללא תוכן פרסומי מיותר, יגדיל משמעותית את סיכוייך ליצירת שיתוף פעולה מוצלח.',
  },
};

/** Short explanatory notes in forms; "left" is the start side under the forced right-to-left layout. */
const dscrStyle: TextStyle = {
  fontSize: 14,
  fontFamily: theme.fontFamily.regular,
  color: theme.gray,
  letterSpacing: 0.25,
  paddingHorizontal: 4,
  textAlign: 'left',
};

/**
 * `as const` makes these properties read-only for the compiler, but each table keeps its declared
 * type and nothing is frozen at run time. `Config.banks.sort(...)` would therefore compile and
 * reorder the one list that all importers share; copy an array before sorting or changing it.
 */
export const Config = {
  genderType,
  maritalStatus,
  invoiceType,
  businessSort,
  forumSort,
  collaborationSort,
  collaborationType,
  businessType,
  agreeType,
  grantStatus,
  fileStatus,
  planStatus,
  agreentmentDocs,
  businessDocs,
  businessCategory,
  forumTopic,
  banks,
  welcomeData,
  collaborationTopics,
  topicsSource,
  commentsVars,
  commentsSource,
  dscrStyle,
} as const;

/** The step 3 documents a business of this type must upload, in code order. */
export function documentsFor(businessType: number | null | undefined): DocumentDefinition<BusinessDocs>[] {
  // An exempt dealer gets the five `forAll` documents, and any other type gets all seven. Null and
  // undefined also differ from `EXEMPT_DEALER`, so a business whose type is not known yet is asked
  // for the full list. `Object.values` and `filter` each return a new array, so the in-place
  // `sort` leaves `Config` as it is. The entries themselves are the shared definitions, not
  // copies, and callers must not modify them.
  return Object.values(Config.businessDocs)
    .filter((doc) => doc.forAll || businessType !== BusinessType.EXEMPT_DEALER)
    .sort((a, b) => a.value - b.value);
}
