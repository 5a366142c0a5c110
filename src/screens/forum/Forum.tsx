/*
 * Shows forum posts in one of two shapes: the full tab with its modes, topic chips, search and
 * paging, or a four-post carousel when isHomePage is set. The mode, sub-mode and filter are the
 * input of the list: handlers change them, an effect passes them to apply, and apply reloads only
 * when the query suffix built from them differs from the current one. The operations of
 * useForumList go down to every ForumItem and, as held hand-backs, to the pages opened from here,
 * so edits made there return to the same posts. Chosen topics are also kept per mode in userStore,
 * where enterMode finds them again.
 */
import { useFocusEffect, useIsFocused, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isError } from '../../core/api/api';
import { holdHandBack } from '../../core/navigation/handBacks';
import { holdForumList } from './listHandBacks';
import { AdminMessageScreen, BusinessStatus } from '../../core/enums';
import { Config } from '../../core/config';
import type { ForumPost } from '../../core/forumRecords';
import { useT } from '../../foundation/i18n';
import {
  ADD_QUESTION_TO_FOLLOW_HINT,
  ANSWER_OPEN_QUESTIONS_INVITATION,
  FORUM_BRAND_TITLE,
  FORUM_SEARCH_HINT,
  NO_FOLLOWED_QUESTIONS_YET,
  NO_OWN_QUESTIONS_YET,
  SEARCH_QUESTION_TAB,
} from '../../foundation/i18n/keys';
import { readSearchHistory, recordSearch } from '../../core/searchHistory';
import { commonStore, useCommonStore, userStore, useUserStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { useKeyboard } from '../../core/useKeyboard';
import type { MainTabsParamList, UserStackParamList } from '../../navigation/routes';
import { tabBarStyle } from '../../navigation/tabBarStyle';
import { analytics } from '../../platform/analytics';
import { storage } from '../../platform/storage';
import { getForumTopics } from '../../services/forum';
import { AnimatedInput } from '../../UI/AnimatedInput';
import {
  Button,
  FORUM_RULES_KEY,
  ModalWindowForumRules,
  ModalWindowNoBusiness,
  TabBarBottomView,
  Tabs,
  Title,
} from '../../UI/components';
import { ForumIcon } from '../../UI/ForumIcon';
import { ForumNavButtons, type ForumNavItem } from '../../UI/ForumNavButtons';
import { carouselCardWidth, ForumItem } from './ForumItem';
import { emptyForumFilter, forumQuerySuffix, type ForumFilter, type ForumMode, type ForumSubMode } from './forumQuery';
import { topicCodesOf, toggledTopics } from './topicChips';
import { TopicChips } from './TopicChips';
import { useForumList } from './useForumList';

const PAGE_SIZE = 10;
/**
 * Serves both as the page size and as the fixed total, so the preview is set up for a single page
 * of four posts.
 */
const CAROUSEL_SIZE = 4;
const CLEAR_PARAMS_AFTER_MS = 500;

/**
 * The main list, mode '', has no button of its own: these buttons show only in that mode, and
 * goBack is the way back to it.
 */
const MODE_BUTTONS: readonly ForumNavItem<ForumMode>[] = [
  { label: 'Open questions', value: 'open', icon: 'question' },
  { label: SEARCH_QUESTION_TAB, value: 'search', icon: 'search' },
  { label: 'My questions', value: 'my', icon: 'userProfile' },
];

const SUB_MODES: { label: 'My posts' | 'Saved posts'; value: ForumSubMode }[] = [
  { label: 'My posts', value: 'my questions' },
  { label: 'Saved posts', value: 'follow' },
];

/**
 * Measured once, when the module loads. The ask button's width comes from it: a window 390 wide
 * gives 390 - 32 = 358, which leaves the 16 margin on either side.
 */
const screenWidth = Dimensions.get('window').width;

/**
 * The one flag reaches far into the component: it sets the page size and the starting topics, and
 * it switches off the rules, the topic codes, the search events, the notification handling and the
 * tab bar changes.
 */
export interface ForumProps {
  /** The home tab's preview: the four newest posts in a carousel, without the tab's controls. */
  isHomePage?: boolean;
}

/** The forum tab: the main list, open questions, search and the member's own and saved posts. */
export const Forum = observer(function Forum({ isHomePage = false }: ForumProps) {
  const t = useT();
  const navigation = useNavigation<NavigationProp<UserStackParamList & MainTabsParamList>>();
  // Rendering follows the values from these hooks, while callbacks and effects read userStore and
  // commonStore directly to get what is current when they run.
  const { user } = useUserStore();
  const { isAccess } = useCommonStore();
  const { keyboardShow } = useKeyboard();
  const focused = useIsFocused();

  const [mode, setMode] = useState<ForumMode>('');
  // Set back to 'my questions' by goBack, so the next visit to My questions starts on the member's
  // own posts.
  const [subMode, setSubMode] = useState<ForumSubMode>('my questions');
  // Built by a function so that the store is read on the first render only. The tab starts with
  // the topics kept for the main list; the preview starts with none, so a choice made in the tab
  // does not narrow it.
  const [filter, setFilter] = useState<ForumFilter>(() => ({
    ...emptyForumFilter(),
    topics: isHomePage ? [] : (userStore.topics[''] ?? []),
  }));
  // Null before the first reply and after a failed one; the chips are then left out.
  const [codes, setCodes] = useState<number[] | null>(null);
  // Doubles as the open state of the suggestions: an empty array means they are closed. Focus
  // fills it, and blur or any application of the filter empties it.
  const [history, setHistory] = useState<string[]>([]);
  // Starts false so that the rules do not flash up before the stored answer has been read.
  const [rulesVisible, setRulesVisible] = useState(false);
  const [noBusiness, setNoBusiness] = useState(false);

  // afterSave may run long after the render that created it, so it reads the mode through this ref
  // rather than from its closure, where the mode could be an earlier one.
  const modeRef = useRef(mode);
  modeRef.current = mode;
  const { list, suffix } = useForumList(isHomePage ? CAROUSEL_SIZE : PAGE_SIZE, {
    fixedTotal: isHomePage ? CAROUSEL_SIZE : undefined,
    // Saved posts follow a save or unsave made anywhere.
    afterSave: () => {
      // An unsaved post has to leave the saved list, and that takes a fresh load with the same
      // query. The test is on the mode alone, so the reload happens under My posts too; in the
      // other modes the list stays as it is.
      if (modeRef.current === 'my') list.reload(suffix.current ?? '');
    },
  });

  // A member without a business, or with an empty status, counts as DELETED, so askQuestion
  // refuses and the dialog still gets a status to show.
  const businessStatus: BusinessStatus = user?.business?.status || BusinessStatus.DELETED;

  // Each application of the filter: the history closes, the events, and page 1 when the query changed.
  const apply = useCallback(
    (current: { mode: ForumMode; subMode: ForumSubMode; filter: ForumFilter }) => {
      // Picking a term from the history changes the description, which leads here through the
      // effect; this is what closes the suggestions after a pick.
      setHistory([]);
      if (!isHomePage) {
        // Logged per application, not per search: changing a topic while a term is still present
        // logs the term again. Open questions and the member's own posts log no search.
        if (current.filter.description !== '' && (current.mode === '' || current.mode === 'search')) {
          void analytics.logEvent('Forum_search', { term: current.filter.description });
        }
        if (current.filter.topics.length > 0 && current.mode !== 'my') {
          // A code without an entry in the configuration is logged as its own number: an unknown 7
          // becomes '7' instead of breaking the event.
          const topics = current.filter.topics.map(
            (code) => Config.forumTopic[code as keyof typeof Config.forumTopic]?.label ?? String(code),
          );
          void analytics.logEvent('Forum_filter_by_topic', { topics });
        }
      }
      const next = forumQuerySuffix({ ...current, userId: userStore.user?._id ?? '' });
      // The same query can arrive twice, first from the effect and then from onSearchSubmit.
      // Comparing with the current suffix lets the second one log and close the history without
      // fetching the posts again.
      if (next !== suffix.current) list.reload(next);
    },
    [isHomePage, list, suffix],
  );

  // Runs on mount as well, so the starting filter takes the same path as later changes. enterMode
  // sets the mode and the filter in one handler, and React batches them into one run, so no query
  // mixes the new mode with the old topics.
  useEffect(() => {
    apply({ mode, subMode, filter });
    // Applied once per change of the mode, the sub-mode or the filter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode, subMode, filter]);

  // The mode's topic codes; a late reply for a mode left meanwhile is dropped.
  const codesRequest = useRef(0);
  useEffect(() => {
    if (isHomePage) return;
    // With request 1 still under way, a change of mode sends request 2 and the ref moves to 2.
    // Reply 1 then compares 1 with 2 and is dropped, whichever reply comes first.
    const request = ++codesRequest.current;
    // The service is told only whether the mode is 'open'; the other modes ask for the same codes.
    // The previous codes stay on screen until the reply is in.
    void getForumTopics(mode === 'open', userStore.token ?? '').then((reply) => {
      if (request === codesRequest.current) setCodes(isError(reply) ? null : topicCodesOf(reply));
    });
  }, [mode, isHomePage]);

  // The rules show by themselves until the member has closed them once.
  useEffect(() => {
    if (isHomePage) return;
    // Only the stored string 'true' keeps the rules closed. A missing value and a failed read both
    // show them, so a member is never left without the rules because storage did not answer.
    storage
      .getItem(FORUM_RULES_KEY)
      .then((seen) => setRulesVisible(seen !== 'true'))
      .catch(() => setRulesVisible(true));
  }, [isHomePage]);

  // The inner useCallback is required: useFocusEffect runs its effect again whenever the function
  // changes, so an inline one would log the load event on every render.
  useFocusEffect(
    useCallback(() => {
      // The preview claims no screen for itself, but it still clears the store's screen when the
      // home loses focus.
      if (isHomePage) return () => commonStore.setScreen(null);
      commonStore.setScreen(AdminMessageScreen.FORUM);
      void analytics.logEvent('Forum_main_screen_load');
      return () => commonStore.setScreen(null);
    }, [isHomePage]),
  );

  // A post named by a notification opens once; its parameters are then cleared.
  const route = useTabParams();
  // Focus is part of the condition, so a post id that arrives while the tab is out of view waits
  // until the tab is shown.
  useEffect(() => {
    if (isHomePage || !focused || !route?.post_id) return undefined;
    // The route carries the key returned by holdHandBack in place of the function itself. When the
    // page hands a record back, the post with the same _id is replaced; if the list does not hold
    // that post, nothing in it changes.
    navigation.navigate('ForumPage', {
      post_id: route.post_id,
      onGoBackKey: holdHandBack((record: ForumPost) =>
        list.setListItems((posts) => posts.map((p) => (p._id === record._id ? record : p))),
      ),
      ...holdForumList(list),
      scrollToBottomComment: route.scroll === 'bottom',
    });
    const timer = setTimeout(
      () => navigation.setParams({ post_id: undefined, scroll: undefined } as never),
      CLEAR_PARAMS_AFTER_MS,
    );
    return () => clearTimeout(timer);
    // Only a new post or a new focus opens it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, route?.post_id, route?.scroll]);

  // The tab bar hides while the keyboard is up and gets the tabs' own style back after.
  useEffect(() => {
    // The preview must leave the options alone: its navigation object belongs to the screen it is
    // embedded in, not to the forum tab.
    if (isHomePage) return;
    navigation.setOptions({ tabBarStyle: keyboardShow ? { display: 'none' } : tabBarStyle } as never);
  }, [keyboardShow, isHomePage, navigation]);

  // Switches mode and brings back the topics last chosen there: with [1] kept for '' and [2] for
  // 'open', entering 'open' selects [2]. The 'my' mode shows no chips and therefore starts with
  // none, or a hidden topic would narrow the list. Without clear, the typed description goes along
  // into the next mode.
  const enterMode = (next: ForumMode, options: { clear?: boolean } = {}) => {
    const kept = next === 'my' ? [] : (userStore.topics[next] ?? []);
    setMode(next);
    setFilter((current) => ({ ...(options.clear ? emptyForumFilter() : current), topics: kept }));
  };

  // Open questions has no search field, so it drops the description; a term left in the filter
  // could not be seen or removed there. The other two buttons keep it.
  const onModeButton = (next: ForumMode) => {
    if (next === 'open') {
      void analytics.logEvent('Forum_view_open_questions');
      enterMode('open', { clear: true });
    } else enterMode(next);
  };

  // Drops the search text but not the main list's topics, since enterMode reads those from the
  // store again.
  const goBack = () => {
    setSubMode('my questions');
    enterMode('', { clear: true });
  };

  // Resets only the filter on screen; the topics kept in userStore for the mode are untouched and
  // would return with the next enterMode.
  const clearFilter = () => setFilter(emptyForumFilter());

  // The store has to be emptied together with the filter, or the old topics would be back when the
  // mode is next entered. As the whole filter is reset, a search term goes too.
  const onAllTopics = () => {
    userStore.setTopics([], mode);
    clearFilter();
  };

  const onToggleTopic = (code: number) => {
    // Worked out once and given to both the store and the filter, so the kept topics and the
    // selected ones cannot drift apart.
    const next = toggledTopics(filter.topics, code);
    userStore.setTopics(next, mode);
    setFilter((current) => ({ ...current, topics: next }));
  };

  // Only an ACTIVE business may ask; any other status leads to the dialog. A new post is put in
  // front of whatever list is showing, without a reload, so the member sees it straight after
  // returning.
  const askQuestion = () => {
    if (businessStatus === BusinessStatus.ACTIVE) {
      void analytics.logEvent('Forum_create_new_post');
      navigation.navigate('AddNewPost', {
        onGoBackKey: holdHandBack((record: ForumPost) => list.setListItems((posts) => [record, ...posts])),
      });
    } else setNoBusiness(true);
  };

  // React Native reports the end of editing on blur as well as on submit. The term is recorded
  // here and not in onChangeText, so the history does not fill up with half-typed words.
  const onSearchSubmit = () => {
    apply({ mode, subMode, filter });
    void recordSearch(filter.description);
  };

  const onClearSearch = () => {
    suffix.current = '';
    clearFilter();
  };

  // Shared by the carousel and the full list. Each item gets the list's own operations, so a like,
  // save or delete in a card works on the one array behind both.
  const renderItem = ({ item }: { item: ForumPost }) => (
    <ForumItem
      item={item}
      setItems={list.setListItems}
      setLike={list.setLike}
      savePost={list.savePost}
      deletePost={list.deletePost}
      isHomePage={isHomePage}
    />
  );

  // This return has to stay below all the hooks: React needs them called in the same order on
  // every render, whichever shape is drawn.
  if (isHomePage) {
    if (list.posts.length === 0) return null;
    // A card plus its two side margins of 4: a window 390 wide gives 390 / 1.2 = 325, so a step of
    // 333. Snapping and getItemLayout both rely on it, so a change to the card's margins has to be
    // made here as well.
    const step = carouselCardWidth + 8;
    return (
      <FlatList
        horizontal
        data={list.posts}
        keyExtractor={(post) => post._id}
        renderItem={renderItem}
        snapToInterval={step}
        decelerationRate="fast"
        getItemLayout={(_, index) => ({ length: step, offset: step * index, index })}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.carousel}
        onMomentumScrollEnd={() => void analytics.logEvent('Home_screen_forum_swipe')}
        testID="home.forum"
      />
    );
  }

  // Handed to FlatList as an element, not as a component defined here. Such a component would be a
  // new type on each render and be mounted afresh, and the search input would lose its focus at
  // every keystroke.
  const header = (
    <View>
      <View style={styles.header}>
        {mode === '' ? (
          <Pressable
            role="button"
            accessibilityLabel={t('Folkara rules')}
            hitSlop={15}
            onPress={() => setRulesVisible(true)}
            testID="forum.rules"
          >
            <ForumIcon name="rules" color={theme.black} />
          </Pressable>
        ) : (
          <Pressable role="button" accessibilityLabel={t('Go back')} hitSlop={15} onPress={goBack} testID="forum.back">
            <ForumIcon name="back" color={theme.black} />
          </Pressable>
        )}
        <Text style={styles.title} role="heading" testID="forum.title">
          {mode === '' ? t(FORUM_BRAND_TITLE) : mode === 'search' ? t('Search') : ''}
        </Text>
        <View style={styles.headerEnd} />
      </View>
      {mode === '' ? (
        <>
          <ForumNavButtons items={MODE_BUTTONS} setValue={onModeButton} testID="forum.modes" />
          <Button
            label={t('What would you like to ask the community?')}
            block
            onPress={askQuestion}
            style={styles.ask}
            labelStyle={styles.askLabel}
            testID="forum.ask"
          />
        </>
      ) : null}
      {mode === 'open' ? (
        <View style={styles.card} testID="forum.openCard">
          <View style={styles.cardHead}>
            <ForumIcon name="question" size={23} color={theme.black} />
            <Text style={styles.cardTitle} role="heading">
              {t('Open questions')}
            </Text>
          </View>
          <Text style={styles.cardText}>{t(ANSWER_OPEN_QUESTIONS_INVITATION)}</Text>
        </View>
      ) : null}
      {mode === 'search' ? (
        <View style={styles.search} testID="forum.search">
          <Text style={styles.cardTitle} role="heading">
            {t('Search question')}
          </Text>
          <Text style={styles.cardText}>{`${t(FORUM_SEARCH_HINT)} `}</Text>
          <AnimatedInput
            autoFocus
            label={t('Search')}
            value={filter.description}
            onChangeText={(text) => setFilter((current) => ({ ...current, description: text }))}
            onEndEditing={onSearchSubmit}
            onFocus={() => void readSearchHistory().then(setHistory)}
            onBlur={() => setHistory([])}
            isFocused
            icon="search"
            returnKeyType="search"
            search={history.length > 0}
            clearSearch={filter.description.length}
            onClearSearch={onClearSearch}
            testID="forum.search.input"
          />
          {history.length > 0 ? (
            <View style={styles.history} testID="forum.search.history">
              <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled>
                {history.map((term, index) => (
                  <Pressable
                    key={`${index}.${term}`}
                    role="button"
                    onPress={() => setFilter((current) => ({ ...current, description: term }))}
                    style={[styles.historyRow, index > 0 && styles.historyLine]}
                    testID={`forum.search.history.${index}`}
                  >
                    <Text style={styles.historyText}>{term}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
      ) : null}
      {mode !== 'my' && codes && codes.length > 0 ? (
        <TopicChips
          codes={codes}
          selected={filter.topics}
          kept={userStore.topics[mode] ?? []}
          onAll={onAllTopics}
          onToggle={onToggleTopic}
        />
      ) : null}
      {mode === 'my' ? (
        <View style={styles.tabs}>
          <Tabs items={SUB_MODES} value={subMode} setValue={setSubMode} testID="forum.subModes" />
          {list.posts.length === 0 ? (
            <EmptyMine
              subMode={subMode}
              onCreate={() => {
                // askQuestion may open the form or only the dialog; the event that follows is
                // logged in both cases, so it counts presses and not posts.
                askQuestion();
                void analytics.logEvent('Forum_create_new_post_my_questions_sc');
              }}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // The 'my' mode has no "No results found" text because EmptyMine in the header already speaks
  // for an empty list. Taps persist as "handled" so that a chip or card reacts to the first tap
  // while the keyboard is up, instead of that tap only closing it.
  return (
    <View style={styles.screen} testID="forum.screen">
      <FlatList
        data={list.posts}
        keyExtractor={(post) => post._id}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={isAccess && mode !== 'my' ? <Title>{t('No results found')}</Title> : null}
        ListFooterComponent={<View style={styles.footer} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.7}
        onScrollBeginDrag={() => void analytics.logEvent('Screen_scroll', { screen: 'Forum_main_screen' })}
        keyboardShouldPersistTaps="handled"
        testID="forum.list"
      />
      {!keyboardShow ? <TabBarBottomView /> : null}
      <ModalWindowNoBusiness
        visible={noBusiness}
        setVisible={setNoBusiness}
        status={businessStatus}
        callback={() => setNoBusiness(false)}
      />
      <ModalWindowForumRules visible={rulesVisible} setVisible={setRulesVisible} />
    </View>
  );
});

/** The parameters of the forum tab's route, when the screen is that tab (not the home's preview). */
function useTabParams(): MainTabsParamList['Forum'] {
  // In the preview useRoute gives the home's route, whose parameters have another shape. The test
  // of the name is what makes the cast hold.
  const route = useRoute();
  return route.name === 'Forum' ? (route.params as MainTabsParamList['Forum']) : undefined;
}

/**
 * Stands in for the posts when either 'my' tab is empty. Only the own-posts variant offers a
 * button; saved posts come from bookmarking, so that variant shows the bookmark icon instead and
 * leaves onCreate unused.
 */
function EmptyMine({ subMode, onCreate }: { subMode: ForumSubMode; onCreate: () => void }) {
  const t = useT();
  if (subMode === 'follow') {
    return (
      <View style={styles.empty} testID="forum.empty.follow">
        <Text style={styles.cardText}>{t(NO_FOLLOWED_QUESTIONS_YET)}</Text>
        <Text style={styles.cardText}>{t(ADD_QUESTION_TO_FOLLOW_HINT)}</Text>
        <ForumIcon name="bookmark" size={26} height={33} color={theme.primary} />
      </View>
    );
  }
  return (
    <View style={styles.empty} testID="forum.empty.mine">
      <Text style={styles.cardText}>{t(NO_OWN_QUESTIONS_YET)}</Text>
      <Pressable
        role="button"
        accessibilityLabel={t('Create a post')}
        onPress={onCreate}
        style={({ pressed }) => [styles.create, pressed && styles.pressed]}
        testID="forum.empty.create"
      >
        <View style={styles.plus}>
          <ForumIcon name="add" size={16} color={theme.primaryText} />
        </View>
        <Text style={styles.createText}>{t('new post').toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The empty headerEnd balances the icon at the start of the header, which keeps the title near the
 * middle. The history box has no top border and rounds only its lower corners, so it reads as part
 * of the input above; past 210 in height it scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  headerEnd: { width: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontFamily: theme.fontFamily.caption, color: theme.black },
  ask: {
    marginTop: 12,
    marginHorizontal: 16,
    width: screenWidth - 32,
    backgroundColor: theme.white,
    borderColor: theme.borderGray,
    borderWidth: 1,
    borderRadius: 64,
  },
  askLabel: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 16,
    textTransform: 'none',
    color: theme.fadedText,
    letterSpacing: 0,
  },
  card: { backgroundColor: theme.white, borderRadius: 8, marginHorizontal: 16, padding: 16, gap: 8 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { fontSize: 18, fontFamily: theme.fontFamily.bold, color: theme.black },
  cardText: { fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.gray },
  search: { marginHorizontal: 16, gap: 4, zIndex: 2 },
  history: {
    maxHeight: 210,
    backgroundColor: theme.white,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: theme.borderGray,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    shadowColor: theme.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  historyRow: { padding: 16 },
  historyLine: { borderTopWidth: 1, borderTopColor: theme.grayArrow },
  historyText: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.fadedText },
  tabs: { marginHorizontal: 16, marginTop: 4, gap: 16 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: theme.primaryText,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.4 },
  plus: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: { color: theme.white, fontFamily: theme.fontFamily.bold, fontSize: 14, letterSpacing: 1.25 },
  separator: { height: 8 },
  footer: { height: 200 },
  carousel: { paddingHorizontal: 12, paddingBottom: 16 },
});
