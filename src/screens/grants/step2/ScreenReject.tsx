/*
 * Tells the applicant about the rejection and, on the button press, withdraws the application,
 * reports the event to analytics and leaves. The withdrawal comes from `useExcludeFromGrant`,
 * whose `sending` flag disables the button meanwhile. The steps run strictly one after another,
 * and a withdrawal that does not succeed ends the sequence before analytics and `leave`.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Appointment } from '../../../core/grantRecords';
import { userStore } from '../../../core/stores';
import { useT } from '../../../foundation/i18n';
import {
  KEEP_USING_COMMUNITY_TOOLS,
  NOT_SELECTED_FOR_GRANT,
  TRY_NEXT_GRANT_ROUND,
} from '../../../foundation/i18n/keys';
import { theme } from '../../../foundation/theme';
import { analytics } from '../../../platform/analytics';
import { holdBackButton } from '../../../platform/backButton';
import { BottomButton } from '../../../UI/components/BottomButton';
import { GrantIllustration } from '../../../UI/components/GrantIcons';
import { Steps } from '../../../UI/components/Steps';
import { GrantHeader } from '../GrantHeader';
import { useExcludeFromGrant } from '../useExcludeFromGrant';

export interface ScreenRejectProps {
  appointment: Appointment;
  /** Leaves the grant process. */
  leave: () => void;
}

/** Not selected in peer selection: acknowledging it withdraws the application and leaves the grant. */
export function ScreenReject({ appointment, leave }: ScreenRejectProps) {
  const t = useT();
  const { sending, exclude } = useExcludeFromGrant(appointment);

  // The header gets no `onBack` either, so the screen offers its own button as the way on.
  useEffect(holdBackButton, []);

  const saveAppointmentAndLeave = async () => {
    // A falsy result keeps the member on this screen, where the button can be pressed again once
    // `sending` is cleared.
    if (!(await exclude())) return;
    await analytics.logEvent('Rejected_on_peer_selection', {});
    // `||` rather than `??`, so an empty id is replaced by 'empty' just as a missing user is. Each
    // analytics call is awaited, which means `leave` runs after the last one has resolved.
    await analytics.setUserId(userStore.user?._id || 'empty');
    await analytics.setUserProperties({ Rejected_on_peer: 'Grant' });
    leave();
  };

  return (
    <View style={styles.screen} testID="grants.step2.reject">
      <GrantHeader />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Steps step={2} count={[1, 2, 3, 4, 5]} />
        <Text role="heading" style={styles.title}>
          {t(NOT_SELECTED_FOR_GRANT)}
        </Text>
        <GrantIllustration name="reject" color={theme.primary} />
        <Text style={styles.text}>{t(TRY_NEXT_GRANT_ROUND)}</Text>
        <Text style={styles.text}>{t(KEEP_USING_COMMUNITY_TOOLS)}</Text>
      </ScrollView>
      <BottomButton
        label={t('I understood')}
        block
        disabled={sending}
        onPress={() => void saveAppointmentAndLeave()}
        testID="grants.step2.reject.done"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Takes the room left, so the bottom button keeps its own height.
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center', gap: 16 },
  title: { fontSize: 22, fontFamily: theme.fontFamily.bold, color: theme.black, textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 24, fontFamily: theme.fontFamily.regular, color: theme.gray, textAlign: 'center' },
});
