import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRTL, useT } from '../../foundation/i18n';
import { useCommonStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { KitIcon, type KitIconName } from './kitIcons';
import { POPUP_WINDOW_LABEL } from '../../foundation/i18n/keys';
import { ModalHost } from '../../platform/modalHost';

/** The menu opens this far below the top of its icon button. */
export const MENU_OFFSET_Y = 30;
const EDGE = 8;

export interface PopupMenuItem {
  key: string;
  /** Already looked up. */
  label: string;
  icon?: KitIconName;
  color: string;
  /** Called once the menu has closed. */
  onSelect: () => void;
}

export interface PopupMenuProps {
  icon: KitIconName;
  /** Already looked up: the icon button's spoken name. */
  label: string;
  role: Role;
  items: PopupMenuItem[];
  /** Width of the menu, and of each entry. */
  width: number;
  rounded: boolean;
  /** A divider between the entries. */
  divided?: boolean;
  testID: string;
}

/**
 * An icon button at the end of its row that opens a menu attached to it. In screen-reader mode the menu ends with a
 * practically invisible "Close menu" entry, which screen-reader users reach by moving through the menu.
 */
export const PopupMenu = observer(function PopupMenu({
  icon,
  label,
  role,
  items,
  width,
  rounded,
  divided = false,
  testID,
}: PopupMenuProps) {
  const t = useT();
  const { isAccess } = useCommonStore();
  const { width: screenWidth } = useWindowDimensions();
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<{ x: number; y: number; width: number } | null>(null);

  const show = () => {
    setAnchor(null);
    setOpen(true);
    button.current?.measureInWindow((x, y, buttonWidth) => setAnchor({ x, y, width: buttonWidth }));
  };
  const close = () => setOpen(false);

  // Attached to the icon's outer edge (its left edge in right-to-left reading), and kept on screen.
  const left = anchor
    ? Math.max(EDGE, Math.min(isRTL ? anchor.x : anchor.x + anchor.width - width, screenWidth - width - EDGE))
    : 0;
  const menuStyle: StyleProp<ViewStyle> = [
    styles.menu,
    { width, left, top: (anchor?.y ?? 0) + MENU_OFFSET_Y },
    rounded && styles.rounded,
    // Drawn once its place is known, so it never flashes in a corner.
    !anchor && styles.unplaced,
  ];

  return (
    <>
      <Pressable
        ref={button}
        role={role}
        accessibilityLabel={label}
        importantForAccessibility="yes"
        hitSlop={15}
        onPress={show}
        style={styles.icon}
        testID={testID}
      >
        <KitIcon name={icon} />
      </Pressable>
      <ModalHost visible={open} onRequestClose={close} label={t(POPUP_WINDOW_LABEL)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          role="button"
          accessibilityLabel={t('Close menu')}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          testID={`${testID}.outside`}
        />
        <View style={menuStyle} role="menu" testID={`${testID}.menu`}>
          {items.map((item, index) => (
            <View key={item.key}>
              {divided && index > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                role="menuitem"
                accessibilityLabel={item.label}
                onPress={() => {
                  close();
                  item.onSelect();
                }}
                style={[styles.item, { width }]}
                testID={`${testID}.${item.key}`}
              >
                {item.icon ? <KitIcon name={item.icon} color={item.color} /> : null}
                <Text style={[styles.itemText, { color: item.color }]}>{item.label}</Text>
              </Pressable>
            </View>
          ))}
          {isAccess ? (
            <Pressable
              role="menuitem"
              accessibilityLabel={t('Close menu')}
              onPress={close}
              style={styles.hiddenItem}
              testID={`${testID}.closeMenu`}
            >
              <Text style={styles.hiddenText}>{t('Close menu')}</Text>
            </Pressable>
          ) : null}
        </View>
      </ModalHost>
    </>
  );
});

/** The red of destructive menu entries. */
export const DELETE_RED = theme.red;

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, marginStart: 'auto' },
  menu: {
    position: 'absolute',
    backgroundColor: theme.white,
    shadowColor: theme.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 8,
    overflow: 'hidden',
  },
  rounded: { borderRadius: 8 },
  unplaced: { opacity: 0 },
  item: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  itemText: { fontSize: 16, fontFamily: theme.fontFamily.regular },
  divider: { height: 1, backgroundColor: `${theme.grayArrow}88` },
  hiddenItem: { height: 1, opacity: 0.01, overflow: 'hidden' },
  hiddenText: { color: DELETE_RED, fontSize: 1 },
});
