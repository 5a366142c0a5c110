/*
 * Offers two ways to reach the support desk: links that open outside the app, and a form sent
 * through the service. The chat and mail rows are built from the props and left out when their
 * link is missing. The form keeps its subject and text in local state; the send button runs the
 * validator first, and a passing form goes on to the request. The shared loading flag is raised
 * around that request, and its reply decides whether the form is cleared or kept.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { isError } from '../../core/api/api';
import { errorText } from '../../core/api/errors';
import { useT } from '../../foundation/i18n';
import { CONTACT_OPTIONS_INTRO } from '../../foundation/i18n/keys';
import { commonStore, userStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { validator } from '../../core/validator';
import { analytics } from '../../platform/analytics';
import { links } from '../../platform/links';
import { sendContactMessage } from '../../services/profile';
import { Button } from '../../UI/components/Button';
import { focusField } from '../../UI/components/focusField';
import { Input } from '../../UI/components/Input';
import { MandatoryNote } from '../../UI/components/MandatoryNote';
import { SelectPicker } from '../../UI/components/SelectPicker';
import { alertMessage } from './alert';
import { ProfileIcon } from './icons';
import { chatLink, mailLink } from './links';
import { contactRules } from './rules';
import { ProfileFrame } from './ProfileFrame';

/** The support desk's chat number as configured (blanks and hyphens allowed) and its mailbox: build settings. */
export const SUPPORT_CHAT_NUMBER = (process.env.EXPO_PUBLIC_SUPPORT_CHAT_NUMBER ?? '').trim();
/**
 * Trimmed like the chat number, so stray blanks in a build setting do not end up in the address or
 * in the text shown.
 */
export const SUPPORT_EMAIL = (process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '').trim();

/** The subjects, labels shown as they stand. */
export const CONTACT_SUBJECTS = [
  { value: '10', label: 'מענקים' },
  { value: '20', label: 'שיתופי פעולה' },
  { value: '30', label: 'תמיכה טכנית באפליקציה' },
  { value: '40', label: 'כללי' },
] as const;

/**
 * Fire and forget: a rejected analytics call is swallowed here, so it can neither delay nor break
 * the action being recorded.
 */
const logEvent = (name: string) => void analytics.logEvent(name, {}).catch(() => undefined);

/**
 * Both props fall back to the build settings when omitted, so the screen can be drawn without
 * props or with other contact details.
 */
export interface ContactsProps {
  chatNumber?: string;
  supportEmail?: string;
}

/** Chat and e-mail links to the support desk, and a message the service mails to it in the member's name. */
export const Contacts = observer(function Contacts({
  chatNumber = SUPPORT_CHAT_NUMBER,
  supportEmail = SUPPORT_EMAIL,
}: ContactsProps) {
  const t = useT();
  // Holds the value of the chosen entry of CONTACT_SUBJECTS, not its label: picking the third
  // entry stores '30'. Null means nothing is chosen yet.
  const [subject, setSubject] = useState<string | null>(null);
  const [text, setText] = useState('');
  // Handed both to the text input and, through focusField, to the validation rules, which gives
  // the rules a way to reach that field.
  const textRef = useRef<TextInput>(null);
  const chat = chatLink(chatNumber);
  const mail = mailLink(supportEmail);

  // Sends the current subject and text with the member's token. It does no checking of its own, so
  // it should be reached through startValidation.
  const sendMessage = async () => {
    // Recorded before the outcome is known.
    logEvent('Contact_message_sent');
    commonStore.setLoading(true);
    // The subject travels as product_id, for example '30' with the typed text. The fallbacks turn
    // a null subject or a missing token into text, since the call is made either way.
    const reply = await sendContactMessage({ product_id: subject ?? '', text }, userStore.token ?? '');
    commonStore.setLoading(false);
    // A failed send comes back as a value to test. Returning here leaves the subject and text in
    // place, so the member can try again without retyping.
    if (isError(reply)) {
      alertMessage(errorText(reply));
      return;
    }
    // Cleared after a successful reply and not before, which also keeps a second press from
    // resending the same message.
    setSubject(null);
    setText('');
    alertMessage(t('Your question sent successfully'));
  };

  // The rules see the state of the current render, the same values sendMessage then sends. The
  // validator also gets the translator.
  const startValidation = () => {
    if (validator(contactRules(subject, text, focusField(textRef)), t)) void sendMessage();
  };

  return (
    <ProfileFrame testID="profile.contact">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>{t(CONTACT_OPTIONS_INTRO)}</Text>
        {chat ? (
          <Pressable
            role="link"
            accessibilityLabel={`${t('WhatsApp link')} ${chatNumber}`}
            onPress={() => {
              // Logged without waiting, so the link opens at once whatever becomes of the event.
              logEvent('Contact_whatsapp');
              void links.openExternal(chat);
            }}
            style={styles.row}
            testID="profile.contact.chat"
          >
            <ProfileIcon name="chat" />
            <Text style={styles.link}>{chatNumber}</Text>
          </Pressable>
        ) : null}
        {mail ? (
          <Pressable
            role="link"
            accessibilityLabel={`${t('Send email to')} ${supportEmail}`}
            onPress={() => {
              logEvent('Contact_email');
              void links.openExternal(mail);
            }}
            style={styles.row}
            testID="profile.contact.email"
          >
            <ProfileIcon name="email" />
            <Text style={styles.link}>{supportEmail}</Text>
          </Pressable>
        ) : null}
        <Text style={styles.heading} role="heading">
          {t('Message')}
        </Text>
        <MandatoryNote />
        <SelectPicker
          items={CONTACT_SUBJECTS.map((row) => ({ label: row.label, value: row.value as string }))}
          value={subject}
          setValue={setSubject}
          placeholder={t('Select product')}
          required
          testID="profile.contact.subject"
        />
        <Input
          label={t('Write something...')}
          value={text}
          onChangeText={setText}
          multiline
          required
          refInput={textRef}
          testID="profile.contact.text"
        />
        <View style={styles.spacer} />
        <Button label={t('Send message')} onPress={startValidation} block testID="profile.contact.send" />
      </ScrollView>
    </ProfileFrame>
  );
});

/**
 * The content grows to at least the height of the scroll view, and the spacer takes up what is
 * left over. On a tall screen this pushes the send button to the bottom; when the fields fill the
 * screen the spacer shrinks to nothing and the page scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, padding: 16, gap: 16 },
  intro: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  link: { fontSize: 16, fontFamily: theme.fontFamily.semiBold, color: theme.primaryText, writingDirection: 'ltr' },
  heading: { fontSize: 20, fontFamily: theme.fontFamily.bold, color: theme.black },
  spacer: { flexGrow: 1 },
});
