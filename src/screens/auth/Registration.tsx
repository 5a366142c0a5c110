import { useHeaderHeight } from '@react-navigation/elements';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../core/i18n';
import { theme } from '../../core/theme';
import { Title } from '../../UI/components';

/** Where a member without a finished account lands after the SMS code; the two registration steps take its place. */
export function Registration() {
  const t = useT();
  const headerHeight = useHeaderHeight();
  return (
    <View style={[styles.screen, { paddingTop: headerHeight }]} testID="auth.registration">
      <View style={styles.card}>
        <Title>{t('Enrollment')}</Title>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { ...theme.layoutStyle, padding: 24 },
});
