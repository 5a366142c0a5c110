import { StyleSheet, Text, View } from 'react-native';

import { formatComma } from '../../../core/format';
import { useT } from '../../../foundation/i18n';
import { theme } from '../../../foundation/theme';
import { SPENT_LABEL_SHARE, spentShare } from './spending';

export interface SpendingBarProps {
  /** Shekels accounted for so far. */
  spent: number;
  /** The whole grant in shekels. */
  total: number;
  testID?: string;
}

/** How much of the grant the receipts account for: a fill from the start edge, the grant total under it. */
export function SpendingBar({ spent, total, testID = 'grants.step5.spending' }: SpendingBarProps) {
  const t = useT();
  const share = spentShare(spent, total);
  const spentText = `${formatComma(spent)} ${t('NIS')}`;
  const totalText = `${formatComma(total)} ${t('NIS')}`;
  return (
    <View style={styles.frame} testID={testID}>
      <View
        style={styles.track}
        accessible
        role="progressbar"
        accessibilityLabel={t('Total receipts raised so far')}
        accessibilityValue={{ min: 0, max: total, now: Math.min(spent, total), text: `${spentText} / ${totalText}` }}
      >
        {/* In a row, the fill starts at the start edge: the right in the app's right-to-left layout. */}
        <View style={[styles.fill, { width: `${share * 100}%` }]} testID={`${testID}.fill`}>
          {share >= SPENT_LABEL_SHARE ? (
            <Text style={styles.spent} numberOfLines={1} testID={`${testID}.spent`}>
              {spentText}
            </Text>
          ) : null}
        </View>
      </View>
      <Text style={styles.total} testID={`${testID}.total`}>
        {totalText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 4 },
  track: { flexDirection: 'row', height: 16, borderRadius: 8, backgroundColor: theme.white, overflow: 'hidden' },
  // The readable shade of primary: the amount on it is white at 12.
  fill: {
    height: 16,
    borderRadius: 8,
    backgroundColor: theme.primaryText,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  spent: { color: theme.white, fontSize: 12, lineHeight: 16, fontFamily: theme.fontFamily.bold, paddingHorizontal: 8 },
  total: { alignSelf: 'flex-end', fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.black },
});
