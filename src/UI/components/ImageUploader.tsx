import { StyleSheet, View } from 'react-native';

import { tAny, useT } from '../../foundation/i18n';
import type { FileRecord } from '../../core/records';
import { asFileList, withoutFile, withPicked } from './fileRecords';
import { FileRows } from './FileRow';
import { PickDialog } from './PickDialog';
import { UploadBox } from './UploadBox';
import { usePickDialog } from './usePickDialog';

export type FileValue = FileRecord | FileRecord[] | null;

export interface ImageUploaderProps {
  value: FileValue | undefined;
  setValue: (value: FileValue) => void;
  /** 1: the value is one record and a new picture replaces it; otherwise a list that grows without bound. */
  max?: number;
  /** The box's label and the dialog's title. */
  title?: string;
  /** Shows "Supported files: JPG" under the label. */
  support_files?: boolean;
  testID?: string;
}

/** Pictures from the camera or the gallery, listed with their thumbnails. */
export function ImageUploader({
  value,
  setValue,
  max,
  title = '',
  support_files = false,
  testID = 'kit.imageUploader',
}: ImageUploaderProps) {
  const t = useT();
  const { open, setOpen, pictureChoices } = usePickDialog((picked) => setValue(withPicked(value, picked, max)));
  const shownTitle = title ? tAny(title) : '';
  const records = asFileList(value);

  const remove = (index: number) => setValue(withoutFile(value, index));

  return (
    <View style={styles.wrap}>
      <UploadBox
        label={shownTitle}
        note={support_files ? t('Supported files: JPG') : undefined}
        onPress={() => setOpen(true)}
        accessibilityLabel={shownTitle || t('Select a photo')}
        testID={testID}
      />
      <FileRows
        records={records}
        look="picture"
        onDelete={remove}
        deleteLabel={t('Deleting a file')}
        describe
        testID={testID}
      />
      <PickDialog
        visible={open}
        setVisible={setOpen}
        title={shownTitle || t('Select a photo')}
        choices={pictureChoices}
        testID={`${testID}.dialog`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
});
