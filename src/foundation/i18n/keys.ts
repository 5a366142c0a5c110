// Text keys too long or too easy to mistype to write inline. Each key is the English source
// text exactly as it is looked up: invisible characters, line breaks, curly quotes, backticks
// and spelling mistakes belong to the key. Code and the text tables import these constants,
// so the two cannot drift apart.

// Keys that carry a second text for the same English word end with one NUL character.
export const SEARCH_QUESTION_TAB = 'Search\u0000' as const;
/**
 * The NUL makes this six characters where plain 'Forum' has five, so the table can hold a
 * different Hebrew text for each. `lookup.test.ts` requires the two results to differ, which fails
 * if the NUL is lost.
 */
export const FORUM_BRAND_TITLE = 'Forum\u0000' as const;
/**
 * Eight characters against the seven of plain 'Message'. A look-up that finds no entry returns the
 * key itself, so without a Hebrew text the NUL would reach the screen.
 */
export const ADMIN_MESSAGE_POSITION_WORD = 'Message\u0000' as const;

// Two zero-width spaces sit between "of " and "Identity".
export const IDENTITY_DOCUMENT_NUMBER = 'Number of \u200b\u200bIdentity document' as const;

// Interface kit
export const BUSINESS_UNDER_REVIEW_NOTICE =
  'Our team goes over the details you submitted and will confirm your business profile soon' as const;
/**
 * Two sentences form one key. This works because `index.ts` sets `keySeparator` to false:
 * i18next's default takes a full stop as the separator of a path.
 */
export const BUSINESS_MEMBERS_ONLY_NOTICE =
  'This is reserved for members of the Yalvo business community. Verify your business information in order to enjoy the range of additional tools we have to offer you.' as const;
/**
 * The colon is plain text because `nsSeparator` is false in `index.ts`; by default i18next uses a
 * colon to set a namespace apart from the key. The three kinds of collaboration after it follow
 * one another with single spaces, so there is no line break or list sign to split them on.
 */
export const COLLABORATIONS_INTRO =
  'We at Yalvo believe that "one and another is worth much more than two", so you can find here the collaborations that are right for you: Purchase from community members for your business (B2B) Replacing products and services Creating a new joint product' as const;
/**
 * The forum's name is written out here and again in FORUM_RULE_PROFESSIONAL_QUESTIONS, not filled
 * in through a placeholder, so a change of name means editing both keys and their Hebrew texts.
 */
export const FORUM_RULES_INTRO =
  'Folkara is the place to get answers to your professional questions. Keeping its rules keeps our business community professional, unique and efficient.' as const;
export const FORUM_RULE_PROFESSIONAL_QUESTIONS =
  'In Folkara you can post professional questions related to your business in particular or the business world in general.' as const;
/**
 * The plain hyphen between two spaces is matched like any other character. A dash put in its place
 * by an editor makes a different key, and a copy typed inline elsewhere would stop matching.
 */
export const FORUM_RULE_NO_ADVERTISING =
  'Do not post ads that include advertising content such as promotions, special prices, or discounts - such content will be removed immediately by the application manager.' as const;
export const FORUM_RULE_RESPECTFUL_WORDING =
  'It must be worded in a clean and respectful way - do not post a question, content or image that could harm other business owners, users of the application and beyond.' as const;
export const FORUM_RULE_ANSWER_OPEN_QUESTIONS =
  'Have you seen a question that remains unanswered and are you able to help? This is your time to lend a hand to strengthen the community and contribute with your professional experience.' as const;

// Shared by several areas
export const EMAIL_UPDATES_CONSENT =
  'I would love to receive by email updates and professional information about collaborations and the business community, as well as information about the Corvane' as const;

// Configuration tables
export const MARKETING_KINDS_LIST =
  'Marketing and Advertising on Social Networks, Organic SEO Promotion, Traditional OFFLINE Marketing, Content Marketing, Email Marketing, Affiliate Marketing' as const;
/**
 * Holds the category's wording alone. The demands on type, costs and necessity stand in
 * EQUIPMENT_CATEGORY_DETAILS, a key of its own, so either can change without touching the other.
 */
export const EQUIPMENT_PURCHASE_CATEGORY =
  'Purchase equipment (including computer equipment) that matches the nature of the business' as const;
/**
 * Close to TRAINING_CATEGORY_DETAILS but not equal: this one says "nature" and "development", that
 * one "essence" and "the development". They are two entries, so changing the text of one leaves
 * the other as it was.
 */
export const TRAINING_CATEGORY_DESC =
  'In areas that match the nature of the business and development of managerial skills' as const;
export const WITHHOLDING_TAX_DOC_TITLE =
  'Approval of withholding tax and approval under the Public Transactions Transactions Law' as const;
/**
 * The year is part of the key and not a placeholder, so the title does not move on with the
 * calendar. Another tax year needs this text and its Hebrew changed together.
 */
export const SELF_ASSESSMENT_DOC_TITLE =
  'Output Self-assessment of income tax for 2021 of the grant applicant' as const;
/**
 * Asks for the partners' photos in addition to the rest, while SEPARATE_DOCUMENT_PER_PARTNER_NOTE
 * asks for documents of the partners instead of the company's. The two keys open alike and part
 * right after the word "partnership", so tell them apart by constant name.
 */
export const PARTNER_ID_PHOTOS_NOTE =
  'In the case of a company / partnership - the ID photos of each shareholder / partner must also be uploaded' as const;
export const SEPARATE_DOCUMENT_PER_PARTNER_NOTE =
  'In the case of a company / partnership, a separate document must be provided for all shareholders / material partners and not for the company itself' as const;
