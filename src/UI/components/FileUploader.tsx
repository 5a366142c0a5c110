import { StyleSheet, View } from 'react-native';

import { tAny, useT } from '../../foundation/i18n';
import type { FileRecord } from '../../core/records';
import { uploadFilters } from './fileRecords';
import { pickDocumentRecords } from './filePicks';
import { FileRows } from './FileRow';
import { UploadBox } from './UploadBox';
import { usePickRunner } from './usePickRunner';

export interface FileUploaderProps {
  value: FileRecord[];
  setValue: (value: FileRecord[]) => void;
  /** The box's label. */
  title?: string;
  /** 1: the picker takes one file and the new list replaces the held one; otherwise files are appended. */
  max?: number;
  testID?: string;
}

/** Documents of any kind, picked straight from the device's files. Nothing it holds is ever logged. */
export function FileUploader({ value, setValue, title = '', max, testID = 'kit.fileUploader' }: FileUploaderProps) {
  const t = useT();
  const run = usePickRunner();
  const shownTitle = title ? tAny(title) : '';

  const startUpload = () =>
    run(async () => {
      const picked = await pickDocumentRecords(uploadFilters(['allFiles']), max !== 1);
      if (!picked) return;
      setValue(max === 1 ? picked : [...value, ...picked]);
    });

  return (
    <View style={styles.wrap}>
      <UploadBox
        label={shownTitle}
        onPress={() => void startUpload()}
        accessibilityLabel={shownTitle || t('File uploading')}
        testID={testID}
      />
      <FileRows
        records={value}
        look="document"
        onDelete={(index) => setValue(value.filter((_, at) => at !== index))}
        deleteLabel={t('Delete')}
        describe={false}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
});
