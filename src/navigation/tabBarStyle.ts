import type { ViewStyle } from 'react-native';

/**
 * The tab bar's one shared style record. `MainTabs` fits its height and bottom padding to the device on every
 * drawing; a tab that hides the bar while the keyboard is open sets this record back to show it again.
 */
export const tabBarStyle: ViewStyle = {
  elevation: 0,
  shadowOpacity: 0,
  borderTopWidth: 0,
  paddingTop: 4,
  paddingHorizontal: 4,
  height: 56,
  paddingBottom: 18,
};

/** The height the bar gains from the bottom inset: the whole inset on Android, 20 less on iOS, none without one. */
export function tabBarExtra(bottomInset: number, os: string): number {
  if (!bottomInset) return 0;
  return os === 'ios' ? bottomInset - 20 : bottomInset;
}

export function fitTabBar(bottomInset: number, os: string): ViewStyle {
  const extra = tabBarExtra(bottomInset, os);
  tabBarStyle.height = 56 + extra;
  tabBarStyle.paddingBottom = 18 + extra;
  return tabBarStyle;
}
