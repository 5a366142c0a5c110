/*
 * Renders a controlled text field: the parent owns the text, while the field keeps only the
 * label's animated position and two announcement timers. Changes of value, focus and blur all move
 * the label through `moveLabel`. When a limit is given, a value change also schedules the spoken
 * count of characters left, and focus schedules the limit itself. Through `onKey` and
 * `suggestions` a parent can run a list of options while the focus stays in the text box.
 */
import { isValidElement, useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { t, useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { announce } from '../../platform/accessibility';
import { blurOnSubmit } from '../../platform/keyboard';
import { CloseIcon } from './icons';

export const LABEL_MOVE_MS = 200;
/**
 * Counted from the last change of the value or the limit.
 */
export const LEFT_ANNOUNCE_DELAY_MS = 3000;
/**
 * Counted from the moment of focus, whatever is typed meanwhile.
 */
export const LIMIT_ANNOUNCE_DELAY_MS = 5000;

export interface InputProps {
  /** Never null: callers pass "" for a missing value. */
  value: string;
  /**
   * The new text stays in the field only if the parent passes it back as `value`.
   */
  onChangeText: (text: string) => void;
  /** Already looked up. */
  label?: string;
  /**
   * Used only without a `label`, since a resting label would lie over it.
   */
  placeholder?: string;
  /**
   * Puts a star before the label and adds a spoken hint; the field itself checks nothing.
   */
  required?: boolean;
  /**
   * A ready element is drawn as it is; anything else is treated as an image source.
   */
  icon?: ImageSourcePropType | ReactElement;
  keyboardType?: KeyboardTypeOptions;
  /**
   * `search` also gives the field the searchbox role, unless `suggestions` makes it a combobox.
   */
  returnKeyType?: ReturnKeyTypeOptions;
  /** The keyboard's submit key. */
  onEndEditing?: () => void;
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Lets the box grow from a minimum height, and keeps the focus when the submit key is pressed.
   */
  multiline?: boolean;
  height?: number;
  /**
   * False also hides the text box from screen readers, so a surrounding control has to speak for
   * it.
   */
  editable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  refInput?: RefObject<TextInput | null>;
  /**
   * Leaves the bottom of the box open: no border line and square corners there.
   */
  search?: boolean;
  /**
   * The clear button shows while this is above 0; the number has no other use here.
   */
  clearSearch?: number;
  /**
   * The button only calls this; emptying `value` is up to the parent.
   */
  onClearSearch?: () => void;
  /** Only announced: typing past it is allowed. */
  limit?: number;
  /**
   * Placed absolutely below the box, so it takes no room in the layout and the parent has to leave
   * space for it.
   */
  error?: string;
  /** Room kept free at the end of the box for a control laid over it (the select field's arrow). */
  endInset?: number;
  /** Keys pressed in the field; return true when the key was handled, so the field does nothing more with it. */
  onKey?: (key: string) => boolean;
  /** The field drives a list of suggestions (a combobox): whether it is open and which option is active. */
  suggestions?: { listId: string; expanded: boolean; activeId?: string };
  /** The spoken name of a field that shows no label. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The app's text field: a bordered box with a label that floats up while the field has focus or content. */
export function Input({
  value,
  onChangeText,
  label,
  placeholder,
  required = false,
  icon,
  keyboardType = 'default',
  returnKeyType = 'done',
  onEndEditing,
  autoFocus = false,
  autoCapitalize,
  multiline = false,
  height,
  editable = true,
  onFocus,
  onBlur,
  refInput,
  search = false,
  clearSearch = 0,
  onClearSearch,
  limit,
  error,
  endInset = 0,
  onKey,
  suggestions,
  accessibilityLabel,
  testID,
}: InputProps) {
  // This translator serves the render; the delayed announcements use the imported `t`, as they run
  // outside it.
  const translate = useT();
  const { width: windowWidth } = useWindowDimensions();
  const ownRef = useRef<TextInput>(null);
  const inputRef = refInput ?? ownRef;
  // Starts at 1 for a prefilled field, so its label is already up on the first frame instead of
  // sliding there.
  const [raised] = useState(() => new Animated.Value(value ? 1 : 0));
  const leftTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const limitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const moveLabel = (up: boolean) => {
    // `top` and `fontSize` are layout properties, which the native driver cannot animate. At a
    // value of 0.5 the label stands at top 12 with font size 14.
    Animated.timing(raised, { toValue: up ? 1 : 0, duration: LABEL_MOVE_MS, useNativeDriver: false }).start();
  };

  useEffect(() => {
    // Focus is asked of the text box itself, because a field emptied while the user is still in it
    // must keep its label up. Running on each value change also covers text set or cleared from
    // outside.
    moveLabel(!!value || !!inputRef.current?.isFocused());
    if (limit === undefined) return;
    // Each change restarts the wait, so fast typing ends in one announcement rather than one per
    // key.
    if (leftTimer.current) clearTimeout(leftTimer.current);
    // With a limit of 20 and 15 characters in the field, "5 characters left" is announced.
    leftTimer.current = setTimeout(
      () => announce(t('{{left}} characters left', { left: limit - value.length })),
      LEFT_ANNOUNCE_DELAY_MS,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, limit]);

  // Kept apart from the effect above so that this cleanup runs on unmount only. It reads the refs
  // at that moment and thus stops the latest timers; otherwise a field already gone would still
  // speak.
  useEffect(
    () => () => {
      if (leftTimer.current) clearTimeout(leftTimer.current);
      if (limitTimer.current) clearTimeout(limitTimer.current);
    },
    [],
  );

  const handleFocus = () => {
    moveLabel(true);
    if (limit !== undefined) {
      // Coming back to the field within the delay restarts it, so the limit is not announced
      // twice.
      if (limitTimer.current) clearTimeout(limitTimer.current);
      limitTimer.current = setTimeout(
        () => announce(t('Maximum {{limit}} symbols', { limit })),
        LIMIT_ANNOUNCE_DELAY_MS,
      );
    }
    onFocus?.();
  };

  const handleBlur = () => {
    // A filled field keeps its label raised; lowered, it would cover the text.
    if (!value) moveLabel(false);
    onBlur?.();
  };

  // The single-line box is 56 high; its 1-point borders above and below leave 54 for the text
  // input. A multiline field without `height` leaves both undefined, so the minimum heights in the
  // styles apply.
  const boxHeight = height ?? (multiline ? undefined : 56);
  const inputHeight = height ?? (multiline ? undefined : 54);
  const shownLabel = label ? (required ? `* ${label}` : label) : undefined;
  // A label "City" with the value "Haifa" is spoken as "City. Haifa". The star is left out, since
  // the hint already says that the field is required.
  const spokenLabel = label ? `${label}. ${value}` : (accessibilityLabel ?? value);

  // The padding and label belong to a `Pressable` that turns a touch there into focus. It is kept
  // out of the tab order and the accessibility tree, so that keyboard and screen reader users meet
  // only the text input.
  return (
    <View style={styles.wrap} testID={testID ? `${testID}.field` : undefined}>
      <View style={[styles.box, { height: boxHeight }, multiline && styles.multilineBox, search && styles.searchBox]}>
        {icon ? (
          <View style={styles.icon} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            {isValidElement(icon) ? (
              icon
            ) : (
              <Image source={icon as ImageSourcePropType} style={styles.iconImage} resizeMode="contain" />
            )}
          </View>
        ) : null}
        <Pressable
          style={[styles.area, endInset > 0 && { paddingEnd: 16 + endInset }]}
          onPress={() => inputRef.current?.focus()}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          android_disableSound
        >
          {shownLabel ? (
            <Animated.Text
              aria-hidden
              importantForAccessibility="no"
              accessibilityElementsHidden
              numberOfLines={1}
              testID={testID ? `${testID}.label` : undefined}
              style={[
                styles.label,
                {
                  maxWidth: windowWidth - 64 - endInset,
                  top: raised.interpolate({ inputRange: [0, 1], outputRange: [16, 8] }),
                  fontSize: raised.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
                },
              ]}
            >
              {shownLabel}
            </Animated.Text>
          ) : null}
          <TextInput
            ref={inputRef}
            testID={testID}
            value={value}
            onChangeText={onChangeText}
            placeholder={label ? undefined : placeholder}
            placeholderTextColor={theme.gray}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            onSubmitEditing={onEndEditing}
            blurOnSubmit={multiline ? false : blurOnSubmit}
            onKeyPress={
              onKey
                ? (event) => {
                    // On the web this stops the browser's own action, such as an arrow key moving
                    // the caret while it walks the suggestions.
                    if (onKey(event.nativeEvent.key)) event.preventDefault();
                  }
                : undefined
            }
            autoFocus={autoFocus}
            autoCapitalize={autoCapitalize}
            multiline={multiline}
            editable={editable}
            focusable={editable}
            onFocus={handleFocus}
            onBlur={handleBlur}
            accessibilityLabel={spokenLabel}
            accessibilityHint={required ? translate('Required') : undefined}
            role={suggestions ? 'combobox' : returnKeyType === 'search' ? 'searchbox' : undefined}
            aria-expanded={suggestions ? suggestions.expanded : undefined}
            aria-controls={suggestions?.expanded ? suggestions.listId : undefined}
            aria-activedescendant={suggestions?.activeId}
            aria-autocomplete={suggestions ? 'list' : undefined}
            importantForAccessibility={editable ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={!editable}
            aria-hidden={!editable || undefined}
            style={[styles.input, { height: inputHeight }, multiline && styles.multilineInput]}
          />
        </Pressable>
        {clearSearch > 0 ? (
          <Pressable
            role="button"
            accessibilityLabel={translate('Clear search')}
            hitSlop={15}
            onPress={onClearSearch}
            style={styles.clear}
            testID={testID ? `${testID}.clear` : undefined}
          >
            <CloseIcon />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text style={styles.error} testID={testID ? `${testID}.error` : undefined}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The raised label starts at 8 with font size 12, so the input's top padding of 26 keeps the text
 * clear of it.
 */
const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.borderGray,
    borderRadius: 8,
    backgroundColor: theme.white,
  },
  multilineBox: { minHeight: 124, alignItems: 'flex-start' },
  searchBox: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  icon: { width: 24, height: 24, marginStart: 16 },
  iconImage: { width: 24, height: 24 },
  area: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 16, justifyContent: 'center' },
  label: {
    position: 'absolute',
    start: 16,
    // Full grey, not faded: a faded label falls below readable contrast on the white box.
    color: theme.gray,
    fontFamily: theme.fontFamily.regular,
  },
  input: {
    fontSize: 16,
    fontFamily: theme.fontFamily.regular,
    color: theme.black,
    paddingTop: 26,
    paddingBottom: 0,
    paddingHorizontal: 0,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  multilineInput: { minHeight: 116, textAlignVertical: 'top' },
  clear: { marginEnd: 16 },
  error: {
    position: 'absolute',
    top: '100%',
    start: 0,
    end: 0,
    color: theme.red,
    fontSize: 14,
    fontFamily: theme.fontFamily.regular,
  },
});
