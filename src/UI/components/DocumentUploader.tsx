import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tAny, useT } from '../../foundation/i18n';
import type { PictureSource } from '../../platform/kitTypes';
import { asFileList, uploadFilters, withoutFile, withPicked, type UploadType } from './fileRecords';
import { pickDocumentRecords, pickPictureRecord } from './filePicks';
import { FileRow } from './FileRow';
import type { FileValue } from './ImageUploader';
import { PickDialog } from './PickDialog';
import { UploadBox } from './UploadBox';
import { usePickRunner } from './usePickRunner';

export interface DocumentUploaderProps {
  value: FileValue | undefined;
  setValue: (value: FileValue) => void;
  /** A text key, looked up here: the box's label and spoken name. */
  title?: string;
  /** 1: the value is one record and the picker takes one file; otherwise a list, new files appended. */
  max?: number;
  /** The document picker's filters, by upload type name. */
  typesUploadFiles?: readonly (UploadType | string)[];
  testID?: string;
}

/** Pictures or documents from the camera, the gallery or the device's files. */
export function DocumentUploader({
  value,
  setValue,
  title = '',
  max,
  typesUploadFiles = ['allFiles'],
  testID = 'kit.documentUploader',
}: DocumentUploaderProps) {
  const t = useT();
  const [open, setOpen] = useState(false);
  const run = usePickRunner();
  const shownTitle = title ? tAny(title) : '';
  const records = asFileList(value);

  const photoHandler = (source: PictureSource) =>
    run(async () => {
      const record = await pickPictureRecord(source);
      if (!record) return;
      setValue(withPicked(value, [record], max));
      setOpen(false);
    });

  const fileLibraryHandler = () =>
    run(async () => {
      const picked = await pickDocumentRecords(uploadFilters(typesUploadFiles), max !== 1);
      if (!picked) return;
      setValue(withPicked(value, picked, max));
      setOpen(false);
    });

  const remove = (index: number) => setValue(withoutFile(value, index));

  return (
    <View style={styles.wrap}>
      <UploadBox
        label={shownTitle}
        onPress={() => setOpen(true)}
        accessibilityLabel={shownTitle || t('File uploading')}
        accessibilityHint={t('Be warned that a popup message is opening')}
        testID={testID}
      />
      {records.map((record, index) => (
        <FileRow
          key={`${index}-${record._id || record.title}`}
          record={record}
          look="document"
          onDelete={() => remove(index)}
          deleteLabel={t('Deleting a file')}
          describe
          testID={`${testID}.row.${index}`}
        />
      ))}
      <PickDialog
        visible={open}
        setVisible={setOpen}
        label={t('Uploading documents')}
        choices={[
          { key: 'camera', label: t('Launch camera'), onPress: () => void photoHandler('camera') },
          { key: 'library', label: t('Select from gallery'), onPress: () => void photoHandler('library') },
          { key: 'files', label: t('File uploading'), onPress: () => void fileLibraryHandler() },
        ]}
        testID={`${testID}.dialog`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
});
