// The collaborations area's screens of the signed-in stack, for the navigation shell to register.
import { AddNewPoster } from './AddNewPoster';
import { CollaborationAccept } from './CollaborationAccept';
import { CollaborationDocument } from './CollaborationDocument';
import { CollaborationPage } from './CollaborationPage';
import { CollaborationPostSubject } from './CollaborationPostSubject';
import { CollaborationSubmitOffer } from './CollaborationSubmitOffer';
import { CollaborationSuccessPoster, CollaborationSuccessSubmitter } from './CollaborationSuccess';
import { NewPosterTopics } from './NewPosterTopics';

/**
 * Each name is the string a screen is navigated to by, so renaming one means changing its callers
 * and the route list of the test stack as well. "as const" keeps the names as literal types and
 * the list read-only; without it they would widen to plain strings and the link between a name and
 * its component would be lost to the type checker. Each entry has an options object, even when
 * empty, so entries can be read alike.
 */
export const collaborationStack = [
  { name: 'NewPosterTopics', component: NewPosterTopics, options: {} },
  { name: 'AddNewPoster', component: AddNewPoster, options: {} },
  { name: 'CollaborationPage', component: CollaborationPage, options: {} },
  { name: 'CollaborationPostSubject', component: CollaborationPostSubject, options: {} },
  { name: 'CollaborationSubmitOffer', component: CollaborationSubmitOffer, options: {} },
  { name: 'CollaborationAccept', component: CollaborationAccept, options: {} },
  { name: 'CollaborationSuccessPoster', component: CollaborationSuccessPoster, options: {} },
  { name: 'CollaborationSuccessSubmitter', component: CollaborationSuccessSubmitter, options: {} },
  // The one screen of the area with an ordinary header over its content.
  { name: 'CollaborationDocument', component: CollaborationDocument, options: { headerTransparent: false } },
] as const;
