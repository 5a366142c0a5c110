/*
 * Draws a sliding switch that holds no state of its own. A press schedules a layout animation and
 * asks the owner for the opposite value; the knob moves once the owner passes the new value back
 * as active.
 */
import { LayoutAnimation, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../foundation/theme';
import { enableLayoutAnimation } from '../../platform/layoutAnimation';
import { KitIcon } from './kitIcons';

export const SWITCH_MOVE_MS = 200;

// Runs once at module load, so it comes before any press can schedule an animation.
enableLayoutAnimation();

export interface CustomSwitchProps {
  active: boolean;
  setActive: (active: boolean) => void;
  /** Laid over the track's style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An on/off switch drawn by the kit. It is hidden from screen readers: the screen that uses it
 * supplies the accessible control (a labelled row that toggles the same value).
 */
export function CustomSwitch({ active, setActive, style, testID }: CustomSwitchProps) {
  const toggle = () => {
    // This has to precede the state change, because it applies to the next layout. Only updates
    // are configured, so the knob slides but the check mark gets no fade of its own.
    LayoutAnimation.configureNext({ duration: SWITCH_MOVE_MS, update: { type: LayoutAnimation.Types.linear } });
    setActive(!active);
  };

  return (
    <Pressable
      onPress={toggle}
      role="switch"
      accessibilityLabel=""
      accessibilityState={{ checked: active }}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      android_disableSound
      testID={testID}
      style={[styles.track, { backgroundColor: active ? theme.blue : theme.borderGray }, style]}
    >
      <View style={[styles.knob, active ? styles.knobStart : styles.knobEnd]}>
        {active ? <KitIcon name="check" size={15} color={theme.blue} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * An auto margin pushes the knob aside: on is the start edge, off the end edge. It travels 42 - 2
 * × 2 - 20 = 18.
 */
const styles = StyleSheet.create({
  track: { width: 42, height: 24, borderRadius: 12, padding: 2, marginEnd: 16, flexDirection: 'row' },
  knob: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobStart: { marginEnd: 'auto' },
  knobEnd: { marginStart: 'auto' },
});
