import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Message } from '../../core/records';
import { payloadOf, pushRoute, tabScreen } from '../../navigation/pushHandling';
import type { MainTabsParamList } from '../../navigation/routes';

/** The tab a listed notification leads to, as a tapped push message would; "home" and unknown pages lead nowhere. */
export function notificationTarget(message: Message): NavigatorScreenParams<MainTabsParamList> | null {
  const target = pushRoute(payloadOf(message.data as Readonly<Record<string, unknown>> | undefined));
  if (!target || target.name === 'Home') return null;
  return tabScreen(target);
}