/**
 * Double quotes delimit the literal because the text has an apostrophe in "bank's". The `\n` is
 * one real line break at run time, so a copy with a space in its place finds no entry.
 */
export const BANK_DOCUMENT_TOOLTIP =
  "A certificate of bank account management can be obtained through your bank's app or website, or a photo of a cheque can be uploaded instead.\nThe account must be in the name of the business owner who is eligible for the grant." as const;
export const ID_COPY_WITH_APPENDIX_TOOLTIP =
  'A photocopy of the ID card must also include the ID card attachment.' as const;
/**
 * The inner double quotes are part of the key, and the text ends on one of them with no full stop
 * after it.
 */
export const WITHHOLDING_TAX_DOC_TOOLTIP =
  'The document can be produced easily and simply on the website of the Tax Authority under the search for "Information on withholding tax certificates and bookkeeping"' as const;
export const SELF_ASSESSMENT_DOC_TOOLTIP = 'This document can be issued with the help of the representative.' as const;
export const TRANSACTION_SUMMARY_DOC_TOOLTIP =
  'This document can be produced through the representative and in addition in the VAT system of the Tax Authority or through an ESNA query' as const;
/**
 * Opens with the same words as TRANSACTION_SUMMARY_DOC_TOOLTIP and parts from it after "produced",
 * so a search for the first words finds both.
 */
export const TAX_QUERY_129_DOC_TOOLTIP =
  'This document can be produced with the help of the representative or in the name system of the Tax Authority and in a query 129' as const;
export const EQUIPMENT_CATEGORY_DETAILS =
  'The exact type of equipment, full costs and an explanation of its necessity for the business must be specified' as const;
export const CONSULTING_CATEGORY_DETAILS =
  'In accordance with the approval of the consultants by the Corvane only' as const;
/**
 * The cap of NIS 10,000 is fixed text. A new cap has to be written into the English and the Hebrew
 * by hand: the placeholder check in `lookup.test.ts` compares `{{…}}` names, not plain digits.
 */
export const INVENTORY_CATEGORY_CAP =
  'Essential for business activities only, in the amount of up to NIS 10,000 from the grant money' as const;
export const RENOVATION_CATEGORY_NOTE =
  'Renovation of businesses defined in this way only in the law, it will not be possible to use this criterion for renovation of businesses that take place in the private-home space' as const;
/**
 * Carries two caps at once, NIS 15,000 for businesses defined by law and NIS 3,000 for a private
 * space. Changing either figure changes the whole key.
 */
export const RENT_CATEGORY_CAPS =
  'Up to NIS 15,000 of the grant money for businesses defined in this way by law, and up to NIS 3,000 for renting a private space.' as const;
export const TRAINING_CATEGORY_DETAILS =
  'In areas that match the essence of the business and the development of managerial skills' as const;
export const REPRESENTATIVE_CERTIFICATE_TOOLTIP =
  'To the extent that the business has a representative (CPA / tax advisor), a representative certificate of reliability must be submitted for the reliability of the documents submitted.' as const;
/**
 * AGREEMENT_SIGNING_INSTRUCTIONS states the same purpose of the agreement inside a longer text, so
 * a change of meaning has to be made in both.
 */
export const AGREEMENT_TOOLTIP =
  'The grant agreement is intended to regulate the relationship between the Corvane and the recipient of the grant.' as const;
/**
 * Names no file type, while AGREEMENT_UPLOAD_INSTRUCTION asks for all pages in one PDF file. A
 * change in the accepted format therefore touches that key and not this one.
 */
export const AGREEMENT_UPLOAD_DETAILS =
  'The agreement must be downloaded, signed at the bottom of each page and uploaded back for approval' as const;

// Sign-in and navigation shell
export const ACCOUNT_DELETION_WARNING =
  'All your data will be permanently deleted from the app and will not be recoverable.' as const;
/**
 * Sends the member to business support, unlike GENERIC_ERROR_TEXT, which asks to try again later.
 * That one ships in `heFirst` with the first script; this one does not, so the onboarding cannot
 * count on its Hebrew.
 */
export const REQUEST_FAILED_CONTACT_SUPPORT =
  'Your request could not be executed, please contact our business support for assistance' as const;
export const BUSINESS_VERIFICATION_REASON =
  'As a community of mutual support that works in full transparency, we verify every business that joins us.' as const;
/**
 * The number of steps is written as a word, so it does not follow a change in the count the way
 * 'Step {{current}} of {{max}}' does, where the caller fills the numbers in.
 */
export const REGISTRATION_INTRO =
  'Registering as a user of the application in two short steps will allow you to make quality business connections, participate in the business forum, apply for grants and more.' as const;
/**
 * LOCKED_DETAILS_VISIBLE_TO_YOU_ONLY tells the same rule about the lock icon in other words. If
 * what the icon means to other members changes, both texts have to change.
 */
export const LOCKED_DETAILS_HIDDEN_NOTICE =
  'Attention, attention, details marked with a lock icon are not exposed to the other members of the community' as const;
/**
 * The apostrophe in "It's" is a straight one, which is why double quotes delimit this literal.
 */
export const TELL_COMMUNITY_ABOUT_BUSINESS =
  "It's time to tell all the business owners in the community about your business" as const;
export const BUSINESS_TAGGING_HINT =
  'Tagging the business with relevant phrases and areas of activity will make it easier for community members to find you.' as const;
export const CERTIFICATE_UPLOAD_REQUIRED =
  'A dealer / association / company certificate must be uploaded for verification' as const;
export const TERMS_CONSENT_REQUIRED =
  'In order to register for the application, you must agree to the terms of use and privacy' as const;

