// The routes of the home and notices area, for the navigation shell to register: two tabs of the main tabs and the
// notice pages of the signed-in stack.
import { Announcement, CommunityUpdatePage } from './MessagePages';
import { Home } from './Home';
import { About, Accessibility } from './InfoPages';
import { Library } from './Library';
import { NotificationCenter } from './NotificationCenter';
import { Notifications } from './Notifications';

export const homeRoutes = {
  tabs: { Home, Library },
  stack: [
    { name: 'Notifications', component: Notifications, options: {} },
    { name: 'Announcement', component: Announcement, options: {} },
    { name: 'CommunityUpdatePage', component: CommunityUpdatePage, options: {} },
    { name: 'NotificationCenter', component: NotificationCenter, options: {} },
    { name: 'About', component: About, options: {} },
    { name: 'Accessibility', component: Accessibility, options: {} },
  ],
} as const;
