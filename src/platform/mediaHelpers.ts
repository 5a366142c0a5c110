// Pure helpers shared by the picture and document pickers of every platform.

/** The longest side a picked picture keeps. */
const MAX_PICTURE_SIDE = 800;
/** JPEG quality of a picked picture. */
export const PICTURE_QUALITY = 0.8;
export const PICTURE_MIME_TYPE = 'image/jpeg';

/** The size that fits a picture of `width` × `height` into the bounds without enlarging it. */
export function fittedSize(width: number, height: number, max = MAX_PICTURE_SIDE): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: max, height: max };
  const scale = Math.min(1, max / width, max / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** What follows the last "/" of a path ("" for none). */
export const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The number of bytes that base64 content decodes to. */
export function decodedSize(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}

/** The content of a "data:…;base64," address, without its prefix. */
export function base64OfDataUrl(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}
