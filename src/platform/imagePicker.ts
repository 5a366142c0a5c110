/*
 * Takes a picture with the device's camera or from its gallery and returns it as a scaled JPEG in
 * base64. Permission is settled first, then the system picker runs, and the chosen asset is
 * resized, rendered and saved. Each ending, errors included, becomes an outcome, so callers need
 * no catch of their own.
 */
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { logger } from '../foundation/logger';
import type { ImagePickerFacility, PickedPicture, PickOutcome, PictureSource } from './kitTypes';
import { decodedSize, fittedSize, lastSegment, PICTURE_MIME_TYPE, PICTURE_QUALITY } from './mediaHelpers';

// The package's browser typings describe the module's class rather than its instance; this is the device's module.
interface Manipulator {
  manipulate: (uri: string) => ImageManipulatorContext;
}

async function permitted(source: PictureSource): Promise<boolean> {
  // The system gallery picker needs no permission; the camera does.
  if (source === 'library') return true;
  const current = await ImagePicker.getCameraPermissionsAsync();
  if (current.granted) return true;
  // When the system won't show its prompt again, a request could not change the answer.
  if (!current.canAskAgain) return false;
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

export const pickPicture = (async (source): Promise<PickOutcome<PickedPicture>> => {
  try {
    if (!(await permitted(source))) return { kind: 'denied' };
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
      exif: false,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    // The asset check also covers a result that is not cancelled yet holds no picture.
    if (result.canceled || !result.assets[0]) return { kind: 'cancelled' };
    const asset = result.assets[0];

    // Scaled to fit 800 × 800 and re-encoded, so the record says truthfully what it holds.
    const context = (ImageManipulator as unknown as Manipulator).manipulate(asset.uri);
    // Keeps the proportions and never enlarges: 4000 × 3000 has a scale of min(1, 0.2, 0.267) =
    // 0.2 and becomes 800 × 600, while 640 × 480 stays as it is.
    context.resize(fittedSize(asset.width, asset.height));
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ base64: true, compress: PICTURE_QUALITY, format: SaveFormat.JPEG });
    if (!saved.base64) return { kind: 'failed' };

    // Type and size describe the re-encoded JPEG, not the asset that was picked; only the file
    // name comes from the original.
    return {
      kind: 'picked',
      value: {
        base64: saved.base64,
        mimeType: PICTURE_MIME_TYPE,
        size: decodedSize(saved.base64),
        fileName: asset.fileName || lastSegment(asset.uri),
      },
    };
  } catch (e) {
    logger.warn('picture not picked', e);
    return { kind: 'failed' };
  }
}) satisfies ImagePickerFacility['pickPicture'];
