import { t } from '../../foundation/i18n';
import { GENERIC_ERROR_TEXT } from '../../foundation/i18n/keys';
import { logger } from '../../foundation/logger';
import type { FileRecord } from '../../core/records';
import { showAlert } from '../../platform/alert';
import { pickDocuments } from '../../platform/documentPicker';
import { pickPicture } from '../../platform/imagePicker';
import type { PickedDocument, PictureSource } from '../../platform/kitTypes';
import { decodedSize } from '../../platform/mediaHelpers';
import { MAX_DOCUMENT_BYTES, pickedRecord, pictureRecord } from './fileRecords';
import { FILE_TOO_LARGE, PICKER_PERMISSION_DENIED } from './kitTexts';

// The two kit operations that make file records. Neither writes anything it picked to the log.

function tell(message: string) {
  showAlert('', message, [{ text: t('OK') }]);
}

function explainRefusal(kind: 'denied' | 'failed') {
  tell(kind === 'denied' ? t(PICKER_PERMISSION_DENIED) : t(GENERIC_ERROR_TEXT));
}

/** A picture from the camera or the gallery, or null when none came back (cancelled, refused or failed). */
export async function pickPictureRecord(source: PictureSource): Promise<FileRecord | null> {
  const outcome = await pickPicture(source);
  if (outcome.kind === 'picked') return pictureRecord(outcome.value);
  if (outcome.kind !== 'cancelled') explainRefusal(outcome.kind);
  return null;
}

type Read = { kind: 'kept'; record: FileRecord } | { kind: 'tooLarge'; name: string } | { kind: 'unreadable' };

async function readDocument(document: PickedDocument): Promise<Read> {
  // Refused before it is read, when the picker reports the size.
  if (document.size !== null && document.size > MAX_DOCUMENT_BYTES) return { kind: 'tooLarge', name: document.name };
  let base64: string;
  try {
    base64 = await document.readBase64();
  } catch (e) {
    logger.warn('document not read', e);
    return { kind: 'unreadable' };
  }
  const size = document.size ?? decodedSize(base64);
  if (size > MAX_DOCUMENT_BYTES) return { kind: 'tooLarge', name: document.name };
  return { kind: 'kept', record: pickedRecord(document.name, document.mimeType, size, base64) };
}

/**
 * Documents from the device's storage, as records, in the picker's order. A file over 5 MiB is refused with a
 * message naming it, and the other files of the same pick are kept. Null when nothing is kept.
 */
export async function pickDocumentRecords(types: string[], multiple: boolean): Promise<FileRecord[] | null> {
  const outcome = await pickDocuments({ types, multiple });
  if (outcome.kind !== 'picked') {
    if (outcome.kind !== 'cancelled') explainRefusal(outcome.kind);
    return null;
  }
  const reads: Read[] = [];
  for (const document of outcome.value) reads.push(await readDocument(document));

  const tooLarge = reads.flatMap((read) => (read.kind === 'tooLarge' ? [read.name] : []));
  if (tooLarge.length > 0) tell(tooLarge.map((name) => t(FILE_TOO_LARGE, { field: name })).join('\n'));
  else if (reads.some((read) => read.kind === 'unreadable')) explainRefusal('failed');

  const records = reads.flatMap((read) => (read.kind === 'kept' ? [read.record] : []));
  return records.length > 0 ? records : null;
}
