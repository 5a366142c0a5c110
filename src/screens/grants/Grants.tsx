/*
 * Container of the grants tab: it joins the member's business, the refreshed grant state and
 * navigation, and leaves the drawing to GrantsView. The refresh hook owns the state and is given
 * openProcess, so it can enter the process as the Continue button does.
 */
import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';

import { BusinessStatus } from '../../core/enums';
import type { Appointment, Grant } from '../../core/grantRecords';
import { useUserStore } from '../../core/stores';
import { analytics } from '../../platform/analytics';
import { GrantsView } from './GrantsView';
import type { GrantInfoParams, GrantsParams } from '../../navigation/areaParams';
import { useGrantsRefresh } from './useGrantsRefresh';

export interface GrantsProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ Grants: GrantsParams | undefined }, 'Grants'>;
}

/** The grants tab: the member's place in the current grant, and the only way into the grant process. */
export const Grants = observer(function Grants({ navigation, route }: GrantsProps) {
  const business = useUserStore().user?.business;
  // Strict comparison, so missing params count as no request.
  const goGrantInfo = route.params?.goGrantInfo === true;

  const openProcess = useCallback(
    (defaultApp: Appointment, grant: Grant | null) => {
      // The state may hold null for the grant, while the route's params expect it to be absent.
      const params: GrantInfoParams = { defaultApp, grant: grant ?? undefined };
      navigation.navigate('GrantInfo', params);
    },
    [navigation],
  );
  const clearGoGrantInfo = useCallback(() => navigation.setParams({ goGrantInfo: false }), [navigation]);

  const [state, setState] = useGrantsRefresh({ goGrantInfo, clearGoGrantInfo, openProcess });
  // Evaluated on the first render only: a business below ACTIVE opens the dialog at once, while a
  // member without a business opens it through the Start button.
  const [dialogVisible, setDialogVisible] = useState(() => !!business && business.status < BusinessStatus.ACTIVE);

  const onDialogButton = () => {
    setDialogVisible(false);
    const status = business?.status;
    // A missing, deleted or draft business leads to the business form, which replaces this screen;
    // other statuses go Home.
    if (!business || status === BusinessStatus.DELETED || status === BusinessStatus.DRAFT) {
      navigation.dispatch(StackActions.replace('BusinessInfo', {}));
    } else {
      navigation.navigate('Home');
    }
  };

  return (
    <GrantsView
      state={state}
      business={business}
      dialogVisible={dialogVisible}
      onApply={() => {
        setState((before) => ({ ...before, applying: true }));
        void analytics.logEvent('Grant_reg_start', {});
      }}
      onContinue={(appointment) => openProcess(appointment, appointment.grant)}
      onStart={(grant) => {
        setState((before) => ({ ...before, applying: false }));
        // The record carries just the grant's id; GrantProcess saves an application it recognises
        // as new when it opens.
        navigation.navigate('GrantInfo', { defaultApp: { grant_id: grant._id }, grant } satisfies GrantInfoParams);
      }}
      onContacts={() => navigation.navigate('Contacts', {})}
      onShowDialog={() => setDialogVisible(true)}
      onDialogButton={onDialogButton}
    />
  );
});
