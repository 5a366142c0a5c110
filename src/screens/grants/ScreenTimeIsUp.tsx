/*
 * Tells the member that the deadline was missed and offers one button. Pressing it runs the
 * exclusion first, and only a truthy result goes on to the analytics event and then to onDone;
 * otherwise the handler stops and the screen stays. The button is disabled while sending is set,
 * which keeps a second press from starting another exclusion.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asDate } from '../../core/format';
import type { Appointment } from '../../core/grantRecords';
import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { holdBackButton } from '../../platform/backButton';
import { analytics } from '../../platform/analytics';
import { Button } from '../../UI/components/Button';
import { GrantIllustration } from '../../UI/components/GrantIcons';
import { TIME_IS_UP_TEXT } from './texts';
import { useExcludeFromGrant } from './useExcludeFromGrant';

export interface ScreenTimeIsUpProps {
  appointment: Appointment;
  /** Leaves the grant process. */
  onDone: () => void;
}

/** The step's deadline has passed: acknowledging it takes the member out of this grant. */
export function ScreenTimeIsUp({ appointment, onDone }: ScreenTimeIsUpProps) {
  const t = useT();
  const { sending, exclude } = useExcludeFromGrant(appointment);

  // The member may only leave through the button, which records the exclusion.
  useEffect(holdBackButton, []);

  // The order matters: leaving before exclude has finished could take the member off this screen
  // with nothing recorded.
  const acknowledge = async () => {
    // A failed exclusion shows this screen again next time.
    if (!(await exclude())) return;
    // Not awaited, so a slow analytics call doesn't delay leaving. The fixed en-GB locale keeps
    // the logged date independent of the app's language.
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
