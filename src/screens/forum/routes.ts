// The forum's routes, for the navigation shell to register: the tab in the main tabs and the post page and the
// two editors in the signed-in stack (empty titles; each editor names itself).
import { AddNewPost } from './AddNewPost';
import { AddNewPostComment } from './AddNewPostComment';
import { Forum } from './Forum';
import { ForumPage } from './ForumPage';

export const forumRoutes = {
  tab: { name: 'Forum', component: Forum },
  stack: [
    { name: 'ForumPage', component: ForumPage, options: { title: '' } },
    { name: 'AddNewPost', component: AddNewPost, options: { title: '' } },
    { name: 'AddNewPostComment', component: AddNewPostComment, options: { title: '' } },
  ],
} as const;
