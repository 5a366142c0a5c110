// Where explanation videos play from: the video service's privacy-enhanced embedded player.
export const VIDEO_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** Identifiers are short runs of letters, digits, "-" and "_"; anything else is no video. */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The embedded player's address for a video, or null when the identifier is not one. */
export function videoEmbedUrl(videoId: string): string | null {
  if (!VIDEO_ID.test(videoId)) return null;
  return `${VIDEO_EMBED_ORIGIN}/embed/${videoId}?playsinline=1&rel=0&modestbranding=1`;
}