// Grants
export const TIME_IS_UP_EXPLANATION =
  'The time allotted to you to complete the current grant phase ended without you completing it, so it is not possible to proceed with the next grant acceptance stages.' as const;
export const APPLICATION_STEP_INTRO =
  'This step is the first step on the way to receiving the grant. On this screen you must tell the story of your business and why you think you deserve the grant.' as const;
/**
 * The limit is the word "three" here and the digit 3 in CHOOSE_UP_TO_3_MEANS_AND_EXPLAIN, so a
 * search for one form does not find the other when the limit changes.
 */
export const MEANS_CHOICE_TOOLTIP =
  'Choose up to three means by which the grant money will be used. Then detail briefly how the money will be used in each of them.' as const;
export const PEER_SELECTION_INTRO =
  'At this point you will be able to take part in the selection of colleagues and influence the businesses that will be eligible for a grant.' as const;
/**
 * By this rule the tenth story opens no sooner than 9 × 20 = 180 seconds after the first. The
 * figures are wording and enforce nothing: a waiting time changed in code leaves this text as it
 * is.
 */
export const PEER_SELECTION_READING_RULE =
  'You will read the stories of ten businesses, shown in random order, with 20 seconds for each story before the next one can be opened.' as const;
/**
 * The first cut goes from 10 businesses to 5, and PEER_SELECTION_SECOND_STAGE goes from those 5 to
 * 2. STAR_AND_CROWN_INSTRUCTION states both results in words, so the three keys have to agree on
 * the numbers.
 */
export const PEER_SELECTION_FIRST_STAGE =
  'In the first stage - you must choose 5 businesses that you consider worthy of a grant from the 10 businesses on display.' as const;
export const PEER_SELECTION_SECOND_STAGE =
  'In the second stage - of the 5 businesses you chose, choose the 2 that stood out the most and deserve the grant the most. You will be asked a few more questions about them.' as const;
export const MEANS_USE_DETAILS_LABEL =
  'Each selected means should be expanded upon and the mode of use specified.' as const;
/**
 * Speaks of the end of registration. PEER_SELECTION_WAITING_NOTICE and
 * ECONOMIC_REVIEW_WAITING_NOTICE cover other waits, so the choice of key depends on what the
 * applicant is waiting for.
 */
export const REGISTRATION_PHASE_WAITING_NOTICE =
  'We are awaiting the end of the registration phase, notice of the next step in the process will be sent soon.' as const;
export const STAR_AND_CROWN_INSTRUCTION =
  'Now, one has to choose the five most deserving businesses to receive the grant by marking the star icon and then choose two favorites out of the five by marking the crown icon.' as const;
/**
 * The maximum of NIS 30,000 also stands in GRANTS_AREA_PROMISE and in the last line of
 * PLAN_RULES_TOOLTIP. No shared constant links them, so a change of the amount has to reach each
 * one.
 */
export const GRANT_AMOUNT_FIT_QUESTION =
  'To what extent do you think the expected amount of the grant (up to NIS 30,000) actually matches the needs of the business?' as const;
export const MEANS_CONTRIBUTION_QUESTION =
  'To what extent do you think the means chosen by the business will contribute to it realizing its potential and lead to its growth?' as const;
/**
 * This question and the two above it open with the same seven words, so a shortened key does not
 * tell which of them is meant.
 */
export const ADDED_VALUE_QUESTION =
  'To what extent do you think the business gives added value that affects the environment or other circles beyond itself and its day-to-day operations?' as const;
export const PEER_SELECTION_WAITING_NOTICE =
  'Now, we are waiting for the end of the election of the other candidate businesses.\nA notice on the continuation of the process will be sent soon.' as const;
export const PLAN_EXPAND_ON_MEANS =
  'At your choice, you now need to expand on how the grant funds will be utilized by any of the means.' as const;
export const DOCUMENTS_STEP_TOOLTIP =
  'At this point, you must upload various documents and your bank account information through the app for verification, as part of your business, eligibility checks for a grant.' as const;
/**
 * GRANT_PROCESS_STEP_1 describes the same step with "Step 1 - Apply:" in front and "Write a
 * business story" in place of "Writing the story of the business". Cutting the prefix off that key
 * does not give this one.
 */
export const GRANT_STAGE_APPLY_TEXT =
  'Writing the story of the business and the way you will use the grant money to promote it.' as const;
export const GRANT_STAGE_PEER_SELECTION_TEXT =
  'Ranking of the other businesses that have signed up for the grant.' as const;
export const GRANT_STAGE_AGREEMENT_TEXT =
  'Signing a grant agreement after successfully completing the verification phase.' as const;
export const GRANT_STAGE_BEATS_TEXT =
  'Submission of the required documents and invoices in accordance with what is written in the grant agreement.' as const;
export const GRANTS_AREA_PROMISE =
  'Here - you will have the opportunity to receive a financial grant of up to NIS 30,000 for the development and growth of the business.' as const;
/**
 * The whole explanation is translated as one block. Setting one sentence apart on screen would
 * need more keys and more Hebrew entries, since the word order of a translation gives no fixed
 * place to cut.
 */
export const GRANT_WINNERS_SELECTION =
  'The grant winners are chosen by peer selection. Every business owner who applies writes the story of the business. Each applicant then reads and rates the stories of the other applicants. This way the Yalvo community itself chooses the winners of the grant.' as const;
/**
 * The closing colon leads into GRANT_PROCESS_STEP_1 to GRANT_PROCESS_STEP_5 and is looked up as
 * part of the text.
 */
export const GRANT_PROCESS_STEPS_HEADING = 'The process of receiving the grant includes the following steps:' as const;
/**
 * `lookup.test.ts` writes this text out as a literal to prove that its colon and full stop survive
 * the look-up. Changed here alone, the test would go on asking for the old wording.
 */
