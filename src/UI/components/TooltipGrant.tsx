import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useT } from '../../foundation/i18n';
import { useCommonStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { GrantIcon } from './GrantIcons';
import { iconTouchArea } from './touchArea';
import { useAccessFocus } from './useAccessFocus';
import { POPUP_WINDOW_LABEL } from '../../foundation/i18n/keys';
import { ModalHost } from '../../platform/modalHost';

const BUBBLE_WIDTH = 250;
const EDGE = 8;

export interface TooltipGrantProps {
  /** Already looked up: the bubble's text and its spoken label. */
  text: string;
  style?: StyleProp<ViewStyle>;
  /** At the start of a document row: the bubble opens beside the icon rather than under its start. */
  document?: boolean;
  testID?: string;
}

/** The information icon that opens a short text bubble. */
export const TooltipGrant = observer(function TooltipGrant({ text, style, document = false, testID = 'kit.tooltip' }: TooltipGrantProps) {
  const t = useT();
  const { isAccess } = useCommonStore();
  const { width: screenWidth } = useWindowDimensions();
  const icon = useRef<View>(null);
  const [anchor, setAnchor] = useState<{ x: number; y: number } | null>(null);
  const [textRef, focusText] = useAccessFocus<View>();

  // Placed from the press at once, then at the icon's measured place (the press may land off its corner).
  const open = (event: GestureResponderEvent) => {
    const { pageX = 0, pageY = 0, locationX = 0, locationY = 0 } = event?.nativeEvent ?? {};
    setAnchor({ x: pageX - locationX, y: pageY - locationY });
    icon.current?.measureInWindow((x, y) => setAnchor({ x, y }));
  };
  const close = () => setAnchor(null);

  useEffect(() => {
    if (anchor) focusText();
  }, [anchor, focusText]);

  const wanted = anchor ? (document ? anchor.x - BUBBLE_WIDTH : anchor.x) : 0;
  const left = Math.max(EDGE, Math.min(wanted, screenWidth - BUBBLE_WIDTH - EDGE));

  return (
    <>
      <Pressable
        ref={icon}
        role="button"
        accessibilityLabel={t('Information')}
        hitSlop={15}
        onPress={open}
        style={[styles.icon, style]}
        testID={testID}
      >
        <GrantIcon name="info" color={theme.primary} />
      </Pressable>
      <ModalHost visible={anchor !== null} onRequestClose={close} label={t(POPUP_WINDOW_LABEL)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} importantForAccessibility="no" />
        {anchor ? (
          <View style={[styles.bubble, { top: anchor.y + 30, left }]} testID={`${testID}.bubble`}>
            <Pressable
              ref={textRef}
              role="button"
              onPress={close}
              accessibilityLabel={text}
              accessibilityHint={t('Close information')}
              testID={`${testID}.text`}
            >
              <Text style={styles.text}>{text}</Text>
            </Pressable>
            {isAccess ? (
              <Pressable role="button" onPress={close} style={styles.closeEntry} accessibilityLabel={t('Close menu')}>
                <Text style={styles.closeText}>{t('Close menu')}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </ModalHost>
    </>
  );
});

const styles = StyleSheet.create({
  icon: { ...iconTouchArea, marginHorizontal: 6 },
  bubble: {
    position: 'absolute',
    width: BUBBLE_WIDTH,
    borderRadius: 8,
    padding: 12,
    backgroundColor: theme.white,
    shadowColor: theme.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { color: theme.gray, fontSize: 14, fontFamily: theme.fontFamily.regular },
  closeEntry: { height: 1, opacity: 0.01, overflow: 'hidden' },
  closeText: { fontSize: 1 },
});
