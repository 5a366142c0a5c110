import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/** How long the dimmed frame stays before the content is drawn at full opacity again. */
export const TOUCHABLE_DIM_MS = 1;
const DIMMED_OPACITY = 0.4;

export interface TouchableProps extends Omit<PressableProps, 'style' | 'onPress' | 'children'> {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over the inner view that carries the dim. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Ignored: the dim is the press feedback. */
  activeOpacity?: number;
}

/** Makes its content pressable, with a brief dim as feedback; each tap calls `onPress` once. */
export function Touchable({
  children,
  onPress,
  style,
  wrapperStyle,
  activeOpacity: _ignored,
  ...rest
}: TouchableProps) {
  const [pressed, setPressed] = useState(false);
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });

  // Called from the change of state, so the dimmed frame has been drawn first.
  useEffect(() => {
    if (!pressed) return;
    latest.current?.();
    const timer = setTimeout(() => setPressed(false), TOUCHABLE_DIM_MS);
    return () => clearTimeout(timer);
  }, [pressed]);

  return (
    <Pressable role="button" {...rest} style={style} onPress={() => setPressed(true)}>
      <View style={[wrapperStyle, pressed && { opacity: DIMMED_OPACITY }]}>{children}</View>
    </Pressable>
  );
}
