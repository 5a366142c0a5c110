// The grant's document definitions and money-use categories with their form fields.
import type { KeyboardTypeOptions } from 'react-native';

import { IMAGE_URL } from '../../foundation/settings';
import type { TextKey } from '../../foundation/i18n';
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
} from '../../foundation/i18n/keys';
import { AgreentmentDocs, BusinessCategory, BusinessDocs, BusinessType } from '../enums';
import type {
  CategoryDefinition,
  CategoryInput,
  DocumentDefinition,
  MarketingKind,
  MoneyUseCategory,
  OptionRow,
} from './types';

// The representative's form: אישור_מייצג_-_Yalvo_-_2023.pdf, percent-encoded.
const REPRESENTATIVE_FORM_URL = `${IMAGE_URL}/docs/%D7%90%D7%99%D7%A9%D7%95%D7%A8_%D7%9E%D7%99%D7%99%D7%A6%D7%92_-_Yalvo_-_2023.pdf`;

/**
 * Builds one form field that starts empty and is required. `name` identifies the answer in the
 * plan entry, so it has to stay unique within a category and stable once answers are stored under
 * it; `label` can change freely.
 */
function input(name: string, label: TextKey, keyboardType?: KeyboardTypeOptions): CategoryInput {
  // The conditional spread leaves the `keyboardType` key out altogether when no keyboard is asked
  // for, instead of setting it to undefined. Props spread from the field then don't override a
  // default with undefined. `input('phone', 'Phone number', 'decimal-pad')` has the key,
  // `input('company', 'Company name')` does not.
  return { name, label, value: '', returnKeyType: 'next', ...(keyboardType ? { keyboardType } : {}), required: true };
}

/** Every category's plan fields; a fresh list each time, so no two categories share an entry. */
function planInputs(...extra: CategoryInput[]): CategoryInput[] {
  // The amount and the free text come first in every category, and the extras follow in argument
  // order. `planInputs()` gives two fields; the consulting category passes four more and gets six,
  // from `amount` to `website`. Extras are placed in the list as they are, not copied, so a field
  // object kept in a constant and passed to two calls would be shared by both categories.
  return [input('amount', 'Amount', 'decimal-pad'), input('textbox', 'Textbox'), ...extra];
}

/**
 * This entry has no `title` and no `buttonLink`, the two cases for which `DocumentDefinition`
 * names a substitute. Its code is 0, the same as `BusinessDocs.CONFIRMATION`, so a bare document
 * code does not tell which of the two tables it belongs to; the grant step has to decide that.
 */
export const agreentmentDocs: Record<AgreentmentDocs, DocumentDefinition<AgreentmentDocs>> = {
  [AgreentmentDocs.CONFIRMATION]: {
    value: AgreentmentDocs.CONFIRMATION,
    details: AGREEMENT_UPLOAD_DETAILS,
    tooltip: AGREEMENT_TOOLTIP,
    button: 'Download agreement',
    forAll: true,
  },
};

/**
 * Each entry repeats its key as `value`, because `documentsFor` hands out the entries without
 * their keys and sorts by `value`. The two have to stay equal. `forAll` is false for codes 5 and 6
 * only, which makes them the documents an exempt dealer is not asked for.
 */
export const businessDocs: Record<BusinessDocs, DocumentDefinition<BusinessDocs>> = {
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
 * Codes 11 to 16, the subdivisions of category 10. They share the `BusinessCategory` enum with the
 * main categories but are excluded from `MoneyUseCategory`, so `businessCategory[11]` has no
 * entry. A label for such a code is found through the `items` of category 10.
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
 * The `inputs` are built once, when the module loads, and each reader gets the same objects. A
 * form that wrote an answer into `value` would change the table for later readers too, so answers
 * belong in a copy or in separate state. Only the marketing category has `items`, and their
 * presence is what tells that a further choice exists. `desc` and `desc_2` appear in different
 * steps, so a category may have either, both or neither.
 */
export const businessCategory: Record<MoneyUseCategory, CategoryDefinition> = {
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

/** The step 3 documents a business of this type must upload, in code order. */
export function documentsFor(businessType: number | null | undefined): DocumentDefinition<BusinessDocs>[] {
  // An exempt dealer gets codes 0 to 4; any other type gets all seven. A null or undefined type
  // also gets all seven, since neither equals `EXEMPT_DEALER`. That member is 0, so the strict
  // comparison matters: a truthiness test would treat an unknown type as an exempt dealer.
  // `filter` returns a new array, so sorting it in place doesn't touch the table, but the
  // definitions inside are the shared ones.
  return Object.values(businessDocs)
    .filter((doc) => doc.forAll || businessType !== BusinessType.EXEMPT_DEALER)
    .sort((a, b) => a.value - b.value);
}
