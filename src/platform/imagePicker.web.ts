/*
 * Lets the user choose a picture file in the browser and returns it as a scaled JPEG in base64.
 * The file is decoded into an image element, drawn on a canvas at its fitted size and read back as
 * a data URL. A file that can't be decoded rejects in loadImage and ends as a failed outcome.
 */
import { logger } from '../foundation/logger';
import { chooseFiles } from './browserFiles';
import type { ImagePickerFacility, PickedPicture, PickOutcome } from './kitTypes';
import { base64OfDataUrl, decodedSize, fittedSize, PICTURE_MIME_TYPE, PICTURE_QUALITY } from './mediaHelpers';

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      // The object URL keeps the file's data alive until it is revoked, so both handlers release
      // it; by now the image has loaded and no longer needs it.
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('not a picture'));
    };
    image.src = address;
  });
}

// The browser's file chooser limited to pictures (a phone's browser offers its camera); scaled on a canvas.
export const pickPicture = (async (source): Promise<PickOutcome<PickedPicture>> => {
  try {
    const files = await chooseFiles({ accept: 'image/*', multiple: false, capture: source === 'camera' });
    const file = files?.[0];
    if (!file) return { kind: 'cancelled' };
    const image = await loadImage(file);
    // The natural size is the picture's own, untouched by styling: 1600 × 1200 is drawn at 800 ×
    // 600.
    const size = fittedSize(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return { kind: 'failed' };
    context.drawImage(image, 0, 0, size.width, size.height);
    const base64 = base64OfDataUrl(canvas.toDataURL(PICTURE_MIME_TYPE, PICTURE_QUALITY));
    // Without content after the comma there is no picture to hand on.
    if (!base64) return { kind: 'failed' };
    return {
      kind: 'picked',
      value: { base64, mimeType: PICTURE_MIME_TYPE, size: decodedSize(base64), fileName: file.name },
    };
  } catch (e) {
    logger.warn('picture not picked', e);
    return { kind: 'failed' };
  }
}) satisfies ImagePickerFacility['pickPicture'];
