import * as DocumentPicker from 'expo-document-picker';
import { File as DeviceFile } from 'expo-file-system';

import { logger } from '../foundation/logger';
import type { DocumentPickerFacility, PickedDocument, PickOutcome } from './kitTypes';

// The package's browser typings leave the device's file reading out; this module runs on devices only.
interface Base64File {
  base64: () => Promise<string>;
}

// The picker copies each file into the app's cache, and that copy's own address is what is read:
// no path is rebuilt from a file name.
export const pickDocuments = (async ({ types, multiple }): Promise<PickOutcome<PickedDocument[]>> => {
  try {
    const result = await DocumentPicker.getDocumentAsync({ type: types, multiple, copyToCacheDirectory: true });
    if (result.canceled || result.assets.length === 0) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      value: result.assets.map((asset) => ({
        name: asset.name,
        size: typeof asset.size === 'number' ? asset.size : null,
        mimeType: asset.mimeType || 'application/octet-stream',
        readBase64: () => (new DeviceFile(asset.uri) as unknown as Base64File).base64(),
      })),
    };
  } catch (e) {
    logger.warn('documents not picked', e);
    return { kind: 'failed' };
  }
}) satisfies DocumentPickerFacility['pickDocuments'];
