import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../core/config';
import { BusinessStatus } from '../../core/enums';
import type { ForumPost } from '../../core/forumRecords';
import { tAny, useT } from '../../foundation/i18n';
import { useUserStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import type { UserStackParamList } from '../../navigation/routes';
import { analytics } from '../../platform/analytics';
import { Button, ModalWindow, PopupPost, Tag, Touchable } from '../../UI/components';
import { ImageView } from '../../UI/components/ImageView';
import { ForumIcon } from '../../UI/ForumIcon';
import { PopupSavePost } from '../../UI/PopupSavePost';
import { SavePostButton } from '../../UI/SavePostButton';
import { touchAreaAround } from '../../UI/components/touchArea';
import { AuthorRow } from './AuthorRow';
import type { ForumListOperations } from './useForumList';

/** Owner menus report Delete after they close; the confirmation follows this much later. */
export const CONFIRM_AFTER_MENU_MS = 200;

const screenWidth = Dimensions.get('window').width;
export const carouselCardWidth = screenWidth / 1.2;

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
  const own = item.user_id === user?._id;
  const active = user?.business?.status === BusinessStatus.ACTIVE;
  const [savedHere, setSavedHere] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  const testID = `forum.post.${item._id}`;

  const onGoBack = (record: ForumPost) => setItems(replaceIn(record));
  const pageParams = { post_id: item._id, onGoBack, deletePost, setLike, savePost, setListItems: setItems };

  const open = () => {
    void analytics.logEvent(isHomePage ? 'Main_screen_view_forum_post' : 'Forum_view_post');
    navigation.navigate('ForumPage', { ...pageParams, user_id: item.user_id, myFavorite_id: item.myFavorite_id ?? '' });
  };

  const openComments = () => {
    void analytics.logEvent('Forum_comment_icon_click');
    navigation.navigate('ForumPage', { ...pageParams, scrollToComment: true });
  };

  const save = () => {
    const wasSaved = Boolean(item.myFavorite_id);
    setSavedHere(!wasSaved);
    void savePost(item._id, item.myFavorite_id, (id) =>
      setItems((list) => list.map((post) => (post._id === item._id ? { ...post, myFavorite_id: id ?? '' } : post))),
    );
    if (!wasSaved)
      void analytics.logEvent(isHomePage ? 'Forum_save_follow_home_screen' : 'Forum_save_follow_post_preview');
  };

  const topics = item.topics.filter((code) => code in Config.forumTopic);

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
                  onGoBack: (record: ForumPost) => onGoBack(record),
                })
              }
              deletePost={() => {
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
        {!isHomePage && item.photo?.url ? (
          <ImageView
            source={{ uri: item.photo.url }}
            width={screenWidth - 68}
            accessible
            accessibilityRole="image"
            accessibilityLabel={item.description}
            style={styles.photo}
          />
        ) : null}
        {isHomePage ? <View style={styles.fill} /> : null}
        <View style={styles.footer}>
          <View style={styles.tags}>
            {topics.map((code) => (
              <Tag key={code} text={tAny(Config.forumTopic[code as keyof typeof Config.forumTopic].label)} />
            ))}
          </View>
          <View style={styles.actions}>
            {!own ? (
              <SavePostButton
                isSaved={Boolean(item.myFavorite_id)}
                savePost={save}
                active={active}
                testID={`${testID}.save`}
              />
            ) : null}
            {item.comments_count ? (
              <Text
                style={styles.count}
                accessibilityLabel={`${t('Comments count')}. ${item.comments_count}`}
                testID={`${testID}.count`}
              >
                {item.comments_count}
              </Text>
            ) : null}
            <Pressable
              role="button"
              accessibilityLabel={t('Add a comment')}
              onPress={openComments}
              style={styles.comments}
              testID={`${testID}.comments`}
            >
              <ForumIcon name="message" size={20} color={theme.primary} />
            </Pressable>
          </View>
        </View>
      </Touchable>
      {savedHere && item.myFavorite_id ? (
        <View
          style={[styles.banner, { width: isHomePage ? carouselCardWidth : screenWidth - 36 }]}
          pointerEvents="none"
        >
          <PopupSavePost refPopup={savedHere} testID={`${testID}.saved`} />
        </View>
      ) : null}
      <ModalWindow visible={confirming} setVisible={setConfirming} testID={`${testID}.confirm`}>
        <Text style={styles.heading} role="heading">
          {t('Delete a post?')}
        </Text>
        <View style={styles.buttons}>
          <Button
            label={t('Delete')}
            style={styles.button}
            onPress={() => {
              void deletePost(item._id);
              setConfirming(false);
            }}
            testID={`${testID}.confirm.delete`}
          />
          <Button
            label={t('Cancel')}
            invert
            border
            style={styles.button}
            onPress={() => setConfirming(false)}
            testID={`${testID}.confirm.cancel`}
          />
        </View>
      </ModalWindow>
    </View>
  );
});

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
  footer: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: theme.grayArrow,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { fontSize: 14, fontFamily: theme.fontFamily.semiBold, color: theme.black },
  banner: { position: 'absolute', top: 0, alignSelf: 'center', height: 60 },
  heading: { fontSize: 20, fontFamily: theme.fontFamily.caption, color: theme.black, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16, alignSelf: 'stretch' },
  button: { flex: 1 },
});
