/*
 * Draws a star whose filled state comes wholly from the caller: a press calls setChecked without a
 * value, and the star changes once checked does.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { toggleButtonProps } from '../../platform/toggleRole';
import { KitIcon } from '../components/kitIcons';

export interface FavoriteProps {
  checked: boolean;
  setChecked: () => void;
  /** Inactive, a press does nothing and shows nothing. */
  active?: boolean;
  /** Said before "Add to favorites" or "Delete from favorites". */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Widens the 24-unit star to a touch area of 15 + 24 + 15 = 54 each way.
 */
const HIT = { top: 15, bottom: 15, left: 15, right: 15 };

/** The favourite star: a toggle button, filled while checked. */
export function Favorite({
  checked,
  setChecked,
  active = true,
  accessibilityLabel = '',
  testID = 'kit.favorite',
}: FavoriteProps) {
  const t = useT();
  // Set while active alone but cleared on every release, so a star that turns inactive during a
  // press does not stay dimmed.
  const [pressed, setPressed] = useState(false);
  // Names what the next press does, not the present state.
  const action = checked ? t('Delete from favorites') : t('Add to favorites');
  // An inactive star is not disabled: it still takes the press, which would otherwise go to a
  // pressable parent such as a poster card.
  return (
    <Pressable
      {...(toggleButtonProps(checked) as object)}
      accessibilityLabel={accessibilityLabel ? `${accessibilityLabel} ${action}` : action}
      hitSlop={HIT}
      onPressIn={() => active && setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => active && setChecked()}
      style={[styles.star, pressed && styles.dimmed]}
      testID={testID}
    >
      <KitIcon name={checked ? 'star' : 'starOutline'} size={24} color={checked ? theme.orange : theme.primaryText} />
    </Pressable>
  );
}

/**
 * The automatic start margin pushes the star to the end side of its row, in either writing
 * direction.
 */
const styles = StyleSheet.create({
  star: { marginStart: 'auto' },
  dimmed: { opacity: 0.2 },
});
