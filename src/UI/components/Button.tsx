import { isValidElement, type ReactElement } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme, type ThemeColor } from '../../foundation/theme';
import { buttonMetrics } from './buttonMetrics';
import { shadeReaching } from './contrast';
import { touchFrame } from './touchArea';

export interface ButtonProps {
  /** Already looked up; drawn in capitals. */
  label?: string;
  /** A picture, or one of the kit's drawings; drawn after the caption or alone. */
  icon?: ImageSourcePropType | ReactElement;
  onPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  invert?: boolean;
  color?: ThemeColor;
  size?: string;
  type?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  block?: boolean;
  border?: boolean;
  /** Spoken name of an icon-only button. */
  accessibilityLabel?: string;
  testID?: string;
}

export function Button({
  label,
  icon,
  onPress,
  labelStyle,
  invert = false,
  color = 'primary',
  size = 'large',
  type = 'square',
  style,
  disabled = false,
  block = false,
  border = false,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const { width: windowWidth } = useWindowDimensions();
  const hasLabel = !!label;
  const m = buttonMetrics({ size, type, hasLabel, block }, windowWidth);
  const tint = theme[color];
  // Each colour keeps its hue: a white caption stays white on a fill darkened just enough to read,
  // a coloured caption (inverted, or the blue of a "light" button) is darkened on its fill.
  const whiteCaption = !invert && color !== 'light';
  const background = invert ? theme.white : whiteCaption ? shadeReaching(tint, theme.white) : tint;
  const captionColor = whiteCaption ? theme.white : shadeReaching(invert ? tint : theme.blue, background);

  const frame: ViewStyle = StyleSheet.flatten<ViewStyle>([
    styles.frame,
    {
      height: m.height,
      width: m.width ?? undefined,
      alignSelf: block ? 'stretch' : 'auto',
      borderRadius: m.radius,
      paddingHorizontal: m.paddingHorizontal,
      backgroundColor: background,
      borderWidth: border ? 1 : 0,
      borderColor: tint,
      opacity: disabled ? 0.5 : 1,
    },
    style,
  ]);
  // A drawing under 44 high sits in a taller touch area (browsers have no hit slop).
  const touch = touchFrame(frame, typeof frame.height === 'number' ? frame.height : m.height);
  const content = (
    <>
      {hasLabel ? (
        <Text style={[styles.caption, { fontSize: m.fontSize, color: captionColor }, labelStyle]} numberOfLines={1}>
          {label.toUpperCase()}
        </Text>
      ) : null}
      {icon ? (
        isValidElement(icon) ? (
          <View
            style={[styles.icon, { width: m.iconSize, height: m.iconSize, marginStart: m.iconGap }]}
            importantForAccessibility="no-hide-descendants"
          >
            {icon}
          </View>
        ) : (
          <Image
            source={icon as ImageSourcePropType}
            resizeMode="contain"
            style={{ width: m.iconSize, height: m.iconSize, marginStart: m.iconGap }}
            accessible={false}
          />
        )
      ) : null}
    </>
  );

  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      testID={testID}
      style={touch ? touch.area : frame}
    >
      {touch ? <View style={touch.drawing}>{content}</View> : content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  caption: { fontFamily: theme.fontFamily.bold, letterSpacing: 1.25, textAlign: 'center' },
});
