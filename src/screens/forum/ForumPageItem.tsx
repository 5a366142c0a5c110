/*
 * Renders one comment of a forum post and lets its author edit or delete it. The list and its
 * total belong to the parent and are changed through the setters it passes down; local state is
 * just whether the confirmation is open, plus a pending timer. An edit goes to the editor screen
 * and returns through a callback that puts the saved record into the list. A delete passes from
 * the menu through a delay and a confirmation to the service, and then to the parent's total and
 * list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BusinessStatus } from '../../core/enums';
import { holdHandBack } from '../../core/navigation/handBacks';
import type { ForumComment } from '../../core/forumRecords';
import { useT } from '../../foundation/i18n';
import { userStore, useUserStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import type { UserStackParamList } from '../../navigation/routes';
import { analytics } from '../../platform/analytics';
import { deleteForumComment } from '../../services/forum';
import { ConfirmDialog, Like, PopupPost } from '../../UI/components';
import { LinkedText } from '../../UI/LinkedText';
import { AuthorRow } from './AuthorRow';
import { CONFIRM_AFTER_MENU_MS } from './ForumItem';

export interface ForumPageItemProps {
  item: ForumComment;
  setItems: Dispatch<SetStateAction<ForumComment[]>>;
  /** The page's like toggle for this comment. */
  setLike: () => void;
  setTotal: Dispatch<SetStateAction<number>>;
}

/** One answer on the post page: author, date, text with links, likes; the author's edit and delete menu. */
export const ForumPageItem = observer(function ForumPageItem({
  item,
  setItems,
  setLike,
  setTotal,
}: ForumPageItemProps) {
  const t = useT();
  const navigation = useNavigation<NavigationProp<UserStackParamList>>();
  const { user } = useUserStore();
  // With no user the right side is undefined, so a comment that carries a user_id is not the
  // reader's own and gets no menu.
  const own = item.user_id === user?._id;
  const active = user?.business?.status === BusinessStatus.ACTIVE;
  const [confirming, setConfirming] = useState(false);
  // A ref keeps the handle across renders, and the unmount cleanup below reads its latest value.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the page during the delay cancels the timer, so it cannot open the dialog of an
  // unmounted item.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  const testID = `forum.comment.${item._id}`;

  const deleteComment = async () => {
    // Awaited first: if the request rejects, neither setter runs and the comment stays listed and
    // counted.
    await deleteForumComment(item._id, userStore.token ?? '');
    // The total never drops below zero: 3 becomes 2, while 0 stays 0.
    setTotal((n) => Math.max(n - 1, 0));
    // Filtering the list as it is after the await keeps changes made while the request was
    // running.
    setItems((list) => list.filter((comment) => comment._id !== item._id));
  };

  return (
    <View style={styles.card} testID={testID}>
      <AuthorRow
        author={item}
        onOpenBusiness={
          item.user_business_id
            ? () => navigation.navigate('BusinessPage', { business_id: item.user_business_id ?? '' })
            : undefined
        }
        testID={`${testID}.author`}
      >
        {own ? (
          <PopupPost
            editPost={() => {
              void analytics.logEvent('Forum_edit_comment');
              // The callback replaces the record with the same _id in place, so the order holds;
              // an id no longer in the list changes nothing.
              navigation.navigate('AddNewPostComment', {
                comment_id: item._id,
                onGoBackKey: holdHandBack((saved: ForumComment) =>
                  setItems((list) => list.map((comment) => (comment._id === saved._id ? saved : comment))),
                ),
              });
            }}
            deletePost={() => {
              // The menu's choice deletes nothing yet; it schedules the dialog, whose confirmation
              // calls deleteComment.
              timer.current = setTimeout(() => setConfirming(true), CONFIRM_AFTER_MENU_MS);
            }}
            testID={`${testID}.menu`}
          />
        ) : null}
      </AuthorRow>
      <LinkedText style={styles.text} testID={`${testID}.text`}>
        {item.text}
      </LinkedText>
      <View style={styles.likes}>
        {item.likes ? (
          <Text style={styles.count} testID={`${testID}.likes`}>
            {item.likes}
          </Text>
        ) : null}
        <View>
          <Like
            like={Boolean(item.myLike_id)}
            active={active}
            setLike={() => {
              // The log call is not awaited, so the like does not wait for it.
              void analytics.logEvent('Forum_like_comment');
              setLike();
            }}
            testID={`${testID}.like`}
          />
        </View>
      </View>
      <ConfirmDialog
        visible={confirming}
        setVisible={setConfirming}
        question={t('Delete a comment?')}
        onConfirm={() => void deleteComment()}
        heading
        testID={`${testID}.confirm`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: theme.white, borderRadius: 8, padding: 16, gap: 8 },
  text: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.black },
  // The count and the clap close the card's last row, at its end.
  likes: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 6 },
  count: { fontSize: 14, fontFamily: theme.fontFamily.semiBold, color: theme.black },
});
