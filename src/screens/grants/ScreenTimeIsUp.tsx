import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asDate } from '../../core/format';
import type { Appointment } from '../../core/grantRecords';
import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { holdBackButton } from '../../platform/backButton';
import { analytics } from '../../platform/analytics';
import { Button } from '../../UI/components/Button';
import { GrantIllustration } from '../../UI/components/GrantIcons';
import { commonStore, userStore } from '../../core/stores';
import { AppointmentStatus } from '../../core/enums';
import { saveAppointment } from '../../services/grants';
import { TIME_IS_UP_TEXT } from './texts';

export interface ScreenTimeIsUpProps {
  appointment: Appointment;
  /** Leaves the grant process. */
  onDone: () => void;
}

/** The step's deadline has passed: acknowledging it takes the member out of this grant. */
export function ScreenTimeIsUp({ appointment, onDone }: ScreenTimeIsUpProps) {
  const t = useT();
  const [sending, setSending] = useState(false);

  // The member may only leave through the button, which records the exclusion.
  useEffect(holdBackButton, []);

  const acknowledge = async () => {
    if (sending) return;
    setSending(true);
    if (appointment._id) {
      commonStore.setLoading(true);
      // The answer changes nothing here: the member leaves either way, and a failed exclusion shows this screen again next time.
      await saveAppointment({ ...appointment, status: AppointmentStatus.EXCLUDE_FROM_GRANT }, userStore.token ?? '');
      commonStore.setLoading(false);
    }
    void analytics.logEvent('Excluded_from_grant', { date: asDate(new Date(), 'en-GB') });
    onDone();
  };

  return (
    <View style={styles.screen} testID="grants.timeIsUp">
      <GrantIllustration name="alarm" color={theme.red} />
      <Text role="heading" style={styles.title}>
        {t('Time is up')}
      </Text>
      <Text style={styles.text}>{t(TIME_IS_UP_TEXT)}</Text>
      <Text style={styles.text}>{t('We invite you to try again in the next grant cycle.')}</Text>
      <Button label={t('I understood')} block onPress={acknowledge} disabled={sending} testID="grants.timeIsUp.done" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, gap: 16 },
  title: { fontSize: 24, fontFamily: theme.fontFamily.bold, color: theme.black, textAlign: 'center' },
  text: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.gray, textAlign: 'center' },
});
