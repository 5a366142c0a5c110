/*
 * Draws the identity form of step 1 and writes each answer back to the caller. Values are read
 * from three records the caller holds: the account for the identity number, the business for the
 * mailing address and partners, and the application for employees and staff. Edits go through the
 * matching setter as updates on the latest record, so a change to one field keeps the others.
 * Whether partner rows show is a separate flag, also the caller's, and it is changed together with
 * the partner list. Only the same-address tick is kept here.
 */
import { observer } from 'mobx-react-lite';
import { useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FieldError } from '../../../core/api/api';
import { Config } from '../../../core/config';
import { Agree } from '../../../core/enums';
import type { Appointment } from '../../../core/grantRecords';
import { tAny, useT } from '../../../foundation/i18n';
import type { Account, AddressRecord, Business, PartnerEntry } from '../../../core/records';
import { theme } from '../../../foundation/theme';
import { AddressInput } from '../../../UI/components/AddressInput';
import { Checkbox } from '../../../UI/components/Checkbox';
import { GrantIcon } from '../../../UI/components/GrantIcons';
import { Input } from '../../../UI/components/Input';
import { InputPhone } from '../../../UI/components/InputPhone';
import { MandatoryNote } from '../../../UI/components/MandatoryNote';
import { RadioButton } from '../../../UI/components/RadioButton';
import { choiceKeys } from '../../../platform/choiceKeys';
import { ID_NUMBER_LABEL } from '../texts';

/**
 * Spread into a new object at each use, so no two rows share this one.
 */
const EMPTY_PARTNER: PartnerEntry = { name: '', number: '', email: '', phone: '' };
/**
 * Vertical offset the form scrolls to when the address field takes the focus.
 */
const ADDRESS_SCROLL_Y = 160;

export interface Screen1Props {
  /**
   * Partial, so a field may be missing; the inputs then fall back to an empty text or null.
   */
  profile: Partial<Account>;
  setProfile: Dispatch<SetStateAction<Partial<Account>>>;
  business: Partial<Business>;
  setBusiness: Dispatch<SetStateAction<Partial<Business>>>;
  appointment: Appointment;
  setAppointment: (next: SetStateAction<Appointment>) => void;
  /** The partners answer: "Yes" shows the partner rows. */
  partnersShown: boolean;
  /**
   * Call it together with a change of `business.partners`: the flag alone neither adds nor removes
   * a row.
   */
  setPartnersShown: (shown: boolean) => void;
  /**
   * Only the first entry for `id_number` is shown on this screen; errors for other fields are not
   * displayed here.
   */
  validationErrors: FieldError[];
  /**
   * The scroll view around this form belongs to the caller. Its ref can be null, so it is checked
   * at the moment of scrolling.
   */
  scroll: RefObject<ScrollView | null>;
}

