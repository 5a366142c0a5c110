import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { ForumIcon, type ForumIconName } from '../ForumIcon';

const STEP_MS = 200;
const labelWidth = Dimensions.get('window').width - 64;

export interface AnimatedInputProps {
  /** Already looked up: the floating label and the field's spoken name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's return key. */
  onEndEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** True takes the focus, false lets it go; while true the icon shows. */
  isFocused?: boolean;
  autoFocus?: boolean;
  icon?: ForumIconName;
  returnKeyType?: ReturnKeyTypeOptions;
  /** A list hangs under the field: its bottom edge opens to join it. */
  search?: boolean;
  /** Above 0 the clear button shows. */
  clearSearch?: number;
  onClearSearch?: () => void;
  testID?: string;
}

/** A one-line field whose label rests inside it and floats up while it has focus or text. */
export function AnimatedInput({
  label,
  value,
  onChangeText,
  onEndEditing,
  onFocus,
  onBlur,
  isFocused = false,
  autoFocus = false,
  icon,
  returnKeyType = 'done',
  search = false,
  clearSearch = 0,
  onClearSearch,
  testID = 'kit.animatedInput',
}: AnimatedInputProps) {
  const t = useT();
  const input = useRef<TextInput | null>(null);
  const focused = useRef(false);
  // 0 raised, 1 resting.
  const [position] = useState(() => new Animated.Value(value === '' ? 1 : 0));

  const move = (to: number, then?: () => void) =>
    Animated.timing(position, { toValue: to, duration: STEP_MS, useNativeDriver: false }).start(() => then?.());

  useEffect(() => {
    move(!focused.current && value === '' ? 1 : 0);
    // The label follows the text only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  useEffect(() => {
    if (isFocused) input.current?.focus();
    else input.current?.blur();
  }, [isFocused]);

  return (
    <View style={[styles.frame, { marginTop: isFocused ? 6 : 16 }, search && styles.joined]} testID={testID}>
      {isFocused && icon ? (
        <View style={styles.icon} accessible accessibilityLabel={label}>
          <ForumIcon name={icon} color={theme.black} />
        </View>
      ) : null}
      <Pressable style={styles.area} onPress={() => input.current?.focus()} accessible={false}>
        <Animated.Text
          style={[
            styles.label,
            {
              top: position.interpolate({ inputRange: [0, 1], outputRange: [8, 16] }),
              fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [12, 16] }),
            },
          ]}
          numberOfLines={1}
          importantForAccessibility="no"
          aria-hidden
        >
          {label}
        </Animated.Text>
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={() => onEndEditing?.()}
          onFocus={() => {
            focused.current = true;
            move(0, onFocus);
          }}
          onBlur={() => {
            focused.current = false;
            if (value === '') move(1, onBlur);
            else onBlur?.();
          }}
          autoFocus={autoFocus}
          returnKeyType={returnKeyType}
          enterKeyHint={returnKeyType === 'search' ? 'search' : undefined}
          role={returnKeyType === 'search' ? 'searchbox' : undefined}
          accessibilityLabel={label}
          style={styles.text}
          testID={`${testID}.field`}
        />
      </Pressable>
      {clearSearch > 0 ? (
        <Pressable
          role="button"
          accessibilityLabel={t('Clear search')}
          hitSlop={15}
          onPress={onClearSearch}
          style={styles.clear}
          testID={`${testID}.clear`}
        >
          <ForumIcon name="close" color={theme.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 56,
    borderWidth: 1,
    borderColor: theme.borderGray,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
  },
  joined: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  icon: { marginStart: 16 },
  area: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 16 },
  label: {
    position: 'absolute',
    // Across the area from edge to edge, so the Hebrew text's own start puts it at the start side, on a device
    // and in a browser alike (offsets by logical sides land on the physical left there).
    left: 16,
    right: 16,
    maxWidth: labelWidth,
    color: theme.gray,
    opacity: 0.7,
    fontFamily: theme.fontFamily.regular,
  },
  text: {
    flex: 1,
    paddingTop: 26,
    paddingBottom: 4,
    fontSize: 16,
    fontFamily: theme.fontFamily.regular,
    color: theme.black,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  clear: { marginEnd: 16 },
});
