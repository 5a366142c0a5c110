/*
 * Lets the user pick a kind of offer from a strip of cards. The kinds come from
 * Config.commentsVars, and each card joins its entry with the Config.commentsSource record of the
 * same key, which supplies the picture and title. A press passes that key to the caller through
 * onChoose; the choice is not kept here.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../core/config';
import { tAny, useT } from '../../foundation/i18n';
import { useCommonStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { CardCarousel } from '../../UI/components/CardCarousel';
import { Touchable } from '../../UI/components/Touchable';

/**
 * Measured once, when the module loads, so a later change of window size does not alter it. A
 * window 390 wide gives cards of 200, a little over half the screen, so the next card shows at the
 * edge.
 */
const CARD_WIDTH = Dimensions.get('window').width / 1.95;
/**
 * Distance between the starts of two neighbouring cards: the width plus the margin of 8 on both
 * sides in styles.card, so 200 gives 216. If that margin changes, this must change with it, or
 * paging drifts off the cards.
 */
const STEP = CARD_WIDTH + 16;

export interface CommentsVarsProps {
  /** Called with the chosen kind's value. */
  onChoose: (kind: number) => void;
}

/** The five offer kinds in a carousel that pages from the start side, with its dots. */
export function CommentsVars({ onChoose }: CommentsVarsProps) {
  const t = useT();
  // Added to the padding under the dots to keep them above the bottom bar: a height of 50 gives
  // 58.
  const { bottomBarHeight } = useCommonStore();
  return (
    <CardCarousel
      items={Config.commentsVars}
      step={STEP}
      announceSteps
      stripStyle={styles.strip}
      dotsLabel={t('Kind of collaboration')}
      dotsStyle={{ paddingBottom: bottomBarHeight + 8 }}
      testID="collaborationPage.kinds"
      dotsTestID="collaborationPage.dots"
      renderCard={(kind) => {
        // There is no fallback here: a key in commentsVars without a commentsSource entry would
        // throw on the next line and break the render.
        const source = Config.commentsSource[kind.key];
        // Capitalised because JSX reads a lower-case tag as a built-in element, not as a variable.
        const Picture = source.image;
        return (
          <Touchable
            key={kind.key}
            onPress={() => onChoose(kind.key)}
            style={styles.card}
            wrapperStyle={styles.cardInner}
            testID={`collaborationPage.kind.${kind.key}`}
          >
            <View style={styles.cardTop}>
              <Picture width={36} height={36} />
            </View>
            <Text style={styles.title}>{tAny(source.title)}</Text>
            {/* The card is named by its title alone; a press on "Choice" is a press on the card. */}
            <Text style={styles.text} aria-hidden importantForAccessibility="no">
              {tAny(kind.desc)}
            </Text>
            <View style={styles.choice} aria-hidden importantForAccessibility="no-hide-descendants">
              <Text style={styles.choiceText}>{t('Choice')}</Text>
            </View>
          </Touchable>
        );
      }}
    />
  );
}

/**
 * The description's flex of 1 takes up the spare height inside the card, which keeps the choice
 * box at the foot however short the text is.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 8, paddingVertical: 12 },
  card: {
    width: CARD_WIDTH,
    marginHorizontal: 8,
    backgroundColor: theme.cardGray,
    borderRadius: 16,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 25, 88, 0.12)',
  },
  cardInner: { flex: 1, alignItems: 'center', paddingBottom: 12 },
  cardTop: {
    height: 52,
    alignSelf: 'stretch',
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: theme.fontFamily.bold,
    color: theme.black,
    marginTop: 8,
    paddingHorizontal: 8,
  },
  text: {
    flex: 1,
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 18,
    color: theme.gray,
    paddingHorizontal: 8,
    marginVertical: 8,
    fontFamily: theme.fontFamily.regular,
  },
  choice: {
    width: 90,
    borderWidth: 1,
    borderColor: theme.primaryText,
    borderRadius: 8,
    paddingVertical: 4,
    alignItems: 'center',
  },
  choiceText: { color: theme.primaryText, fontFamily: theme.fontFamily.semiBold, fontSize: 14 },
});
