import { StyleSheet, Text } from 'react-native';

import { Config, type StatusChipRow } from '../../core/config';
import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';

/** A status label in its colour; nothing for a code the table does not hold. */
export function StatusChip({ row, testID }: { row: StatusChipRow | undefined; testID?: string }) {
  const t = useT();
  if (!row) return null;
  return (
    <Text style={[styles.chip, { color: row.color, borderColor: row.color }]} testID={testID}>
      {t(row.label).toUpperCase()}
    </Text>
  );
}

/** The review status chip of a grant (`GrantsStatus`). */
export function GrantStatus({ status }: { status: number }) {
  return <StatusChip row={(Config.grantStatus as Record<number, StatusChipRow>)[status]} testID="kit.grantStatus" />;
}

const styles = StyleSheet.create({
  chip: {
    height: 16,
    lineHeight: 14,
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 8,
    fontSize: 10,
    letterSpacing: 1.5,
    fontFamily: theme.fontFamily.bold,
    overflow: 'hidden',
  },
});
