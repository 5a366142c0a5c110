import { logger } from '../foundation/logger';
import { chooseFiles, readAsBase64 } from './browserFiles';
import type { DocumentPickerFacility, PickedDocument, PickOutcome } from './kitTypes';

// The browser's file chooser with the same kind filters; each File is read with a FileReader when it is used.
export const pickDocuments = (async ({ types, multiple }): Promise<PickOutcome<PickedDocument[]>> => {
  try {
    const accept = types.includes('*/*') ? '' : types.join(',');
    const files = await chooseFiles({ accept, multiple });
    if (!files) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      value: files.map((file) => ({
        name: file.name,
        size: file.size,
        mimeType: file.type || 'application/octet-stream',
        readBase64: () => readAsBase64(file),
      })),
    };
  } catch (e) {
    logger.warn('documents not picked', e);
    return { kind: 'failed' };
  }
}) satisfies DocumentPickerFacility['pickDocuments'];
