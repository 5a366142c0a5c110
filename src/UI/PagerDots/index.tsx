import { StyleSheet, View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';

export interface PagerDotsProps {
  count: number;
  /** The page at rest, from 0 (the first page, at the start side). */
  current: number;
  /** Screen-reader "Next slide" and "Previos slide"; called only when there is a page that way. */
  onStep: (index: number) => void;
  /** What the pages are, for screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One dot per page, the current one ringed; for screen readers one adjustable control. */
export function PagerDots({
  count,
  current,
  onStep,
  accessibilityLabel,
  style,
  testID = 'kit.pagerDots',
}: PagerDotsProps) {
  const t = useT();
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment' && current < count - 1) onStep(current + 1);
    if (nativeEvent.actionName === 'decrement' && current > 0) onStep(current - 1);
  };
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: count - 1, now: current }}
      aria-valuemin={0}
      aria-valuemax={count - 1}
      aria-valuenow={current}
      accessibilityActions={[
        { name: 'increment', label: t('Next slide') },
        { name: 'decrement', label: t('Previos slide') },
      ]}
      onAccessibilityAction={onAction}
      testID={testID}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.ring, index === current && styles.ringOn]}
          testID={index === current ? `${testID}.current` : `${testID}.dot`}
        >
          <View style={styles.dot} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4, paddingTop: 8 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: theme.pagerDot },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.pagerDot },
});
