/*
 * Lists collaboration posters, either as a full tab with search and filters or as a short carousel
 * on the home page. Edits to the filter stay a draft until rebuild turns them into a query and
 * stores a request of tab, query, page and generation; the list hook takes that request and
 * supplies the items. Scrolling changes just the page, while a new search starts again at page 1.
 * Other screens change the same items through hand-back keys, so an edit, a deletion or a new
 * poster reaches this list.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { holdHandBack } from '../../core/navigation/handBacks';
import { errorText, isError } from '../../core/api/errors';
import type { Collaboration } from '../../core/collaborationRecords';
import { Config } from '../../core/config';
import { AdminMessageScreen, BusinessStatus } from '../../core/enums';
import { COLLABORATIONS_VIDEO_INTRO } from '../../foundation/i18n/keys';
import { tAny, useT } from '../../foundation/i18n';
import { readSearchHistory, recordSearch } from '../../core/searchHistory';
import { COLLABORATIONS_VIDEO_ID } from '../../foundation/settings';
import { commonStore, useUserStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { useKeyboard } from '../../core/useKeyboard';
import { analytics } from '../../platform/analytics';
import { showAlert } from '../../platform/alert';
import * as service from '../../services/collaborations';
import { CollaborationItem, HOME_CARD_WIDTH, topicOf } from '../../UI/CollaborationItem';
import { KitIcon } from '../../UI/components/kitIcons';
import { ModalWindowExplanation } from '../../UI/components/ModalWindowExplanation';
import { ModalWindowNoBusiness } from '../../UI/components/ModalWindowNoBusiness';
import { TabBarBottomView } from '../../UI/components/TabBarBottomView';
import { Tabs, type TabItem } from '../../UI/components/Tabs';
import type { UserStackParamList } from '../../navigation/routes';
import { tabBarStyle } from '../../navigation/tabBarStyle';
import { PosterFilterSheet } from './PosterFilterSheet';
import { PosterSearchBar } from './PosterSearchBar';
import { buildPosterQuery, EMPTY_FILTER, type PosterFilter, type PosterTab } from './posterQuery';
import type { CollaborationsTabParams } from './routes';
import { replacePoster, usePosterList, withFavorite, type ListRequest } from './usePosterList';

/**
 * The labels are translation keys, translated when the tabs are drawn.
 */
const TABS: TabItem<PosterTab>[] = [
  { value: 'my', label: 'My posters' },
  { value: 'fav', label: 'Favorites' },
  { value: 'all', label: 'All posters' },
];

const MY_POSTERS_HINT = [
  'עדיין לא פרסמת שום הצעה לשיתוף פעולה,',
  'לחץ על כפתור ה <+> על מנת לפרסם את',
  'שיתוף הפעולה הראשון שלך.',
];

type Nav = NavigationProp<UserStackParamList>;

export interface CollaborationsProps {
  /**
   * Switches to the carousel: pages of 4 instead of 10, and no header buttons, location list or
   * notification handling.
   */
  isHomePage?: boolean;
}

/**
 * Logs one event for each part of the filter in use. It runs on every rebuild, even when the query
 * turns out unchanged and nothing is fetched.
 */
function logFilterEvents(filter: PosterFilter) {
  if (filter.details) void analytics.logEvent('Collaborations_search', { term: filter.details });
  if (filter.locality) void analytics.logEvent('Collaborations_filter_by_location', { location: filter.locality });
  // Compared with null, so a topic key that happens to be falsy, such as 0, would still be logged.
  if (filter.topic !== null) {
    void analytics.logEvent('Collaborations_filter_by_topic', { type: topicOf(filter.topic)?.title ?? '' });
  }
  if (filter.tags.length > 0) {
    void analytics.logEvent('Collaborations_filter_by_tags', { tags: filter.tags.map((tag) => tag.title).join(',') });
  }
}

