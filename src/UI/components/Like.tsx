import { Pressable, StyleSheet } from 'react-native';

import { useT } from '../../foundation/i18n';
import { KitIcon, type KitIconName } from './kitIcons';
import { iconTouchArea } from './touchArea';
import { theme } from '../../foundation/theme';

export interface LikeProps {
  like: boolean;
  /** The caller does the liking and changes `like`. */
  setLike: () => void;
  /** When false, taps do nothing and show no feedback. */
  active?: boolean;
  withHeart?: boolean;
  testID?: string;
}

export function likeIcon(like: boolean, withHeart: boolean): KitIconName {
  if (withHeart) return like ? 'favoriteOn' : 'favoriteOff';
  return like ? 'clapFilled' : 'clap';
}

export function Like({ like, setLike, active = true, withHeart = false, testID = 'kit.like' }: LikeProps) {
  const t = useT();
  const name = likeIcon(like, withHeart);
  return (
    <Pressable
      role="button"
      accessibilityLabel={t('Like')}
      accessibilityState={{ selected: like, disabled: !active }}
      hitSlop={5}
      disabled={!active}
      onPress={active ? setLike : undefined}
      style={({ pressed }) => [styles.icon, active && pressed && styles.pressed]}
      testID={testID}
    >
      <KitIcon name={name} color={withHeart ? theme.red : theme.primary} testID={`${testID}.${name}`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 × 44 to the touch around the 24-point drawing, laid out as the drawing alone.
  icon: iconTouchArea,
  pressed: { opacity: 0.2 },
});
