/*
 * First step of creating a poster: the user picks a topic, and the editor opens with it. The
 * finished poster travels back by a hand-back: this screen takes its caller's callback by key,
 * registers one of its own for the editor, and passes on only the new key. When the editor's
 * callback runs, the poster goes to the caller and this screen then navigates back.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useContext } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { holdHandBack, useHandBack } from '../../core/navigation/handBacks';
import type { Collaboration } from '../../core/collaborationRecords';
import { Config, type TopicSummary } from '../../core/config';
import { tAny, useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { analytics } from '../../platform/analytics';
import { CardCarousel } from '../../UI/components/CardCarousel';
import { Touchable } from '../../UI/components/Touchable';
import type { UserStackParamList } from '../../navigation/routes';

/**
 * Fixed at module load, like any module constant, so it does not follow a later change of window
 * size. A window 380 wide gives a card of 200.
 */
const CARD_WIDTH = Dimensions.get('window').width / 1.9;
/**
 * Card width plus the 12 of margin on either side in styles.card: 200 gives 224. Keep the two in
 * step, since the carousel pages by this distance.
 */
const STEP = CARD_WIDTH + 24;
const INTRO =
  'קהילת העסקים היא המקום ליצירת שיתופי פעולה עסקיים, למציאת בעלי מקצוע מיומנים ולהזמנת מוצרים ושירותים מעסקים אחרים.';
/**
 * The two parts are joined with a line break when rendered, so one Text shows them on separate
 * lines.
 */
const CHOOSE = ['ליצירת מודעה חדשה, יש לבחור', ' מבין האפשרויות הבאות:'];

/** The four poster topics in a carousel that pages from the start side; a card opens the editor. */
export function NewPosterTopics() {
  const navigation = useNavigation<NavigationProp<UserStackParamList>>();
  const { params } = useRoute<RouteProp<UserStackParamList, 'NewPosterTopics'>>();
  const t = useT();
  // Resolves the key from the route into the caller's callback. The result may be missing, which
  // is why it is called with ?. further down.
  const onGoBack = useHandBack(params.onGoBackKey);
  const topics = Config.collaborationTopics;
  // Reading the context directly allows for a missing header height, which becomes 0. The
  // content's top padding adds 16 to it, so a header of 64 gives 80, and that paddingTop takes
  // precedence over the vertical padding of 24 in styles.content.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  const choose = (topic: TopicSummary) => {
    // The result is discarded with void, so opening the editor does not wait for the logging.
    void analytics.logEvent('Collboration_select_post_topic', { topic: Config.topicsSource[topic.key].title });
    // Route params should stay serialisable, so the callback is held elsewhere and the editor
    // receives just its key.
    navigation.navigate('AddNewPoster', {
      topic,
      onGoBackKey: holdHandBack((poster: Collaboration) => {
        // The caller gets the poster before this screen goes back. Without a caller's callback the
        // poster is not passed on, but the navigation still happens.
        onGoBack?.(poster);
        navigation.goBack();
      }),
    });
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: headerHeight + 16 }]}
      testID="newPosterTopics.screen"
    >
      <Text style={styles.intro}>{INTRO}</Text>
      <Text style={styles.intro}>{CHOOSE.join('\n')}</Text>
      <CardCarousel
        items={topics}
        step={STEP}
        style={styles.carousel}
        stripStyle={styles.strip}
        dotsLabel={t('New poster topics')}
        testID="newPosterTopics.carousel"
        dotsTestID="newPosterTopics.dots"
        renderCard={(topic) => {
          // A card draws on two records: this one gives the title, picture and band colour, while
          // topic gives the key and the description. Each topic key needs an entry here, or
          // reading its image throws.
          const source = Config.topicsSource[topic.key];
          const Picture = source.image;
          return (
            <Touchable
              key={topic.key}
              onPress={() => choose(topic)}
              style={styles.card}
              testID={`newPosterTopics.topic.${topic.key}`}
            >
              <View style={[styles.cardTop, { backgroundColor: source.color }]}>
                <View style={styles.circle}>
                  <Picture width={44} height={44} />
                </View>
              </View>
              <View style={styles.titleBox}>
                <Text style={styles.title}>{tAny(source.title)}</Text>
              </View>
              {/* The card is named by its title alone. */}
              <Text style={styles.text} aria-hidden importantForAccessibility="no">
                {tAny(topic.text)}
              </Text>
            </Touchable>
          );
        }}
      />
    </ScrollView>
  );
}

/**
 * The band is 160 high and the title box 64, so descriptions start 224 below the top of every
 * card, whether a title takes one line or two. The circle's radius of 48 is half its side of 96,
 * which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { paddingVertical: 24, gap: 12 },
  intro: {
    textAlign: 'center',
    paddingHorizontal: 24,
    fontSize: 16,
    lineHeight: 24,
    color: theme.black,
    fontFamily: theme.fontFamily.regular,
  },
  carousel: { gap: 12 },
  strip: { paddingHorizontal: 4, paddingVertical: 12 },
  card: {
    width: CARD_WIDTH,
    marginHorizontal: 12,
    backgroundColor: theme.white,
    borderRadius: 16,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(0, 25, 88, 0.12)',
    paddingBottom: 16,
  },
  cardTop: { height: 160, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { height: 64, justifyContent: 'center', paddingHorizontal: 8 },
  title: { textAlign: 'center', fontSize: 18, color: theme.black, fontFamily: theme.fontFamily.bold },
  text: {
    textAlign: 'center',
    paddingHorizontal: 12,
    fontSize: 14,
    lineHeight: 20,
    color: theme.gray,
    fontFamily: theme.fontFamily.regular,
  },
});
