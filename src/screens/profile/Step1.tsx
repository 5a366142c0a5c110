/*
 * Shows the identity part of the business draft and holds the check that guards the way out of it.
 * Edits go straight into the draft through `setBusiness`, so the step keeps no values of its own.
 * When the rules pass, `successCallback` hands control back to the wizard.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '../../foundation/i18n';
import { validator } from '../../core/validator';
import { MandatoryNote } from '../../UI/components/MandatoryNote';
import { focusField } from '../../UI/components/focusField';
import { partnerFocusTargets } from './businessForm';
import { IdentityFields } from './BusinessFields';
import { step1Rules } from './rules';
import type { StepProps } from './stepProps';
import { useFieldRefs, useOnValidate } from './wizardParts';

/** The business's identity: name, VAT number and certificate, opening date, legal type and partners. */
export function Step1({ business, setBusiness, validate, successCallback }: StepProps) {
  const t = useT();
  const refAt = useFieldRefs();

  useOnValidate(validate, () => {
    // Refs 0 and 1 are the name and the VAT number; partner fields take the indexes
    // `partnerFocusTargets` gives for the row and this count. `IdentityFields` shares `refAt`, so
    // both sides must number alike.
    const count = business.partners.length;
    const rules = step1Rules(
      business,
      {
        name: focusField(refAt(0)),
        vatId: focusField(refAt(1)),
        partner: (i, field) => focusField(refAt(partnerFocusTargets(i, count)[field])),
      },
      t,
    );
    if (validator(rules, t)) successCallback();
  });

  return (
    <View style={styles.form} testID="profile.step1">
      <MandatoryNote />
      <IdentityFields
        business={business}
        setBusiness={setBusiness}
        refs={{ name: refAt(0), vatId: refAt(1) }}
        partnerRefAt={refAt}
        partnerDeleteLabel="Delete"
        testID="profile.step1"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
