/*
 * Shows a fixed translated message with an info picture and a single button that hands control
 * back through onDone. It takes no status, so the message can't say which code led here, and the
 * alert role marks the text as something for screen readers to announce.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { Button } from '../../UI/components/Button';
import { GrantIllustration } from '../../UI/components/GrantIcons';
import { UNKNOWN_STATUS_TEXT } from './texts';

/** Shown in place of a step screen that would have nothing to show for the application's status. */
export function ScreenUnknownStatus({ onDone }: { onDone: () => void }) {
  const t = useT();
  return (
    <View style={styles.screen} testID="grants.unknownStatus">
      <GrantIllustration name="info" />
      <Text role="alert" style={styles.text}>
        {t(UNKNOWN_STATUS_TEXT)}
      </Text>
      <Button label={t('I understood')} block onPress={onDone} testID="grants.unknownStatus.done" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, gap: 16 },
  text: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.black, textAlign: 'center' },
});
