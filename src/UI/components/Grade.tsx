/*
 * Draws a question and a row of five stars for a grade the caller holds. Each star compares its
 * number with the grade to choose its look and spoken text, and a tap sends that number to
 * setGrade; the row changes when the new grade comes back as a prop.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT, type TextKey } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { GrantIcon } from './GrantIcons';

/**
 * The spoken texts have "of 5" written into their keys, so a different number of stars needs new
 * texts as well.
 */
const STARS = [1, 2, 3, 4, 5] as const;

export interface GradeProps {
  /** Text key of the question above the stars. */
  label?: TextKey;
  /** The chosen number of stars, 0 to 5. */
  grade: number;
  /**
   * Gets 1 to 5. Tapping the star already chosen sends the same number again, so a grade cannot be
   * taken back to 0 from here.
   */
  setGrade: (grade: number) => void;
  /** Draws a separator under the widget. */
  border?: boolean;
  /** Attached to the question, so the caller can move the screen reader there. */
  refText?: Ref<Text>;
  testID?: string;
}

/** The five-star input of peer selection. */
export function Grade({ label, grade, setGrade, border = true, refText, testID = 'kit.grade' }: GradeProps) {
  const t = useT();
  return (
    <View style={[styles.box, border ? styles.border : null]} testID={testID}>
      {label ? (
        <Text ref={refText} style={styles.label} accessibilityLabel={`${t(label)}. ${t('Required')}`}>
          {t(label)}
        </Text>
      ) : null}
      <View style={styles.row}>
        {STARS.map((n) => {
          // Stars fill up to the grade: with 3, stars 1 to 3 are filled and 4 and 5 are outlines;
          // with 0, none is filled.
          const selected = grade >= n;
          // Each star also speaks the overall grade. At grade 3, star 4 is announced as number 4
          // of 5, not selected, with 3 of 5 selected.
          const spoken = [
            t('Button with a star'),
            t('Stars {{stars}} of 5', { stars: n }),
            selected ? t('Selected') : t('Not selected'),
            t('Selected {{selected}} of 5', { selected: grade }),
          ].join('. ');
          return (
            <Pressable
              key={n}
              role="button"
              accessibilityLabel={spoken}
              aria-selected={selected}
              onPress={() => setGrade(n)}
              testID={`${testID}.star.${n}`}
            >
              <GrantIcon name={selected ? 'star' : 'starOutline'} size={40} color={selected ? theme.orange : theme.borderGray} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: 16, paddingBottom: 8 },
  border: { borderBottomWidth: 1, borderBottomColor: theme.grayArrow },
  label: { color: theme.gray, fontSize: 14, fontFamily: theme.fontFamily.regular, textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row' },
});
