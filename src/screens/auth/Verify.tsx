/*
 * Takes a phone number from the route, has the code sent to it checked by the service, and signs
 * the member in. A full code starts the check from an effect and the button can start it again;
 * both go through one function guarded by a ref, so one check runs at a time. A good reply fills
 * the user store first, then goes to the login of the auth context, and an account that may not
 * enter yet moves on to registration. Resending has its own guard, so it neither blocks nor is
 * blocked by a check. Both requests share the loading flag of the common store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isError, type ErrorReply, type Reply } from '../../core/api/api';
import { errorText, GENERIC_ERROR_TEXT } from '../../core/api/errors';
import { t as lookUp, tAny, useT } from '../../foundation/i18n';
import type { LoginReply } from '../../core/records';
import { commonStore, useCommonStore, userStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { useAuth } from '../../navigation/AuthContext';
import { canEnter } from '../../navigation/authState';
import type { GuestScreenProps } from '../../navigation/routes';
import { announce } from '../../platform/accessibility';
import { analytics } from '../../platform/analytics';
import { links } from '../../platform/links';
import { Button } from '../../UI/components';
import { linkColor } from '../../UI/components/contrast';
import { ArrowIcon, Logo } from '../../UI/components/icons';
import { alertMessage } from './alertMessage';
import { checkSmsCode, sendSmsCode } from '../../services/auth';
import { CODE_LENGTH, CodeField } from './CodeField';
import { supportChat } from './supportChat';

/**
 * Counted from the moment a resend has succeeded and the loader is off; the confirmation is
 * spoken, not shown.
 */
export const RESENT_ANNOUNCE_DELAY_MS = 1000;

// Hebrew texts of this screen that the text table has no entry for; they show as written. The two spoken
// descriptions are hints: a control's name holds the words it shows, so voice control finds it by them.
const SENDING_NOTICE = 'ברגעים אלו אנו שולחים לנייד שלך מסרון ובו קוד התחברות.\nנא להזין את הקוד על מנת להמשיך.';
const RESEND_LABEL = 'לא קיבלת הודעת SMS שלחו שוב';
const SUPPORT_LABEL = 'בעיות התחברות, צרו עימנו קשר דרך ווצאפ';
/**
 * The next three texts are drawn as one sentence. They are kept apart so that the middle one alone
 * can be styled and pressed as a link.
 */
const SUPPORT_BEFORE = 'בעיות בתחברות?';
const SUPPORT_LINK = 'צרו עימנו קשר';
const SUPPORT_AFTER = 'בווצאפ';

/** Only the service's refusal of the code itself reads as a wrong code; any other failure says what happened. */
function checkFailureText(reply: ErrorReply): string {
  // A 422 gives the wrong-code text. A 500, a dropped connection or the parse error made by
  // signInOf falls through to the general error texts.
  if (reply.kind === 'status' && reply.status === 422) return lookUp('Incorrect code');
  return errorText(reply);
}

/** A success that lacks the token or the account is no sign-in. */
function signInOf(reply: Reply<LoginReply>): Reply<LoginReply> {
  if (isError(reply)) return reply;
  // An empty token is refused along with a missing one, so callers may use both fields without
  // testing them again.
  if (reply && typeof reply.token === 'string' && reply.token && reply.user) return reply;
  // Shaped like any other failed reply, so checkSMS needs a single error branch. The kind is not
  // "status", so it can't be shown as a wrong code.
  return { error: 'unreadable sign-in reply', kind: 'parse' };
}

