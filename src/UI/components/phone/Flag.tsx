import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../foundation/theme';
import { flagOf } from './phoneNumber';

/** A country's flag, drawn round; decorative, since the country's name or code is said beside it. */
export function Flag({ country, size }: { country: string; size: number }) {
  return (
    <View
      style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
    >
      <Text style={{ fontSize: size * 0.8, lineHeight: size }}>{flagOf(country)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: theme.light },
});
