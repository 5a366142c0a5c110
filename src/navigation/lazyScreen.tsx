import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useT } from '../foundation/i18n';
import { PART_NOT_LOADED_TEXT } from '../foundation/i18n/firstKeys';
import { theme } from '../foundation/theme';
import { Button } from '../UI/components/Button';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code without drawing it; a failed fetch may be started again. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A screen whose code arrives when it is first drawn (or preloaded): a loader while it arrives, a message with a
 * retry when it cannot. In the web build each `import()` is its own file; natively it resolves at once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** Draws nothing while it arrives or when it cannot: for an overlay, not a screen. */
  { quiet = false }: { quiet?: boolean } = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [, setArrived] = useState(loaded !== null);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      // Also when the code is here already: it may have arrived between drawing the loader and this effect.
      let live = true;
      preload().then(
        () => live && setArrived(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (quiet) return null;
    if (failed) {
      return (
        <LoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((value) => value + 1);
          }}
        />
      );
    }
    return <Arriving />;
  }

  return Object.assign(LazyScreen, { preload });
}

function Arriving() {
  const t = useT();
  return (
    <View
      style={styles.center}
      testID="app.screenLoading"
      accessible
      role="progressbar"
      accessibilityLabel={t('Loading the screen')}
    >
      <ActivityIndicator size="large" color={theme.primaryText} />
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  return (
    <View style={styles.center} testID="app.screenFailed">
      <Text style={styles.message} role="alert" accessibilityLiveRegion="polite">
        {t(PART_NOT_LOADED_TEXT)}
      </Text>
      <Button label={t('Try again')} onPress={onRetry} testID="app.screenFailed.retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  message: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 18,
    color: theme.black,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