export const GRANT_PROCESS_STEP_1 =
  'Step 1 - Apply: Write a business story and the way you will use the grant money to promote it.' as const;
export const GRANT_PROCESS_STEP_2 =
  'Step 2 - Peer Selection: Rank the other businesses that have signed up for the grant.' as const;
/**
 * STAGE_DOCUMENTS_TEXT is a near copy that says "verification" for "authentication" and has no
 * step number, so the two need separate Hebrew texts.
 */
export const GRANT_PROCESS_STEP_3 =
  'Step 3 - Document Authentication: Uploading required documents for business authentication and writing a money use plan in detail.' as const;
export const GRANT_PROCESS_STEP_4 =
  'Step 4 - After successfully completing the verification step: Signing a grant agreement.' as const;
/**
 * A "beat" is one of the parts in which the grant money arrives, as PAYMENTS_START_NOTICE tells.
 * Other keys, such as FIRST_BEAT_INVOICE_REQUEST, call the same thing a "pulse", so search for
 * both words when changing how payments are described.
 */
export const GRANT_PROCESS_STEP_5 =
  'Step 5 - Receiving the grant in beats, submitting the required documents and invoices in accordance with what is written in the grant agreement.' as const;
/**
 * NUMBERED_PREREQUISITE_LEGAL_FORM holds this same sentence with "1. " in front. Each key is
 * matched whole, so an edit to the condition has to be made in both.
 */
export const PREREQUISITE_LEGAL_FORM =
  'The business is registered as a licensed dealer/ limited company/ general/ limited partnership or exempt dealer, and was established before July 2022.' as const;
/**
 * The monthly bounds are the yearly ones divided by 12: 64,000 / 12 gives 5,333 after rounding
 * down, and 3,000,000 / 12 gives 250,000. TURNOVER_CONDITION_CONTINUATION repeats the four
 * figures, so they have to change together.
 */
export const PREREQUISITE_TURNOVER =
  'Transaction cycle - an annual turnover of at least NIS 64 thousand and at most NIS 3 million in the year before the application.\nFor a business founded within the last 12 months - an average monthly turnover of at least NIS 5,333 and at most NIS 250,000.' as const;
/**
 * HOUSEHOLD_INCOME_CONDITION gives the same NIS 500,000 limit without the heading "Household
 * income" and without naming the self-assessment as its source.
 */
export const PREREQUISITE_HOUSEHOLD_INCOME =
  'Household income - a business owner whose household income in the year before the application, according to the income tax self-assessment, exceeds about NIS 500,000 is not eligible for the grant.' as const;
/**
 * After the heading "Insolvency - " the wording equals INSOLVENCY_CONDITION except for the capital
 * N that key starts with. Keys are case-sensitive, so cutting off the heading would not produce
 * the other one.
 */
export const PREREQUISITE_INSOLVENCY =
  'Insolvency - neither the applicant nor the business is insolvent, meaning that no order to open proceedings or economic rehabilitation order has been issued against them under the Insolvency and Economic Rehabilitation Law, 2018, no bankruptcy order or asset collection order has been issued against them under the Bankruptcy Ordinance, 1980, and no request for such an order is pending against them.' as const;
/**
 * TRY_NEXT_GRANT_ROUND goes on from here with "But" and KEEP_USING_COMMUNITY_TOOLS with "Until
 * then", so the three make sense in that order. The applicant who was chosen gets
 * SELECTED_FOR_GRANT_ANNOUNCEMENT instead.
 */
export const NOT_SELECTED_FOR_GRANT =
  'The peer selection phase is over\nAnd this time, you were not selected to receive the grant' as const;
/**
 * The mark in "it`s" is a backtick. A straight apostrophe typed in its place is another character
 * and finds no entry.
 */
export const TRY_NEXT_GRANT_ROUND = 'But it`s worth you to try again in the next round of grants!' as const;
export const KEEP_USING_COMMUNITY_TOOLS =
  'Until then, we invite you to continue to enjoy all the tools that the Yalvo business community puts at your disposal in the app: collaborations, a business forum and a professional knowledge center.' as const;
export const SELECTED_FOR_GRANT_ANNOUNCEMENT =
  'We are happy to announce that you have successfully passed the peer selection stage - and were selected for the grant!' as const;
/**
 * Four lines parted by three line breaks, the last one opening with "* ". The look-up returns a
 * plain string, so the asterisk shows as a character and does not become a bullet.
 */
export const DOCUMENT_VERIFICATION_INTRO =
  'Now the business documents are verified: our financial company checks the reliability of the business.\nThe documents listed on the next screen must be submitted.\nEach document is explained behind its (i) button.\n* A business represented by an accountant can have the accountant issue the documents.' as const;
/**
 * Four paragraphs parted by `\n\n`, where a single `\n` would be a different key.
 * MONEY_USE_PLAN_EXPLANATION states the same principle and the same demand for a detailed, clear
 * and applicable plan in fewer words.
 */
export const PLAN_GUIDING_PRINCIPLES =
  'The guiding principle of the Corvane is to give you tools for assistance and growth.\n\nFor each means you chose at registration, write the exact amount, what will be done with the money and how it will promote the business.\n\nThe means shown here are the ones you chose when you registered for the grant.\n\nThe plan must be detailed, clear and applicable, following the highlights of the pop-up window, since it will become your work plan for the grant.' as const;
export const FILES_AND_PLAN_RECEIVED = 'The files and usage plan you attached\nAbsorbed successfully!' as const;
/**
 * The break comes after a comma and the next line starts with a capital, as in
 * AGREEMENT_RECEIVED_NOTICE. A layout that wants one line has to join the two after the look-up,
 * never in the key it passes.
 */