/** The four-digit code from the SMS, checked with the service; the account then decides where the member goes. */
export const Verify = observer(function Verify({ navigation, route }: GuestScreenProps<'Verify'>) {
  const t = useT();
  const { login } = useAuth();
  const { isAccess } = useCommonStore();
  const { top } = useSafeAreaInsets();
  // Without route params this is an empty string, which the effect and both request functions
  // below treat as "no number".
  const phone = route.params?.phone ?? '';
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);
  // A ref, not state: it changes at once, while `checking` changes only with the next render. A
  // press that comes before that render is still stopped. `checking` exists to disable the button.
  const busy = useRef(false);
  const resending = useRef(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      // A reply can arrive after the member has left. checkSMS then skips its own state change but
      // still clears the shared loader and reports the result.
      mounted.current = false;
    },
    [],
  );

  // Opened without a number (a reload of this address): the number is asked for again.
  useEffect(() => {
    // Replaces this screen rather than stacking on it, so going back from the sign-in screen
    // doesn't return here without a number.
    if (!phone) navigation.replace('Login');
  }, [phone, navigation]);

  const checkSMS = async (sms: string) => {
    // The length is tested here as well as on the button, since the effect calls this function
    // directly.
    if (busy.current || sms.length !== CODE_LENGTH || !phone) return;
    busy.current = true;
    setChecking(true);
    commonStore.setLoading(true);
    const reply = signInOf(await checkSmsCode(phone, sms));
    commonStore.setLoading(false);
    if (isError(reply)) {
      // Released before the alert, so the member can try again. The digits stay in the field: the
      // same code is sent again with the button, a changed one by the effect.
      busy.current = false;
      if (mounted.current) setChecking(false);
      alertMessage(checkFailureText(reply));
      return;
    }
    // The stores are filled before login is called, so whatever reacts to the login can already
    // read the account and its token.
    userStore.setUser(reply.user);
    userStore.setToken(reply.token);
    // An account that canEnter turns down counts as new: login is told so, and registration
    // follows below.
    const isNew = !canEnter(reply.user);
    const signedIn = await login(reply.token, isNew);
    // Held until login has ended too, so a second press can't start another check between the
    // reply and the sign-in.
    busy.current = false;
    if (mounted.current) setChecking(false);
    if (!signedIn) {
      alertMessage(t(GENERIC_ERROR_TEXT));
      return;
    }
    // For an account that can enter, no navigation is done here.
    if (isNew) {
      // Not awaited, and a failure is swallowed: logging must not delay or stop the move to
      // registration.
      void analytics.logEvent('Completed_phone_verification', {}).catch(() => undefined);
      navigation.navigate('Registration');
    }
  };

  useEffect(() => {
    // Depends on the code alone. checkSMS is a new function on each render, so listing it would
    // run this again after a refusal, when `checking` drops back to false, and the same wrong code
    // would be sent over and over.
    if (code.length === CODE_LENGTH) void checkSMS(code);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  const resendSMS = async () => {
    if (resending.current || !phone) return;
    resending.current = true;
    commonStore.setLoading(true);
    const reply = await sendSmsCode(phone);
    commonStore.setLoading(false);
    // Released on success and failure alike, before the reply is looked at, so a failed resend can
    // be repeated at once.
    resending.current = false;
    if (isError(reply)) {
      alertMessage(errorText(reply));
      return;
    }
    setTimeout(() => announce(lookUp('New code sent successfully')), RESENT_ANNOUNCE_DELAY_MS);
  };

  // Serves both the whole support line and the link inside it, which are drawn only when there is
  // an address to open.
  const openSupport = () => void links.openExternal(supportChat.url);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.card, { marginTop: top }]}
      keyboardShouldPersistTaps="handled"
      testID="auth.verify"
    >
      <Pressable
        role="button"
        accessibilityLabel={t('Go back')}
        hitSlop={15}
        onPress={() => navigation.goBack()}
        style={styles.back}
        testID="auth.verify.back"
      >
        <ArrowIcon direction="back" />
      </Pressable>
      <Logo />
      <Text style={styles.notice}>{tAny(SENDING_NOTICE)}</Text>
      <Text style={styles.phone} testID="auth.verify.phone">
        {`${phone} `}
      </Text>
      <CodeField value={code} setValue={setCode} isAccess={isAccess} testID="auth.verify.code" />
      <Pressable
        role="button"
        accessibilityLabel={`${t('I did not recieve a code')} ${t('Resend')}`}
        accessibilityHint={tAny(RESEND_LABEL)}
        onPress={() => void resendSMS()}
        style={styles.resend}
        testID="auth.verify.resend"
      >
        <Text style={styles.resendText}>
          {`${t('I did not recieve a code')} `}
          <Text style={styles.resendAction}>{t('Resend').toUpperCase()}</Text>
        </Text>
      </Pressable>
      <View style={styles.action}>
        <Button
          label={t('Continue')}
          icon={<ArrowIcon direction="forward" color={theme.white} />}
          onPress={() => void checkSMS(code)}
          disabled={code.length !== CODE_LENGTH || checking}
          block
          testID="auth.verify.submit"
        />
      </View>
      {supportChat.url ? (
        <Pressable
          role="link"
          accessibilityLabel={`${tAny(SUPPORT_BEFORE)} ${tAny(SUPPORT_LINK)} ${tAny(SUPPORT_AFTER)}`}
          accessibilityHint={tAny(SUPPORT_LABEL)}
          onPress={openSupport}
          style={styles.support}
          testID="auth.verify.support"
        >
          <Text style={styles.supportText}>
            {`${tAny(SUPPORT_BEFORE)} `}
            <Text
              role="link"
              accessibilityLabel={`${tAny(SUPPORT_LINK)}, ${t('WhatsApp link')} +${supportChat.number}`}
              onPress={openSupport}
              style={styles.supportLink}
            >
              {tAny(SUPPORT_LINK)}
            </Text>
            {` ${tAny(SUPPORT_AFTER)}`}
          </Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
});

/**
 * The phone style forces left-to-right order, so a number with a leading plus keeps its order
 * among right-to-left texts. The card grows to at least the height of the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { ...theme.layoutStyle, flexGrow: 1, paddingBottom: 24, gap: 20 },
  back: { margin: 20, marginBottom: 0, alignSelf: 'flex-start', width: 24, height: 24 },
  notice: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 16,
    color: theme.black,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  phone: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 16,
    color: theme.black,
    textAlign: 'center',
    writingDirection: 'ltr',
    direction: 'ltr',
  },
  resend: { alignSelf: 'center', paddingVertical: 8 },
  resendText: { fontFamily: theme.fontFamily.regular, fontSize: 16, color: theme.black, textAlign: 'center' },
  resendAction: { fontFamily: theme.fontFamily.bold, color: linkColor },
  action: { paddingHorizontal: 16 },
  support: { alignSelf: 'center', paddingVertical: 8 },
  supportText: { fontFamily: theme.fontFamily.regular, fontSize: 14, color: theme.black, textAlign: 'center' },
  supportLink: { color: linkColor, textDecorationLine: 'underline' },
});
