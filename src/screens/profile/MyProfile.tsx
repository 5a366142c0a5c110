/*
 * Lets the member edit a local copy of the account and writes it back in one request. The form
 * starts from ownerForm, fields change it through setField, and saving runs the validator, then
 * the request, then the update of the shared user store. The server's reply, not the form, becomes
 * the stored account and decides whether the device keeps a biometric copy of the session token.
 * Separately, a sensor check after mounting decides whether the biometric switch is shown.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { profileAccountBody, type AccountForm } from '../../core/account';
import { isError } from '../../core/api/api';
import { errorText } from '../../core/api/errors';
import { useT } from '../../foundation/i18n';
import { LOCKED_DETAILS_VISIBLE_TO_YOU_ONLY, PERSONAL_PROFILE_SCREEN_HINT } from '../../foundation/i18n/keys';
import { logger } from '../../foundation/logger';
import { commonStore, userStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { validator } from '../../core/validator';
import { biometrics } from '../../platform/biometrics';
import { session } from '../../platform/session';
import { putAccount as saveAccount } from '../../services/account';
import { Avatar } from '../../UI/components/Avatar';
import { DatePicker } from '../../UI/components/DatePicker';
import { Input } from '../../UI/components/Input';
import { LockedField } from '../../UI/components/LockedField';
import { InputPhone } from '../../UI/components/InputPhone';
import { MandatoryNote } from '../../UI/components/MandatoryNote';
import { SelectPicker } from '../../UI/components/SelectPicker';
import { alertMessage } from './alert';
import { profileRules } from './rules';
import { EARLIEST_BIRTH, genderItems, LATEST_BIRTH, maritalItems, ownerForm } from './Step3';
import { SwitchRow } from './SwitchRow';
import { LockNotice, ProfileForm, ProfileFrame } from './ProfileFrame';

/**
 * Sensor types for which the switch is offered; a sensor reporting another type is treated as if
 * there were none.
 */
const BIOMETRY_TYPES = new Set(['TouchID', 'FaceID', 'Biometrics']);

/** Keeps or removes the device's copy of the session token that biometric sign-in opens, as the reply says. */
export async function keepBiometricCopy(on: boolean, token: string): Promise<void> {
  // A failure is logged and goes no further: the account is already saved when MyProfile calls
  // this, so a storage problem must not turn the save into an error.
  try {
    // The await matters: without it a rejected promise would escape the catch below.
    if (on) await session.saveBiometricToken(token);
    else await session.removeBiometricToken();
  } catch (e) {
    logger.warn('biometric copy not updated', e);
  }
}

