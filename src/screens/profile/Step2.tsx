/*
 * Collects how the business presents itself and checks it against `step2Rules` before the wizard
 * may go on. The step holds no state: fields read from and write to the shared draft, and
 * `successCallback` runs after a passing check. Unlike step 1, it hands the rules no focus
 * targets.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '../../foundation/i18n';
import { validator } from '../../core/validator';
import { PresenceFields } from './BusinessFields';
import { step2Rules } from './rules';
import type { StepProps } from './stepProps';
import { useOnValidate } from './wizardParts';

/** Tags, the short description, the two addresses and the business's pages elsewhere. */
export function Step2({ business, setBusiness, validate, successCallback }: StepProps) {
  const t = useT();

  useOnValidate(validate, () => {
    if (validator(step2Rules(business), t)) successCallback();
  });

  return (
    <View style={styles.form} testID="profile.step2">
      <PresenceFields
        business={business}
        setBusiness={setBusiness}
        mailingRequired
        socialLabels={{ facebook: 'Facebook account', instagram: 'Instagram account' }}
        testID="profile.step2"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
