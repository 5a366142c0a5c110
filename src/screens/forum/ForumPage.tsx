/*
 * Loads one post and its comments, shows them in a single list with the post as its header, and
 * sends changes back to the list the member came from. On opening, getData fetches the post, hands
 * it to the opener and then has getComments load page 1; later pages follow as the list is
 * scrolled. The post, the comments and the total are held here, while likes, saves and deletes run
 * through the opener's operations found by the keys in the route. Delayed steps go through later,
 * so that leaving the page cancels them.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { isError } from '../../core/api/api';
import { holdHandBack, useHandBack } from '../../core/navigation/handBacks';
import { useForumList } from './listHandBacks';
import { errorText } from '../../core/api/errors';
import { Config } from '../../core/config';
import { BusinessStatus } from '../../core/enums';
import type { ForumComment, ForumPost } from '../../core/forumRecords';
import { useT } from '../../foundation/i18n';
import { POST_REPORTED_AS_SPAM } from '../../foundation/i18n/keys';
import { commonStore, useCommonStore, userStore, useUserStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import type { UserScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { getForumComments, getForumPost, reportSpam } from '../../services/forum';
import {
  Button,
  ConfirmDialog,
  ModalWindow,
  ModalWindowNoBusiness,
  PopupPost,
  PopupPostSpam,
} from '../../UI/components';
import { LinkedText } from '../../UI/LinkedText';
import { PopupSavePost } from '../../UI/PopupSavePost';
import { AuthorRow } from './AuthorRow';
import { PostFooter, PostPhoto } from './PostFooter';
import { CONFIRM_AFTER_MENU_MS } from './ForumItem';
import { ForumPageItem } from './ForumPageItem';

const PAGE_SIZE = 10;
/**
 * Used as the page size when the page must open at its last comment: up to 999 comments then
 * arrive with page 1, so the last one is there to scroll to.
 */
const ALL_AT_ONCE = 999;
const SCROLL_AFTER_MS = 100;
const SPAM_THANKS_AFTER_MS = 300;

/**
 * One shared function rather than an inline one: getData depends on onGoBack, and a new function
 * on each render would give getData a new identity each time.
 */
const ignore = () => {};

const screenWidth = Dimensions.get('window').width;

