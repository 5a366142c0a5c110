/*
 * Renders the business step of registration, saves the business and then signs the member in.
 * Fields write into the caller's draft through setField, including the tags that come back from
 * another screen. Once businessRules pass, saveBusiness runs in a fixed order: save, rebuild the
 * draft from the reply, attach the business to the user in the store, then call login. A failure
 * in the save or in the sign-in lowers the saving ref and shows an alert, so the member can press
 * again with the draft still in place.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { registrationBusinessForm } from '../../../core/account';
import { isError } from '../../../core/api/api';
import { errorText, GENERIC_ERROR_TEXT } from '../../../core/api/errors';
import { Config } from '../../../core/config';
import { useT } from '../../../foundation/i18n';
import {
  BUSINESS_TAGGING_HINT,
  CERTIFICATE_UPLOAD_REQUIRED,
  TELL_COMMUNITY_ABOUT_BUSINESS,
} from '../../../foundation/i18n/keys';
import { logger } from '../../../foundation/logger';
import type { FileRecord, TagRecord } from '../../../core/records';
import { commonStore, userStore } from '../../../core/stores';
import { theme } from '../../../foundation/theme';
import { validator } from '../../../core/validator';
import { useAuth } from '../../../navigation/AuthContext';
import { analytics } from '../../../platform/analytics';
import { AddressInput } from '../../../UI/components/AddressInput';
import { DatePicker } from '../../../UI/components/DatePicker';
import { DocumentUploader } from '../../../UI/components/DocumentUploader';
import { focusField } from '../../../UI/components/focusField';
import type { FileValue } from '../../../UI/components/ImageUploader';
import { Input } from '../../../UI/components/Input';
import { MandatoryNote } from '../../../UI/components/MandatoryNote';
import { SelectPicker } from '../../../UI/components/SelectPicker';
import { TagPicker } from '../../../UI/components/TagPicker';
import { alertMessage } from '../alertMessage';
import { LockedField } from './LockedField';
import { LockIcon } from './LockIcon';
import { saveBusinessDetails } from '../../../services/account';
import { businessRules } from './rules';
import { useStepCheck, type BusinessDraft, type StepProps } from './wizard';

/**
 * The const assertion keeps the three names as literal types instead of widening them to string.
 */
const CERTIFICATE_TYPES = ['pdf', 'docx', 'images'] as const;

/**
 * The draft is held by the caller, so a visit to the tag selection screen does not depend on this
 * step keeping anything itself.
 */
export interface Step2Props extends StepProps {
  form: BusinessDraft;
  setForm: Dispatch<SetStateAction<BusinessDraft>>;
}

/** A single certificate: the uploader hands one record, or nothing after a delete. */
const certificateOf = (value: FileValue): FileRecord | null => (Array.isArray(value) ? (value[0] ?? null) : value);

