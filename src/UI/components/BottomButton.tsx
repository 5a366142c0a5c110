import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { useCommonStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { Button } from './Button';

export interface BottomButtonProps {
  label?: string;
  icon?: ImageSourcePropType | ReactElement;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  block?: boolean;
  testID?: string;
}

/** The bottom action bar: one button on a translucent card, clear of Android's navigation bar. */
export const BottomButton = observer(function BottomButton({
  label,
  icon,
  onPress,
  style,
  disabled = false,
  block = false,
  testID,
}: BottomButtonProps) {
  const { bottomBarHeight } = useCommonStore();
  return (
    <View style={[styles.bar, { paddingBottom: 8 + bottomBarHeight }]} testID={testID ? `${testID}.bar` : undefined}>
      <Button
        label={label}
        icon={icon}
        onPress={onPress}
        style={style}
        disabled={disabled}
        block={block}
        testID={testID}
      />
    </View>
  );
});

// The card's `flex: 1` would stretch the bar, and `flex: 0` lets a browser shrink it to its padding under a tall
// form: the bar keeps its content's height and the form above it scrolls.
const styles = StyleSheet.create({
  bar: { ...theme.layoutStyle, flex: undefined, flexGrow: 0, flexShrink: 0, paddingTop: 8, paddingHorizontal: 16 },
});
