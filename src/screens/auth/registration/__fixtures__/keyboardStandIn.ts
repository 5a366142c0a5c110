// The on-screen keyboard for component tests: a test shows and hides it.
import type { KeyboardFacility } from '../../../../platform/types';

type Listener = { onShow: (event: { height: number }) => void; onHide: () => void };

/**
 * Shared by the whole module, so one call reaches every current subscriber.
 */
const listeners = new Set<Listener>();

export const subscribeKeyboard = ((onShow, onHide) => {
  // A fresh object for each subscription: subscribing the same callbacks twice gives two entries,
  // and each unsubscribe removes its own.
  const listener: Listener = { onShow, onHide };
  listeners.add(listener);
  return () => listeners.delete(listener);
}) satisfies KeyboardFacility['subscribeKeyboard'];

export function showKeyboard(height = 300) {
  listeners.forEach((listener) => listener.onShow({ height }));
}

export function hideKeyboard() {
  listeners.forEach((listener) => listener.onHide());
}
