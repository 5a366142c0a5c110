import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useT } from '../../core/i18n';
import { useCommonStore } from '../../core/stores';
import { theme } from '../../core/theme';

/** The global loader: covers the whole app while `CommonStore.loading` is on. */
export const Loader = observer(function Loader() {
  const common = useCommonStore();
  const t = useT();
  if (!common.loading) return null;
  return (
    <View style={styles.cover} testID="app.loader" accessibilityViewIsModal>
      <ActivityIndicator
        size={common.size ?? 'large'}
        color={common.color ?? theme.primary}
        accessibilityLabel={t('Loading')}
        role="progressbar"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});
