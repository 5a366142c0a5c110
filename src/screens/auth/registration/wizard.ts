// What the registration wizard hands each of its two steps.
import { useEffect, type RefObject } from 'react';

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

/**
 * Each time the bottom button raises the flag: lowers it and, unless a save is still under way, runs `check` with the
 * form as it is then.
 */
export function useStepCheck(
  { validate, setValidate }: Pick<StepProps, 'validate' | 'setValidate'>,
  saving: RefObject<boolean>,
  check: () => void,
): void {
  useEffect(() => {
    if (!validate) return;
    setValidate(false);
    if (saving.current) return;
    check();
    // Runs when the flag rises, with the form as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [validate]);
}

/** Where the form scrolls while the address field has focus, so that the suggestions below it show. */
export const ADDRESS_SCROLL_Y = 220;

export type { BusinessDraft } from '../../../core/account';
