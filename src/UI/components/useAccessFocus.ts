import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { commonStore } from '../../core/stores';
import { moveFocus } from '../../platform/screenReaderFocus';

/**
 * A reference for the element that is to take the screen reader's focus, and the function that moves it there.
 * The function does nothing unless screen-reader mode is on and the element is drawn; it does not wait, so
 * callers that need the element laid out call it from a timer of their own. It stays the same for the screen's life.
 */
export function useAccessFocus<T = HostInstance>(): [RefObject<T | null>, () => void] {
  const ref = useRef<T | null>(null);
  const focus = useCallback(() => {
    if (!commonStore.isAccess) return;
    moveFocus(ref.current as HostInstance | null);
  }, []);
  return [ref, focus];
}

/** A reference for the element that takes the screen reader's focus `delayMs` after the component first draws. */
export function useFocusOnOpen<T = HostInstance>(delayMs: number): RefObject<T | null> {
  const [ref, focus] = useAccessFocus<T>();
  useEffect(() => {
    const timer = setTimeout(focus, delayMs);
    return () => clearTimeout(timer);
  }, [focus, delayMs]);
  return ref;
}
