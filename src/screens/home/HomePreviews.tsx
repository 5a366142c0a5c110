// The previews of the home list are the areas' own screens in home mode.
import { Collaborations } from '../collaborations/Collaborations';
import { Forum } from '../forum/Forum';

/** The collaborations tab's carousel of its four newest posters. */
export function CollaborationsPreview() {
  return <Collaborations isHomePage />;
}

export function ForumPreview() {
  return <Forum isHomePage />;
}
