/*
 * Renders the personal details step of registration as a controlled form and saves it to the
 * account. Entries live in the caller's form state: each field writes through setField and reads
 * its value back on the next render. The validate pair and the saving ref go to useStepCheck
 * together with a callback that checks personalRules first and starts createAccount when they
 * pass. A successful reply is put in userStore before the wizard moves to step 2, while an error
 * reply raises an alert and leaves the step where it is.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import type { AccountForm } from '../../../core/account';
import { isError } from '../../../core/api/api';
import { errorText } from '../../../core/api/errors';
import { Config } from '../../../core/config';
import { useT } from '../../../foundation/i18n';
import {
  BUSINESS_VERIFICATION_REASON,
  EMAIL_UPDATES_CONSENT,
  LOCKED_DETAILS_HIDDEN_NOTICE,
  REGISTRATION_INTRO,
} from '../../../foundation/i18n/keys';
import { commonStore, userStore } from '../../../core/stores';
import { theme } from '../../../foundation/theme';
import { validator } from '../../../core/validator';
import { analytics } from '../../../platform/analytics';
import { Checkbox } from '../../../UI/components/Checkbox';
import { DatePicker } from '../../../UI/components/DatePicker';
import { Input } from '../../../UI/components/Input';
import { MandatoryNote } from '../../../UI/components/MandatoryNote';
import { SelectPicker } from '../../../UI/components/SelectPicker';
import { alertMessage } from '../alertMessage';
import { LockedField } from './LockedField';
import { LockIcon } from './LockIcon';
import { savePersonalDetails } from '../../../services/account';
import { personalRules } from './rules';
import { useStepCheck, type StepProps } from './wizard';

/**
 * The Date constructor counts months from zero, so this is 1 January 1900 at local midnight.
 */
export const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);
/**
 * Month 8 is September, so the last day offered is 30 September 2002. It is a fixed day and does
 * not move with today's date.
 */
export const LATEST_BIRTH_DATE = new Date(2002, 8, 30);

/**
 * The entries belong to the caller and the step keeps no copy of them, so they outlast its
 * unmounting for as long as the caller holds them.
 */
export interface Step1Props extends StepProps {
  form: AccountForm;
  /**
   * Typed as a full state setter because setField passes it an updater function, not a finished
   * form.
   */
  setForm: Dispatch<SetStateAction<AccountForm>>;
  /**
   * Kept apart from the form: it goes to savePersonalDetails as its own argument and also picks
   * the analytics event.
   */
  subscribe: boolean;
  setSubscribe: (subscribe: boolean) => void;
}

/** The owner's personal details, sent to the account; the service then counts the account as active. */
export const Step1 = observer(function Step1({
  setStep,
  validate,
  setValidate,
  form,
  setForm,
  subscribe,
  setSubscribe,
}: Step1Props) {
  const t = useT();
  const lastNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  // A ref, not state: a change is visible at once to whoever holds it, without waiting for a
  // render.
  const saving = useRef(false);

  // Works from the latest form, so two changes made before the next render both survive. K ties
  // the value's type to the key, so a gender value cannot be written under a text field's name.
  const setField = <K extends keyof AccountForm>(key: K, value: AccountForm[K]) =>
    setForm((before) => ({ ...before, [key]: value }));

  const createAccount = async () => {
    // Raised before the first await, so it is already set when the press handler returns.
    saving.current = true;
    commonStore.setLoading(true);
    const reply = await savePersonalDetails(form, subscribe, userStore.token ?? '');
    // Both flags are lowered before the reply is examined, so the error path and the success path
    // leave the same state behind.
    commonStore.setLoading(false);
    saving.current = false;
    // The entries stay as typed; the next press tries again.
    if (isError(reply)) {
      alertMessage(errorText(reply));
      return;
    }
    // The store must hold the saved account before the step changes: step 2 spreads userStore.user
    // when it attaches the business, and would otherwise carry the older details along.
    userStore.setUser(reply);
    setStep(2);
    // Not awaited, and a rejection is swallowed, so a failed log neither delays the next step nor
    // surfaces as an unhandled rejection.
    void analytics.logEvent('Completed_user_details_registration', {}).catch(() => undefined);
    void analytics
      .logEvent(subscribe ? 'Newsletter_and_emails_opt_in' : 'Newsletter_and_emails_opt_out', {})
      .catch(() => undefined);
  };

  useStepCheck({ validate, setValidate }, saving, () => {
    if (validator(personalRules(form), t)) void createAccount();
  });

  // Labels are translated for display while value stays as configured, since value is what ends up
  // in form.gender.
  const genders = Config.genderType.map((row) => ({ label: t(row.label), value: row.value }));

  // Missing entries become an empty string for text inputs and null for the pickers, which keeps
  // every field controlled from the first render. Ending the edit of the first name moves focus to
  // the last name, and from there to the email.
  return (
    <View style={styles.step} testID="auth.registration.personal">
      <Text style={styles.text}>{t(BUSINESS_VERIFICATION_REASON)}</Text>
      <Text style={styles.text}>{t(REGISTRATION_INTRO)}</Text>
      <Text style={[styles.text, styles.bold]} role="heading">
        {t("We'd love to meet you, shall we begin?")}
      </Text>
      <View style={styles.notice}>
        <LockIcon />
        <Text style={[styles.text, styles.noticeText]}>{t(LOCKED_DETAILS_HIDDEN_NOTICE)}</Text>
      </View>
      <MandatoryNote />

      <Input
        label={t('First name')}
        value={form.first_name ?? ''}
        onChangeText={(text) => setField('first_name', text)}
        required
        returnKeyType="next"
        onEndEditing={() => lastNameRef.current?.focus()}
        testID="auth.registration.firstName"
      />
      <Input
        label={t('Last name')}
        value={form.last_name ?? ''}
        onChangeText={(text) => setField('last_name', text)}
        required
        returnKeyType="next"
        onEndEditing={() => emailRef.current?.focus()}
        refInput={lastNameRef}
        testID="auth.registration.lastName"
      />
      <LockedField>
        <Input
          label={t('Email')}
          value={form.email ?? ''}
          onChangeText={(text) => setField('email', text)}
          required
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          refInput={emailRef}
          testID="auth.registration.email"
        />
      </LockedField>
      <LockedField>
        <DatePicker
          placeholder={t('Birth date of the business owner')}
          value={form.dob ?? null}
          setValue={(dob) => setField('dob', dob)}
          onCancel={() => setField('dob', null)}
          required
          minimumDate={EARLIEST_BIRTH_DATE}
          maximumDate={LATEST_BIRTH_DATE}
          testID="auth.registration.dob"
        />
      </LockedField>
      <LockedField>
        <SelectPicker
          items={genders}
          value={form.gender ?? null}
          setValue={(gender) => setField('gender', gender)}
          placeholder={t('Gender')}
          required
          testID="auth.registration.gender"
        />
      </LockedField>
      <Checkbox
        checked={subscribe}
        setChecked={setSubscribe}
        accessibilityLabel={t(EMAIL_UPDATES_CONSENT)}
        testID="auth.registration.subscribe"
      >
        <Text style={styles.text}>{t(EMAIL_UPDATES_CONSENT)}</Text>
      </Checkbox>
    </View>
  );
});

/**
 * The flex on noticeText gives the text the width left beside the lock, so a long notice wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  step: { gap: 16 },
  text: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.black },
  bold: { fontFamily: theme.fontFamily.bold },
  notice: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  noticeText: { flex: 1 },
});