/** The collaborations tab (the member's posters, favourites, all posters), or the home's carousel of four. */
export const Collaborations = observer(function Collaborations({ isHomePage = false }: CollaborationsProps) {
  const t = useT();
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<{ Collaborations: CollaborationsTabParams | undefined }, 'Collaborations'>>();
  const { user, token } = useUserStore();
  // Goes into the poster query and also decides in openPoster whether a poster is the member's
  // own.
  const memberId = user?._id ?? '';
  const businessStatus: BusinessStatus = user?.business?.status ?? BusinessStatus.DELETED;
  const active = businessStatus === BusinessStatus.ACTIVE;
  const { keyboardShow } = useKeyboard();
  const focused = useIsFocused();

  // The draft being edited. The list follows request, so typing in the search field does not fetch
  // by itself.
  const [filter, setFilter] = useState<PosterFilter>(EMPTY_FILTER);
  // Remembers that the tags come from the member's own business, so a tab change can fill them in
  // again.
  const [matchedTags, setMatchedTagsFlag] = useState(false);
  // Set from the last built query, so it does not move while the draft is being edited.
  const [badge, setBadge] = useState(0);
  const [locations, setLocations] = useState<string[]>([]);
  const [filterOpen, setFilterOpen] = useState(false);
  const [history, setHistory] = useState<string[]>([]);
  const [explainerOpen, setExplainerOpen] = useState(false);
  const [noBusinessOpen, setNoBusinessOpen] = useState(false);
  // The generation rises with each new request, which lets a repeated query still count as a new
  // one.
  const [request, setRequest] = useState<ListRequest>(() => ({
    tab: 'all',
    query: buildPosterQuery(isHomePage ? 'all' : 'all', EMPTY_FILTER, memberId).query,
    page: 1,
    generation: 0,
  }));
  const perPage = isHomePage ? 4 : 10;
  const list = usePosterList(request, perPage, isHomePage);
  const { items, total, loaded, setItems, setFavorite, deletePoster, prepend } = list;

  /** Builds the query; an unchanged one fetches nothing unless `reload` asks for page 1 again. */
  const rebuild = useCallback(
    (tab: PosterTab, next: PosterFilter, reload = false) => {
      const built = buildPosterQuery(tab, next, memberId);
      // The badge, the filter sheet and the history list are settled here, so each way of applying
      // a filter leaves the top bar in the same state.
      setBadge(built.badge);
      setFilterOpen(false);
      setHistory([]);
      logFilterEvents(next);
      // Returning the current object makes React keep the state, so no new request arises. At page
      // 3, generation 5, applying the same tab and query leaves both as they are; with reload they
      // become page 1, generation 6. The updater form compares against the latest request, not one
      // captured earlier.
      setRequest((current) =>
        !reload && current.tab === tab && current.query === built.query
          ? current
          : { tab, query: built.query, page: 1, generation: current.generation + 1 },
      );
    },
    [memberId],
  );

  useEffect(() => {
    void analytics.logEvent('Collaborations_main_screen_load');
    if (isHomePage) return;
    void service.listLocations(token ?? '').then((reply) => {
      // Sorted on a copy, since sort changes the array it is called on. The comparison goes by
      // character codes, not by locale rules. A failed request leaves the locations empty without
      // an alert.
      if (!isError(reply)) setLocations([...reply].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    });
    // Once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Recomputed when the user object is replaced; a member without a business gets an empty list.
  const businessTags = useMemo(() => user?.business?.tags ?? [], [user]);

  const changeTab = (tab: PosterTab) => {
    // The text, location and topic carry over to the new tab, but tags picked by hand do not: with
    // matchedTags off, the tags become empty.
    const next = { ...filter, tags: matchedTags ? businessTags : [] };
    setFilter(next);
    // The new filter is passed directly because the filter variable keeps its old value until the
    // next render. Reload is on, so even a tab with the same query fetches again.
    rebuild(tab, next, true);
  };

  const setMatchedTags = (checked: boolean) => {
    setMatchedTagsFlag(checked);
    // Unticking clears all tags in the filter, not just those that came from the business.
    const next = { ...filter, tags: checked ? businessTags : [] };
    setFilter(next);
    rebuild(request.tab, next, true);
  };

  // Resets the draft, the tag match and the list together, but stays on the current tab.
  const clear = () => {
    setMatchedTagsFlag(false);
    setFilter(EMPTY_FILTER);
    rebuild(request.tab, EMPTY_FILTER, true);
  };

  const search = () => {
    // Without reload, so searching twice for the same text does not fetch again; the term is still
    // passed to the search history.
    rebuild(request.tab, filter);
    void recordSearch(filter.details);
  };

  const openPoster = useCallback(
    (poster: Collaboration, proposalId?: string, scrollFirst?: boolean) => {
      // The member's own poster opens with its offers and gets keys to change or delete the item
      // in this list. Another member's poster opens the page for making an offer, where
      // scrollFirst has no use.
      if (poster.user_id === memberId) {
        navigation.navigate('CollaborationPostSubject', {
          collaboration: poster,
          setItemsKey: holdHandBack(setItems),
          deletePosterKey: holdHandBack(deletePoster),
          proposal_id: proposalId,
          scroll_first_proposal: scrollFirst,
        });
      } else {
        navigation.navigate('CollaborationPage', { item: poster, proposal_id: proposalId });
      }
    },
    [memberId, navigation, setItems, deletePoster],
  );

  // A notification names a poster (and maybe one of its offers): open it once, then forget the parameters.
  const params = route.params;
  // Guards against a second request for the same poster: the focus effect reruns when its
  // dependencies change, which can happen while the first request is still under way. A ref
  // changes without causing a render.
  const opening = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // On the home page the screen marker and the route parameters are left alone.
      if (isHomePage) return undefined;
      commonStore.setScreen(AdminMessageScreen.COLLABORATION);
      const posterId = params?.collaboration_id;
      if (posterId && !opening.current) {
        opening.current = true;
        const { id, scroll } = params;
        // setParams merges into the existing parameters, so each one must be set to undefined to
        // be forgotten. Otherwise coming back to the tab would open the poster again.
        navigation.setParams({ collaboration_id: undefined, id: undefined, scroll: undefined } as never);
        commonStore.setLoading(true);
        void service.getPoster(posterId, token ?? '').then((reply) => {
          commonStore.setLoading(false);
          // Reset before the error test, so a failed request does not block the next notification.
          opening.current = false;
          if (isError(reply)) {
            showAlert('', errorText(reply));
            return;
          }
          // The id, if present, names the offer to open; the scroll to the first offer is
          // requested for the exact value "proposal".
          openPoster(reply, id, scroll === 'proposal');
        });
      }
      // Runs when the tab loses focus, and also before each rerun of the effect, which then sets
      // the marker again.
      return () => commonStore.setScreen(null);
    }, [isHomePage, params, navigation, token, openPoster]),
  );

  const openNew = useCallback(() => {
    // Opens the window instead of the topic list; the return comes before the event, so a refused
    // press is not logged as a new post.
    if (!active) {
      setNoBusinessOpen(true);
      return;
    }
    void analytics.logEvent('Collaborations_create_new_post');
    // The key leads to prepend, through which the creation flow can put the new poster into this
    // list without a reload.
    navigation.navigate('NewPosterTopics', { onGoBackKey: holdHandBack(prepend) });
  }, [active, navigation, prepend]);

  useLayoutEffect(() => {
    // In the carousel these options would apply to the screen that hosts it, so they are skipped.
    if (isHomePage) return;
    // The header keeps the handlers it was given, so this must run again when openNew changes, for
    // example after the business becomes active. It also hides the tab bar while the keyboard is
    // shown.
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          role="button"
          accessibilityLabel={t('Add new collaboration')}
          onPress={openNew}
          style={styles.plus}
          testID="collaborations.add"
        >
          <KitIcon name="plus" color={theme.white} />
        </Pressable>
      ),
      headerLeft: () => (
        <Pressable
          role="button"
          accessibilityLabel={t('More info')}
          onPress={() => setExplainerOpen(true)}
          style={styles.help}
          testID="collaborations.info"
        >
          <KitIcon name="help" color={theme.primaryText} />
        </Pressable>
      ),
      tabBarStyle: keyboardShow ? { display: 'none' } : tabBarStyle,
    } as never);
  }, [navigation, isHomePage, openNew, keyboardShow, t]);

  // Shared by the list and the carousel, so opening, editing, deleting and favourites work on the
  // same items in both.
  const renderItem = ({ item }: { item: Collaboration }) => (
    <CollaborationItem
      currentTab={request.tab}
      item={item}
      isHomePage={isHomePage}
      starActive={active}
      testID={`collaborations.card.${item._id}`}
      onOpen={() => {
        if (isHomePage) void analytics.logEvent('Main_screen_view_collaboration_post');
        void analytics.logEvent('Collaborations_view_post', {
          source_screen: isHomePage ? 'main_page' : 'collaboration_page',
        });
        openPoster(item);
      }}
      onEdit={() => {
        const topic = Config.collaborationTopics.find((entry) => entry.key === item.topic);
        // The edit form needs the topic object; a key missing from the configuration makes the
        // edit press do nothing.
        if (!topic) return;
        navigation.navigate('AddNewPoster', {
          topic,
          collaboration_id: item._id,
          onGoBackKey: holdHandBack((saved: Collaboration) => setItems(replacePoster(saved))),
        });
      }}
      onDelete={() => deletePoster(item._id)}
      onToggleFavorite={() => {
        void analytics.logEvent('Collaborations_save_as_favorite', { source_screen: 'collaboration_page' });
        // Passes the present favourite id, or null if there is none. The callback writes the id it
        // receives into this poster through an updater, so other changes to the list are kept.
        setFavorite(item._id, item.myFavorite_id || null, (favoriteId) => setItems(withFavorite(item._id, favoriteId)));
      }}
    />
  );

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render.
  if (isHomePage) {
    // With no items the home page gets no carousel at all, not an empty strip.
    if (items.length === 0) return null;
    // The snap stops lie one card width plus 8 apart; if the width were 280, they would be at 0,
    // 288 and 576.
    return (
      <ScrollView
        horizontal
        snapToInterval={HOME_CARD_WIDTH + 8}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={() => void analytics.logEvent('Main_screen_collaborations_swipe')}
        testID="collaborations.carousel"
      >
        {items.map((item) => (
          <View key={item._id}>{renderItem({ item })}</View>
        ))}
      </ScrollView>
    );
  }

  const loadMore = () => {
    // A null total means the size is not known yet, so nothing more is requested. With a total of
    // 23, having 10 items asks for page 2 and 20 for page 3, and at 23 it stops. Tab, query and
    // generation stay the same.
    if (total !== null && items.length < total) setRequest((current) => ({ ...current, page: current.page + 1 }));
  };

  // The tabs show request.tab, the tab actually applied, and the search bar is drawn on "all"
  // alone. The hint for an empty "my" tab waits for loaded, so it does not flash before the first
  // reply.
  return (
    <View style={styles.screen} testID="collaborations.screen">
      <View style={theme.layoutStyle}>
        <View style={styles.top}>
          <Tabs
            items={TABS.map((tab) => ({ ...tab, label: t(tab.label as 'My posters') }))}
            value={request.tab}
            setValue={changeTab}
            testID="collaborations.tabs"
          />
          {request.tab === 'all' ? (
            <PosterSearchBar
              text={filter.details}
              setText={(details) => setFilter((f) => ({ ...f, details }))}
              onSearch={search}
              onClear={clear}
              onFocus={() => void readSearchHistory().then(setHistory)}
              onBlur={() => setHistory([])}
              history={history}
              badge={badge}
              filterOpen={filterOpen}
              onFilter={() => {
                void analytics.logEvent('Collaborations_open_filters');
                // The updater form toggles from the latest value; rebuild closes the sheet again
                // when a filter is applied.
                setFilterOpen((open) => !open);
              }}
            />
          ) : null}
        </View>
        <FlatList
          data={items}
          keyExtractor={(item) => item._id}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          onEndReachedThreshold={0.7}
          onEndReached={loadMore}
          onScrollBeginDrag={() => void analytics.logEvent('Screen_scroll', { screen: 'Collaborations_main_screen' })}
          ListFooterComponent={
            <View>
              {request.tab === 'my' && loaded && items.length === 0 ? (
                <Text style={styles.hint} testID="collaborations.myEmpty">
                  {MY_POSTERS_HINT.join('\n')}
                </Text>
              ) : null}
              <View style={styles.footerSpace} />
            </View>
          }
          testID="collaborations.list"
        />
      </View>
      {!keyboardShow ? <TabBarBottomView /> : null}
      <PosterFilterSheet
        // Present only while the tab has focus: the tag selection opens over it and brings it back.
        visible={filterOpen && focused}
        setVisible={setFilterOpen}
        filter={filter}
        setFilter={setFilter}
        locations={locations}
        canMatchTags={active}
        matchedTags={matchedTags}
        setMatchedTags={setMatchedTags}
        onApply={() => rebuild(request.tab, filter)}
        onClear={clear}
      />
      <ModalWindowExplanation
        visible={explainerOpen}
        setVisible={setExplainerOpen}
        title={t('Get to know the cooperation area')}
        text={tAny(COLLABORATIONS_VIDEO_INTRO)}
        videoId={COLLABORATIONS_VIDEO_ID}
      />
      <ModalWindowNoBusiness
        visible={noBusinessOpen}
        setVisible={setNoBusinessOpen}
        status={businessStatus}
        callback={() => setNoBusinessOpen(false)}
      />
    </View>
  );
});

/**
 * The zIndex keeps the top block above the list where the two overlap. The radius of 18 is half of
 * the add button's 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: 16, paddingTop: 16, gap: 12, zIndex: 2 },
  list: { padding: 16 },
  gap: { height: 16 },
  hint: { textAlign: 'center', color: theme.gray, fontFamily: theme.fontFamily.regular, fontSize: 16, lineHeight: 24 },
  footerSpace: { height: 24 },
  plus: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.primaryText,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
  },
  help: { marginHorizontal: 16 },
});
