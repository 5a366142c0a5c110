/*
 * Answers each document pick from the queue a test fills, handing any answer other than picked
 * files back unchanged.
 */
import { fakeMedia } from './e2e/media';
import type { DocumentPickerFacility, PickedDocument, PickOutcome } from './kitTypes';
import { decodedSize } from './mediaHelpers';

// The end-to-end build's file storage: no system dialog, the test decides each answer.
export const pickDocuments = (async ({ types, multiple }): Promise<PickOutcome<PickedDocument[]>> => {
  const media = fakeMedia();
  // Recorded before the queue is read, so a pick that ends cancelled for want of an answer is
  // listed too.
  media.opened.push({ source: 'documents', types, multiple });
  const next = media.documents.shift();
  if (!next) return { kind: 'cancelled' };
  if (next.kind !== 'picked') return next;
  // A single pick keeps only the first of the queued files.
  const files = multiple ? next.value : next.value.slice(0, 1);
  return {
    kind: 'picked',
    value: files.map((file) => ({
      name: file.name,
      mimeType: file.mimeType,
      size: file.size ?? decodedSize(file.base64),
      readBase64: async () => file.base64,
    })),
  };
}) satisfies DocumentPickerFacility['pickDocuments'];