/** The business, created waiting for verification; saving it ends registration in the signed-in stack. */
export const Step2 = observer(function Step2({ validate, setValidate, setAddressFocus, form, setForm }: Step2Props) {
  const t = useT();
  // The second argument of login is passed as false below, which asks for the signed-in stack, not
  // for registration again. A falsy result counts as a failed sign-in.
  const { login } = useAuth();
  // The name and VAT inputs are wrapped by focusField and handed to businessRules, which ties
  // those two rules to the fields they are about.
  const nameRef = useRef<TextInput>(null);
  const vatRef = useRef<TextInput>(null);
  // Stays true through the save and the sign-in that follows, so the two count as one operation.
  const saving = useRef(false);

  // The updater form matters most for setTags: another screen may call it later, and spreading a
  // form captured at render time would undo changes made in between.
  const setField = <K extends keyof BusinessDraft>(key: K, value: BusinessDraft[K]) =>
    setForm((before) => ({ ...before, [key]: value }));
  // Handed to the tag selection screen: it writes into the form as it is when the member comes back.
  const setTags = (tags: TagRecord[]) => setField('tags', tags);

  // Sends the draft captured by the render whose check passed. A draft without an identifier is
  // posted as a new business; one loaded from an earlier attempt, such as B7, is put to
  // businesses/B7.
  const saveBusiness = async () => {
    saving.current = true;
    commonStore.setLoading(true);
    const reply = await saveBusinessDetails(form, userStore.token ?? '');
    commonStore.setLoading(false);
    // The entries stay as typed; the next press tries again.
    if (isError(reply)) {
      // Lowered separately on each failure path, because on success it must remain set while login
      // is still running.
      saving.current = false;
      alertMessage(errorText(reply));
      return;
    }
    // Done before the sign-in on purpose: if login fails, the next press starts from the business
    // as the service stored it and not from the draft as first typed.
    setForm(registrationBusinessForm(reply));
    // Read after the await, so it is the user the store holds now and not the one from when the
    // press happened.
    const user = userStore.user;
    // The spread keeps the personal details and replaces just the business. With no user in the
    // store there is nothing to attach it to, and the sign-in is still tried.
    if (user) userStore.setUser({ ...user, business: reply });
    if (!(await login(userStore.token ?? '', false))) {
      // The business is saved; the next press saves it again and tries the sign-in once more.
      saving.current = false;
      alertMessage(t(GENERIC_ERROR_TEXT));
      return;
    }
    // Reached after both the save and the sign-in succeeded; saving is left true here, unlike in
    // step 1, where it is lowered after each reply.
    void analytics.logEvent('Completed_business_details_registration', {}).catch(() => undefined);
  };

  useStepCheck({ validate, setValidate }, saving, () => {
    // Built anew for each check, so the rules see the current entries and not those of an earlier
    // press.
    const rules = businessRules(form, { name: focusField(nameRef), vatId: focusField(vatRef) });
    if (!validator(rules, t)) return;
    logger.debug('Validate success');
    void saveBusiness();
  });

  // Object.values returns a new array, so the in-place sort leaves Config.businessType untouched.
  // Rows come out in ascending value: for 10 and 20 the comparison gives -10, which puts 10 first.
  const types = Object.values(Config.businessType)
    .sort((a, b) => a.value - b.value)
    .map((row) => ({ label: t(row.label), value: row.value }));

  // Address focus is reported in pairs, true on focus and false on blur. The uploader takes one
  // file at most, and certificateOf turns whatever it hands back into a single record or null
  // before it reaches the draft.
  return (
    <View style={styles.step} testID="auth.registration.business">
      <Text style={[styles.text, styles.bold]} role="heading">
        {t(TELL_COMMUNITY_ABOUT_BUSINESS)}
      </Text>
      <MandatoryNote />

      <Input
        label={t('Name of the business')}
        value={form.name ?? ''}
        onChangeText={(text) => setField('name', text)}
        required
        returnKeyType="next"
        refInput={nameRef}
        testID="auth.registration.business.name"
      />
      <SelectPicker
        items={types}
        value={form.type ?? null}
        setValue={(type) => setField('type', type)}
        placeholder={t('Type of business')}
        required
        testID="auth.registration.business.type"
      />
      {/* Above the fields that follow, so that its suggestions cover them. */}
      <View style={styles.addressLayer}>
        <AddressInput
          label="Business address"
          value={form.address ?? null}
          onChangeText={(address) => setField('address', address)}
          required
          onFocus={() => setAddressFocus(true)}
          onBlur={() => setAddressFocus(false)}
          testID="auth.registration.business.address"
        />
      </View>
      <View style={styles.group}>
        <TagPicker
          tags={form.tags ?? []}
          setTags={setTags}
          min={1}
          placeholder="Associating tags"
          required
          testID="auth.registration.business.tags"
        />
        <Text style={styles.hint}>{t(BUSINESS_TAGGING_HINT)}</Text>
      </View>
      <LockedField>
        <DatePicker
          placeholder={t('Date of business opening')}
          value={form.date ?? null}
          setValue={(date) => setField('date', date)}
          required
          testID="auth.registration.business.date"
        />
      </LockedField>
      <LockedField>
        <Input
          label={t('VAT ID number')}
          value={form.vat_id ?? ''}
          onChangeText={(text) => setField('vat_id', text)}
          required
          keyboardType="number-pad"
          returnKeyType="done"
          refInput={vatRef}
          testID="auth.registration.business.vatId"
        />
      </LockedField>
      <View style={styles.notice}>
        <Text style={[styles.text, styles.noticeText]}>{t(CERTIFICATE_UPLOAD_REQUIRED)}</Text>
        <LockIcon size={18} />
      </View>
      <DocumentUploader
        value={form.vat_photo ?? null}
        setValue={(value) => setField('vat_photo', certificateOf(value))}
        title="Upload VAT ID photo"
        max={1}
        typesUploadFiles={CERTIFICATE_TYPES}
        testID="auth.registration.business.certificate"
      />
    </View>
  );
});

/**
 * The addressLayer style sets both zIndex and elevation because Android also orders overlapping
 * views by elevation; without them the fields drawn later would cover the suggestions.
 */
const styles = StyleSheet.create({
  step: { gap: 16 },
  text: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.black },
  bold: { fontFamily: theme.fontFamily.bold },
  addressLayer: { zIndex: 10, elevation: 10 },
  group: { gap: 8 },
  hint: { fontSize: 12, fontFamily: theme.fontFamily.regular, color: theme.gray },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noticeText: { flex: 1 },
});