export const UPDATE_AFTER_DETAILS_REVIEW =
  'Upon completion of the inspection and confirmation of the details,\nWe will update you on the next step.' as const;
export const AGREEMENT_RECEIVED_NOTICE =
  'Upon completion of the examination and approval of the signed grant agreement,\nWe will update you on more details about the next step.' as const;
/**
 * Ends at "in the amount" with neither a figure nor a placeholder, so values passed to `t` change
 * nothing here and the sum has to be shown beside the text.
 */
export const GRANT_APPROVED_AMOUNT_TITLE = 'How fun!\nYou have been approved a grant in the amount' as const;
export const DOCUMENT_VERIFICATION_COMPLETED =
  'You have successfully completed the document verification phase and have been approved for the money use plan.' as const;
/**
 * Covers downloading, reading, filling in and signing. AGREEMENT_UPLOAD_INSTRUCTION goes on with
 * "When finished", so it can be understood only after this text.
 */
export const AGREEMENT_SIGNING_INSTRUCTIONS =
  'Now you sign the grant agreement, which regulates the relationship between you and the Corvane.\nDownload the document at the bottom of the screen, read it, fill in the marked places and sign at the bottom of each page.' as const;
export const AGREEMENT_UPLOAD_INSTRUCTION =
  'When finished, upload the document in its entirety (all pages) signed to the application in a PDF file - by clicking on the cloud icon and wait for approval from us.' as const;
/**
 * The last line is the single word "Subject", with no colon or space after it, so anything shown
 * behind it must bring its own gap.
 */
export const MENTOR_APPLICATION_CONSENT =
  'I am interested in applying to be accompanied by a volunteer mentor from Halvic\nSubject' as const;
/**
 * The exclamation mark before "moment" is part of the key: code that strips leading punctuation
 * before a look-up would miss the entry.
 */
export const MENTOR_OPTION_HEADLINE = '!moment! You have the option of having an accompanying mentor' as const;
export const ECONOMIC_REVIEW_WAITING_NOTICE =
  'We are now awaiting the completion of the review by our economic company. An update on the continuation of the process will be received in the notification in the application and by email.' as const;
/**
 * The letters "A." and "B." are typed into the text and not counted by code, so another required
 * paper means extending the English and the Hebrew together.
 */
export const BEAT_DOCUMENTS_INSTRUCTIONS =
  'Now you need to submit:\nA. A receipt to the Corvane for the amount of the beat received in your account.\nB. Invoices or receipts for the use of the beat money, for the purchases made under the approved plan.' as const;
/**
 * Two different papers are meant: this receipt is for money received, while
 * RAISE_INVOICES_FOR_BEAT_USE is about money spent. BEAT_DOCUMENTS_INSTRUCTIONS lists them as A
 * and B.
 */
export const RAISE_RECEIPT_FOR_BEATS =
  'Raise a receipt for the total amount of beats received in your account' as const;
export const RAISE_INVOICES_FOR_BEAT_USE = 'Raising tax invoices / receipts for the use of the pulse money.' as const;
/**
 * Gives no number of beats, no sum and no day, so it holds whatever payment plan applies.
 */
export const PAYMENTS_START_NOTICE =
  'The transfer of the grant money to your bank account is beginning.\nThe money will arrive in several beats over the coming months.\nFurther details will be sent to you by email.' as const;
export const FIRST_BEAT_INVOICE_REQUEST =
  'Shall we start?\nIn order for us to transfer the first grant pulse to your account, you must send us a tax invoice.' as const;
/**
 * FIRST_BEAT_INVOICE_REQUEST belongs before this text: there the transfer still waits for the
 * invoice, here it is promised for the coming days. Swapped, they would promise money while the
 * invoice is still owed.
 */
export const FIRST_BEAT_TRANSFER_NOTICE =
  'The amount of the first beat will be transferred to your bank account in the coming days,\nUpon transferring money to the bank account you will be notified.' as const;
/**
 * Stops in mid-sentence at "a tax" with no trailing space, so the text that completes it has to
 * supply the gap.
 */
export const BEAT_INVOICE_TEXT_START =
  'In order for us to transfer the pulse money of the grant to your bank account, all you have to do is generate a tax' as const;
export const GRANT_PROCESS_COMPLETED_TITLE =
  'You have successfully completed the process of receiving the grant' as const;
export const GRANT_PROCESS_COMPLETED_TEXT =
  'Congratulations on completing every step of the grant process!\nWe hope the grant has helped your business grow.\n\nWe invite you to keep using the tools of the app and of our business community.' as const;
/**
 * The line break falls inside a sentence, after "with", so the line ends there whatever the width
 * of the screen.
 */
export const APPLICATIONS_CLOSED_INVITATION =
  'In the meantime, we invite you to ask questions and consult the forum, to create cooperation with\nHave another business and in the cooperation area and even learn something new at Mindora' as const;
export const GRANT_PHASE_COMPLETED_WAITING =
  'You have completed the current grant phase.\nA notification about moving to the next step will be sent in the application soon.' as const;
export const BUSINESS_STORY_GUIDANCE =
  'When was the business founded, what does it do, what makes it unique, what are its short-term and long-term goals, and does it contribute to society, and how?' as const;
/**
 * IDENTIFYING_STORY_REMOVED_WARNING tells what happens when this rule is broken: the story goes,
 * and the application with it. STORY_ANONYMITY_NOTE is a shorter form of the rule, so a change in
 * what counts as identifying concerns that key as well.
 */
