import { createContext, useContext } from 'react';

import { logger } from '../foundation/logger';

export interface AuthContextValue {
  /**
   * Stores the token under "@token", then switches stacks; the caller has put the account into the user store.
   * False when the token could not be stored: nothing switched, and the caller may try again.
   */
  login: (token: string, isNew: boolean) => Promise<boolean>;
  /** Removes the session from this device and from memory, and returns to the guest stack. */
  logout: () => Promise<void>;
}

// Outside the navigation there is no session to change; the arguments are never written out (one is a token).
export const AuthContext = createContext<AuthContextValue>({
  login: async () => {
    logger.warn('login called outside the app navigation');
    return false;
  },
  logout: async () => undefined,
});

export const useAuth = () => useContext(AuthContext);
