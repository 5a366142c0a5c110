// The codes the app and the service exchange. Values are the wire vocabulary (JSON numbers, decimal
// text in query strings): gaps and negative values included, none may move. Numeric enums answer
// both ways, `UserStatus.ACTIVE` and `UserStatus[10]`; a value no member has gives undefined.
// Misspelt names (`MARKETING_AND_ADVERSTISING`, `AgreentmentDocs`) are kept: other code relies on them.

// Accounts and businesses

export enum UserStatus {
  DELETED = 0,
  NEW = 9,
  ACTIVE = 10,
}

/** Ordered: anything below `ACTIVE` is a business not yet verified. */
export enum BusinessStatus {
  DELETED = 0,
  DRAFT = 1,
  MODERATION = 5,
  MODERATION_PROGRESS = 6,
  ACTIVE = 10,
}

export enum BusinessType {
  EXEMPT_DEALER = 0,
  AUTHORIZED_DEALER = 10,
  COMPANY_LTD = 20,
  GENERAL = 30,
  LIMITED_PARTNERSHIP = 40,
}

export enum Gender {
  MAN = 0,
  WOMAN = 1,
  OTHER = 2,
}

export enum MaritalStatus {
  SINGLE = 10,
  MARRIED = 20,
  WIDOWED = 30,
  SEPARATED = 40,
  DIVORCED = 50,
}

export enum BusinessSort {
  NEWEST_OLDER = 10,
  OLDER_NEWEST = 20,
  ALPHABETICALLY = 30,
}

// Forum

/** Shown in the `order` of `Config.forumTopic`, not in value order. */
export enum ForumTopics {
  LEGAL = 10,
  ADVERTISING_AND_MARKETING = 20,
  BUSINESS_PLAN = 30,
  FINANCE = 40,
  SALES = 50,
  GENERAL = 60,
  WORKERS_MANAGEMENT = 70,
  TAXATION_AND_VAT = 80,
  IMPORT_AND_EXPORT = 90,
  SERVICES_FOR_BUSINESS = 100,
  ONLINE_TRADING = 110,
  GRANTS = 120,
}

export enum PostStatus {
  NOT_ACTIVE = 0,
  ACTIVE = 10,
}

export enum CommentStatus {
  NOT_ACTIVE = 0,
  ACTIVE = 10,
}

export enum ForumSort {
  NEWEST_OLDER = 10,
  OLDER_NEWEST = 20,
}

// Collaborations

export enum CollaborationTopics {
  COLLABORATION = 10,
  PROFESSIONAL_COMMUNITY = 20,
  PRODUCTS_COMMUNITY = 30,
  BUSINESS_PARTNER = 40,
}

export enum CollaborationStatus {
  NOT_ACTIVE = 0,
  ACTIVE = 10,
}

export enum CollaborationType {
  BUY_AND_SELL = 10,
  EXCHANGE = 20,
}

export enum CollaborationProposeStatus {
  DECLINED = -1,
  NEW = 0,
  ACCEPTED = 10,
}

/** The kinds of offer on another member's poster. */
export enum CommentTopic {
  MARKETING_AND_ADVERSTISING = 10,
  COMPLEMENTARY_PRODUCT = 20,
  BARTER = 30,
  CONSOLIDATED_PRODUCT = 40,
  GENERAL_INTRO = 50,
}

export enum CollaborationSort {
  NEWEST_OLDER = 10,
  OLDER_NEWEST = 20,
}

// Messages

export enum MessageType {
  ANNOUNCEMENT = 0,
  NOTIFICATION = 10,
  ADMIN_MESSAGE = 100,
  COMMUNITY_UPDATES = 1000,
}

/** Where an admin message shows. The one table of texts, so it answers only name to value. */
export enum AdminMessageScreen {
  ALL_SCREENS = 'ALL',
  FORUM = 'FORUM',
  COLLABORATION = 'COLLABORATION',
}

export enum MessageRead {
  NEW = 0,
  READ = 1,
}

export enum MessageStatus {
  NOT_ACTIVE = 0,
  ACTIVE = 10,
}

// Grants

/**
 * Where a member stands in a grant. Steps 1-4: the tens digit is the step, units 0 start, 5 error,
 * 7 waiting for review, 9 done. 50s, 60s and 70s: the three instalments of step 5. The grant
 * screens compute with this layout.
 */
export enum AppointmentStatus {
  STEP_1_NEW = 10,
  STEP_1_BUSINESS_STORY = 11,
  STEP_1_ERROR = 15,
  STEP_1_WAIT = 17,
  STEP_1_OK = 19,

  STEP_2_NEW = 20,
  STEP_2_ERROR = 25,
  STEP_2_REJECT = 26,
  STEP_2_WAIT = 27,
  STEP_2_OK = 29,

