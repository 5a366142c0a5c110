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

const styles = StyleSheet.create({
  // Its own height, never squeezed by a scrolling sibling (the browser reads `flex: 0` as a zero basis).
  bar: {
    ...theme.layoutStyle,
    flex: 0,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    paddingTop: 8,
    paddingHorizontal: 16,
  },
});
