import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT, type TextKey } from '../foundation/i18n';
import { useUserStore } from '../core/stores';
import { theme } from '../foundation/theme';
import { analytics } from '../platform/analytics';
import { deviceOS } from '../platform/deviceInfo';
import { Collaborations } from '../screens/collaborations/Collaborations';
import { forumRoutes } from '../screens/forum/routes';
import { grantRoutes } from '../screens/grants/routes';
import { homeRoutes } from '../screens/home/routes';
import { ForumTabIcon, GrantsTabIcon, HomeTabIcon, LibraryTabIcon, type TabIconProps } from '../UI/images';
import { MainTabBar } from './MainTabBar';
import type { MainTabsParamList } from './routes';
import { fitTabBar } from './tabBarStyle';

export { tabBarStyle } from './tabBarStyle';

type TabName = keyof MainTabsParamList;

interface TabRoute {
  name: TabName;
  // The navigator hands each tab its own route; the parameter types live in `MainTabsParamList`.
  component: (props: never) => ReactNode;
  title: TextKey;
  label: TextKey;
  icon?: ComponentType<TabIconProps>;
  /** Hidden, centred title, or the title where the platform puts it. */
  header: 'hidden' | 'centred' | 'default';
  /** Kept alive when another tab is shown; the others start afresh each time. */
  keepAlive?: boolean;
  testID: string;
  options?: BottomTabNavigationOptions;
}

const RAISED: TabName = 'Collaborations';

const TABS: readonly TabRoute[] = [
  {
    name: 'Home',
    component: homeRoutes.tabs.Home,
    title: 'Home',
    label: 'HomeTabs',
    icon: HomeTabIcon,
    header: 'hidden',
    testID: 'tabs.home',
  },
  {
    name: 'Forum',
    component: forumRoutes.tab.component,
    title: 'Forum',
    label: 'Folkara',
    icon: ForumTabIcon,
    header: 'hidden',
    testID: 'tabs.forum',
  },
  {
    name: 'Collaborations',
    component: Collaborations,
    title: 'Collaborations',
    label: 'CollaborationsTabs',
    header: 'centred',
    testID: 'tabs.collaborations',
  },
  {
    name: 'Grants',
    component: grantRoutes.tab.component,
    title: 'Grants',
    label: 'GrantsTabs',
    icon: GrantsTabIcon,
    header: 'default',
    testID: grantRoutes.tab.options.tabBarButtonTestID,
    options: grantRoutes.tab.options,
  },
  {
    name: 'Library',
    component: homeRoutes.tabs.Library,
    title: 'Library',
    label: 'MindoraTabs',
    icon: LibraryTabIcon,
    header: 'hidden',
    keepAlive: true,
    testID: 'tabs.library',
  },
];

const Tab = createBottomTabNavigator<MainTabsParamList>();

/**
 * Draws a tab only while it is the chosen tab, so that it starts afresh when the member comes back to it. A
 * screen opened over the tabs leaves it drawn: the list under a post page stays as it was and follows the page.
 */
function WhileChosen({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const chosen = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return chosen ? children : null;
}

const unmountWhenLeft = ({ children, route }: { children: ReactNode; route: { key: string } }) => (
  <WhileChosen routeKey={route.key}>{children}</WhileChosen>
);

const headerOptions: BottomTabNavigationOptions = {
  headerStyle: { backgroundColor: 'transparent', elevation: 0 },
  headerShadowVisible: false,
  headerTintColor: theme.black,
  headerTitleStyle: { fontFamily: theme.fontFamily.caption, fontSize: 20, color: theme.black },
  sceneStyle: { backgroundColor: 'transparent' },
};

/** The bottom tabs of the signed-in member: five areas, collaborations as the raised button in the middle. */
export const MainTabs = observer(function MainTabs() {
  const t = useT();
  const { messages } = useUserStore();
  const { bottom } = useSafeAreaInsets();
  const barStyle = fitTabBar(bottom, deviceOS);
  // Presses only: a tab opened by code (a notification, a button) neither records nor counts as pressed.
  const lastPressed = useRef<TabName>('Home');

  const optionsOf = (tab: TabRoute): BottomTabNavigationOptions => {
    const Icon = tab.icon;
    return {
      title: t(tab.title),
      tabBarLabel: t(tab.label),
      tabBarButtonTestID: tab.testID,
      tabBarIcon: Icon ? ({ focused }) => <Icon focused={focused} size={24} /> : undefined,
      tabBarBadge: tab.name === 'Home' && messages > 0 ? messages : undefined,
      tabBarStyle: barStyle,
      headerShown: tab.header !== 'hidden',
      headerTitleAlign: tab.header === 'centred' ? 'center' : undefined,
      ...tab.options,
    };
  };

  return (
    <View style={styles.fill} testID="main.tabs">
      <Tab.Navigator
        initialRouteName="Home"
        tabBar={(props) => <MainTabBar {...props} barStyle={barStyle} raisedRoute={RAISED} />}
        screenOptions={headerOptions}
        screenListeners={({ route }) => ({
          tabPress: () => {
            const previous = lastPressed.current;
            lastPressed.current = route.name;
            void analytics.logEvent('Nav_bar_click', { previous_creen: previous, clicked_screen: route.name });
          },
        })}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component as ComponentType<object>}
            // A tab left behind stays mounted under the transparent scenes: hidden, it is neither seen nor reached.
            // The tabs' own choice decides, not focus: under a screen opened above the tabs no tab is focused, and
            // options drawn then would hide the shown tab until the tabs drew again.
            options={({ navigation, route }) => ({
              ...optionsOf(tab),
              sceneStyle: isShownTab(navigation.getState(), route.key) ? SHOWN : HIDDEN,
            })}
            layout={tab.keepAlive ? undefined : unmountWhenLeft}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
});

function isShownTab(state: { index: number; routes: readonly { key: string }[] }, key: string): boolean {
  return state.routes[state.index]?.key === key;
}

const SHOWN = { backgroundColor: 'transparent' } as const;
const HIDDEN = { ...SHOWN, display: 'none' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
