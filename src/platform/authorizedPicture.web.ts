import { useEffect, useState } from 'react';

import { logger } from '../foundation/logger';
import { isServiceAddress } from '../foundation/settings';
import type { AuthorizedPictureFacility } from './kitTypes';

/** Fetches a picture of the service with the bearer header and gives a local address for it; the caller revokes it. */
export async function fetchPictureAddress(
  url: string,
  token: string | null,
  signal?: AbortSignal,
): Promise<string | null> {
  try {
    const response = await fetch(url, {
      headers: token && isServiceAddress(url) ? { Authorization: `Bearer ${token}` } : {},
      signal,
    });
    if (!response.ok) return null;
    return URL.createObjectURL(await response.blob());
  } catch (e) {
    if (!signal?.aborted) logger.warn('picture not loaded', e);
    return null;
  }
}

// A browser's <img> cannot send headers: the picture is fetched with the header and shown from a blob address.
export const useAuthorizedPicture = ((url, token) => {
  const [address, setAddress] = useState<string | null>(null);
  // The token goes only to the service's own origin: any other picture is shown from its own address.
  const own = isServiceAddress(url);

  useEffect(() => {
    if (!own) return undefined;
    const controller = new AbortController();
    let made: string | null = null;
    setAddress(null);
    void fetchPictureAddress(url, token, controller.signal).then((local) => {
      if (controller.signal.aborted) {
        if (local) URL.revokeObjectURL(local);
        return;
      }
      made = local;
      setAddress(local);
    });
    return () => {
      controller.abort();
      if (made) URL.revokeObjectURL(made);
    };
  }, [url, token, own]);

  if (!own) return { uri: url };
  return address ? { uri: address } : null;
}) satisfies AuthorizedPictureFacility['useAuthorizedPicture'];
