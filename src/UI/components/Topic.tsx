import { Pressable, StyleSheet, Text } from 'react-native';

import { tAny } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { KitIcon } from './kitIcons';

/** Translucent white, for chips laid over a picture. */
const SLIDER_FILL = `${theme.white}66`;
const size = 15;

export interface TopicProps {
  /** A text key, looked up here. */
  label: string;
  checked: boolean;
  setChecked: (checked: boolean) => void;
  /** The chip that stands for all topics: it never shows the remove mark. */
  def?: boolean;
  /** The form used in a horizontal row of chips. */
  slider?: boolean;
  testID?: string;
}

/** A pill-shaped topic toggle. */
export function Topic({ label, checked, setChecked, def = false, slider = false, testID = 'kit.topic' }: TopicProps) {
  const text = tAny(label);
  const removable = slider && checked && !def;
  return (
    <Pressable
      role="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked }}
      aria-checked={checked}
      hitSlop={size}
      onPress={() => setChecked(!checked)}
      testID={testID}
      style={[
        styles.chip,
        checked ? styles.checked : slider ? styles.sliderUnchecked : styles.unchecked,
        checked && styles.checkedInset,
      ]}
    >
      {removable ? <KitIcon name="close" size={16} color={theme.white} testID={`${testID}.remove`} /> : null}
      <Text style={[styles.text, { color: checked ? theme.white : theme.black }]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 32,
    borderRadius: 16,
    paddingStart: 16,
    paddingEnd: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
  },
  // The primary hue darkened just enough for the white label.
  checked: { backgroundColor: theme.primaryText, borderColor: theme.primaryText },
  checkedInset: { paddingEnd: 12 },
  unchecked: { backgroundColor: 'transparent', borderColor: theme.grayArrow },
  sliderUnchecked: { backgroundColor: SLIDER_FILL, borderColor: theme.white },
  text: { fontSize: 14, fontFamily: theme.fontFamily.semiBold },
});
