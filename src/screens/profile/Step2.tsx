import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../foundation/i18n';
import type { TagRecord } from '../../core/records';
import { validator } from '../../core/validator';
import { Input } from '../../UI/components/Input';
import { TagPicker } from '../../UI/components/TagPicker';
import { sameAddressAtStart, type BusinessDraft } from './businessForm';
import { step2Rules } from './rules';
import { AddressFields } from './SameAddress';
import type { StepProps } from './stepProps';
import { useOnValidate } from './wizardParts';

/** Tags, the short description, the two addresses and the business's pages elsewhere. */
export function Step2({ business, setBusiness, validate, successCallback }: StepProps) {
  const t = useT();
  const [same, setSame] = useState(() => sameAddressAtStart(business.address, business.mailing_address));

  const setField = <K extends keyof BusinessDraft>(key: K, value: BusinessDraft[K]) =>
    setBusiness((b) => ({ ...b, [key]: value }));
  // Handed to the tag selection screen: it writes into the record as it is when the member comes back.
  const setTags = (tags: TagRecord[]) => setField('tags', tags);

  useOnValidate(validate, () => {
    if (validator(step2Rules(business), t)) successCallback();
  });

  return (
    <View style={styles.form} testID="profile.step2">
      <TagPicker
        tags={business.tags}
        setTags={setTags}
        min={1}
        placeholder="Tags"
        required
        testID="profile.step2.tags"
      />
      <Input
        label={t('Short business description')}
        value={business.short}
        onChangeText={(text) => setField('short', text)}
        multiline
        testID="profile.step2.short"
      />
      <AddressFields
        business={business}
        setBusiness={setBusiness}
        same={same}
        setSame={setSame}
        mailingRequired
        testID="profile.step2"
      />
      <Input
        label={t('Web site address')}
        value={business.website}
        onChangeText={(text) => setField('website', text)}
        autoCapitalize="none"
        returnKeyType="next"
        testID="profile.step2.website"
      />
      <Input
        label={t('Facebook account')}
        value={business.facebook}
        onChangeText={(text) => setField('facebook', text)}
        autoCapitalize="none"
        returnKeyType="next"
        testID="profile.step2.facebook"
      />
      <Input
        label={t('Instagram account')}
        value={business.instagram}
        onChangeText={(text) => setField('instagram', text)}
        autoCapitalize="none"
        returnKeyType="next"
        testID="profile.step2.instagram"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
