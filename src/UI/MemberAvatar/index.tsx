/*
 * Shows a round photo when the record has an address for it, and otherwise a person icon on a grey
 * circle of the same size.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { FileRecord } from '../../core/records';
import { theme } from '../../foundation/theme';
import { KitIcon } from '../components/kitIcons';

export interface MemberAvatarProps {
  avatar: FileRecord | null | undefined;
  size?: number;
  testID?: string;
}

/** A member's round photo, or the empty-account picture when there is none. Decorative: the name beside it is read. */
export function MemberAvatar({ avatar, size = 40, testID = 'kit.memberAvatar' }: MemberAvatarProps) {
  // Half the size as radius makes a circle: 40 gives 20, and the icon below is then 40 * 0.6 = 24.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // A null or undefined avatar and one with an empty url all fall through to the icon.
  if (avatar?.url) {
    return (
      <Image source={{ uri: avatar.url }} style={round} accessibilityIgnoresInvertColors aria-hidden testID={testID} />
    );
  }
  // The ".empty" suffix on the test id tells this picture from a photo.
  return (
    <View
      style={[styles.empty, round]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={`${testID}.empty`}
    >
      <KitIcon name="person" size={size * 0.6} color={theme.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: theme.borderGray, alignItems: 'center', justifyContent: 'center' },
});
