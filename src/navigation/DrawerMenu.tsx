import { View } from 'react-native';

/** The drawer's content; the drawer opens only from code, and no screen opens it yet. */
export function DrawerMenu() {
  return <View testID="nav.menu" />;
}
