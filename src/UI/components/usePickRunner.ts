import { useCallback, useRef } from 'react';

/** Runs one pick at a time: a second tap while the system picker is opening does nothing. */
export function usePickRunner() {
  const running = useRef(false);
  return useCallback(async (pick: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await pick();
    } finally {
      running.current = false;
    }
  }, []);
}
