/*
 * Signs a member in by phone number or by a stored biometric token. On opening, the sensor is
 * checked, and a usable one starts the biometric attempt, which needs a stored token, an unlock
 * and an accepted account before `login` is called. Independently, the form collects a valid
 * number and consent, asks for an SMS code and moves on to the Verify screen with that number.
 * Both paths raise and lower the shared loading flag around their requests.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorText, GENERIC_ERROR_TEXT } from '../../core/api/errors';
import { isError } from '../../core/api/api';
import { useT } from '../../foundation/i18n';
import { REQUEST_FAILED_CONTACT_SUPPORT, TERMS_CONSENT_REQUIRED } from '../../foundation/i18n/keys';
import { logger } from '../../foundation/logger';
import { commonStore, userStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { useAuth } from '../../navigation/AuthContext';
import { canEnter } from '../../navigation/authState';
import type { GuestScreenProps } from '../../navigation/routes';
import { biometrics } from '../../platform/biometrics';
import { choiceKeys } from '../../platform/choiceKeys';
import { session } from '../../platform/session';
import { Button, Checkbox, InputPhone } from '../../UI/components';
import { linkColor, shadeReaching } from '../../UI/components/contrast';
import { ArrowIcon, Logo } from '../../UI/components/icons';
import { alertMessage } from './alertMessage';
import { getAccount } from '../../services/account';
import { sendSmsCode } from '../../services/auth';

/** Phone number and consent, then a code by SMS; or the biometric prompt where the member turned it on. */
export function Login({ navigation }: GuestScreenProps<'Login'>) {
  const t = useT();
  const { login } = useAuth();
  const { top } = useSafeAreaInsets();
  const [phone, setPhone] = useState('');
  const [valid, setValid] = useState(false);
  // An invalid number says why once the member has left the box or tried to go on.
  const [judged, setJudged] = useState(false);
  const [consent, setConsent] = useState(false);
  const [sensor, setSensor] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas `sending` is seen only after the next render. Two submits in
  // the same moment are therefore stopped by this, and `sending` serves to disable the button.
  const busy = useRef(false);

  useEffect(() => {
    let live = true;
    void biometrics.isSensorAvailable().then(({ available, biometryType }) => {
      logger.info(available ? `biometric sensor: ${biometryType}` : 'no biometric sensor');
      // A sensor reported as available but without a type counts as none, so no biometric attempt
      // starts.
      if (live) setSensor(available && biometryType !== null);
    });
    return () => {
      live = false;
    };
  }, []);

  // Runs once with `sensor` false, which just clears the loading flag, and again when the sensor
  // check turns it true. A new identity of `login` or `t` would also run it again and could repeat
  // the prompt, so both should stay stable between renders.
  useEffect(() => {
    commonStore.setLoading(false);
    if (!sensor) return;
    let live = true;
    void (async () => {
      // Without a stored token the attempt ends before the loading flag is raised, and the member
      // sees no prompt.
      if (!(await session.hasBiometricToken())) return;
      commonStore.setLoading(true);
      const token = await session.unlockBiometricToken({ message: t('Confirm biometrics'), cancel: t('Cancel') });
      // No token came out of the unlock, so the flag raised above has to be lowered here; the form
      // stays usable.
      if (!token) {
        commonStore.setLoading(false);
        return;
      }
      const reply = await getAccount(token);
      // Lowered before the checks that may return, so every outcome of the account request clears
      // it.
      commonStore.setLoading(false);
      // Any refusal leaves the member here for the SMS sign-in, without a message.
      if (!live || !canEnter(reply)) return;
      // The user and token are stored only once the account is accepted and the screen is still
      // mounted, and both are in place before `login` runs.
      userStore.setUser(reply);
      userStore.setToken(token);
      // The sensor's sign-in can be asked for again; the SMS sign-in stays open meanwhile.
      if (!(await login(token, false)) && live) alertMessage(t(GENERIC_ERROR_TEXT));
    })();
    // Stops a late account reply from storing a user or showing an alert after the screen has gone
    // or the effect has restarted.
    return () => {
      live = false;
    };
  }, [sensor, login, t]);

  const requestCode = async () => {
    // The button is disabled for an invalid number, so this is reached from the keyboard's submit
    // key; it makes the error text appear.
    if (!valid) setJudged(true);
    if (!valid || busy.current) return;
    if (!consent) {
      alertMessage(t(TERMS_CONSENT_REQUIRED));
      return;
    }
    // Set after the consent check, so a refusal for missing consent does not block the next try.
    busy.current = true;
    setSending(true);
    commonStore.setLoading(true);
    const reply = await sendSmsCode(phone);
    commonStore.setLoading(false);
    busy.current = false;
    setSending(false);
    // `typeof null` is 'object', hence the separate null test. An unusable reply gets the
    // contact-support text, while an error object below gets its own message.
    if (reply === null || typeof reply !== 'object') {
      alertMessage(t(REQUEST_FAILED_CONTACT_SUPPORT));
      return;
    }
    if (isError(reply)) {
      alertMessage(errorText(reply));
      return;
    }
    // `phone` comes from the render in which this call began, so Verify receives the very number
    // the code was sent to, even if the box was edited during the wait.
    navigation.navigate('Verify', { phone });
  };

  // The number's error needs three things at once: the box was judged, it is not empty, and the
  // number is invalid. The checkbox has an empty `label` because its visible text is the children
  // with the inline links; the accessibility label joins the same pieces into one sentence.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.card, { marginTop: top }]}
      keyboardShouldPersistTaps="handled"
      testID="auth.login"
    >
      <Logo />
      <Text style={styles.intro}>{t('Enter your mobile number to enable 2-step verification')}</Text>
      <InputPhone
        value={phone}
        setValue={setPhone}
        validationCallback={(isValid, number) => {
          // Validity and number are set together from the same callback, so `requestCode` sees a
          // matching pair.
          setValid(isValid);
          // The number the validity belongs to, so a quick press never sends the one before it.
          setPhone(number);
        }}
        placeholder={t('Phone number')}
        autoFocus
        onSubmitEditing={() => void requestCode()}
        onBlur={() => setJudged(true)}
        testID="auth.login.phone"
      />
      {judged && phone && !valid ? (
        <Text style={styles.phoneError} role="alert" testID="auth.login.phone.error">
          {t('{{field}} must be correct mobile phone number', { field: t('Phone number') })}
        </Text>
      ) : null}
      <Checkbox
        checked={consent}
        setChecked={setConsent}
        label=""
        accessibilityLabel={`${t('I agree to')}${t('Terms of use')} ${t('And')} ${t('The privacy policy')}`}
        style={styles.consent}
        testID="auth.login.consent"
      >
        <Text style={styles.consentText}>
          {t('I agree to')}
          <Text
            role="button"
            accessibilityLabel={t('To open terms of use')}
            onPress={() => navigation.navigate('Terms')}
            {...choiceKeys('link', () => navigation.navigate('Terms'))}
            style={styles.link}
            testID="auth.login.terms"
          >
            {t('Terms of use')}
          </Text>
          {` ${t('And')} `}
          <Text
            role="button"
            accessibilityLabel={t('To open a privacy policy')}
            onPress={() => navigation.navigate('Privacy')}
            {...choiceKeys('link', () => navigation.navigate('Privacy'))}
            style={styles.link}
            testID="auth.login.privacy"
          >
            {t('The privacy policy')}
          </Text>
        </Text>
      </Checkbox>
      <View style={styles.action}>
        <Button
          label={t('Continue')}
          icon={<ArrowIcon direction="forward" color={theme.white} />}
          onPress={() => void requestCode()}
          disabled={!valid || sending}
          block
          testID="auth.login.submit"
        />
      </View>
    </ScrollView>
  );
}

// Errors are red: the nearest shade of it that reads on the screen's background.
const ERROR_TEXT = shadeReaching(theme.red, theme.background);

const styles = StyleSheet.create({
  phoneError: { marginTop: 8, fontSize: 14, fontFamily: theme.fontFamily.regular, color: ERROR_TEXT },
  screen: { flex: 1 },
  card: { ...theme.layoutStyle, flexGrow: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24, gap: 24 },
  intro: { fontFamily: theme.fontFamily.regular, fontSize: 16, color: theme.black, textAlign: 'center' },
  consent: { marginTop: 4 },
  consentText: { fontFamily: theme.fontFamily.regular, fontSize: 16, color: theme.black },
  // The padding widens the inline link's touch area to 44 high without moving the line.
  link: { color: linkColor, textDecorationLine: 'underline', paddingVertical: 12 },
  action: { marginTop: 8 },
});
