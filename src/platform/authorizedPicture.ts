import { useMemo } from 'react';

import type { AuthorizedPictureFacility } from './kitTypes';

// The device's image loader sends the header itself, and caches the picture like any other.
export const useAuthorizedPicture = ((url, token) =>
  useMemo(
    () => (token ? { uri: url, headers: { Authorization: `Bearer ${token}` } } : { uri: url }),
    [url, token],
  )) satisfies AuthorizedPictureFacility['useAuthorizedPicture'];