export const BUSINESS_STORY_ANONYMITY_RULE =
  'The story must be written anonymously. Do not write the name of the business or your own name, a place or any other identifying detail. This way the other applicants can choose without bias.' as const;
/**
 * Repeats the count of ten businesses that PEER_SELECTION_READING_RULE and
 * PEER_SELECTION_FIRST_STAGE also give, the latter in digits.
 */
export const PEER_SELECTION_TOOLTIP =
  'Peer selection decides which applicants get the highest ratings and go on to the next phase.\n\nYou will read and rate ten businesses, shown to you at random from among all the applicants.' as const;
export const IDENTIFYING_STORY_REMOVED_WARNING =
  'A business story that includes identifying details will be removed and thus the application for a grant will be removed' as const;
/**
 * The "1. " is inside this key, while "2. ", "3. " and "4. " are keys of their own in ABSENT_KEYS.
 * Putting a separate number in front of this text would show it twice.
 */
export const NUMBERED_PREREQUISITE_LEGAL_FORM =
  '1. The business is registered as a licensed dealer/ limited company/ general/ limited partnership or exempt dealer, and was established before July 2022.' as const;
/**
 * Begins in lower case in mid-sentence, so it needs a text before it that names the turnover. The
 * month in brackets is fixed text and does not move with the twelve months it explains.
 */
export const TURNOVER_CONDITION_CONTINUATION =
  'in the year before the application: at least NIS 64 thousand and at most NIS 3 million.\nFor a business founded within the last 12 months (from May 2021 on): an average monthly turnover of at least NIS 5,333 and at most NIS 250,000.' as const;
export const HOUSEHOLD_INCOME_CONDITION =
  'A business owner whose household income in the year before the application exceeds about NIS 500,000 is not eligible for the grant.' as const;
export const INSOLVENCY_CONDITION =
  'Neither the applicant nor the business is insolvent, meaning that no order to open proceedings or economic rehabilitation order has been issued against them under the Insolvency and Economic Rehabilitation Law, 2018, no bankruptcy order or asset collection order has been issued against them under the Bankruptcy Ordinance, 1980, and no request for such an order is pending against them.' as const;
/**
 * Five rules joined by line breaks. The first four equal the PLAN_RULE_… keys that follow, word
 * for word; the fifth, the limit of NIS 30,000, has no key of its own. A rule edited in one place
 * has to be edited in the other, or the two texts tell the applicant different things.
 */
export const PLAN_RULES_TOOLTIP =
  '* Use of the grant funds will not be approved for the purpose of financing current expenses (such as property tax, electricity, insurance, internet, etc.).\n* All uses will not be approved between first degree relatives.\n* Choosing means in which monthly payments are made - the possible commitment period is up to six months from the moment of receiving the first pulse.\n* It is not possible to specify in the plan retro operations that have already been done in the business and receive a refund for them.\n* You must write a plan in the amount of up to NIS 30,000.' as const;
export const PLAN_RULE_NO_CURRENT_EXPENSES =
  '* Use of the grant funds will not be approved for the purpose of financing current expenses (such as property tax, electricity, insurance, internet, etc.).' as const;
export const PLAN_RULE_NO_FIRST_DEGREE_RELATIVES =
  '* All uses will not be approved between first degree relatives.' as const;
export const PLAN_RULE_MONTHLY_COMMITMENT =
  '* Choosing means in which monthly payments are made - the possible commitment period is up to six months from the moment of receiving the first pulse.' as const;
export const PLAN_RULE_NO_RETROACTIVE_REFUND =
  '* It is not possible to specify in the plan retro operations that have already been done in the business and receive a refund for them.' as const;
/**
 * The question comes last, after a blank line, so the notice that submitting closes the stage is
 * read first. "receipts/invoices" has no spaces around its slash, unlike "invoices / receipts" in
 * RAISE_INVOICES_FOR_BEAT_USE.
 */
export const SUBMIT_RECEIPTS_CONFIRMATION =
  'The receipts/invoices you uploaded will now be forwarded for review and thus closes the current stage.\n\nHave you finished uploading and want to submit?' as const;

// Collaborations
export const COLLABORATIONS_VIDEO_INTRO =
  'We have prepared a short explanatory video for you that sets everything in order regarding the creation of business collaborations with members of the Yalvo business community' as const;

// Forum
export const POST_REPORTED_AS_SPAM =
  'This post has been reported as “spam” and will be reviewed by the app admin, thank you!' as const;
export const NEW_QUESTION_GUIDANCE =
  "It's time to get the community's help!\nAsk a question focused on the topic that interests you, adding relevant information will help the community members give you more accurate answers." as const;
/**
 * The second sentence follows the first full stop without a space. The look-up compares exact
 * characters, so a copy with a space there has no entry.
 */
export const NO_OWN_QUESTIONS_YET =
  'Looks like you have not posted any questions yet.You can get help from the business community on a variety of issues that will help you in managing and promoting your business.' as const;
export const NO_FOLLOWED_QUESTIONS_YET =
  'It looks like you do not have any follow-up questions yet. When adding a follow-up question, a notification will be sent from the application for each new answer received.' as const;
/**
 * Names the save icon as the way to follow a question. NO_FOLLOWED_QUESTIONS_YET explains what
 * following brings, a notification for each new answer, but not how to do it, so the two complete
 * each other.
 */
export const ADD_QUESTION_TO_FOLLOW_HINT = 'In order to add a question to follow-up, click on the save icon.' as const;
export const ANSWER_OPEN_QUESTIONS_INVITATION =
  'This is your opportunity to contribute your experience and professional knowledge to strengthening the business community by answering questions that have not yet been answered.' as const;
