import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../foundation/i18n';
import type { FileRecord } from '../../core/records';
import { theme } from '../../foundation/theme';
import { shadeReaching } from './contrast';
import { isThumbnailType } from './fileRecords';
import { FileThumbnail } from './FileThumbnail';
import { KitIcon } from './kitIcons';

export interface FileRowProps {
  record: FileRecord;
  /** "picture": a 64 × 64 thumbnail; "document": a file icon (a thumbnail for pictures) with the extension over it. */
  look: 'picture' | 'document';
  onDelete: () => void;
  /** Already looked up. */
  deleteLabel: string;
  /** Whether the title and the extension carry their own spoken names. */
  describe: boolean;
  testID: string;
}

/** One held file: its picture or icon, its name and a delete button. */
export function FileRow({ record, look, onDelete, deleteLabel, describe, testID }: FileRowProps) {
  const t = useT();
  const extension = record.extention.toUpperCase();
  return (
    <View style={styles.row} testID={testID}>
      {look === 'picture' ? (
        <FileThumbnail record={record} style={styles.thumbnail} testID={`${testID}.thumbnail`} />
      ) : (
        <View
          style={styles.fileIcon}
          accessible={describe}
          accessibilityLabel={describe ? t('Picture') : undefined}
          accessibilityHint={describe ? extension : undefined}
        >
          {isThumbnailType(record.mime_type) ? (
            <FileThumbnail record={record} style={styles.fileIconPicture} testID={`${testID}.thumbnail`} />
          ) : (
            <KitIcon name="file" size={32} color={FILE_ICON} />
          )}
          <Text style={[styles.extension, { fontSize: extension.length > 3 ? 8 : 10 }]} numberOfLines={1}>
            {extension}
          </Text>
        </View>
      )}
      <Text
        style={styles.title}
        numberOfLines={1}
        ellipsizeMode="tail"
        accessibilityLabel={describe ? t('File name') : undefined}
        accessibilityHint={describe ? record.title : undefined}
      >
        {record.title}
      </Text>
      <Pressable
        role="button"
        accessibilityLabel={deleteLabel}
        hitSlop={15}
        onPress={onDelete}
        testID={`${testID}.delete`}
      >
        <KitIcon name="delete" color={theme.red} />
      </Pressable>
    </View>
  );
}

export interface FileRowsProps extends Pick<FileRowProps, 'look' | 'deleteLabel' | 'describe'> {
  records: FileRecord[];
  onDelete: (index: number) => void;
  /** The list's own id; row `i` is `….row.i`. */
  testID: string;
}

/** An uploader's held files, in order. */
export function FileRows({ records, onDelete, testID, ...rowLook }: FileRowsProps) {
  return records.map((record, index) => (
    <FileRow
      key={`${index}-${record._id || record.title}`}
      record={record}
      {...rowLook}
      onDelete={() => onDelete(index)}
      testID={`${testID}.row.${index}`}
    />
  ));
}

// The file drawing lies under its white extension: the border grey's hue, dark enough for that small text.
const FILE_ICON = shadeReaching(theme.borderGray, theme.white);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  thumbnail: { width: 64, height: 64, borderRadius: 8, backgroundColor: theme.light },
  fileIcon: { width: 24, height: 32, alignItems: 'center', justifyContent: 'center' },
  fileIconPicture: { width: 24, height: 32, borderRadius: 2, backgroundColor: theme.light },
  extension: {
    position: 'absolute',
    bottom: 4,
    start: 0,
    end: 0,
    textAlign: 'center',
    color: theme.white,
    fontFamily: theme.fontFamily.bold,
  },
  title: { flex: 1, fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.black },
});
