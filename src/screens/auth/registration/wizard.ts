// What the registration wizard hands each of its two steps.

export type RegistrationStep = 1 | 2;

export interface StepProps {
  step: RegistrationStep;
  setStep: (step: RegistrationStep) => void;
  /** Set by the bottom button; the shown step checks its form when it turns true, and clears it. */
  validate: boolean;
  setValidate: (validate: boolean) => void;
  addressFocus: boolean;
  /** Step 2 reports while its address field has focus, so the wizard can scroll its suggestions into view. */
  setAddressFocus: (focus: boolean) => void;
}

/** Where the form scrolls while the address field has focus, so that the suggestions below it show. */
export const ADDRESS_SCROLL_Y = 220;

export type { BusinessDraft } from '../../../core/account';
