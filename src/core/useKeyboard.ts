import { useEffect, useState } from 'react';

import { subscribeKeyboard } from '../platform/keyboard';

export interface KeyboardState {
  keyboardShow: boolean;
  keyboardHeight: number;
}

/** Whether the on-screen keyboard is shown and how high it is, from the moment the caller mounts. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({ keyboardShow: false, keyboardHeight: 0 });
  useEffect(
    () =>
      subscribeKeyboard(
        ({ height }) => setState({ keyboardShow: true, keyboardHeight: height }),
        () => setState({ keyboardShow: false, keyboardHeight: 0 }),
      ),
    [],
  );
  return state;
}