export const FORUM_SEARCH_HINT =
  'Here you can search among the variety of previous questions that have arisen in the community' as const;

// Profile and business directory
export const LETS_GET_TO_KNOW_YOU = 'Let’s get to know you' as const;
export const BUSINESS_VERIFICATION_EXPLANATION =
  'We seek to create a real business community, so every business in the app goes through a short verification: entering its details and uploading a dealer or company certificate. The certificate is kept securely and discreetly.' as const;
/**
 * Holds a backtick in "app`s" and ends on "these photos" without a trailing space, so the rest of
 * the sentence has to bring its own gap.
 */
export const BUSINESS_PHOTOS_HINT =
  'Will be displayed in the business profile in the app`s business index. Upload business atmosphere photos, these photos' as const;
export const CONTACT_OPTIONS_INTRO =
  'Want to talk to us? Send us an email, talk to us on WhatsApp or send us a question?' as const;
export const FRAUD_REPORT_EXPLANATION =
  'If this business presents incorrect information or it is important for you to report any unusual activity carried out by the business, we would love to hear more details.' as const;
/**
 * Promises that the details appear on the business page, so it fits a screen whose data is
 * published there. PERSONAL_PROFILE_SCREEN_HINT opens alike but speaks of the person behind the
 * business.
 */
export const BUSINESS_PROFILE_SCREEN_HINT =
  'Details updated on this screen will appear on your business profile page in the app' as const;
export const PERSONAL_PROFILE_SCREEN_HINT =
  'Details updated on this screen help the community and us understand who the person behind the business is' as const;
export const LOCKED_DETAILS_VISIBLE_TO_YOU_ONLY =
  'For your attention! The details marked with a lock icon are only visible to you, and not to the other members of the community.' as const;
/**
 * The double quotes around the website's name belong to the key, and no full stop closes it.
 */
export const WEBSITE_EXPOSURE_CONSENT =
  'I would love to receive exposure for my business on the "Corvane" website' as const;

// Home and notices
export const ABOUT_YALVO_TEXT =
  'The Corvane acts on behalf of the Orvell Family Foundation to strengthen small businesses in Israel. We created the Yalvo app out of the belief that together we can go further. Our goals are to build a strong business community, to give its members tools for growth and success, and to offer a platform that connects business owners so they can help one another. We invite you to join, take part and grow with us. Good luck, the Corvane team' as const;
export const NOTIFICATION_SETTINGS_INTRO =
  'Here you can manage the types of notifications and mailings that are sent to you from the application.' as const;
/**
 * The occasions listed are fixed text: a new kind of notification goes unmentioned until the key
 * and its Hebrew are both extended.
 */
export const APP_USAGE_NOTIFICATIONS_DESCRIPTION =
  "Notifications about using the app, such as answers to your questions, offers on your posters, approval or rejection of offers you made, use of the knowledge library and operational messages from the app's administrator." as const;
export const GRANT_NOTIFICATIONS_DESCRIPTION =
  'Notifications sent from the application informing about the stages of the Yalvo grant program' as const;
/**
 * Concerns the switch of the device itself, not the choices that NOTIFICATION_SETTINGS_INTRO
 * speaks of. Changing a choice in the app does not turn the device's switch back on.
 */
export const DEVICE_NOTIFICATIONS_OFF_NOTICE =
  'It looks like notifications on your device are turned off.\nIn order to enjoy the best experience using the application, you must enable receiving notifications on your device' as const;
export const MAILING_DESCRIPTION =
  'Emails with information and updates about collaborations, the business community and the Corvane, sent only when needed.' as const;
export const MAILING_REJOIN_HINT =
  'To join the mailing list again, please contact our business support centre through the Contact Us screen of the app.' as const;
/**
 * The apostrophe is the curly U+2019, so a search for "it's" with the straight one does not find
 * this key. GOOD_TO_SEE_YOU and LETS_GET_TO_KNOW_YOU carry the same character.
 */
export const WHY_IT_IS_IMPORTANT = 'Why it’s important?' as const;
export const PROFILE_COMPLETION_IMPORTANCE =
  'The Yalvo business community brings small businesses together and encourages collaborations and business connections between them.\nCompleting the missing details of your user profile gives you and your business better exposure in the community and leads to better collaborations and business relationships.' as const;
export const GOOD_TO_SEE_YOU = 'It’s good to see you' as const;
/**
 * Says which sign-in failed, so that a member who is already in the app does not take it for a
 * failure of the app's own sign-in.
 */
export const LEARNING_SIGN_IN_FAILED = 'The sign-in to Mindora failed. Please try again later.' as const;

// Entries no screen looks up itself
export const STAGE_APPLYING_DESCRIPTION =
  'Writing a business story and an initial money use plan prior to peer selection' as const;
export const STAGE_PEER_SELECTION_DESCRIPTION =
  'Choosing the businesses that deserve the grant in your opinion' as const;
export const STAGE_DOCUMENTS_DESCRIPTION =
  'The evidence of the business confrontation for the grant. Upload documents and usage plan' as const;
export const NEXT_STAGE_AFTER_CURRENT =
  'Moving to the next stage will be possible upon completion of the current stage' as const;
export const BUSINESS_STORY_WRITING_GUIDANCE =
  'Tell us about yourself and your business: when and how it opened, what makes it unique, how it contributes to its surroundings, the difficulties it has faced, how the Corona crisis affected it and what goals you have set for it.' as const;
export const STORY_ANONYMITY_NOTE =
  'Please note: the story must be written anonymously with no identification details to allow for a clean choice without bias.' as const;
export const ALL_LISTED_DOCUMENTS_REQUIRED =
  'All documents listed here must be uploaded, and commented upon according to comments until approved' as const;
