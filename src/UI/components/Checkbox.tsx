import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { tAny, useT } from '../../foundation/i18n';
import { useCommonStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { moveFocus } from '../../platform/screenReaderFocus';
import { linkColor } from './contrast';
import { CheckboxIcon } from './icons';
import { choiceKeys } from '../../platform/choiceKeys';

export const CHECKBOX_FOCUS_DELAY_MS = 1000;

export interface CheckboxProps {
  checked: boolean;
  setChecked: (checked: boolean) => void;
  /** A text key, looked up here. */
  label?: string;
  disabled?: boolean;
  /** A text key, looked up here. */
  desc?: string;
  /** Shown as given, inline after the label; drawn only together with `labelLinkOnPress`. */
  labelLinkText?: string;
  labelLinkOnPress?: () => void;
  labelAfterLink?: string;
  /** Replaces the label, the link and the description. */
  children?: ReactNode;
  isBorderBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  firstFocusRef?: RefObject<View | null>;
  /** Each change repeats the focus move. */
  flag?: unknown;
  /** Spoken name of the checkbox where `children` carry the visible label. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A checkbox whose label may carry an inline link. The screen holds the value. */
export const Checkbox = observer(function Checkbox({
  checked,
  setChecked,
  label = '',
  disabled = false,
  desc,
  labelLinkText,
  labelLinkOnPress,
  labelAfterLink,
  children,
  isBorderBottom = false,
  style,
  firstFocusRef,
  flag,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  const t = useT();
  const { isAccess } = useCommonStore();

  useEffect(() => {
    if (!isAccess || !firstFocusRef) return;
    const timer = setTimeout(() => moveFocus(firstFocusRef.current), CHECKBOX_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [flag, isAccess, firstFocusRef]);

  const toggle = () => {
    if (!disabled) setChecked(!checked);
  };

  const shownLabel = label ? tAny(label) : '';
  const spokenLabel = accessibilityLabel ?? shownLabel + (labelLinkText ? tAny(labelLinkText) : '');
  const hasLink = !!labelLinkText && !!labelLinkOnPress;
  const hasInteractiveContent = hasLink || children !== undefined;

  const labelBlock =
    children !== undefined ? (
      children
    ) : (
      <View style={styles.labelBlock}>
        <Text style={styles.label}>
          {shownLabel}
          {hasLink ? (
            <Text
              role="link"
              onPress={labelLinkOnPress}
              {...choiceKeys('link', labelLinkOnPress)}
              suppressHighlighting={!isAccess}
              style={styles.link}
              testID={testID ? `${testID}.link` : undefined}
            >
              {tAny(labelLinkText)}
            </Text>
          ) : null}
          {labelAfterLink ? ` ${labelAfterLink}` : null}
        </Text>
        {desc ? <Text style={styles.desc}>{tAny(desc)}</Text> : null}
      </View>
    );

  const box = (
    <Pressable
      ref={firstFocusRef}
      role="checkbox"
      accessibilityLabel={spokenLabel}
      accessibilityValue={{ text: checked ? t('Checked') : t('Not checked') }}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'activate') toggle();
      }}
      onPress={toggle}
      {...choiceKeys('checkbox', toggle)}
      hitSlop={15}
      style={({ pressed }) => [
        hasInteractiveContent ? styles.boxAlone : [styles.row, styles.pressableRow],
        pressed && !disabled && styles.pressed,
      ]}
      testID={testID}
    >
      <View style={[styles.icon, disabled && styles.disabledIcon]}>
        <CheckboxIcon checked={checked} />
      </View>
      {hasInteractiveContent ? null : labelBlock}
    </Pressable>
  );

  // Links cannot sit inside the checkbox element itself: the text beside it toggles on its own, and its links stay reachable.
  return (
    <View style={[styles.row, isBorderBottom && styles.borderBottom, style]}>
      {box}
      {hasInteractiveContent ? (
        <Pressable
          onPress={toggle}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          importantForAccessibility="no"
          style={styles.side}
          testID={testID ? `${testID}.text` : undefined}
        >
          {labelBlock}
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
  // The touch area reaches 44 × 44 around the 24-point box without moving what is drawn.
  boxAlone: { flexDirection: 'row', alignItems: 'flex-start', padding: 10, margin: -10 },
  pressableRow: { paddingVertical: 10, marginVertical: -10 },
  side: { flex: 1 },
  pressed: { opacity: 0.4 },
  icon: { width: 24, height: 24, marginEnd: 8 },
  disabledIcon: { opacity: 0.5 },
  labelBlock: { flex: 1 },
  // Aligned to the start of the line, next to the box: the right in a right-to-left layout.
  label: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.black },
  // The padding widens the inline link's touch area to 44 high without moving the line.
  link: { color: linkColor, textDecorationLine: 'underline', top: 3, paddingVertical: 12 },
  desc: { fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.black, opacity: 0.7 },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: theme.borderGray },
});
