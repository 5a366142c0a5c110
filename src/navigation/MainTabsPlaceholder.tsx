import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../core/i18n';
import { theme } from '../core/theme';
import { Button, Title } from '../UI/components';
import { useAuth } from './AuthContext';

/** Where a signed-in member lands until the bottom tabs and the drawer menu take this route's place. */
export function MainTabsPlaceholder() {
  const t = useT();
  const { logout } = useAuth();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.card, { marginTop: top + 16 }]} testID="main.tabs">
      <Title>{t('Home')}</Title>
      <Button label={t('Sign out')} onPress={() => void logout()} invert border block testID="main.signOut" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...theme.layoutStyle, marginHorizontal: 15, padding: 24, gap: 24 },
});
