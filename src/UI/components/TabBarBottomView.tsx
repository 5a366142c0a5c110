import { StyleSheet, View } from 'react-native';

import { theme } from '../../foundation/theme';

/** The white base under the bottom tab bar, with the backdrop of its raised centre button. */
export function TabBarBottomView() {
  return (
    <View
      style={styles.frame}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <View style={[styles.bar, styles.shadow]} />
      <View style={[styles.circle, styles.shadow]} />
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 34 },
  bar: {
    position: 'absolute',
    start: -2,
    end: -2,
    bottom: -16,
    height: 32,
    backgroundColor: theme.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  circle: {
    position: 'absolute',
    bottom: -26,
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: theme.white,
  },
  shadow: theme.raisedShadow,
});
