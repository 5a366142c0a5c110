import { useMemo } from 'react';

import { isServiceAddress } from '../foundation/settings';
import type { AuthorizedPictureFacility } from './kitTypes';

// The device's image loader sends the header itself, and caches the picture like any other. The token goes only
// to the service's own origin; any other address is loaded without it.
export const useAuthorizedPicture = ((url, token) =>
  useMemo(
    () => (token && isServiceAddress(url) ? { uri: url, headers: { Authorization: `Bearer ${token}` } } : { uri: url }),
    [url, token],
  )) satisfies AuthorizedPictureFacility['useAuthorizedPicture'];