/** Identity number, mailing address, employees and partners. */
export const Screen1 = observer(function Screen1({
  profile,
  setProfile,
  business,
  setBusiness,
  appointment,
  setAppointment,
  partnersShown,
  setPartnersShown,
  validationErrors,
  scroll,
}: Screen1Props) {
  const t = useT();
  // Starts unticked at each mount, whatever addresses the business holds, and is not saved with
  // any record.
  const [sameAddress, setSameAddress] = useState(false);
  const partners = business.partners ?? [];
  const idError = validationErrors.find((error) => error.field === 'id_number')?.message;

  // Replaces the partner list whole while keeping the other business fields as they are at the
  // time of the update.
  const setPartners = (next: PartnerEntry[]) => setBusiness((before) => ({ ...before, partners: next }));
  // `index` counts from 0, unlike the numbers in the labels. Only the matching row is copied and
  // changed, and the list is read from the latest record, so quick edits in a row build on each
  // other. An index outside the list changes nothing.
  const setPartnerField = (index: number, field: keyof PartnerEntry, value: string) =>
    setBusiness((before) => ({
      ...before,
      partners: (before.partners ?? []).map((partner, i) => (i === index ? { ...partner, [field]: value } : partner)),
    }));

  const choosePartners = (yes: boolean) => {
    // Pressing the answer already chosen must do nothing; without this, a second "Yes" would
    // replace the rows typed so far with one blank row.
    if (yes === partnersShown) return;
    // "Yes" opens with one blank row ready to fill in; "No" empties the list, so partners entered
    // before are dropped and do not come back with a later "Yes".
    setPartners(yes ? [{ ...EMPTY_PARTNER }] : []);
    setPartnersShown(yes);
  };

  // Two effects to keep in mind below. Answering "No" on employees also sets `staff` to 0, so a
  // number typed earlier does not stay in the application behind the hidden field. The scroll on
  // address focus waits 30 ms and looks the ref up only then.
  return (
    <View testID="grants.step1.identity">
      <MandatoryNote />

      <Text role="heading" style={styles.heading}>
        {t('What is your social security number?')}
      </Text>
      <Input
        label={t(ID_NUMBER_LABEL)}
        value={profile.id_number ?? ''}
        onChangeText={(id_number) => setProfile((before) => ({ ...before, id_number }))}
        keyboardType="number-pad"
        required
        error={idError ? tAny(idError) : undefined}
        testID="grants.step1.idNumber"
      />

      <Text role="heading" style={styles.heading}>
        {t('What is your mailing address?')}
      </Text>
      <View style={styles.addressLayer}>
        <AddressInput
          label={t('Mailing address')}
          value={business.mailing_address ?? null}
          onChangeText={(mailing_address: AddressRecord) => setBusiness((before) => ({ ...before, mailing_address }))}
          required
          onFocus={() => setTimeout(() => scroll.current?.scrollTo({ y: ADDRESS_SCROLL_Y, animated: true }), 30)}
          testID="grants.step1.mailingAddress"
        />
      </View>
      <Checkbox
        checked={sameAddress}
        setChecked={(checked) => {
          // Ticking copies the business address once, or null when there is none. Unticking only
          // clears the tick and leaves the copied address in the field for editing.
          setSameAddress(checked);
          if (checked) setBusiness((before) => ({ ...before, mailing_address: before.address ?? null }));
        }}
        label="My business address is the mailing address"
        testID="grants.step1.sameAddress"
      />

      <Text role="heading" style={styles.heading}>
        {t('Have you employees?')}
      </Text>
      <View style={styles.radios} role="radiogroup">
        {Config.agreeType.map((option) => (
          <RadioButton
            key={option.value}
            label={option.label}
            checked={appointment.employees === option.value}
            setChecked={() =>
              setAppointment((before) => ({
                ...before,
                employees: option.value,
                staff: option.value === Agree.NO ? 0 : before.staff,
              }))
            }
            isRow
            testID={`grants.step1.employees.${option.value}`}
          />
        ))}
      </View>
      {appointment.employees === Agree.YES ? (
        <Input
          label={t('Number of staff')}
          value={appointment.staff ? String(appointment.staff) : ''}
          onChangeText={(text) => {
            // parseInt reads the leading digits: "12a" gives 12, and an emptied field gives NaN.
            const staff = parseInt(text, 10);
            // NaN is stored as 0, and the field shows 0 as empty text. Clearing it therefore
            // leaves it blank, and typing 0 does too.
            setAppointment((before) => ({ ...before, staff: Number.isNaN(staff) ? 0 : staff }));
          }}
          keyboardType="number-pad"
          required
          testID="grants.step1.staff"
        />
      ) : null}

      <Text role="heading" style={styles.heading}>
        {t('Do you have partners?')}
      </Text>
      <View style={styles.radios}>
        {Config.agreeType.map((option) => (
          <RadioButton
            key={option.value}
            label={option.label}
            checked={(option.value === Agree.YES) === partnersShown}
            setChecked={() => choosePartners(option.value === Agree.YES)}
            isRow
            testID={`grants.step1.partners.${option.value}`}
          />
        ))}
      </View>
      {partnersShown ? (
        <View>
          {partners.map((partner, index) => {
            // Labels and test ids count from 1, while edits and deletion use `index`. Rows are
            // numbered by position: after deleting row 2 of 3, the former third row becomes row 2.
            // The first row has no delete button, so the list cannot be emptied from here;
            // answering "No" does that.
            const i = index + 1;
            return (
              <View key={index} style={styles.partner} testID={`grants.step1.partner.${i}`}>
                <Input
                  label={`${t('Full name')} ${i}`}
                  value={partner.name}
                  onChangeText={(value) => setPartnerField(index, 'name', value)}
                  required
                  testID={`grants.step1.partner.${i}.name`}
                />
                <Input
                  label={`${t('ID number')} ${i}`}
                  value={partner.number}
                  onChangeText={(value) => setPartnerField(index, 'number', value)}
                  keyboardType="number-pad"
                  required
                  testID={`grants.step1.partner.${i}.number`}
                />
                <InputPhone
                  placeholder={`${t('Phone number')} ${i}`}
                  value={partner.phone}
                  setValue={(value) => setPartnerField(index, 'phone', value)}
                  required
                  testID={`grants.step1.partner.${i}.phone`}
                />
                {index > 0 ? (
                  <Pressable
                    role="button"
                    accessibilityLabel={t('Delete partner')}
                    hitSlop={15}
                    onPress={() => setPartners(partners.filter((_, j) => j !== index))}
                    style={styles.delete}
                    testID={`grants.step1.partner.${i}.delete`}
                  >
                    <GrantIcon name="delete" color={theme.red} />
                  </Pressable>
                ) : null}
              </View>
            );
          })}
          <Text
            role="link"
            style={styles.link}
            onPress={() => setPartners([...partners, { ...EMPTY_PARTNER }])}
            {...choiceKeys('link', () => setPartners([...partners, { ...EMPTY_PARTNER }]))}
            testID="grants.step1.addPartner"
          >
            {`${t('I have another partner')} +`}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `addressLayer` is lifted above the fields that follow it, so that whatever the address input
 * draws over them is not covered; Android needs `elevation` as well as `zIndex` for this.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontFamily: theme.fontFamily.bold, color: theme.black, marginTop: 16, marginBottom: 8 },
  addressLayer: { zIndex: 10, elevation: 10 },
  radios: { flexDirection: 'row', marginBottom: 8 },
  partner: { gap: 8, marginBottom: 16 },
  delete: { alignSelf: 'flex-end' },
  link: { color: theme.primaryText, fontSize: 16, fontFamily: theme.fontFamily.bold, marginVertical: 8 },
});
