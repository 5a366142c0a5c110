/*
 * Lays out a single story for both the reading and the detail screen, so the two look alike. The
 * numeric category codes are turned into labelled rows through the definitions in
 * `Config.businessCategory`, while the story and goals are printed exactly as given. The list and
 * its rows carry their own roles, labels and hints for a screen reader.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '../../../core/config';
import { useT } from '../../../foundation/i18n';
import { theme } from '../../../foundation/theme';

export interface StoryBodyProps {
  /** The story's place in the list, from 0. */
  index: number;
  story: string;
  /**
   * Codes matched against the `value` of the configured categories. They also serve as React keys,
   * so a code should occur once per story.
   */
  category: readonly number[];
  goals: string;
}

/**
 * Built once when the module loads. The entries hold text keys, not finished text, so translation
 * still happens on render.
 */
const MEANS = Object.values(Config.businessCategory);

/** One peer story as read and as detailed: its number, the story, the means chosen and how the money is used. */
export function StoryBody({ index, story, category, goals }: StoryBodyProps) {
  const t = useT();
  // Used twice: as the visible heading and as the spoken name of the list beneath it.
  const usesTitle = t('How will the grant money be used?');
  return (
    <View style={styles.body} testID="grants.story">
      <Text role="heading" style={styles.number}>{`${t('Story number')} ${index + 1}`}</Text>
      <Text style={styles.text}>{story}</Text>
      <View accessible={false}>
        <Text style={styles.heading}>{usesTitle}</Text>
        <View aria-label={usesTitle} accessibilityHint={t('List')} role="list" testID="grants.story.uses">
          {category.map((code) => {
            // Rows follow the order of the story's codes, not that of the configuration.
            const means = MEANS.find((definition) => definition.value === code);
            // A code with no definition is left out without a trace, so the list can be shorter
            // than `category`.
            if (!means) return null;
            return (
              <View
                key={code}
                role="listitem"
                accessible
                accessibilityLabel={t(means.label)}
                accessibilityHint={t('List item')}
                style={styles.row}
                testID={`grants.story.uses.${code}`}
              >
                <View style={styles.dot} />
                <View style={styles.means}>
                  <Text style={styles.label}>{t(means.label)}</Text>
                  {means.desc ? <Text style={styles.desc}>{t(means.desc)}</Text> : null}
                </View>
              </View>
            );
          })}
        </View>
      </View>
      <Text style={styles.heading}>{`${t('Means in which the grant funds will be utilized')}:`}</Text>
      <Text style={styles.text}>{goals}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  number: { fontSize: 20, fontFamily: theme.fontFamily.bold, color: theme.black },
  text: { fontSize: 16, lineHeight: 24, fontFamily: theme.fontFamily.regular, color: theme.black },
  heading: { fontSize: 16, fontFamily: theme.fontFamily.bold, color: theme.black, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.grant, marginTop: 7 },
  means: { flex: 1 },
  label: { fontSize: 15, fontFamily: theme.fontFamily.semiBold, color: theme.black },
  desc: { fontSize: 13, fontFamily: theme.fontFamily.regular, color: theme.gray },
});
