import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { useT } from '../foundation/i18n';
import { ArrowIcon } from '../UI/components/icons';
import { iconTouchArea } from '../UI/components/touchArea';
import { trackBackArrow } from './backArrowFocus';

/** The stacks' back arrow, a button for screen readers. */
export function HeaderBack({ tintColor }: { tintColor?: string }) {
  const navigation = useNavigation();
  const t = useT();
  return (
    <Pressable
      role="button"
      accessibilityLabel={t('Go back')}
      importantForAccessibility="yes"
      nativeID="back-image"
      ref={trackBackArrow}
      hitSlop={15}
      onPress={() => navigation.goBack()}
      style={styles.button}
      testID="nav.back"
    >
      <ArrowIcon direction="back" color={tintColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The header sets it against the screen's edge: its touch area stays on the screen.
  button: { ...iconTouchArea, marginStart: 0 },
});
