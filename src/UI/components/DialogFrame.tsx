import type { ReactNode, RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useT } from '../../foundation/i18n';
import { POPUP_WINDOW_LABEL } from '../../foundation/i18n/keys';
import { ModalHost } from '../../platform/modalHost';
import { theme } from '../../foundation/theme';
import { KitIcon } from './kitIcons';
import { iconTouchArea } from './touchArea';

export interface DialogFrameProps {
  visible: boolean;
  /** The dialog's spoken name; a generic one when the dialog has no title. */
  label?: string;
  /** The device's back button. */
  onBack: () => void;
  onBackdrop: () => void;
  onClose: () => void;
  /** Already looked up. */
  closeLabel: string;
  closeRef?: RefObject<View | null>;
  /** When given, the backdrop is a labelled element of its own that can take the focus. */
  backdropRef?: RefObject<View | null>;
  /** A sheet along the bottom edge instead of a centred card. */
  sheet?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID: string;
}

const CLOSE_TOP = theme.dialogCloseTop;

// The window itself is the named, modal dialog that keeps the screen reader inside; the card is not marked on its
// own, so that a backdrop that takes the focus stays reachable. A dialog without a name of its own is named by
// its first heading.

/** The frame all of the kit's dialogs share: a fading full-screen window, a dimmed backdrop, a card with a close button. */
export function DialogFrame({
  visible,
  onBack,
  onBackdrop,
  onClose,
  closeLabel,
  closeRef,
  backdropRef,
  sheet = false,
  cardStyle,
  children,
  testID,
  label,
}: DialogFrameProps) {
  const t = useT();
  const { width } = useWindowDimensions();
  const focusableBackdrop = backdropRef !== undefined;

  return (
    <ModalHost visible={visible} onRequestClose={onBack} label={label ?? t(POPUP_WINDOW_LABEL)} nameFromHeading={!label}>
      <View style={[styles.screen, sheet && styles.screenSheet]} testID={testID}>
        <Pressable
          ref={backdropRef}
          style={StyleSheet.absoluteFill}
          onPress={onBackdrop}
          role="button"
          accessibilityLabel={t('Close')}
          accessible={focusableBackdrop}
          importantForAccessibility={focusableBackdrop ? 'yes' : 'no-hide-descendants'}
          accessibilityElementsHidden={!focusableBackdrop}
          aria-hidden={!focusableBackdrop || undefined}
          testID={`${testID}.backdrop`}
        />
        <View
          style={[sheet ? [styles.sheet, { width }] : [styles.card, { width: width - 64 }], cardStyle]}
          testID={`${testID}.card`}
        >
          <Pressable
            ref={closeRef}
            role="button"
            accessibilityLabel={closeLabel}
            importantForAccessibility="yes"
            hitSlop={15}
            onPress={onClose}
            style={[styles.close, sheet ? styles.closeSheet : { top: CLOSE_TOP }]}
            testID={`${testID}.close`}
          >
            <KitIcon name="close" />
          </Pressable>
          {children}
        </View>
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.backdrop },
  screenSheet: { justifyContent: 'flex-end' },
  card: {
    backgroundColor: theme.white,
    borderRadius: 8,
    paddingTop: 48,
    paddingHorizontal: 24,
    paddingBottom: 24,
    shadowColor: theme.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 8,
  },
  sheet: {
    backgroundColor: theme.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 48,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  close: { ...iconTouchArea, position: 'absolute', end: 17, zIndex: 1 },
  closeSheet: { top: 16, end: 16 },
});
