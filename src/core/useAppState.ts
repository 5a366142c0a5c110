import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `callback` each time the app comes back to the foreground (from inactive or background) while the caller
 * is mounted. The callback given first is the one kept: it must not rely on values that change later.
 */
export function useAppState(callback: () => void): void {
  const kept = useRef(callback);
  useEffect(() => {
    let recorded: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((recorded === 'inactive' || recorded === 'background') && next === 'active') kept.current();
      recorded = next;
    });
    return () => subscription.remove();
  }, []);
}
