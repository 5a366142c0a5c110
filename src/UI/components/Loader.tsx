import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t, useT } from '../../foundation/i18n';
import { useCommonStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { announce } from '../../platform/accessibility';

export const LOADING_ANNOUNCE_DELAY_MS = 500;

/** The global loader: a veil over the whole app, which takes every tap, while `CommonStore.loading` is on. */
export const Loader = observer(function Loader() {
  const common = useCommonStore();
  const translate = useT();

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stop = reaction(
      () => common.loading,
      (loading) => {
        // Announced even when loading has ended again in the meantime, but not once the loader is gone.
        if (!loading) return;
        const timer = setTimeout(() => {
          timers.delete(timer);
          announce(t('Charging'));
        }, LOADING_ANNOUNCE_DELAY_MS);
        timers.add(timer);
      },
    );
    return () => {
      stop();
      timers.forEach(clearTimeout);
    };
  }, [common]);

  if (!common.loading) return null;
  return (
    <View
      style={styles.cover}
      testID="app.loader"
      accessible
      role="progressbar"
      accessibilityLabel={translate('Charging')}
      accessibilityViewIsModal
    >
      <ActivityIndicator size={common.size ?? 'large'} color={common.color ?? theme.white} accessible={false} />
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
