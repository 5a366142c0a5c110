// The checks of step 1's three screens, in the order the fields stand.
import { Agree } from '../../../core/enums';
import type { Appointment } from '../../../core/grantRecords';
import type { Translate } from '../../../foundation/i18n';
import type { Account, Business } from '../../../core/records';
import type { ValidationRule } from '../../../core/validator';
import { GOALS_LABEL, ID_NUMBER_LABEL } from '../texts';

/**
 * Used by both the text field and its validation rule, so the limit the counter shows and the one
 * checked on the button cannot drift apart.
 */
export const STORY_MAX = 600;
export const GOALS_MAX = 500;
export const MAX_MEANS = 3;

/**
 * Builds the list from the current answers, so a rule exists only while its question applies. The
 * translator is needed for the partner labels, which join a translated name with a row number; the
 * other names are passed on as text keys.
 */
export function identityRules(
  profile: Partial<Account>,
  business: Partial<Business>,
  appointment: Appointment,
  partnersShown: boolean,
  t: Translate,
): ValidationRule[] {
  const rules: ValidationRule[] = [
    {
      name: ID_NUMBER_LABEL,
      value: profile.id_number ?? '',
      required: true,
      length: 9,
      passport: true,
      message: 'The ID number is incorrect, please try again.',
    },
    { name: 'Mailing address', value: business.mailing_address?.description ?? '', required: true },
  ];
  // Without employees the rule is left out altogether, so a staff count of 0 passes; with them the
  // count must be at least 1.
  if (appointment.employees === Agree.YES) {
    rules.push({ name: 'Number of staff', value: appointment.staff, required: true, min: 1 });
  }
  // Partner rows are checked while they are shown; hidden ones are the stored record, sent back unchanged.
  if (partnersShown) {
    // Missing or empty partners add no rules, so "Yes" with no rows passes.
    (business.partners ?? []).forEach((partner, index) => {
      const i = index + 1;
      rules.push(
        { name: `${t('Full name')} ${i}`, value: partner.name, required: true, min: 5, max: 30 },
        { name: `${t('ID number')} ${i}`, value: partner.number, required: true, length: 9, passport: true },
        { name: `${t('Phone number')} ${i}`, value: partner.phone, required: true, phone: true },
      );
    });
  }
  return rules;
}

/**
 * The consent is not among the rules; Step1 enforces it by disabling its button.
 */
export function storyRules(appointment: Appointment): ValidationRule[] {
  return [{ name: 'My business story', value: appointment.story, required: true, min: 50, max: STORY_MAX }];
}

/**
 * For the means the bounds apply to a count, so an empty choice gives 0 and fails the minimum of
 * 1; for the goals they apply to the length of the text. The upper limit on means is also held by
 * toggleMean while choosing.
 */
export function moneyUseRules(appointment: Appointment): ValidationRule[] {
  return [
    {
      name: 'Count of means',
      value: appointment.category.length,
      min: 1,
      max: MAX_MEANS,
      message: 'At least one means of using money must be chosen',
    },
    {
      name: GOALS_LABEL,
      value: appointment.goals,
      required: true,
      min: 50,
      max: GOALS_MAX,
    },
  ];
}
