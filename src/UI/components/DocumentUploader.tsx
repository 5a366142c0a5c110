import { StyleSheet, View } from 'react-native';

import { tAny, useT } from '../../foundation/i18n';
import { asFileList, uploadFilters, withoutFile, withPicked, type UploadType } from './fileRecords';
import { pickDocumentRecords } from './filePicks';
import { FileRows } from './FileRow';
import type { FileValue } from './ImageUploader';
import { PickDialog } from './PickDialog';
import { UploadBox } from './UploadBox';
import { usePickDialog } from './usePickDialog';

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
  const { open, setOpen, choice, pictureChoices } = usePickDialog((picked) => setValue(withPicked(value, picked, max)));
  const shownTitle = title ? tAny(title) : '';
  const records = asFileList(value);
  const filesChoice = choice('files', t('File uploading'), () =>
    pickDocumentRecords(uploadFilters(typesUploadFiles), max !== 1),
  );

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
      <FileRows
        records={records}
        look="document"
        onDelete={remove}
        deleteLabel={t('Deleting a file')}
        describe
        testID={testID}
      />
      <PickDialog
        visible={open}
        setVisible={setOpen}
        label={t('Uploading documents')}
        choices={[...pictureChoices, filesChoice]}
        testID={`${testID}.dialog`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
});
