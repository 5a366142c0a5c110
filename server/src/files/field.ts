import type { FileRecord } from '../../../src/core/records';
import { messages } from '../http/messages';
import { invalid, isRecord } from '../engine/fields';
import type { Checked, FieldRule } from '../engine/types';
import { DEFAULT_FILE_QUOTA_BYTES, storedBytesOf } from './quota';
import { decodeDataUrl, fileRecordOf, storedFile, storedFileId } from './files';

/**
 * A file inside a member's record: a picked file (a data: address) is kept by the service once the whole
 * body passes; a stored one must be one of the service's own files. Nothing else is taken as a file.
 */
export function fileField(label: string): FieldRule<FileRecord> {
  return {
    carriesFiles: true,
    check(input, ctx): Checked<FileRecord> {
      if (!isRecord(input) || typeof input.url !== 'string') return { ok: false, message: invalid(label) };
      const { url } = input;
      if (url.startsWith('data:')) {
        const decoded = decodeDataUrl(url);
        if (!decoded.ok) {
          return { ok: false, message: `${label}: ${decoded.tooLarge ? messages.fileTooLarge : messages.fileInvalid}` };
        }
        const row = storedFile(decoded, input, ctx.caller._id, ctx.now);
        const pending = ctx.pendingFiles.reduce((sum, file) => sum + file.size, 0);
        const quota = ctx.fileQuotaBytes ?? DEFAULT_FILE_QUOTA_BYTES;
        if (storedBytesOf(ctx.caller._id, ctx.store) + pending + row.size > quota) {
          return { ok: false, message: `${label}: ${messages.storageFull}` };
        }
        ctx.pendingFiles.push(row);
        return { ok: true, value: fileRecordOf(row) };
      }
      const id = storedFileId(url);
      const stored = id ? ctx.store.files.get(id) : undefined;
      if (!stored) return { ok: false, message: `${label}: ${messages.fileMissing}` };
      return { ok: true, value: fileRecordOf(stored) };
    },
  };
}
