// The routes of the grant area, for the navigation shell to register: the tab in the main tabs and the
// process in the signed-in stack. The process draws its own header.
import { GrantInfo } from './GrantInfo';
import { Grants } from './Grants';
import { Screen4GrantStep2 } from './step2/Screen4GrantStep2';

export const grantRoutes = {
  /** A tab of the main tabs; the registration welcome is part of it, not a route of its own. */
  tab: {
    name: 'Grants',
    component: Grants,
    options: { tabBarButtonTestID: 'tabs.grants' },
  },
  /** A route of the signed-in stack. Waiting, time-is-up and the steps are shown inside it. */
  stack: [
    {
      name: 'GrantInfo',
      component: GrantInfo,
      options: { headerShown: false, title: '' },
    },
    /** A peer story in full, over the choosing list of step 2; it draws its own header too. */
    {
      name: 'Screen4GrantStep2',
      component: Screen4GrantStep2,
      options: { headerShown: false, title: '' },
    },
  ],
} as const;
