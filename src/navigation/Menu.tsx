/*
 * Draws the drawer's panel from the member in the user store, and turns presses into navigation,
 * sign-out or account deletion. The drawer's status drives a local hidden flag, which lags behind
 * on closing so that the panel stays visible while it slides away. Deletion runs through a small
 * state of phases that the dialog at the bottom renders: asking, asking with a request running or
 * failed, then done. Sign-out and a finished deletion end the same way, closing the drawer and
 * then calling `logout` from the auth context.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRTL, useT, type TextKey } from '../foundation/i18n';
import { ACCOUNT_DELETION_WARNING } from '../foundation/i18n/keys';
import { useUserStore } from '../core/stores';
import { theme } from '../foundation/theme';
import { versionLine } from '../platform/deviceInfo';
import { useFocusLayer } from '../platform/focusLayer';
import { Button, ModalWindow } from '../UI/components';
import { shadeReaching } from '../UI/components/contrast';
import { CloseIcon, Logo } from '../UI/components/icons';
import { KitIcon, KitIllustration } from '../UI/components/kitIcons';
import { iconTouchArea } from '../UI/components/touchArea';
import { deleteAccount } from './accountDeletion';
import { useAuth } from './AuthContext';
import { ContactIcon } from './menuIcons';
import type { UserRouteName } from './routes';

/**
 * One row of the menu that leads to a screen. `testID` also serves as the row's React key, so it
 * has to be unique within the table.
 */
interface MenuEntry {
  /**
   * A text key, not a finished text: the table is built once at import, and the row translates the
   * key when it renders.
   */
  label: TextKey;
  route: UserRouteName;
  /**
   * Rows without one start directly with their label; no empty space is kept for it.
   */
  icon?: ReactNode;
  testID: string;
}

/**
 * Rows appear in this order, followed by sign-out and account deletion, which are added in the
 * render because they run actions instead of opening a route.
 */
const ENTRIES: readonly MenuEntry[] = [
  { label: 'User profile', route: 'MyProfile', icon: <KitIcon name="person" />, testID: 'drawer.profile' },
  { label: 'Business Info', route: 'BusinessProfile', icon: <KitIcon name="store" />, testID: 'drawer.businessInfo' },
  { label: 'Contact', route: 'Contacts', icon: <ContactIcon />, testID: 'drawer.contact' },
  { label: 'Business search', route: 'BusinessSearch', icon: <KitIcon name="search" />, testID: 'drawer.businessSearch' },
  { label: 'About Yalvo', route: 'About', testID: 'drawer.about' },
  { label: 'Manage notifications', route: 'NotificationCenter', testID: 'drawer.notifications' },
  { label: 'Accessibility policy', route: 'Accessibility', testID: 'drawer.accessibility' },
  { label: 'Privacy policy', route: 'Privacy', testID: 'drawer.privacy' },
  { label: 'Terms and conditions', route: 'Terms', testID: 'drawer.terms' },
];

/** The deletion dialog: asking (with the last failure, if any), or done. */
type Deletion = { phase: 'closed' } | { phase: 'asking'; failure?: string; running?: boolean } | { phase: 'done' };

// The warning stays red: the nearest shade of it that reads on the white card.
const WARNING_COLOUR = shadeReaching(theme.red, theme.white);

/** The closed drawer's content is hidden once its slide out has ended. */
const DRAWER_SLIDE_MS = 300;

