import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Appointment, Grant } from '../../core/grantRecords';
import { commonStore, userStore } from '../../core/stores';
import { initialTabState, refreshGrants, type GrantsTabState } from './grantsRefresh';

/** How often the tab asks again while it is shown. */
export const GRANTS_POLL_MS = 10_000;

export interface GrantsRefreshOptions {
  /** A grant notification asked to open the current application's process. */
  goGrantInfo: boolean;
  /** Clears the route's request once it has been taken. */
  clearGoGrantInfo: () => void;
  openProcess: (appointment: Appointment, grant: Grant | null) => void;
}

/**
 * Refreshes the grants tab when it is shown and every ten seconds while it stays shown. Only one refresh runs at a
 * time: a poll that comes while one is still waiting is skipped, and a refresh started on focus waits for the one
 * before. Leaving the tab stops the timer and drops the answers still on their way.
 */
export function useGrantsRefresh({ goGrantInfo, clearGoGrantInfo, openProcess }: GrantsRefreshOptions) {
  const [state, setState] = useState<GrantsTabState>(initialTabState);
  const running = useRef<Promise<void> | null>(null);
  const pendingOpen = useRef(false);
  const openRef = useRef(openProcess);
  useEffect(() => {
    openRef.current = openProcess;
  }, [openProcess]);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      const isActive = () => active;
      commonStore.setScreen('ALL');
      if (goGrantInfo) {
        pendingOpen.current = true;
        clearGoGrantInfo();
      }

      const run = (loader: boolean) => {
        const previous = running.current;
        const task = (async () => {
          if (previous) await previous;
          if (!active) return;
          const open = pendingOpen.current;
          const result = await refreshGrants({
            token: userStore.token ?? '',
            business: userStore.user?.business,
            // Polls run unseen: they leave the global loader alone.
            setLoading: loader ? commonStore.setLoading : () => undefined,
            isActive,
            now: Date.now,
          });
          if (!active || !result) return;
          if (open) pendingOpen.current = false;
          setState((before) => ({ ...before, ...result }));
          if (open && result.current) openRef.current(result.current, result.current.grant);
        })();
        running.current = task;
        void task.finally(() => {
          if (running.current === task) running.current = null;
        });
      };

      run(true);
      const timer = setInterval(() => {
        if (!running.current) run(false);
      }, GRANTS_POLL_MS);

      return () => {
        active = false;
        clearInterval(timer);
        commonStore.setScreen(null);
      };
    }, [goGrantInfo, clearGoGrantInfo]),
  );

  return [state, setState] as const;
}
