// The collaborations and forum areas draw their own home carousels (their screens in home mode); until an area
// provides its screen, its preview shows nothing.
import { Collaborations } from '../collaborations/Collaborations';

/** The collaborations tab's carousel of its four newest posters. */
export function CollaborationsPreview() {
  return <Collaborations isHomePage />;
}

export function ForumPreview() {
  return null;
}
