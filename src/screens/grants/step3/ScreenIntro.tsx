/*
 * Turns one press of the button into a few analytics calls and a submission that moves the
 * appointment to STEP_3_DOCS. A sending flag is the only state: it disables the button and stops a
 * new start while a submission runs. The next appointment is built from the updater's argument, so
 * nothing on this screen holds a copy of it.
 */
import { useState, type SetStateAction } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppointmentStatus } from '../../../core/enums';
import type { Appointment } from '../../../core/grantRecords';
import { userStore } from '../../../core/stores';
import { useT } from '../../../foundation/i18n';
import { DOCUMENT_VERIFICATION_INTRO, SELECTED_FOR_GRANT_ANNOUNCEMENT } from '../../../foundation/i18n/keys';
import { theme } from '../../../foundation/theme';
import { analytics } from '../../../platform/analytics';
import { BottomButton } from '../../../UI/components/BottomButton';
import { GrantIllustration } from '../../../UI/components/GrantIcons';
import { Steps } from '../../../UI/components/Steps';
import { GrantHeader } from '../GrantHeader';
import type { StepScreenProps } from '../stepScreens';
import { submitStep } from '../submitStep';

export interface ScreenIntroProps {
  appointment: Appointment;
  setAppointment: (next: SetStateAction<Appointment>) => void;
  successCallback: StepScreenProps['successCallback'];
  leave: () => void;
}

/** Selected in peer selection: the congratulation, and what step 3 asks for. */
export function ScreenIntro({ setAppointment, successCallback, leave }: ScreenIntroProps) {
  const t = useT();
  const [sending, setSending] = useState(false);

  const start = async () => {
    if (sending) return;
    // None of the analytics calls is awaited, so the submission does not wait for them. They run
    // before its outcome is known: the event counts started attempts, and a retry logs it again.
    void analytics.logEvent('Selected_on_peer_selection', {});
    // The fallback uses || rather than ??, so an empty id is replaced by 'empty' just like a
    // missing user.
    void analytics.setUserId(userStore.user?._id || 'empty');
    void analytics.setUserProperties({ Selected_on_peer: 'Grant' });
    setSending(true);
    try {
      // Only the status changes; every other field is carried over.
      await submitStep(setAppointment, successCallback, (before) => ({
        ...before,
        status: AppointmentStatus.STEP_3_DOCS,
      }));
    } finally {
      // Runs after a failure too, so the button does not stay disabled and the user can try again.
      setSending(false);
    }
  };

  return (
    <View style={styles.screen} testID="grants.step3.intro">
      <GrantHeader onBack={leave} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Steps step={3} count={[1, 2, 3, 4, 5]} />
        <Text role="heading" style={styles.title}>
          {t('Congratulations!')}
        </Text>
        <Text style={styles.centred}>{t(SELECTED_FOR_GRANT_ANNOUNCEMENT)}</Text>
        <GrantIllustration name="trophy" />
        <Text style={styles.text}>{t(DOCUMENT_VERIFICATION_INTRO)}</Text>
      </ScrollView>
      <BottomButton
        label={t('Ok')}
        block
        disabled={sending}
        onPress={() => void start()}
        testID="grants.step3.intro.ok"
      />
    </View>
  );
}

/**
 * The content is centred, so the body text needs its own alignSelf stretch to take the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Takes the room left, so the bottom button keeps its own height.
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center', gap: 16 },
  title: { fontSize: 24, fontFamily: theme.fontFamily.bold, color: theme.black, textAlign: 'center' },
  centred: {
    fontSize: 16,
    lineHeight: 24,
    fontFamily: theme.fontFamily.regular,
    color: theme.black,
    textAlign: 'center',
  },
  text: { alignSelf: 'stretch', fontSize: 15, lineHeight: 22, fontFamily: theme.fontFamily.regular, color: theme.gray },
});
