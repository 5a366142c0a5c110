import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { ForumIcon } from '../ForumIcon';

const FADE_MS = 2800;
const GLIDE_DELAY_MS = 800;
const GLIDE_MS = 1800;

export interface PopupSavePostProps {
  animMarginTopStart?: number;
  animMarginTopEnd?: number;
  /** The owner's saved-here flag: when given the banner plays once as it appears; else it stays as it is. */
  refPopup?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "The post was saved": a banner that stays a moment, then fades while it glides up. */
export function PopupSavePost({
  animMarginTopStart = 18,
  animMarginTopEnd = 0,
  refPopup,
  style,
  testID = 'kit.popupSavePost',
}: PopupSavePostProps) {
  const t = useT();
  // Above 1 shows as opaque, so the banner holds before it fades.
  const [opacity] = useState(() => new Animated.Value(1.5));
  const [marginTop] = useState(() => new Animated.Value(animMarginTopStart));
  const plays = refPopup !== undefined;

  useEffect(() => {
    if (!plays) return undefined;
    const fade = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    const glide = Animated.sequence([
      Animated.delay(GLIDE_DELAY_MS),
      Animated.timing(marginTop, { toValue: animMarginTopEnd, duration: GLIDE_MS, useNativeDriver: false }),
    ]);
    const both = Animated.parallel([fade, glide]);
    both.start();
    return () => both.stop();
  }, [plays, opacity, marginTop, animMarginTopEnd]);

  return (
    <Animated.View
      style={[
        styles.pill,
        style,
        { marginTop, opacity: opacity.interpolate({ inputRange: [0, 1, 1.5], outputRange: [0, 1, 1] }) },
      ]}
      role="alert"
      pointerEvents="none"
      testID={testID}
    >
      <View style={styles.circle}>
        <ForumIcon name="check" size={12} color={theme.primaryText} />
      </View>
      <Text style={styles.text}>{t('The post was saved')}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 4,
    // White text on the primary hue darkened to a readable contrast.
    backgroundColor: theme.primaryText,
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: theme.white, fontFamily: theme.fontFamily.semiBold, fontSize: 14, letterSpacing: 1.25 },
});
