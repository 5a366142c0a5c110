/*
 * Draws one post as a card, for the forum list and for the home carousel, and turns presses on it
 * into navigation or list operations. It keeps no copy of the post: a save, an edit or a delete
 * goes through the functions passed in, and the changed record comes back as the item prop. The
 * only local state is whether a save was pressed here and whether the delete question is open.
 * Pages opened from the card get keys to held callbacks, through which they update the list the
 * card came from.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../core/config';
import { holdHandBack } from '../../core/navigation/handBacks';
import { holdForumList } from './listHandBacks';
import { BusinessStatus } from '../../core/enums';
import type { ForumPost } from '../../core/forumRecords';
import { useT } from '../../foundation/i18n';
import { useUserStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import type { UserStackParamList } from '../../navigation/routes';
import { analytics } from '../../platform/analytics';
import { ConfirmDialog, PopupPost, Touchable } from '../../UI/components';
import { PopupSavePost } from '../../UI/PopupSavePost';
import { touchAreaAround } from '../../UI/components/touchArea';
import { AuthorRow } from './AuthorRow';
import { PostFooter, PostPhoto } from './PostFooter';
import type { ForumListOperations } from './useForumList';

/** Owner menus report Delete after they close; the confirmation follows this much later. */
export const CONFIRM_AFTER_MENU_MS = 200;

const screenWidth = Dimensions.get('window').width;
/**
 * A window 390 wide gives a card of 325, so the edge of the next card shows beside it. Exported
 * because the carousel works out its snapping step from the same width.
 */
export const carouselCardWidth = screenWidth / 1.2;

/**
 * The list's setter arrives here as setItems, hence the Omit; pageParams gives it back its name
 * setListItems when it holds the operations for a page.
 */
export interface ForumItemProps extends Omit<ForumListOperations, 'setListItems'> {
  item: ForumPost;
  setItems: Dispatch<SetStateAction<ForumPost[]>>;
  isHomePage?: boolean;
}

/** Replaces the list's record of this post by the one given. */
export const replaceIn =
  (record: ForumPost) =>
  (list: ForumPost[]): ForumPost[] =>
    list.map((post) => (post._id === record._id ? record : post));

