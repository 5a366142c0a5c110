import type { FileRecord } from '../../../src/core/records';
import { newId } from '../ids';
import type { FileRow } from '../store/rows';

/** Where stored files are served; rows keep this path and callers get it made absolute. */
export const FILES_PATH = '/rest/v1/files/';

/** Largest file the service keeps (the app caps documents at 5 MiB; pictures are compressed before sending). */
export const MAX_FILE_BYTES = 8 * 1024 * 1024;

const DATA_URL = /^data:([a-z0-9.+-]+\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/]*={0,2})$/i;

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'text/plain': 'txt',
};

/** Types shown in place; anything else is sent as a download, so an uploaded page can never run on the service's origin. */
export const INLINE_TYPES: ReadonlySet<string> = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'application/pdf',
]);

export type DecodeResult = { ok: true; mime: string; data: Buffer } | { ok: false; tooLarge: boolean };

export function decodeDataUrl(url: string): DecodeResult {
  // base64 is 4/3 of the content; refuse before decoding anything far too big.
  if (url.length > (MAX_FILE_BYTES * 4) / 3 + 200) return { ok: false, tooLarge: true };
  const match = DATA_URL.exec(url);
  if (!match?.[1] || match[2] === undefined) return { ok: false, tooLarge: false };
  const data = Buffer.from(match[2], 'base64');
  if (data.length > MAX_FILE_BYTES) return { ok: false, tooLarge: true };
  return { ok: true, mime: match[1].toLowerCase(), data };
}

function safeTitle(title: unknown): string {
  if (typeof title !== 'string') return '';
  // Keep a plain file name: no folders, no control characters.
  const name = title.split(/[\\/]/).pop() ?? '';
  return [...name.replace(/[\u0000-\u001f\u007f]/g, '')].slice(0, 200).join('');
}

function safeExtension(extension: unknown, mime: string): string {
  const known = EXTENSIONS[mime];
  if (known) return known;
  return typeof extension === 'string' && /^[a-z0-9]{1,10}$/i.test(extension) ? extension.toLowerCase() : '';
}

/** A stored file made from a picked one; the service sets identifier, time, size and address itself. */
export function storedFile(
  decoded: { mime: string; data: Buffer },
  picked: { title?: unknown; extention?: unknown },
  ownerId: string,
  now: number,
): FileRow {
  const _id = newId();
  return {
    _id,
    created_at: now,
    extention: safeExtension(picked.extention, decoded.mime),
    mime_type: decoded.mime,
    size: decoded.data.length,
    title: safeTitle(picked.title),
    url: FILES_PATH + _id,
    owner_id: ownerId,
    data: decoded.data,
    uploaded: true,
  };
}

export function fileRecordOf(row: FileRow): FileRecord {
  const { _id, created_at, extention, mime_type, size, title, url } = row;
  return { _id, created_at, extention, mime_type, size, title, url };
}

/** The identifier of one of the service's own file addresses, absolute or not. */
export function storedFileId(url: string): string | null {
  let path: string;
  try {
    path = new URL(url, 'http://service.invalid').pathname;
  } catch {
    return null;
  }
  if (!path.startsWith(FILES_PATH)) return null;
  const id = path.slice(FILES_PATH.length);
  return /^[a-f0-9]{24}$/.test(id) ? id : null;
}

export function absoluteFile(file: FileRecord, origin: string): FileRecord {
  return file.url.startsWith('/') ? { ...file, url: origin + file.url } : file;
}

export function absoluteFileOrNull(file: FileRecord | null, origin: string): FileRecord | null {
  return file ? absoluteFile(file, origin) : null;
}
