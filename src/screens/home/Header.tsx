/*
 * Draws the top of the home screen over a sky picture chosen by getBgData, which also supplies the
 * greeting and the colour of text and icons. The component is a MobX observer, so the notification
 * dot and the first name follow the user store without any local state. The bell clears the
 * store's flag and opens the notifications, and the menu button opens the drawer through a
 * navigation action. The safe-area inset is added both to the padding and to the sky's height,
 * which keeps the two aligned.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserStore } from '../../core/stores';
import { useT } from '../../foundation/i18n';
import { GOOD_TO_SEE_YOU } from '../../foundation/i18n/keys';
import { theme } from '../../foundation/theme';
import { analytics } from '../../platform/analytics';
import { Logo } from '../../UI/components/icons/Logo';
import { GreetingSky, HomeIcon } from '../../UI/images/home';
import { getBgData } from './greeting';

/**
 * The sky's height below the top inset: with an inset of 47 the picture is 169 + 47 = 216 high.
 */
const HEADER_HEIGHT = 169;

/** The home's top: the period's sky and greeting, the notifications button with its dot, the logo and the menu. */
export const Header = observer(function Header() {
  const t = useT();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const user = useUserStore();
  // Worked out on each render, with no timer here, so the greeting can change only when the header
  // renders again. Home brings that about by changing the header's key when useAppState calls
  // back.
  const { bg, greating, textColor } = getBgData();
  // White text is taken as the sign of a dark sky, and the logo then turns white too; with any
  // other text colour it gets no tint.
  const onDark = textColor === theme.white;

  const openNotifications = () => {
    // The flag lives in the shared store, so the dot goes as soon as the bell is pressed, whatever
    // the next screen loads. Home raises it again when the newest notification has status 0.
    user.setNewNotification(false);
    void analytics.logEvent('Main_screen_view_all_notifications', {});
    navigation.navigate('Notifications' as never);
  };

  // The sky is placed absolutely and ignores touches, so it takes no room in the layout and the
  // buttons above it stay pressable. Without a loaded user the name falls back to an empty string
  // and the greeting still renders.
  return (
    <View style={[styles.header, { paddingTop: top }]} testID="home.header">
      <View style={[styles.sky, { height: top + HEADER_HEIGHT }]} pointerEvents="none">
        <GreetingSky period={bg} width={width} height={top + HEADER_HEIGHT} />
      </View>
      <View style={styles.row}>
        <View style={styles.share}>
          <Pressable
            role="button"
            accessibilityLabel={t('Go to all notifications')}
            hitSlop={12}
            onPress={openNotifications}
            style={styles.button}
            testID="home.header.notifications"
          >
            <HomeIcon name="bell" color={textColor} />
            {user.newNotification ? <View style={styles.dot} testID="home.header.dot" /> : null}
          </Pressable>
        </View>
        <View style={[styles.share, styles.centre]}>
          <Logo compact tint={onDark ? theme.white : undefined} />
        </View>
        <View style={[styles.share, styles.end]}>
          <Pressable
            role="button"
            accessibilityLabel={t('Go to main menu')}
            hitSlop={25}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            style={styles.button}
            testID="home.menu"
          >
            <HomeIcon name="menu" color={textColor} />
          </Pressable>
        </View>
      </View>
      <View style={styles.greeting}>
        <Text style={[styles.hello, { color: textColor }]} testID="home.header.greeting">
          {`${t(greating)} ${(user.user?.first_name ?? '').trim()},`}
        </Text>
        <Text style={[styles.glad, { color: textColor }]}>{t(GOOD_TO_SEE_YOU)}</Text>
      </View>
    </View>
  );
});

/**
 * The three shares split the row equally, which keeps the logo in the middle whatever the sides
 * hold. The button's margins bring its 44 points down to 44 - 2 × 6 = 32 in the layout.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 16 },
  sky: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', height: 48 },
  share: { flex: 1, alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  // A 44-point touch area around the 32-point drawing, the layout unchanged.
  button: { width: 44, height: 44, margin: -6, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 10,
    end: 8,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: theme.notice.headerDot,
  },
  greeting: { marginTop: 12, alignItems: 'flex-start' },
  hello: { fontFamily: theme.fontFamily.caption, fontSize: 24, writingDirection: 'rtl' },
  glad: { fontFamily: theme.fontFamily.bold, fontSize: 20, opacity: 0.8, writingDirection: 'rtl' },
});
