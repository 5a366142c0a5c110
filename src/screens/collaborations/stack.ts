// The collaborations area's screens of the signed-in stack, for the navigation shell to register.
import { AddNewPoster } from './AddNewPoster';
import { NewPosterTopics } from './NewPosterTopics';

export const collaborationStack = [
  { name: 'NewPosterTopics', component: NewPosterTopics, options: {} },
  { name: 'AddNewPoster', component: AddNewPoster, options: { headerTransparent: true } },
] as const;
