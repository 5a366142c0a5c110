// How the app carries files: a picked file becomes a FileRecord whose `url` is a "data:" address holding the
// whole content in base64; the owner record carries it to the service, which answers with a stored record.
import type { FileRecord } from '../../core/records';
import { isServiceAddress } from '../../foundation/settings';
import type { PickedPicture } from '../../platform/kitTypes';

/** The largest document a pick keeps: 5 MiB. A file of exactly this size is kept. */
export const MAX_DOCUMENT_BYTES = 5_242_880;

/** The document picker's filter behind each upload type name, in the order the names are offered. */
export const UPLOAD_TYPES = {
  allFiles: ['*/*'],
  images: ['image/*'],
  plainText: ['text/plain'],
  audio: ['audio/*'],
  pdf: ['application/pdf'],
  zip: ['application/zip', 'application/x-zip-compressed'],
  csv: ['text/csv', 'text/comma-separated-values'],
  doc: ['application/msword'],
  docx: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ppt: ['application/vnd.ms-powerpoint'],
  pptx: ['application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  xls: ['application/vnd.ms-excel'],
  xlsx: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
} as const satisfies Record<string, readonly string[]>;

export type UploadType = keyof typeof UPLOAD_TYPES;

/** The filters of the given names, in the table's order; names not in the table are ignored, and none left means any file. */
export function uploadFilters(types: readonly string[] = ['allFiles']): string[] {
  const chosen = (Object.keys(UPLOAD_TYPES) as UploadType[]).filter((name) => types.includes(name));
  if (chosen.length === 0 || chosen.includes('allFiles')) return [...UPLOAD_TYPES.allFiles];
  return chosen.flatMap((name) => [...UPLOAD_TYPES[name]]);
}

/** The standard extension of each MIME type a member is likely to pick. */
export const MIME_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
  'image/tiff': 'tiff',
  'image/svg+xml': 'svg',
  'application/pdf': 'pdf',
  'text/plain': 'txt',
  'text/csv': 'csv',
  'text/comma-separated-values': 'csv',
  'text/rtf': 'rtf',
  'application/rtf': 'rtf',
  'application/zip': 'zip',
  'application/x-zip-compressed': 'zip',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/vnd.oasis.opendocument.text': 'odt',
  'application/vnd.oasis.opendocument.spreadsheet': 'ods',
  'audio/mpeg': 'mp3',
  'audio/mp4': 'm4a',
  'audio/aac': 'aac',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/ogg': 'ogg',
};

/**
 * The extension of a MIME type; for a type the table does not know, the file name's own extension
 * (letters and digits only), else "".
 */
export function extensionOf(mimeType: string, fileName = ''): string {
  const known = MIME_EXTENSIONS[mimeType.toLowerCase().split(';')[0].trim()];
  if (known) return known;
  const dot = fileName.lastIndexOf('.');
  const own = dot > 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  return /^[a-z0-9]{1,10}$/.test(own) ? own : '';
}

export function dataUrl(mimeType: string, base64: string): string {
  return `data:${mimeType};base64,${base64}`;
}

/** A record of a file picked on the device: no identifier until the service has stored it. */
export function pickedRecord(title: string, mimeType: string, size: number, base64: string): FileRecord {
  return {
    _id: '',
    created_at: 0,
    extention: extensionOf(mimeType, title),
    mime_type: mimeType,
    size,
    title,
    url: dataUrl(mimeType, base64),
  };
}

export function pictureRecord(picture: PickedPicture): FileRecord {
  return pickedRecord(picture.fileName, picture.mimeType, picture.size, picture.base64);
}

/** A stored file lives at one of the service's own addresses; a picked one carries its content. */
export const isStoredFile = (record: FileRecord) => isServiceAddress(record.url);

/** A single record counts as a list of one; nothing as an empty list. */
export function asFileList(value: FileRecord | FileRecord[] | null | undefined): FileRecord[] {
  if (!value) return [];
  return Array.isArray(value) ? value : [value];
}

/** An uploader's value after a pick: with `max` 1 the first pick replaces it, otherwise the picks join the list. */
export function withPicked(
  value: FileRecord | FileRecord[] | null | undefined,
  picked: FileRecord[],
  max?: number,
): FileRecord | FileRecord[] {
  return max === 1 ? picked[0] : [...(Array.isArray(value) ? value : []), ...picked];
}

/** An uploader's value without the file at `index`; a single record leaves nothing. */
export function withoutFile(value: FileRecord | FileRecord[] | null | undefined, index: number): FileRecord[] | null {
  return Array.isArray(value) ? value.filter((_, at) => at !== index) : null;
}

/** Pictures shown as thumbnails in a document list. */
export const isThumbnailType = (mimeType: string) => mimeType === 'image/jpeg' || mimeType === 'image/png';
