import { createContext, useContext } from 'react';

import { CommonStore } from './CommonStore';
import { UserStore } from './UserStore';

export { CommonStore, UserStore };

/** The one instance of each store for the whole run. */
export const commonStore = new CommonStore();
export const userStore = new UserStore();

// No provider is mounted: every reader gets the default, the same instances.
export const CommonStoreContext = createContext(commonStore);
export const UserStoreContext = createContext(userStore);

export const useCommonStore = () => useContext(CommonStoreContext);
export const useUserStore = () => useContext(UserStoreContext);
