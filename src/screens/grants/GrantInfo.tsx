/*
 * Connects the navigation route to GrantProcess, handing over the optional record and grant from
 * the route's params and one callback for leaving.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { GrantProcess } from './GrantProcess';
import type { GrantInfoParams } from '../../navigation/areaParams';

export interface GrantInfoProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ GrantInfo: GrantInfoParams | undefined }, 'GrantInfo'>;
}

/** The route of the grant process; leaving it returns to the grants tab. */
export function GrantInfo({ navigation, route }: GrantInfoProps) {
  const leave = useCallback(() => {
    // With no screen to go back to, the tab is opened by name, so leaving still works.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Grants');
  }, [navigation]);
  return <GrantProcess defaultApp={route.params?.defaultApp} grant={route.params?.grant} onLeave={leave} />;
}
