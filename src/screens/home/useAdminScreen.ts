import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { commonStore } from '../../core/stores';
import type { AdminMessageScreenCode } from '../../core/stores/types';

/** Names the focused tab to the admin-message overlay, and names none once it loses focus. */
export function useAdminScreen(code: AdminMessageScreenCode): void {
  useFocusEffect(
    useCallback(() => {
      commonStore.setScreen(code);
      return () => commonStore.setScreen(null);
    }, [code]),
  );
}