/** One post in the forum list or the home carousel. */
export const ForumItem = observer(function ForumItem({
  item,
  setItems,
  setLike,
  savePost,
  deletePost,
  isHomePage = false,
}: ForumItemProps) {
  const t = useT();
  const navigation = useNavigation<NavigationProp<UserStackParamList>>();
  const { user } = useUserStore();
  // Until a user is loaded the right side is undefined, so a post with an author does not count as
  // own and shows no owner menu.
  const own = item.user_id === user?._id;
  const active = user?.business?.status === BusinessStatus.ACTIVE;
  // Records a press in this card, not the state of the post, so posts that were already saved when
  // the list loaded show no banner.
  const [savedHere, setSavedHere] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving within the delay cancels the timer, so a card that is gone does not open its question.
  // The void makes the cleanup return nothing.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  const testID = `forum.post.${item._id}`;

  // An edited record takes the place of the post with the same _id; its position in the list
  // stays.
  const onGoBack = (record: ForumPost) => setItems(replaceIn(record));
  // Held afresh for each page opened, which lets go of them when it goes.
  const pageParams = () => ({
    post_id: item._id,
    onGoBackKey: holdHandBack(onGoBack),
    ...holdForumList({ deletePost, setLike, savePost, setListItems: setItems }),
  });

  // pageParams is called at the press and not during render, so callbacks are held only for pages
  // that are really opened.
  const open = () => {
    void analytics.logEvent(isHomePage ? 'Main_screen_view_forum_post' : 'Forum_view_post');
    navigation.navigate('ForumPage', { ...pageParams(), user_id: item.user_id, myFavorite_id: item.myFavorite_id ?? '' });
  };

  // Opens the same page as the card does, but asks it to scroll to the first answer.
  const openComments = () => {
    void analytics.logEvent('Forum_comment_icon_click');
    navigation.navigate('ForumPage', { ...pageParams(), scrollToComment: true });
  };

  const save = () => {
    // Read before anything changes, because both the banner and the event below depend on the
    // state before the press.
    const wasSaved = Boolean(item.myFavorite_id);
    setSavedHere(!wasSaved);
    // The bookmark follows the record, which changes only when savePost calls back. A missing id
    // is stored as '', which counts as not saved. Saving a post without myFavorite_id sets
    // savedHere at once, and the banner joins when the new id arrives.
    void savePost(item._id, item.myFavorite_id, (id) =>
      setItems((list) => list.map((post) => (post._id === item._id ? { ...post, myFavorite_id: id ?? '' } : post))),
    );
    if (!wasSaved)
      void analytics.logEvent(isHomePage ? 'Forum_save_follow_home_screen' : 'Forum_save_follow_post_preview');
  };

  // Codes without an entry in the configuration are left out, so the footer gets no topic it has
  // no entry for.
  const topics = item.topics.filter((code) => code in Config.forumTopic);

  // The banner and the question lie beside the touchable, not inside it. The banner also takes no
  // touches, so the card below it can still be pressed while it shows.
  return (
    <View style={[styles.card, isHomePage && styles.carouselCard]} testID={testID}>
      {/* The whole card opens the post; for a screen reader and the keyboard its text does, so no control sits
          inside another. */}
      <Touchable
        onPress={open}
        role="none"
        accessible={false}
        focusable={false}
        style={styles.fill}
        wrapperStyle={[styles.fill, styles.inner]}
        testID={`${testID}.open`}
      >
        <AuthorRow
          author={item}
          onOpenBusiness={
            item.user_business_id
              ? () => {
                  void analytics.logEvent('Forum_click_on_poster_name');
                  // The handler exists only when there is an id; the fallback merely satisfies the
                  // type.
                  navigation.navigate('BusinessPage', { business_id: item.user_business_id ?? '' });
                }
              : undefined
          }
          testID={`${testID}.author`}
        >
          {own ? (
            <PopupPost
              editPost={() =>
                navigation.navigate('AddNewPost', {
                  post_id: item._id,
                  onGoBackKey: holdHandBack((record: ForumPost) => onGoBack(record)),
                })
              }
              deletePost={() => {
                // Kept in the ref so that the unmount cleanup can reach it.
                timer.current = setTimeout(() => setConfirming(true), CONFIRM_AFTER_MENU_MS);
              }}
              testID={`${testID}.menu`}
            />
          ) : null}
        </AuthorRow>
        <Text
          style={styles.text}
          numberOfLines={isHomePage ? 4 : 3}
          role="link"
          accessibilityLabel={item.description}
          onPress={open}
          testID={`${testID}.text`}
        >
          {item.description}
        </Text>
        {!isHomePage ? <PostPhoto post={item} width={screenWidth - 68} style={styles.photo} /> : null}
        {isHomePage ? <View style={styles.fill} /> : null}
        <PostFooter
          topics={topics}
          own={own}
          saved={Boolean(item.myFavorite_id)}
          active={active}
          onSave={save}
          commentsCount={item.comments_count}
          onComments={openComments}
          style={styles.footer}
          testID={testID}
          commentsStyle={styles.comments}
          commentsTestID={`${testID}.comments`}
        />
      </Touchable>
      {savedHere && item.myFavorite_id ? (
        <View
          style={[styles.banner, { width: isHomePage ? carouselCardWidth : screenWidth - 36 }]}
          pointerEvents="none"
        >
          <PopupSavePost refPopup={savedHere} testID={`${testID}.saved`} />
        </View>
      ) : null}
      <ConfirmDialog
        visible={confirming}
        setVisible={setConfirming}
        question={t('Delete a post?')}
        onConfirm={() => void deletePost(item._id)}
        heading
        testID={`${testID}.confirm`}
      />
    </View>
  );
});

/**
 * In the carousel an empty view with the fill style takes up the spare height, which keeps the
 * footers at the bottom of cards with short and long texts alike.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.white, borderRadius: 8, marginHorizontal: 16 },
  carouselCard: { width: carouselCardWidth, marginHorizontal: 4, flex: 1 },
  fill: { flexGrow: 1 },
  inner: { padding: 16 },
  // A link: 44 high to the touch even on one line; the padding lies in its margins, so nothing moves.
  text: {
    fontSize: 16,
    fontFamily: theme.fontFamily.regular,
    color: theme.black,
    paddingVertical: 12,
    marginBottom: -12,
  },
  comments: touchAreaAround(20),
  photo: { marginTop: 12, borderRadius: 8 },
  footer: { marginTop: 12, paddingTop: 12, borderTopWidth: 1, borderTopColor: theme.grayArrow },
  banner: { position: 'absolute', top: 0, alignSelf: 'center', height: 60 },
});