/** The member's personal profile: picture, names, e-mail, birth date, gender, marital status and two switches. */
export const MyProfile = observer(function MyProfile() {
  const t = useT();
  // Built once: later changes of the stored account do not reach an open form.
  const [form, setForm] = useState<AccountForm>(ownerForm);
  // Starts false, so the switch stays hidden until the sensor has answered.
  const [biometricsOffered, setBiometricsOffered] = useState(false);
  // These refs carry the focus chain: ending the first name moves to the last name, and ending
  // that moves to the e-mail.
  const lastRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);

  // The type parameter ties the value to its key, so a boolean cannot be written to a name.
  // Merging into the previous state rather than the rendered form keeps earlier changes when two
  // fields are set before a redraw.
  const setField = <K extends keyof AccountForm>(key: K, value: AccountForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the screen has closed does not
    // set state.
    let live = true;
    biometrics
      .isSensorAvailable()
      .then((sensor) => {
        // Both conditions must hold: an available sensor that reports no type matches nothing in
        // the set, and the switch stays hidden.
        if (live) setBiometricsOffered(sensor.available && BIOMETRY_TYPES.has(sensor.biometryType ?? ''));
      })
      .catch(() => {
        // A failed check counts as no sensor; the rest of the form works without it.
        if (live) setBiometricsOffered(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // Saves the form as it stood at the render in which save was pressed; it is called once validate
  // has passed.
  const changeAccount = async () => {
    commonStore.setLoading(true);
    // Must be worked out before setUser replaces the stored account it compares with. A missing
    // stored avatar is read as null, so null in the form against undefined in the store counts as
    // unchanged, while a newly picked picture counts as changed.
    const avatarChanged = form.avatar !== (userStore.user?.avatar ?? null);
    const reply = await saveAccount(profileAccountBody(form, avatarChanged), userStore.token ?? '');
    commonStore.setLoading(false);
    // The form keeps its values; the stored account and the biometric copy stay as they were.
    if (isError(reply)) {
      alertMessage(errorText(reply));
      return;
    }
    alertMessage(t('Profile saved successfull'));
    // The store takes the reply, so other observers of the user see what the server accepted.
    userStore.setUser(reply);
    // Strict comparison: a reply whose biometrics is false, null or absent removes the copy. This
    // runs on each successful save, even when the switch was not touched or not shown.
    await keepBiometricCopy(reply.biometrics === true, userStore.token ?? '');
  };

  // The single way into changeAccount; a form that fails the rules sends nothing.
  const validate = () => {
    if (validator(profileRules(form), t)) void changeAccount();
  };

  // The phone is shown but cannot be edited here: its input is disabled and its setter does
  // nothing, so form.phone keeps its starting value.
  return (
    <ProfileFrame testID="profile.me">
      <ProfileForm onSave={validate} saveTestID="profile.me.save">
        <View style={styles.centre}>
          <Avatar avatar={form.avatar} setAvatar={(avatar) => setField('avatar', avatar)} testID="profile.me.avatar" />
        </View>
        <Text style={styles.intro}>{t(PERSONAL_PROFILE_SCREEN_HINT)}</Text>
        <LockNotice text={t(LOCKED_DETAILS_VISIBLE_TO_YOU_ONLY)} />
        <MandatoryNote />
        <Input
          label={t('First name')}
          value={form.first_name}
          onChangeText={(text) => setField('first_name', text)}
          returnKeyType="next"
          onEndEditing={() => lastRef.current?.focus()}
          required
          testID="profile.me.firstName"
        />
        <Input
          label={t('Last name')}
          value={form.last_name}
          onChangeText={(text) => setField('last_name', text)}
          returnKeyType="next"
          onEndEditing={() => emailRef.current?.focus()}
          refInput={lastRef}
          required
          testID="profile.me.lastName"
        />
        <LockedField>
          <Input
            label={t('Email')}
            value={form.email ?? ''}
            onChangeText={(text) => setField('email', text)}
            keyboardType="email-address"
            autoCapitalize="none"
            refInput={emailRef}
            required
            testID="profile.me.email"
          />
        </LockedField>
        <LockedField>
          <InputPhone
            value={form.phone}
            setValue={() => undefined}
            editable={false}
            placeholder={t('Phone number')}
            testID="profile.me.phone"
          />
        </LockedField>
        <LockedField>
          {/* Cancelling the dialog keeps the birth date that was there. */}
          <DatePicker
            placeholder={t('Birth date of the business owner')}
            value={form.dob}
            setValue={(dob) => setField('dob', dob)}
            minimumDate={EARLIEST_BIRTH}
            maximumDate={LATEST_BIRTH}
            required
            testID="profile.me.dob"
          />
        </LockedField>
        <LockedField>
          <SelectPicker
            items={genderItems(t)}
            value={form.gender}
            setValue={(gender) => setField('gender', gender)}
            placeholder={t('Gender')}
            testID="profile.me.gender"
          />
        </LockedField>
        <LockedField>
          <SelectPicker
            items={maritalItems(t)}
            value={form.marital ?? null}
            setValue={(marital) => setField('marital', marital)}
            placeholder={t('Marital Status')}
            testID="profile.me.marital"
          />
        </LockedField>
        {biometricsOffered ? (
          <SwitchRow
            label="Login with biometrics"
            value={form.biometrics}
            setValue={(on) => setField('biometrics', on)}
            testID="profile.me.biometrics"
          />
        ) : null}
        <SwitchRow
          label="Notify me on next grant"
          value={form.new_grant_notify}
          setValue={(on) => setField('new_grant_notify', on)}
          testID="profile.me.grantNotice"
        />
      </ProfileForm>
    </ProfileFrame>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  intro: { textAlign: 'center', fontSize: 16, fontFamily: theme.fontFamily.bold, color: theme.black },
});
