import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../foundation/theme';
import { KitIcon } from './kitIcons';

export interface UploadBoxProps {
  /** Already looked up; shown in capitals. */
  label: string;
  /** Already looked up; shown under the label. */
  note?: string;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint?: string;
  testID: string;
}

/** The dashed box that starts an upload. */
export function UploadBox({ label, note, onPress, accessibilityLabel, accessibilityHint, testID }: UploadBoxProps) {
  return (
    <Pressable
      role="button"
      // A box that shows its label is named by what it shows (the note included); a bare one by the label given.
      accessibilityLabel={label ? undefined : accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={styles.box}
      testID={testID}
    >
      <KitIcon name="cloudUpload" color={theme.primary} />
      <View style={styles.texts}>
        {label ? <Text style={styles.label}>{label.toUpperCase()}</Text> : null}
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 56,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.primary,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: 14, fontFamily: theme.fontFamily.bold, color: theme.primaryText, letterSpacing: 1.25 },
  note: { fontSize: 12, fontFamily: theme.fontFamily.regular, color: theme.gray },
});