/** The drawer's content: the member, the entries to the other screens, sign-out and account deletion. */
export const Menu = observer(function Menu({ navigation }: DrawerContentComponentProps) {
  const t = useT();
  const { user } = useUserStore();
  const { logout } = useAuth();
  const { top } = useSafeAreaInsets();
  // The dialog is visible in every phase but `closed`. Choosing the delete entry sets a fresh
  // `asking` without a failure, so the message of an earlier attempt does not show up again.
  const [deletion, setDeletion] = useState<Deletion>({ phase: 'closed' });
  const status = useDrawerStatus();
  // Starts from the current status, so a drawer that mounts closed is hidden from its first render
  // instead of being reachable until the timer has run. The flag both takes the card out of the
  // layout and hides the content from screen readers.
  const [hidden, setHidden] = useState(status === 'closed');
  const panel = useRef<View>(null);

  // Closed, the menu is out of reach: hidden from screen readers and from Tab. Open, it holds the focus.
  useEffect(() => {
    // Opening shows the card at once, since it must be visible while it slides in; only hiding
    // waits.
    if (status === 'open') {
      setHidden(false);
      return undefined;
    }
    const timer = setTimeout(() => setHidden(true), DRAWER_SLIDE_MS);
    // Cancels a pending hide when the status changes again or the menu unmounts. Closed and
    // reopened after 100 ms, the drawer would otherwise lose its content 200 ms later, while open.
    return () => clearTimeout(timer);
  }, [status]);
  // Both conditions matter: in the render where the status has just become `open`, `hidden` is
  // still true and the card is not displayed. The layer becomes active in the next render, once
  // there is something to focus.
  useFocusLayer(panel, status === 'open' && !hidden, () => navigation.closeDrawer());

  // The store loses its user at sign-out while this component may still be mounted. The check
  // stands after all the hooks, because leaving before one of them would change the number of
  // hooks between renders, which React rejects.
  if (!user) return null;

  // The target sits two navigators down, so the call names the path: the drawer's `MainScreen`,
  // then `UserStack` inside it, then the route itself. For the first entry that ends at
  // `MyProfile`.
  const open = (route: UserRouteName) => {
    navigation.navigate('MainScreen', { screen: 'UserStack', params: { screen: route } });
    navigation.closeDrawer();
  };

  // The drawer is closed first, while its navigator is still there: when `logout` finishes, the
  // app swaps the whole signed-in shell for the guest one.
  const signOut = () => {
    navigation.closeDrawer();
    void logout();
  };

  const confirmDeletion = async () => {
    // Replaces the whole state, so a failure from the previous try disappears while the new one
    // runs. `running` disables both buttons, which keeps a second press from sending another
    // request.
    setDeletion({ phase: 'asking', running: true });
    const outcome = await deleteAccount();
    // A refused deletion returns to `asking` with the outcome's message and without `running`, so
    // the buttons work again and the member can retry or decline.
    setDeletion(outcome.deleted ? { phase: 'done' } : { phase: 'asking', failure: outcome.message });
  };

  // The close button, the backdrop and the back button end here; after a deletion the session ends on this device.
  const onDialogClosed = () => {
    // Closing from `asking` only puts the dialog away and leaves the drawer open. Closing from
    // `done` also signs out, since the account behind the session no longer exists.
    const wasDone = deletion.phase === 'done';
    setDeletion({ phase: 'closed' });
    if (wasDone) {
      navigation.closeDrawer();
      void logout();
    }
  };

  const name = `${user.first_name} ${user.last_name}`;
  return (
    <View
      style={[styles.drawer, { paddingTop: top }]}
      aria-hidden={hidden || undefined}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      testID="drawer.menu"
    >
      <View ref={panel} style={[styles.card, hidden && styles.gone]}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            {user.avatar?.url ? (
              <Image source={{ uri: user.avatar.url }} style={styles.avatar} accessible={false} testID="drawer.avatar" />
            ) : (
              <View testID="drawer.emptyAvatar">
                <KitIllustration name="person" size={96} />
              </View>
            )}
            <Text style={styles.name} role="heading" testID="drawer.name">
              {name}
            </Text>
          </View>
          <View role="menu">
            {[
              ...ENTRIES.map((entry) => (
                <MenuItem key={entry.testID} label={t(entry.label)} icon={entry.icon} onPress={() => open(entry.route)} testID={entry.testID} />
              )),
              <MenuItem key="signOut" label={t('Sign out')} onPress={signOut} testID="drawer.signOut" />,
              <MenuItem
                key="delete"
                label={t('Delete account')}
                onPress={() => setDeletion({ phase: 'asking' })}
                testID="drawer.deleteAccount"
                last
              />,
            ]}
          </View>
          <View style={styles.footer}>
            <Logo />
            <Text style={styles.version} testID="drawer.version">
              {versionLine()}
            </Text>
          </View>
        </ScrollView>
        <Pressable
          role="button"
          accessibilityLabel={t('Close menu')}
          hitSlop={25}
          onPress={() => navigation.closeDrawer()}
          style={styles.close}
          testID="drawer.close"
        >
          <CloseIcon />
        </Pressable>
      </View>

      <ModalWindow
        visible={deletion.phase !== 'closed'}
        setVisible={(visible) => {
          // Only a request to close is handled; opening happens solely by setting the phase.
          if (!visible) onDialogClosed();
        }}
        testID="drawer.delete"
      >
        {deletion.phase === 'done' ? (
          <Text style={styles.question} role="alert" testID="drawer.delete.done">
            {t('Your user account has been successfully deleted')}
          </Text>
        ) : (
          <View style={styles.dialog}>
            <Text style={styles.question} role="heading">
              {t('Are you sure you want to delete the account?')}
            </Text>
            <Text style={styles.warning} testID="drawer.delete.warning">
              {t(ACCOUNT_DELETION_WARNING)}
            </Text>
            {deletion.phase === 'asking' && deletion.failure ? (
              <Text style={styles.failure} role="alert" testID="drawer.delete.error">
                {deletion.failure}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              <Button
                label={t('Yes')}
                color="red"
                size="meduim"
                style={styles.button}
                disabled={deletion.phase === 'asking' && deletion.running}
                onPress={() => void confirmDeletion()}
                testID="drawer.delete.yes"
              />
              <Button
                label={t('No')}
                color="primary"
                size="meduim"
                invert
                border
                style={styles.button}
                disabled={deletion.phase === 'asking' && deletion.running}
                onPress={() => setDeletion({ phase: 'closed' })}
                testID="drawer.delete.no"
              />
            </View>
          </View>
        )}
      </ModalWindow>
    </View>
  );
});

/**
 * Draws one row, used for the route entries and for the two actions alike. The icon sits in a
 * wrapper that Android's screen reader skips, as the row is already named by its label, and that
 * flips the icon horizontally in right-to-left languages.
 */
function MenuItem({
  label,
  icon,
  onPress,
  testID,
  last = false,
}: {
  label: string;
  icon?: ReactNode;
  onPress: () => void;
  testID: string;
  /**
   * Drops the line under the row. It is false unless passed, so a row added at the end must take
   * it over from the current last one.
   */
  last?: boolean;
}) {
  return (
    <Pressable
      role="menuitem"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.item, !last && styles.separated]}
      testID={testID}
    >
      {icon ? (
        <View style={isRTL ? styles.mirrored : undefined} importantForAccessibility="no-hide-descendants">
          {icon}
        </View>
      ) : null}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Some values depend on each other: the avatar's radius is half its 96-point side, which makes it
 * a circle, and 96 is also the size of the illustration shown in its place. The content's top
 * padding of 48 leaves room for the close button, which lies over the card and does not scroll
 * with it.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: theme.background },
  gone: { display: 'none' },
  card: { ...theme.layoutStyle, marginHorizontal: 15, marginTop: 16 },
  content: { padding: 24, paddingTop: 48 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 24 },
  avatar: { width: 96, height: 96, borderRadius: 48 },
  name: { flexShrink: 1, fontFamily: theme.fontFamily.caption, fontSize: 20, color: theme.black },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.white },
  mirrored: { transform: [{ scaleX: -1 }] },
  label: { fontFamily: theme.fontFamily.regular, fontSize: 16, color: theme.black },
  footer: { alignItems: 'center', marginTop: 32, gap: 8 },
  // Subdued by a softer colour rather than transparency, which would leave too little contrast at this size.
  version: { fontFamily: theme.fontFamily.regular, fontSize: 10, color: theme.gray },
  close: { ...iconTouchArea, position: 'absolute', top: 16, end: 16 },
  dialog: { gap: 16, paddingTop: 24 },
  question: { fontFamily: theme.fontFamily.caption, fontSize: 20, color: theme.black, textAlign: 'center', paddingTop: 24 },
  warning: { fontFamily: theme.fontFamily.regular, fontSize: 16, color: WARNING_COLOUR, textAlign: 'center' },
  failure: { fontFamily: theme.fontFamily.semiBold, fontSize: 16, color: theme.black, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
