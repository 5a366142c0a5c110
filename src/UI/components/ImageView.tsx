import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { theme } from '../../foundation/theme';

export const FADE_IN_MS = 250;

export interface ImageViewProps {
  /** A remote address (`{uri}`) or a picture of the app. */
  source: ImageSourcePropType;
  width: number;
  /** A fixed height; without it the picture keeps its own proportions. */
  height?: number;
  maxHeight?: number;
  /** Fades the picture in once it has loaded. */
  animated?: boolean;
  style?: StyleProp<ImageStyle>;
  accessible?: boolean;
  accessibilityRole?: 'image';
  accessibilityLabel?: string;
  testID?: string;
}

function uriOf(source: ImageSourcePropType): string | null {
  if (typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source)
    return source.uri ?? null;
  return null;
}

/** The height a picture of the given proportions takes at a width, within the optional bounds. */
export function fittedHeight(width: number, ratio: number | null, height?: number, maxHeight?: number): number {
  if (height !== undefined) return height;
  const natural = ratio ? width * ratio : width * 0.5625;
  return maxHeight !== undefined ? Math.min(natural, maxHeight) : natural;
}

/** A picture shown at a given width, in its own proportions, with a quiet stand-in while it loads or when it fails. */
export function ImageView({
  source,
  width,
  height,
  maxHeight,
  animated = false,
  style,
  accessible,
  accessibilityRole,
  accessibilityLabel,
  testID,
}: ImageViewProps) {
  const [ratio, setRatio] = useState<number | null>(() => {
    if (typeof source !== 'number') return null;
    const asset = Image.resolveAssetSource(source);
    return asset?.width ? asset.height / asset.width : null;
  });
  const [opacity] = useState(() => new Animated.Value(animated ? 0 : 1));
  const uri = uriOf(source);
  // Which picture failed, so a new source gets its own chance.
  const key = uri ?? String(source);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const failed = failedKey === key;

  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => live && w > 0 && setRatio(h / w),
      () => live && setFailedKey(uri),
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const shownHeight = fittedHeight(width, ratio, height, maxHeight);
  const a11y = {
    accessible,
    role: accessibilityRole === 'image' ? ('img' as const) : undefined,
    accessibilityLabel,
    testID,
  };

  if (failed) return <View {...a11y} style={[styles.standIn, { width, height: shownHeight }]} />;

  return (
    <View style={[styles.standIn, { width, height: shownHeight }]}>
      <Animated.Image
        {...a11y}
        source={source}
        resizeMode="contain"
        onLoad={() => {
          if (animated) Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
        }}
        onError={() => setFailedKey(key)}
        style={[{ width, height: shownHeight, opacity }, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  standIn: { backgroundColor: theme.light, overflow: 'hidden', borderRadius: 4 },
});
