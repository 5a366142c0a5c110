// Everything past the onboarding, as one script of the web build: the sign-in road, registration, the legal pages,
// the signed-in shell with every area behind it, and the rest of the text table. One script, not one per area:
// the bundler loads whatever two split scripts share together with the first one, which would undo the split.
import { addTexts } from '../foundation/i18n';
import { he } from '../foundation/i18n/he';

addTexts(he);

export { Privacy, Terms } from '../screens/auth/LegalPages';
export { Login } from '../screens/auth/Login';
export { Registration } from '../screens/auth/Registration';
export { TagsFilter } from '../screens/auth/TagsFilter';
export { Verify } from '../screens/auth/Verify';
export { AdminMessage } from '../screens/home/AdminMessage';
export { UserShell } from './UserShell';
