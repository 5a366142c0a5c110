import type { BusinessDraft, SetBusiness } from './businessForm';

/** What the wizard hands each of its four step forms. */
export interface StepProps {
  business: BusinessDraft;
  setBusiness: SetBusiness;
  /** The validate flag: a form runs its checks once each time it turns true. */
  validate: boolean;
  /** The wizard's save, called when the checks pass. */
  successCallback: () => void;
}
