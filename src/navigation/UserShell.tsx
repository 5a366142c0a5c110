/*
 * Puts the signed-in app inside a drawer that slides over it and draws the menu. The drawer's one
 * route holds a native stack, and that stack's one route is UserStack, so everything a member
 * opens sits two navigators deep.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { useT } from '../foundation/i18n';
import { Menu } from './Menu';
import type { DrawerParamList, RootStackParamList } from './routes';
import { rootStackOptions } from './stackOptions';
import { UserStack } from './UserStack';

const Drawer = createDrawerNavigator<DrawerParamList>();
const Root = createNativeStackNavigator<RootStackParamList>();

function UserMain() {
  return (
    <Root.Navigator screenOptions={rootStackOptions}>
      <Root.Screen name="UserStack" component={UserStack} />
    </Root.Navigator>
  );
}

/** The signed-in shell: the drawer holding the menu, over the one route that holds the signed-in stack. */
export function UserShell() {
  // The initializer runs on the first render only, so the drawer keeps the window width measured
  // then, 390 in a 390-wide window, even if the window is resized later.
  const [drawerWidth] = useState(() => Dimensions.get('window').width);
  const t = useT();
  return (
    <Drawer.Navigator
      drawerContent={(props) => <Menu {...props} />}
      screenOptions={{
        headerShown: false,
        swipeEnabled: false,
        drawerType: 'front',
        drawerStyle: { width: drawerWidth },
        overlayAccessibilityLabel: t('Close menu'),
      }}
    >
      <Drawer.Screen name="MainScreen" component={UserMain} />
    </Drawer.Navigator>
  );
}
