import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '../../core/config';
import { BusinessType } from '../../core/enums';
import { useT } from '../../foundation/i18n';
import type { FileRecord } from '../../core/records';
import { useCommonStore } from '../../core/stores';
import { validator } from '../../core/validator';
import { DatePicker } from '../../UI/components/DatePicker';
import { DocumentUploader } from '../../UI/components/DocumentUploader';
import type { FileValue } from '../../UI/components/ImageUploader';
import { Input } from '../../UI/components/Input';
import { SelectPicker } from '../../UI/components/SelectPicker';
import { partnerFocusTargets, withLegalType, type BusinessDraft } from './businessForm';
import { PartnerBlocks } from './PartnerBlocks';
import { step1Rules } from './rules';
import type { StepProps } from './stepProps';
import { focusLater, useFieldRefs, useOnValidate } from './wizardParts';

export const CERTIFICATE_TYPES = ['pdf', 'docx', 'images'] as const;

/** A single certificate: the uploader hands one record, or nothing after a delete. */
export const certificateOf = (value: FileValue): FileRecord | null =>
  Array.isArray(value) ? (value[0] ?? null) : value;

export function businessTypeItems(t: ReturnType<typeof useT>) {
  return Object.values(Config.businessType)
    .sort((a, b) => a.value - b.value)
    .map((row) => ({ label: t(row.label), value: row.value }));
}

/** The business's identity: name, VAT number and certificate, opening date, legal type and partners. */
export const Step1 = observer(function Step1({ business, setBusiness, validate, successCallback }: StepProps) {
  const t = useT();
  const { isAccess } = useCommonStore();
  const refAt = useFieldRefs();

  const setField = <K extends keyof BusinessDraft>(key: K, value: BusinessDraft[K]) =>
    setBusiness((b) => ({ ...b, [key]: value }));

  useOnValidate(validate, () => {
    const count = business.partners.length;
    const rules = step1Rules(
      business,
      {
        name: focusLater(refAt(0)),
        vatId: focusLater(refAt(1)),
        partner: (i, field) => focusLater(refAt(partnerFocusTargets(i, count)[field])),
      },
      t,
    );
    if (validator(rules, t)) successCallback();
  });

  return (
    <View style={styles.form} testID="profile.step1">
      {isAccess ? (
        <Text style={[Config.dscrStyle, styles.centred]}>
          {t('The fields marked with an asterisk are mandatory fields')}
        </Text>
      ) : null}
      <Input
        label={t('Name of the business')}
        value={business.name}
        onChangeText={(text) => setField('name', text)}
        returnKeyType="next"
        required
        refInput={refAt(0)}
        testID="profile.step1.name"
      />
      <Input
        label={t('VAT ID number')}
        value={business.vat_id}
        onChangeText={(text) => setField('vat_id', text)}
        keyboardType="number-pad"
        returnKeyType="next"
        required
        refInput={refAt(1)}
        testID="profile.step1.vatId"
      />
      <DocumentUploader
        value={business.vat_photo}
        setValue={(value) => setField('vat_photo', certificateOf(value))}
        title="Upload VAT ID photo"
        max={1}
        typesUploadFiles={CERTIFICATE_TYPES}
        testID="profile.step1.certificate"
      />
      <DatePicker
        placeholder={t('Date of business opening')}
        value={business.date}
        setValue={(date) => setField('date', date)}
        required
        testID="profile.step1.date"
      />
      <SelectPicker
        items={businessTypeItems(t)}
        value={business.type}
        setValue={(type) => setBusiness((b) => withLegalType(b, type))}
        placeholder={t('Type of business')}
        required
        testID="profile.step1.type"
      />
      {business.type === BusinessType.LIMITED_PARTNERSHIP ? (
        <PartnerBlocks
          business={business}
          setBusiness={setBusiness}
          refAt={refAt}
          deleteLabel="Delete"
          testID="profile.step1.partner"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  form: { gap: 16 },
  centred: { textAlign: 'center' },
});
