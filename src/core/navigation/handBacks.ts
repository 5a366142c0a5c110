// Functions an opening screen hands to the screen it opens, to take a result back. The route carries only the key
// under which the function is held here, so navigation state stays serialisable and no function reaches the
// address, the browser's history or the linking configuration. The opened screen lets go of it when it goes.
import { useEffect, useState } from 'react';

/** The key of a held function; its type travels with it. */
export type HandBackKey<F> = string & { readonly handBack?: F };

type AnyHandBack = (...args: never[]) => unknown;

const held = new Map<string, AnyHandBack>();
let issued = 0;

export function holdHandBack<F extends AnyHandBack>(fn: F): HandBackKey<F> {
  issued += 1;
  const key = `handBack-${issued}`;
  held.set(key, fn);
  return key as HandBackKey<F>;
}

/** The function held under `key`, or nothing once it was let go (or for no key). */
export function handBackOf<F extends AnyHandBack>(key: HandBackKey<F> | undefined): F | undefined {
  return key === undefined ? undefined : (held.get(key) as F | undefined);
}

export function releaseHandBack(key: string | undefined) {
  if (key !== undefined) held.delete(key);
}

/** How many functions are held: for tests that check screens let go of theirs. */
export function heldHandBacks(): number {
  return held.size;
}

/**
 * The function held under `key`, taken once when the opened screen mounts; let go of when the screen goes. The
 * screen keeps its copy, so a screen it opened in turn can still call through it after it went.
 */
export function useHandBack<F extends AnyHandBack>(key: HandBackKey<F> | undefined): F | undefined {
  const [fn] = useState(() => handBackOf(key));
  useEffect(() => () => releaseHandBack(key), [key]);
  return fn;
}
