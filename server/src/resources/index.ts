import type { DeclaredResource } from '../engine/types';
import { appointmentsResource } from './appointments';
import { beatsResource } from './beats';
import { businesses } from './businesses';
import { credits } from './credits';
import { collaborations } from './collaborations';
import { forumComments } from './forumComments';
import { forumsResource } from './forums';
import { grants } from './grants';
import { ssoResource } from '../learning/site';
import { mailingResource } from './mailing';
import { messagesResource } from './messages';
import { proposals } from './proposals';
import { tags } from './tags';

/** Resources whose routes the engine opens. A new area adds its declaration here. */
export const collectionResources: readonly DeclaredResource[] = [
  businesses,
  tags,
  messagesResource,
  mailingResource,
  ssoResource,
  grants,
  appointmentsResource,
  beatsResource,
  credits,
  collaborations,
  proposals,
  forumsResource,
  forumComments,
];