/** A post's page: the post in full, its answers oldest first, and adding one. */
export const ForumPage = observer(function ForumPage({ route, navigation }: UserScreenProps<'ForumPage'>) {
  const t = useT();
  const { post_id, onGoBackKey, scrollToComment, scrollToBottomComment } = route.params;
  const onGoBack = useHandBack(onGoBackKey) ?? ignore;
  // This hook comes from listHandBacks, not from the hook the forum tab uses: it finds the
  // opener's operations by the route's keys and loads no posts itself.
  const { deletePost, setLike, savePost, setListItems } = useForumList(route.params);
  const headerHeight = useHeaderHeight();
  const { user } = useUserStore();
  const { bottomBarHeight } = useCommonStore();
  const active = user?.business?.status === BusinessStatus.ACTIVE;
  // No business is treated as DELETED, which gives the dialog a status to explain.
  const businessStatus: BusinessStatus = user?.business?.status || BusinessStatus.DELETED;

  // Null until the first load succeeds; the header, with the whole post in it, is left out until
  // then.
  const [post, setPost] = useState<ForumPost | null>(null);
  const [comments, setComments] = useState<ForumComment[]>([]);
  const [page, setPage] = useState(1);
  // Does three jobs: it is the count in the footer, the limit at which paging stops, and the
  // number copied into the opener's list.
  const [total, setTotal] = useState(0);
  // The list hears a total only once the service told one: a failed load leaves its count alone.
  const [totalKnown, setTotalKnown] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [noBusiness, setNoBusiness] = useState(false);
  const [spamThanks, setSpamThanks] = useState(false);
  const [savedHere, setSavedHere] = useState(false);
  // Fixed at the first render. A size that changed between two pages would move the page borders,
  // and comments would be repeated or skipped.
  const pageSize = useRef(scrollToBottomComment ? ALL_AT_ONCE : PAGE_SIZE).current;
  const listRef = useRef<FlatList<ForumComment> | null>(null);
  // Refs, not state: the title's height and the done flag are needed only when scrolling, and
  // changing them must not cause a render.
  const answersHeight = useRef(0);
  const scrolled = useRef(false);
  const pendingLikes = useRef(new Set<string>());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Every delayed step is registered here, so the cleanup above can cancel it when the page
  // closes.
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));

  const getComments = useCallback(
    async (pageNumber: number) => {
      // The loading state is raised for page 1 only; further pages load quietly while the member
      // goes on reading.
      if (pageNumber === 1) commonStore.setLoading(true);
      const reply = await getForumComments(post_id, pageSize, pageNumber, userStore.token ?? '');
      commonStore.setLoading(false);
      // On failure the comments and the total stay as they were, and totalKnown does not change.
      if (isError(reply)) return;
      const data = Array.isArray(reply.data) ? reply.data : [];
      // Page 1 replaces the list and later pages add to it: 10 comments and then 10 more make 20.
      // Reloading page 1 therefore drops whatever later pages had brought.
      setComments((list) => (pageNumber === 1 ? data : [...list, ...data]));
      setTotal(reply.total);
      setTotalKnown(true);
    },
    [post_id, pageSize],
  );

  // The post comes first and the comments after it; if the post fails to load, no comments are
  // asked for. With withComments false, only the post is refreshed and the comments on screen
  // remain.
  const getData = useCallback(
    async (withComments: boolean) => {
      commonStore.setLoading(true);
      const reply = await getForumPost(post_id, userStore.token ?? '');
      commonStore.setLoading(false);
      if (isError(reply)) return;
      setPost(reply);
      // The opener gets the fresh record on every load, not only after an edit, so its card shows
      // what this page shows.
      onGoBack(reply);
      if (withComments) await getComments(1);
    },
    [post_id, onGoBack, getComments],
  );

  useEffect(() => {
    void getData(true);
    // Loads once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the count on the opener's card in step: when a card says 4 and a comment is added here,
  // the total becomes 5 and the card follows.
  useEffect(() => {
    if (!totalKnown) return;
    setListItems((list) => list.map((item) => (item._id === post_id ? { ...item, comments_count: total } : item)));
  }, [total, totalKnown, post_id, setListItems]);

  // False while the post is still loading, so code that needs "someone else's post" has to test
  // the post as well, as the header control does.
  const own = post !== null && post.user_id === user?._id;

  // A refusal is shown at once with its error text; the thanks follow a success after a short
  // delay.
  const spamPost = async () => {
    const reply = await reportSpam(post_id, userStore.token ?? '');
    if (isError(reply)) showAlert('', errorText(reply));
    else later(SPAM_THANKS_AFTER_MS, () => setSpamThanks(true));
  };

  // A layout effect, so the header is set before the screen is painted. There is no control while
  // the post loads or when it is the member's own, and a reload of the same post leaves the header
  // as it is.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        post && !own
          ? () => (
              <View accessible={false} style={styles.spam} testID="forum.page.spam">
                <PopupPostSpam spamPost={() => void spamPost()} testID="forum.page.spam.menu" />
              </View>
            )
          : undefined,
    });
    // The control follows the loaded post's author.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [post?._id, own, navigation]);

  // Only a member with an active business can comment; others get the dialog, and nothing is
  // logged. The bar at the bottom asks for the event, while the footer's comment icon does not.
  const addComment = (withEvent: boolean) => {
    if (!active) {
      setNoBusiness(true);
      return;
    }
    if (withEvent) void analytics.logEvent('Forum_add_comment_post_screen');
    navigation.navigate('AddNewPostComment', {
      post_id,
      onGoBackKey: holdHandBack((comment: ForumComment) => {
        // The comment and the count appear at once, and getData then refreshes the post. The
        // comments are reloaded only while page is still 1: replacing the list by page 1 after
        // more pages were loaded would lose those pages while page still counted them.
        setComments((list) => [comment, ...list]);
        setTotal((n) => n + 1);
        void getData(page === 1);
      }),
    });
  };

  const save = async () => {
    if (!post) return;
    if (!post.myFavorite_id) {
      // Set before the request, but the banner also waits for myFavorite_id, so it appears only
      // when the reloaded post has one. Removing a save shows no banner and logs nothing.
      setSavedHere(true);
      void analytics.logEvent('Forum_save_follow_post_screen');
    }
    // The callback updates the opener's list only; this page's own post changes through the reload
    // below. The await matters: asking for the post earlier could bring back the state before the
    // save.
    await savePost(post._id, post.myFavorite_id, (id) =>
      setListItems((list) => list.map((item) => (item._id === post_id ? { ...item, myFavorite_id: id ?? '' } : item))),
    );
    const reloaded = await getForumPost(post_id, userStore.token ?? '');
    // If the reload fails, the post stays on screen as it was.
    if (!isError(reloaded)) setPost(reloaded);
  };

  const likeComment = (comment: ForumComment) => {
    // A second press while the first is on its way is the same press.
    if (pendingLikes.current.has(comment._id)) return;
    pendingLikes.current.add(comment._id);
    // Fixed before the request, so the callback moves the count in the direction of the press. A
    // like takes 3 to 4, an unlike takes 3 to 2, and an unlike at 0 stays at 0.
    const liking = !comment.myLike_id;
    // Promise.resolve accepts a setLike that returns no promise. The finally frees the comment
    // after a failure too; otherwise it could not be liked again while the page is open.
    void Promise.resolve(
      setLike(comment._id, comment.myLike_id, (id) =>
        setComments((list) =>
          list.map((c) =>
            c._id === comment._id
              ? { ...c, myLike_id: liking ? (id ?? '') : '', likes: Math.max(c.likes + (liking ? 1 : -1), 0) }
              : c,
          ),
        ),
      ),
    ).finally(() => pendingLikes.current.delete(comment._id));
  };

  const onEndReached = () => {
    // With a total of 25 and pages of 10, the list grows to 10, 20 and 25, and then stops. Before
    // the first load both numbers are 0, so nothing is asked for.
    if (comments.length >= total) return;
    const next = page + 1;
    setPage(next);
    void getComments(next);
  };

  // With the last comment laid out, scroll to it or to the first one, once.
  const onLastLayout = () => {
    if (scrolled.current || page !== 1) return;
    if (!scrollToBottomComment && !scrollToComment) return;
    // Marked before the timer is started, because the last comment may be laid out again during
    // the wait and would start a second scroll.
    scrolled.current = true;
    later(SCROLL_AFTER_MS, () => {
      // Scrolling to the last comment wins when both parameters are set.
      if (scrollToBottomComment) {
        listRef.current?.scrollToIndex({ index: comments.length - 1, viewPosition: 0, animated: true });
      } else {
        // The first comment with the "Answers" title above it.
        listRef.current?.scrollToIndex({ index: 0, viewOffset: answersHeight.current, animated: true });
      }
    });
  };

  // Unknown codes are dropped as in the list's cards; without a post there are no topics.
  const topics = post?.topics.filter((code) => code in Config.forumTopic) ?? [];

  // The footer shows the total rather than the post's own comments_count, so the number moves as
  // soon as a comment is added.
  const header = post ? (
    <View style={styles.post} testID="forum.page.post">
      {savedHere && post.myFavorite_id ? (
        <View style={styles.banner} pointerEvents="none">
          <PopupSavePost animMarginTopStart={6} animMarginTopEnd={-12} refPopup={savedHere} testID="forum.page.saved" />
        </View>
      ) : null}
      <AuthorRow
        author={post}
        onOpenBusiness={
          post.user_business_id
            ? () => {
                void analytics.logEvent('Forum_click_on_poster_name');
                navigation.navigate('BusinessPage', { business_id: post.user_business_id ?? '' });
              }
            : undefined
        }
        testID="forum.page.author"
      >
        {own ? (
          <PopupPost
            editPost={() =>
              navigation.navigate('AddNewPost', {
                post_id,
                onGoBackKey: holdHandBack((record: ForumPost) => {
                  // An edit has two holders, this page and the opener's list; both get the new
                  // record, so going back does not show the old text.
                  setPost(record);
                  onGoBack(record);
                }),
              })
            }
            deletePost={() => later(CONFIRM_AFTER_MENU_MS, () => setConfirming(true))}
            testID="forum.page.menu"
          />
        ) : null}
      </AuthorRow>
      <LinkedText style={styles.text} testID="forum.page.text">
        {post.description}
      </LinkedText>
      <PostPhoto post={post} width={screenWidth - 32} style={styles.photo} testID="forum.page.photo" />
      <View style={styles.line} />
      <PostFooter
        topics={topics}
        own={own}
        saved={Boolean(post.myFavorite_id)}
        onSave={() => void save()}
        commentsCount={total}
        onComments={() => addComment(false)}
        testID="forum.page"
        commentsTestID="forum.page.commentIcon"
      />
      {comments.length > 0 ? (
        <Text
          style={styles.answers}
          role="heading"
          onLayout={(event) => {
            // The measured height leaves out margins, so the 8 of the style's marginBottom is
            // added: a title 22 high gives an offset of 30. Without it the scroll to the first
            // answer would cut into the title.
            answersHeight.current = event.nativeEvent.layout.height + 8;
          }}
          testID="forum.page.answers"
        >
          {t('Answers')}
        </Text>
      ) : null}
    </View>
  ) : null;

  // Only the last comment reports its layout, since the scroll has to wait until the end of the
  // list exists. Likes from an item go through likeComment and not straight to setLike, so the
  // guard against double presses covers each comment.
  return (
    <View style={[styles.screen, { paddingTop: headerHeight }]} testID="forum.page">
      <View style={theme.layoutStyle}>
        <FlatList
          ref={listRef}
          data={comments}
          keyExtractor={(comment) => comment._id}
          ListHeaderComponent={header}
          renderItem={({ item, index }) => (
            <View onLayout={index === comments.length - 1 ? onLastLayout : undefined}>
              <ForumPageItem item={item} setItems={setComments} setLike={() => likeComment(item)} setTotal={setTotal} />
            </View>
          )}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListFooterComponent={<View style={styles.after} />}
          // A target not laid out yet is not scrolled to again.
          onScrollToIndexFailed={() => undefined}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.7}
          onScrollBeginDrag={() => void analytics.logEvent('Screen_scroll', { screen: 'Forum_post_screen' })}
          contentContainerStyle={styles.content}
          testID="forum.page.list"
        />
        <View style={[styles.bar, { paddingBottom: 8 + bottomBarHeight }]}>
          <Pressable
            role="button"
            accessibilityLabel={t('Add a comment')}
            onPress={() => addComment(true)}
            style={styles.field}
            testID="forum.page.addComment"
          >
            <Text style={styles.fieldText}>{t('Add comment')}</Text>
          </Pressable>
        </View>
      </View>
      <ConfirmDialog
        visible={confirming}
        setVisible={setConfirming}
        question={t('Delete a post?')}
        onConfirm={() => {
          // Not awaited: the page closes at once, and the deletion goes on through the opener's
          // operation, which does not depend on this page staying open.
          void deletePost(post_id);
          navigation.goBack();
        }}
        heading
        testID="forum.page.confirm"
      />
      <ModalWindow visible={spamThanks} setVisible={setSpamThanks} testID="forum.page.spamThanks">
        <Text style={styles.message}>{t(POST_REPORTED_AS_SPAM)}</Text>
        <Button label={t('Got it')} block onPress={() => setSpamThanks(false)} testID="forum.page.spamThanks.ok" />
      </ModalWindow>
      <ModalWindowNoBusiness
        visible={noBusiness}
        setVisible={setNoBusiness}
        status={businessStatus}
        callback={() => setNoBusiness(false)}
      />
    </View>
  );
});

/**
 * The banner is positioned absolutely with a raised zIndex, so it lies over the author row instead
 * of pushing the post down when it appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Off the screen's edge, as the other screens' header buttons.
  spam: { marginHorizontal: 16 },
  content: { padding: 16 },
  post: { gap: 12 },
  banner: { position: 'absolute', top: 0, width: screenWidth - 36, alignSelf: 'center', zIndex: 2 },
  text: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.black },
  photo: { borderRadius: 8 },
  line: { height: 1, backgroundColor: theme.white },
  answers: { fontSize: 18, fontFamily: theme.fontFamily.bold, color: theme.black, marginTop: 12, marginBottom: 8 },
  separator: { height: 8 },
  after: { height: 24 },
  bar: { paddingHorizontal: 16, paddingTop: 8 },
  field: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: theme.borderGray,
    backgroundColor: theme.white,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  fieldText: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.fadedText },
  message: {
    fontSize: 16,
    fontFamily: theme.fontFamily.regular,
    color: theme.black,
    textAlign: 'center',
    marginBottom: 16,
  },
});
