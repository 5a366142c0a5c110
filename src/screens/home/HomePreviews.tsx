// The previews of the home list are the areas' own screens in home mode. The collaborations area provides its
// screen with the collaborations tab; until then its preview shows nothing.
import { Forum } from '../forum/Forum';

export function CollaborationsPreview() {
  return null;
}

export function ForumPreview() {
  return <Forum isHomePage />;
}
