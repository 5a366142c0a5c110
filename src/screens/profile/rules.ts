// The checks of the profile area's forms, in the order the fields stand. Field names are text keys, except the
// certificate's, which has none and shows as written.
import type { AccountForm } from '../../core/account';
import { BusinessType } from '../../core/enums';
import { IDENTITY_DOCUMENT_NUMBER } from '../../foundation/i18n/keys';
import type { TextLookup, ValidationRule } from '../../core/validator';
import type { BusinessDraft } from './businessForm';

export const CERTIFICATE_FIELD = 'העלאת תעודת עוסק, התאגדות, חברה';
export const CONTACT_TEXT_MAX = 500;

/** What a failed check's alert button does: focus the field, then the screen reader's focus. */
export type FocusField = () => void;

const nameRule = (value: string, focus?: FocusField): ValidationRule => ({
  name: 'Name of the business',
  value,
  required: true,
  min: 2,
  max: 50,
  ...(focus ? { buttonOk: { onPress: focus } } : {}),
});

const vatRule = (value: string, focus?: FocusField): ValidationRule => ({
  name: 'VAT ID number',
  value,
  required: true,
  length: 9,
  vat_id: true,
  ...(focus ? { buttonOk: { onPress: focus } } : {}),
});

// The certificate may be null: its address is read null-safely, so the rule reports instead of throwing.
const certificateRule = (business: BusinessDraft): ValidationRule => ({
  name: CERTIFICATE_FIELD,
  value: business.vat_photo?.url ?? '',
  required: true,
});

export interface Step1Focus {
  name: FocusField;
  vatId: FocusField;
  /** Focus of a partner's text field: 'name', 'number' or 'email' of entry i. */
  partner: (i: number, field: 'name' | 'number' | 'email') => FocusField;
}

/** A partner's field name: its label looked up, a blank and the entry's number. */
export const partnerLabel = (t: TextLookup, key: string, n: number): string => `${t(key)} ${String(n)}`;

export function step1Rules(business: BusinessDraft, focus: Step1Focus, t: TextLookup): ValidationRule[] {
  const rules: ValidationRule[] = [
    nameRule(business.name, focus.name),
    vatRule(business.vat_id, focus.vatId),
    certificateRule(business),
    { name: 'Date of business opening', value: business.date, required: true },
    { name: 'Type of business', value: business.type, required: true, selectPicker: true },
  ];
  if (business.type !== BusinessType.LIMITED_PARTNERSHIP) return rules;
  business.partners.forEach((partner, i) => {
    const n = i + 1;
    rules.push(
      {
        name: partnerLabel(t, 'Partner name', n),
        value: partner.name,
        required: true,
        min: 5,
        max: 30,
        buttonOk: { onPress: focus.partner(i, 'name') },
      },
      {
        name: partnerLabel(t, 'Partner ID', n),
        value: partner.number,
        required: true,
        length: 9,
        buttonOk: { onPress: focus.partner(i, 'number') },
      },
      {
        name: partnerLabel(t, 'Partner E-mail', n),
        value: partner.email,
        required: true,
        min: 5,
        max: 50,
        email: true,
        buttonOk: { onPress: focus.partner(i, 'email') },
      },
      { name: partnerLabel(t, 'Partner Mobile Phone', n), value: partner.phone, required: true, phone: true },
    );
  });
  return rules;
}

export function step2Rules(business: BusinessDraft): ValidationRule[] {
  return [
    { name: 'Tags', value: business.tags.length, required: true },
    { name: 'Business address', value: business.address?.description ?? '', required: true, min: 2 },
    { name: 'Mailing address', value: business.mailing_address?.description ?? '', required: true },
  ];
}

export function step3Rules(account: AccountForm, business: BusinessDraft, focusId: FocusField): ValidationRule[] {
  return [
    {
      name: IDENTITY_DOCUMENT_NUMBER,
      value: account.id_number ?? '',
      required: true,
      passport: true,
      buttonOk: { onPress: focusId },
    },
    { name: 'Business Phone', value: business.phone, required: true, phone: true },
    { name: 'Business Email', value: business.email, required: true, min: 5, max: 50, email: true },
    { name: 'Birth date of the business owner', value: account.dob, required: true },
    // Male is 0: only null counts as not chosen.
    { name: 'Gender', value: account.gender, required: true, selectPicker: true },
  ];
}

export interface EditorFocus {
  name: FocusField;
  type: FocusField;
  date: FocusField;
  vatId: FocusField;
}

/** The editor checks the identity fields only; partners, mailing address, phone and e-mail save as they are. */
export function editorRules(business: BusinessDraft, focus: EditorFocus): ValidationRule[] {
  return [
    nameRule(business.name, focus.name),
    {
      name: 'Type of business',
      value: business.type,
      required: true,
      selectPicker: true,
      buttonOk: { onPress: focus.type },
    },
    { name: 'Business address', value: business.address?.description ?? '', required: true },
    { name: 'Tags', value: business.tags.length, required: true },
    { name: 'Date of business opening', value: business.date, required: true, buttonOk: { onPress: focus.date } },
    vatRule(business.vat_id, focus.vatId),
    certificateRule(business),
  ];
}

export function profileRules(form: AccountForm): ValidationRule[] {
  return [
    { name: 'First name', value: form.first_name, required: true, min: 2, max: 15 },
    { name: 'Last name', value: form.last_name, required: true, min: 2, max: 15 },
    { name: 'Email', value: form.email ?? '', required: true, min: 5, max: 50, email: true },
    { name: 'Phone', value: form.phone, required: true, mobile: true },
    { name: 'Birth date of the business owner', value: form.dob, required: true },
  ];
}

export function contactRules(subject: string | null, text: string, focusText: FocusField): ValidationRule[] {
  return [
    { name: 'Select product', value: subject ?? '', required: true },
    {
      name: 'Write something...',
      value: text,
      required: true,
      max: CONTACT_TEXT_MAX,
      buttonOk: { onPress: focusText },
    },
  ];
}
