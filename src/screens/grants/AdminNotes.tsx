import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { GrantIcon } from '../../UI/components/GrantIcons';

export interface AdminNotesProps {
  /** The administrators' notes to the member, as written. */
  notes: readonly string[];
  /** Starts closed (a note already answered). */
  closed?: boolean;
  /** Told when the member closes the box, for an owner that keeps it closed while the box is not drawn. */
  onClose?: () => void;
  testID?: string;
}

/** The highlighted box of the administrators' open notes; closing it hides it until the screen opens again. */
export function AdminNotes({ notes, closed = false, onClose, testID = 'grants.notes' }: AdminNotesProps) {
  const t = useT();
  const [hidden, setHidden] = useState(closed);
  if (hidden || notes.length === 0) return null;
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.head}>
        <Text role="heading" style={styles.heading}>
          {t('Administrator Notes:')}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel={t('Close')}
          hitSlop={15}
          onPress={() => {
            setHidden(true);
            onClose?.();
          }}
          testID={`${testID}.close`}
        >
          <GrantIcon name="close" color={theme.gray} />
        </Pressable>
      </View>
      {notes.map((note, index) => (
        <View key={index} style={styles.row}>
          <Text style={styles.dot} aria-hidden>
            {'•'}
          </Text>
          <Text style={styles.note}>{note}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.gold, borderRadius: 8, padding: 16, marginBottom: 16, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontFamily: theme.fontFamily.bold, color: theme.black },
  row: { flexDirection: 'row', gap: 8 },
  dot: { fontSize: 14, color: theme.black },
  note: { flex: 1, fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.black },
});