export const CHOOSE_UP_TO_3_MEANS_AND_EXPLAIN =
  'Choose up to 3 means to utilize the grant money and explain them.' as const;
export const SIGN_AGREEMENT_TO_COMPLETE_FIRST_STEPS =
  'In order to complete the first steps of receiving the grant - you must sign the grant agreement given below.' as const;
/**
 * The trailing space belongs to the key and leaves room for what follows; trimming the text before
 * the look-up would miss the entry.
 */
export const YOU_HAVE_COOPERATED_WITH = 'You have cooperated with ' as const;
export const UPLOADED_INVOICE_RECEIVED_NOTICE =
  'The tax invoice / receipt you uploaded was received, and will check soon. A relevant alert will be received after the test.' as const;
/**
 * Takes two values: `field` is the number typed in and `field2` the one read from the photo. With
 * 123 and 456 the first two lines end in "123". and "456". in that order, so swapped values would
 * blame the wrong source. The Hebrew must hold both names, or the placeholder check in
 * `lookup.test.ts` fails.
 */
export const VAT_ID_MISMATCH_MESSAGE =
  'Your entered VAT ID number "{{field}}".\nVAT ID number from photo "{{field2}}".\n\nPlease, enter correct data.' as const;
/**
 * Takes one value, `field`, which here is the number from the photo, whereas in
 * VAT_ID_MISMATCH_MESSAGE the same name stands for the number typed in.
 */
export const VAT_ID_FROM_PHOTO_PROMPT = 'Your VAT ID is "{{field}}".\nSet it at corresponding field?' as const;
export const BUSINESS_ID_MISMATCH =
  "Entered Business ID and the ID in the doc aren't match, please try again." as const;
/**
 * Three lines parted by two line breaks. It promises an approval status next to each document, so
 * it fits only where those statuses are drawn.
 */
export const DOCUMENTS_STAGE_INTRO =
  'At this stage we need a few documents and details from you.\nNext to each document you can see its approval status.\nOnce all the documents are confirmed, the process will move on.' as const;
export const MONEY_USE_PLAN_EXPLANATION =
  'The money use plan describes how the grant money will be used in each of the means you chose. The guiding principle of the Corvane is to give you tools for assistance and growth, so the plan should be detailed, clear and applicable.' as const;
export const STAGE_DOCUMENTS_TEXT =
  'Uploading required documents for business verification and writing money use plan in detail.' as const;
export const UPLOAD_TAX_INVOICE_VIA_CLOUD =
  'A tax invoice must be uploaded for confirmation by clicking on the cloud icon' as const;
export const TAX_INVOICE_REQUIRED_FOR_BEAT =
  'Raising a tax invoice is a necessary condition for the payment of the grant pulse amount' as const;
/**
 * Ends in a colon and leaves the details to what is shown after it.
 * BEAT_INVOICE_DETAILS_INSTRUCTION does the same for the word and the beat number to write,
 * neither of which it holds as a placeholder.
 */
export const BEAT_INVOICE_INSTRUCTION =
  'To receive the money of this beat, issue a tax invoice or a demand for payment to the Corvane with the following details:' as const;
export const BUSINESS_CARD_COMPLETION_BENEFIT =
  'Completing additional details about your business will contribute to effective exposure, and will lead to quality collaborations' as const;
export const BEAT_INVOICE_DETAILS_INSTRUCTION =
  'In the invoice details, write the word grant and the number of the beat:' as const;
export const KEEP_ENJOYING_APP_TOOLS =
  'We invite you to continue to enjoy the tools offered in the application and our emerging business community.' as const;
/**
 * Breaks off after "clicking on" without a trailing space: the thing to click has to follow, with
 * its own gap before it.
 */
export const RULES_REREAD_HINT = 'You can go back and read these rules at any time by clicking on' as const;
export const ID_NUMBER_ALREADY_REGISTERED =
  'The identity card number already exists in the system. It is not possible to submit an application under this number.' as const;

// Failures reaching the service

// Looked up but deliberately without Hebrew: they show in English
export const ONLY_BUSINESSES_GRANT_ACCESS =
  'Only Businesses have access to the section. To apply for a Grant, please start business verification process' as const;
/**
 * Stands in ABSENT_KEYS, so the member reads this English text itself and an edit here shows on
 * screen directly. It has to leave that list before it gets a Hebrew entry, since `lookup.test.ts`
 * fails on a key held by both.
 */
export const CREDITS_FOR_REFERRAL =
  'Credits for a business owner that registered in the app through your referral invitation' as const;
export const CREDITS_FOR_HELPFUL_ANSWER =
  'Credits for your answer in the forum in case that your answer was voted as helpful' as const;
export const LOREM_IPSUM_SHORT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing Lorem ipsum dolor sit amet' as const;
/**
 * Shares its opening with LOREM_IPSUM_SHORT up to "adipiscing". Both stand in ABSENT_KEYS, so they
 * are shown exactly as written.
 */
export const LOREM_IPSUM_LONG =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.' as const;

/** Shown in place of a grant step that has nothing for the application's status. */
export const UNKNOWN_GRANT_STATUS_TEXT =
  'This stage of the grant process cannot be shown in the app right now. Please try again later or contact us.' as const;

/** Shown when one file of a pick is over the size limit; the other files of the pick are kept. */
export const FILE_TOO_LARGE = 'The file {{field}} is larger than 5 MB and was not added' as const;
/** Shown when the device refuses the camera or the gallery. */
export const PICKER_PERMISSION_DENIED =
  'The app has no access to the camera or the photos. Access can be allowed in the device settings.' as const;

export * from './firstKeys';
