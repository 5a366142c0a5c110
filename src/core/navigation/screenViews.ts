import type { NavigationState, PartialState } from '@react-navigation/native';

import { logger } from '../../foundation/logger';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the deepest focused route of a navigation state. */
export function focusedRouteName(state: AnyState | undefined): string {
  let current: AnyState | undefined = state;
  let name = '';
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

export interface RouteNameRef {
  current: string;
}

/**
 * Records one screen view per change of the focused route. The reference moves on before the view is sent,
 * so a change that arrives while analytics is busy is compared with the newest name, and a failing client
 * neither repeats nor loses views.
 */
export function createScreenViewTracker(
  routeNameRef: RouteNameRef,
  logScreenView: (view: { screen_name: string; screen_class: string }) => Promise<void>,
) {
  return {
    onReady(name: string) {
      routeNameRef.current = name;
    },
    async onStateChange(name: string) {
      if (!name || name === routeNameRef.current) return;
      routeNameRef.current = name;
      try {
        await logScreenView({ screen_name: name, screen_class: name });
      } catch (e) {
        logger.warn('screen view not recorded', e);
      }
    },
  };
}
