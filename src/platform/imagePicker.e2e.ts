/*
 * Answers a picture pick from a queue of prepared outcomes, after recording which source was asked
 * for. An empty queue counts as a cancelled pick.
 */
import { fakeMedia } from './e2e/media';
import type { ImagePickerFacility, PickedPicture, PickOutcome } from './kitTypes';
import { decodedSize, PICTURE_MIME_TYPE } from './mediaHelpers';

// The end-to-end build's camera and gallery: no system dialog, the test decides each answer.
export const pickPicture = (async (source): Promise<PickOutcome<PickedPicture>> => {
  const media = fakeMedia();
  media.opened.push({ source });
  const next = media.pictures.shift();
  if (!next) return { kind: 'cancelled' };
  // Outcomes without a picture pass through unchanged; a picked one gets its defaults and a
  // computed size.
  if (next.kind !== 'picked') return next;
  const { base64, mimeType = PICTURE_MIME_TYPE, fileName = '' } = next.value;
  return { kind: 'picked', value: { base64, mimeType, fileName, size: decodedSize(base64) } };
}) satisfies ImagePickerFacility['pickPicture'];
