/*
 * Draws the five fixed stages of a grant as rows and marks each one by comparing its position with
 * the single number passed in. That number also goes to the progress circle in the header, so both
 * follow the same value. Nothing is stored here: a new stage simply redraws the rows. Each row has
 * a visual marker and a text block, and a screen reader gets only the text block, whose label also
 * puts the marker's meaning into words.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useT, type TextKey } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { GrantIcon } from '../../UI/components/GrantIcons';
import { ProgressCircle } from './ProgressCircle';

/**
 * The order is the stage order, since a row's number is its index plus one. Titles must stay
 * unique because they serve as React keys. The count of 5 is also written into the spoken text, so
 * adding a row means changing that text too.
 */
const STAGES: readonly { title: TextKey; text: TextKey }[] = [
  {
    title: 'Apply for',
    text: 'Writing the story of the business and the way you will use the grant money to promote it.',
  },
  { title: 'Peer selection', text: 'Ranking of the other businesses that have signed up for the grant.' },
  { title: 'Your usage plan has been accepted', text: 'The money use plan has been approved and is under review.' },
  {
    title: 'Signing a grant agreement',
    text: 'Signing a grant agreement after successfully completing the verification phase.',
  },
  {
    title: 'Receiving the grant in beats',
    text: 'Submission of the required documents and invoices in accordance with what is written in the grant agreement.',
  },
];

/** Header of the progress card and the five stage rows, marked against the current stage. */
export function GrantStages({ stage }: { stage: number }) {
  const t = useT();
  return (
    <View>
      <View style={styles.header}>
        <ProgressCircle stage={stage} />
        <Text role="heading" style={styles.heading}>
          {t('The grant stages')}
        </Text>
      </View>
      {STAGES.map((row, index) => {
        const i = index + 1;
        // With stage 3, rows 1 and 2 are done, row 3 is current, and rows 4 and 5 are still ahead.
        // A stage of 0 leaves all five ahead, and 6 marks all five done.
        const done = i < stage;
        const state = done ? t('Completed') : i === stage ? t('Available') : t('Not avaible');
        // The state is included because the marker column, the only other place showing it, is
        // hidden from screen readers.
        const label = [t(row.title), t(row.text), t('Stage {{stage}} of 5', { stage: i }), state].join('. ');
        return (
          <View key={row.title} style={styles.row} testID={`grants.stage.${i}`}>
            <View
              style={styles.markerColumn}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
            >
              {done ? (
                <View style={styles.filled}>
                  <GrantIcon name="check" size={16} color={theme.white} />
                </View>
              ) : (
                <View style={[styles.ring, { borderColor: i === stage ? theme.grant : theme.borderGray }]} />
              )}
              {i < STAGES.length ? (
                <View style={[styles.line, { backgroundColor: done ? theme.grant : theme.borderGray }]} />
              ) : null}
            </View>
            <View style={styles.texts} accessible accessibilityLabel={label}>
              <Text style={[styles.title, { opacity: done ? DONE_TITLE_OPACITY : 1 }]}>{t(row.title)}</Text>
              <Text style={[styles.text, { opacity: done ? DONE_TEXT_OPACITY : 1 }]}>{t(row.text)}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

// A completed stage is dimmed only as far as its texts still read on the card (4.5:1).
const DONE_TITLE_OPACITY = 0.62;
const DONE_TEXT_OPACITY = 0.8;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  heading: { fontSize: 20, fontFamily: theme.fontFamily.bold, color: theme.black, marginTop: 8 },
  row: { flexDirection: 'row', gap: 12 },
  markerColumn: { width: 40, alignItems: 'center' },
  filled: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.grant,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: 16, height: 16, borderRadius: 8, borderWidth: 3, marginVertical: 4 },
  line: { width: 2, flex: 1, minHeight: 24 },
  texts: { flex: 1, paddingBottom: 16 },
  title: { fontSize: 16, fontFamily: theme.fontFamily.bold, color: theme.black },
  text: { fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.gray },
});
