// The business's fields as the verification wizard's first two steps and the one-page editor show them.
import { useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { Config } from '../../core/config';
import { BusinessType } from '../../core/enums';
import type { FileRecord, TagRecord } from '../../core/records';
import { useT } from '../../foundation/i18n';
import { DatePicker } from '../../UI/components/DatePicker';
import { DocumentUploader } from '../../UI/components/DocumentUploader';
import type { FileValue } from '../../UI/components/ImageUploader';
import { Input } from '../../UI/components/Input';
import { LockedField } from '../../UI/components/LockedField';
import { SelectPicker } from '../../UI/components/SelectPicker';
import { TagPicker } from '../../UI/components/TagPicker';
import { sameAddressAtStart, withLegalType, type BusinessDraft, type SetBusiness } from './businessForm';
import { PartnerBlocks, type PartnerBlocksProps } from './PartnerBlocks';
import { AddressFields } from './SameAddress';

export const CERTIFICATE_TYPES = ['pdf', 'docx', 'images'] as const;

/** A single certificate: the uploader hands one record, or nothing after a delete. */
export const certificateOf = (value: FileValue): FileRecord | null =>
  Array.isArray(value) ? (value[0] ?? null) : value;

export function businessTypeItems(t: ReturnType<typeof useT>) {
  return Object.values(Config.businessType)
    .sort((a, b) => a.value - b.value)
    .map((row) => ({ label: t(row.label), value: row.value }));
}

type FieldRef = RefObject<TextInput | null>;

interface FieldsProps {
  business: BusinessDraft;
  setBusiness: SetBusiness;
  /** Prefix of the fields' ids. */
  testID: string;
}

const setterOf =
  (setBusiness: SetBusiness) =>
  <K extends keyof BusinessDraft>(key: K, value: BusinessDraft[K]) =>
    setBusiness((b) => ({ ...b, [key]: value }));

export interface IdentityFieldsProps extends FieldsProps {
  refs: { name: FieldRef; vatId: FieldRef; date?: FieldRef; type?: FieldRef };
  /** The editor marks the VAT number with the lock. */
  vatLocked?: boolean;
  /** Called after the member replaces or removes the certificate. */
  onCertificateChanged?: () => void;
  partnerRefAt?: PartnerBlocksProps['refAt'];
  partnerDeleteLabel: PartnerBlocksProps['deleteLabel'];
}

/** Name, VAT number and certificate, opening date, legal type and the partners of a limited partnership. */
export function IdentityFields({
  business,
  setBusiness,
  testID,
  refs,
  vatLocked = false,
  onCertificateChanged,
  partnerRefAt,
  partnerDeleteLabel,
}: IdentityFieldsProps) {
  const t = useT();
  const setField = setterOf(setBusiness);
  const vatId = (
    <Input
      label={t('VAT ID number')}
      value={business.vat_id}
      onChangeText={(text) => setField('vat_id', text)}
      keyboardType="number-pad"
      returnKeyType="next"
      required
      refInput={refs.vatId}
      testID={`${testID}.vatId`}
    />
  );
  return (
    <>
      <Input
        label={t('Name of the business')}
        value={business.name}
        onChangeText={(text) => setField('name', text)}
        returnKeyType="next"
        required
        refInput={refs.name}
        testID={`${testID}.name`}
      />
      {vatLocked ? <LockedField>{vatId}</LockedField> : vatId}
      <DocumentUploader
        value={business.vat_photo}
        setValue={(value) => {
          setField('vat_photo', certificateOf(value));
          onCertificateChanged?.();
        }}
        title="Upload VAT ID photo"
        max={1}
        typesUploadFiles={CERTIFICATE_TYPES}
        testID={`${testID}.certificate`}
      />
      <DatePicker
        placeholder={t('Date of business opening')}
        value={business.date}
        setValue={(date) => setField('date', date)}
        required
        datePickerRef={refs.date}
        testID={`${testID}.date`}
      />
      <SelectPicker
        items={businessTypeItems(t)}
        value={business.type}
        setValue={(type) => setBusiness((b) => withLegalType(b, type))}
        placeholder={t('Type of business')}
        required
        selectPickerRef={refs.type}
        testID={`${testID}.type`}
      />
      {business.type === BusinessType.LIMITED_PARTNERSHIP ? (
        <PartnerBlocks
          business={business}
          setBusiness={setBusiness}
          refAt={partnerRefAt}
          deleteLabel={partnerDeleteLabel}
          testID={`${testID}.partner`}
        />
      ) : null}
    </>
  );
}

export interface PresenceFieldsProps extends FieldsProps {
  /** The wizard requires the mailing address; the editor does not mark it. */
  mailingRequired: boolean;
  /** The editor asks for user names, the wizard for accounts. */
  socialLabels: {
    facebook: 'Facebook username' | 'Facebook account';
    instagram: 'Instagram username' | 'Instagram account';
  };
}

/** Tags, the short description, the two addresses and the business's web site and pages elsewhere. */
export function PresenceFields({ business, setBusiness, testID, mailingRequired, socialLabels }: PresenceFieldsProps) {
  const t = useT();
  const [same, setSame] = useState(() => sameAddressAtStart(business.address, business.mailing_address));
  const setField = setterOf(setBusiness);
  // Handed to the tag selection screen: it writes into the record as it is when the member comes back.
  const setTags = (tags: TagRecord[]) => setField('tags', tags);
  const linkField = (key: 'website' | 'facebook' | 'instagram', label: string) => (
    <Input
      label={label}
      value={business[key]}
      onChangeText={(text) => setField(key, text)}
      autoCapitalize="none"
      returnKeyType="next"
      testID={`${testID}.${key}`}
    />
  );
  return (
    <>
      <TagPicker tags={business.tags} setTags={setTags} min={1} placeholder="Tags" required testID={`${testID}.tags`} />
      <Input
        label={t('Short business description')}
        value={business.short}
        onChangeText={(text) => setField('short', text)}
        multiline
        testID={`${testID}.short`}
      />
      <AddressFields
        business={business}
        setBusiness={setBusiness}
        same={same}
        setSame={setSame}
        mailingRequired={mailingRequired}
        testID={testID}
      />
      {linkField('website', t('Web site address'))}
      {linkField('facebook', t(socialLabels.facebook))}
      {linkField('instagram', t(socialLabels.instagram))}
    </>
  );
}
