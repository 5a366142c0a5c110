// The app's own pictures, drawn as vectors in the theme's colours. Each is a component taking
// `width`/`height` (tab icons: `focused`/`size`); all are decorative and hidden from screen readers.
import { CameraPlusBadge } from './badges';
import { Comment10, Comment20, Comment30, Comment40, Comment50 } from './offerKinds';
import { CollaborationsTabIcon, ForumTabIcon, GrantsTabIcon, HomeTabIcon, LibraryTabIcon } from './tabIcons';
import { Topic10, Topic20, Topic30, Topic40 } from './topics';
import { Welcome1, Welcome2, Welcome3 } from './welcome';

export type { Picture, PictureProps, TabIconProps } from './types';

export { CameraPlusBadge, CollaborationsTabIcon, ForumTabIcon, GrantsTabIcon, HomeTabIcon, LibraryTabIcon };

/** The pictures the configuration tables name, by the names they carry. */
export const images = {
  welcome_1: Welcome1,
  welcome_2: Welcome2,
  welcome_3: Welcome3,
  topic10: Topic10,
  topic20: Topic20,
  topic30: Topic30,
  topic40: Topic40,
  comment10: Comment10,
  comment20: Comment20,
  comment30: Comment30,
  comment40: Comment40,
  comment50: Comment50,
} as const;

export type ImageName = keyof typeof images;