  STEP_3_NEW = 30,
  STEP_3_DOCS = 31,
  STEP_3_PLAN = 32,
  STEP_3_DOCS_FIX = 33,
  STEP_3_PLAN_FIX = 34,
  STEP_3_ERROR = 35,
  STEP_3_WAIT = 37,
  STEP_3_OK = 39,

  STEP_4_NEW = 40,
  STEP_4_FIX = 43,
  STEP_4_ERROR = 45,
  STEP_4_WAIT = 47,
  STEP_4_OK = 49,

  STEP_51_NEW = 50,
  STEP_51_INVOICE = 51,
  STEP_51_INVOICE_FIX = 52,
  STEP_51_WAIT_INVOICE = 53,
  STEP_51_BANK_TRANSFER = 54,
  STEP_51_ERROR = 55,
  STEP_51_RECEIPT = 56,
  STEP_51_RECEIPT_FIX = 57,
  STEP_51_WAIT_RECEIPT = 58,
  STEP_51_OK = 59,

  STEP_52_NEW = 60,
  STEP_52_INVOICE = 61,
  STEP_52_INVOICE_FIX = 62,
  STEP_52_WAIT_INVOICE = 63,
  STEP_52_BANK_TRANSFER = 64,
  STEP_52_ERROR = 65,
  STEP_52_RECEIPT = 66,
  STEP_52_RECEIPT_FIX = 67,
  STEP_52_WAIT_RECEIPT = 68,
  STEP_52_OK = 69,

  STEP_53_NEW = 70,
  STEP_53_INVOICE = 71,
  STEP_53_INVOICE_FIX = 72,
  STEP_53_WAIT_INVOICE = 73,
  STEP_53_BANK_TRANSFER = 74,
  STEP_53_ERROR = 75,
  STEP_53_RECEIPT = 76,
  STEP_53_RECEIPT_FIX = 77,
  STEP_53_WAIT_RECEIPT = 78,
  STEP_53_OK = 79,

  GRANT_COMPLETED = 200,
  EXCLUDE_FROM_GRANT = 500,
}

/** Review flags of step 3's documents and plan (the appointment holds a list of them). */
export enum AppointmentStep3Status {
  REVIEW_REQUIRED = 10,
  DOCS_APPROVED = 20,
  PLAN_APPROVED = 30,
  DOC_UPDATED = 40,
  PLAN_UPDATED = 50,
}

/** Ways to use grant money: the multiples of 10; 11-16 are the marketing kinds inside 10. */
export enum BusinessCategory {
  MARKETING_AND_ADVERSTISING = 10,
  SOCIAL_NETWORKS = 11,
  ORGANIC_SEO = 12,
  TRADITIONAL_MARKETING = 13,
  CONTENT_MARKETING = 14,
  EMAIL_MARKETING = 15,
  AFFILIATE_MARKETING = 16,
  PURCHASE_OF_EQUIPMENT = 20,
  STRATEGIC_FINANCIAL = 30,
  ACQUISITION_OF_INVENTORY = 40,
  RENOVATIONS = 50,
  ESTABLISHMENT_OF_A_DELIVERY_SYSTEM = 60,
  RENTING_A_WORK_SPACE = 70,
  RECRUITMENT = 80,
  PROFESSIONAL_TRAINING = 90,
  PURCHASE_OF_A_PAYMENT_CLEARING_SYSTEM = 100,
  ESTABLISHMENT_OF_A_WEB = 110,
  OTHER = 120,
}

/** The document kinds of step 3. */
export enum BusinessDocs {
  CONFIRMATION = 0,
  BANK_MANAGEMENT = 1,
  PHOTOCOPY_ID = 2,
  APPROVAL_OF_WITHHOLDING = 3,
  OUTPUT_SELF_ASSESSMENT = 4,
  SUMMARY_OF_TRANSACTION = 5,
  QUERY_TAX_SYSTEM = 6,
}

/** The one document kind of step 4, the signed agreement. */
export enum AgreentmentDocs {
  CONFIRMATION = 0,
}

export enum FileStatuses {
  APPROVED = 10,
  RECEIVED = 0,
  REJECTED = -1,
}

export enum PlanStatus {
  APPROVED = 10,
  RECEIVED = 0,
  REJECTED = -1,
}

/** Same names as `FileStatuses`, other values; keys only the grant status chip. */
export enum GrantsStatus {
  APPROVED = 10,
  RECEIVED = 20,
  REJECTED = 30,
}

export enum InvoiceType {
  INVOICE = 0,
  RECEIPT = 1,
  RECEIPT_TAX_INVOICE = 2,
  CONTRACTUAL_AGREEMENT = 3,
  OTHER = 4,
}

export enum Agree {
  NO = 0,
  YES = 1,
}

export enum AgreementStatus {
  NOT_ACTIVE = 0,
  ACTIVE = 10,
}
