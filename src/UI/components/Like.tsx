import { Pressable, StyleSheet } from 'react-native';

import { useT } from '../../foundation/i18n';
import { KitIcon, type KitIconName } from './kitIcons';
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
      hitSlop={15}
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
  icon: { width: 24, height: 24, marginStart: 'auto' },
  pressed: { opacity: 0.2 },
});
