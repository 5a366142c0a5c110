// The checks of the two registration steps, in the order the fields stand on the screen.
import type { AccountForm } from '../../../core/account';
import type { ValidationRule } from '../../../core/validator';
import type { BusinessDraft } from './wizard';

/** The certificate's field name as the alert shows it; it has no entry in the text tables. */
export const CERTIFICATE_FIELD = 'העלאת תעודת עוסק, התאגדות, חברה';

export function personalRules(form: AccountForm): ValidationRule[] {
  return [
    { name: 'First name', value: form.first_name ?? '', required: true, min: 2, max: 15 },
    { name: 'Last name', value: form.last_name ?? '', required: true, min: 2, max: 15 },
    { name: 'Email', value: form.email ?? '', required: true, email: true, min: 5, max: 50 },
    { name: 'Birth date of the business owner', value: form.dob ?? null, required: true },
    // Male is 0: only null counts as not chosen.
    { name: 'Gender', value: form.gender ?? null, required: true, selectPicker: true },
  ];
}

export interface BusinessFocus {
  /** Moves to the business name after its alert. */
  name: () => void;
  /** Moves to the VAT number after its alert. */
  vatId: () => void;
}

/** Address and certificate start as null: their parts are read null-safely, so the rule reports instead of throwing. */
export function businessRules(form: BusinessDraft, focus: BusinessFocus): ValidationRule[] {
  return [
    { name: 'Name of the business', value: form.name ?? '', required: true, min: 2, max: 50, buttonOk: { onPress: focus.name } },
    { name: 'Type of business', value: form.type ?? null, required: true, selectPicker: true },
    { name: 'Business address', value: form.address?.description ?? '', required: true, min: 2 },
    { name: 'Tags', value: (form.tags ?? []).length, required: true, min: 1 },
    { name: 'Date of business opening', value: form.date ?? null, required: true },
    {
      name: 'VAT ID number',
      value: form.vat_id ?? '',
      required: true,
      length: 9,
      vat_id: true,
      buttonOk: { onPress: focus.vatId },
    },
    { name: CERTIFICATE_FIELD, value: form.vat_photo?.url ?? '', required: true },
  ];
}
