/*
 * Lists documents with their file kind, name, description and status, taken from a constant and
 * not from a store or the service. Names and descriptions are text keys and go through `t` when a
 * row is drawn, while the kind is a plain string and goes through `tAny`.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { FileStatuses } from '../../core/enums';
import { tAny, useT, type TextKey } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { FileStatus } from '../../UI/components/FileStatus';
import { ProfileIcon } from './icons';
import { ProfileFrame } from './ProfileFrame';

/**
 * The shape of one list row; the names hold keys to be translated, not finished text.
 */
interface DocumentRow {
  /**
   * Also the list's key, so two rows must not share a file name.
   */
  filename: TextKey;
  desc: TextKey;
  /** The file kind, shown as written. */
  type: string;
  /**
   * Handed to `FileStatus` unchanged, which draws the row's chip.
   */
  status: FileStatuses;
}

/** Three fixed sample rows: the member's real documents have no source in this system. */
export const SAMPLE_DOCUMENTS: readonly DocumentRow[] = [
  {
    filename: 'File_name.pdf',
    desc: 'about company about company about company about company',
    type: 'pdf',
    status: FileStatuses.APPROVED,
  },
  { filename: 'Photo1.jpg', desc: 'production photo', type: 'jpg', status: FileStatuses.RECEIVED },
  { filename: 'Photo2.png', desc: 'production photo', type: 'png', status: FileStatuses.REJECTED },
];

/**
 * An empty constant would leave just the frame, with no list in it. The kind is upper-cased and
 * laid over the icon: its absolute position takes it out of the layout, so the 64-point icon fills
 * the 64-point-high cell and the text sits 8 points above the bottom.
 */
export function UploadedDocuments() {
  const t = useT();
  return (
    <ProfileFrame testID="profile.documents">
      {SAMPLE_DOCUMENTS.length > 0 ? (
        <FlatList
          style={styles.scroll}
          data={SAMPLE_DOCUMENTS}
          keyExtractor={(item) => item.filename}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <View style={styles.file}>
                <ProfileIcon name="file" size={64} color={theme.borderGray} />
                <Text style={styles.kind}>{tAny(item.type).toUpperCase()}</Text>
              </View>
              <View style={styles.text}>
                <Text style={styles.name}>{t(item.filename)}</Text>
                <Text style={styles.desc}>{t(item.desc)}</Text>
                <FileStatus status={item.status} />
              </View>
            </View>
          )}
        />
      ) : null}
    </ProfileFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  list: { padding: 16 },
  gap: { height: 8 },
  row: { flexDirection: 'row', gap: 12, backgroundColor: theme.white, borderRadius: 8, padding: 12 },
  file: { width: 72, height: 64, alignItems: 'center', justifyContent: 'flex-end' },
  kind: {
    position: 'absolute',
    bottom: 8,
    fontSize: 12,
    fontFamily: theme.fontFamily.bold,
    color: theme.black,
    opacity: 0.5,
  },
  text: { flex: 1, gap: 4, alignItems: 'flex-start' },
  name: { fontSize: 16, fontFamily: theme.fontFamily.semiBold, color: theme.black },
  desc: { fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.gray },
});
