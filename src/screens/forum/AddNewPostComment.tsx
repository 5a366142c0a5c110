/*
 * Renders the form for an answer to a forum post and saves it. The route params decide the mode: a
 * comment_id loads that comment into the form, otherwise a blank one is tied to the post_id given.
 * The button validates the text, sends the record, hands the service's reply to the opening screen
 * and goes back. An error while loading closes the screen, while one on saving keeps the typed
 * text.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { isError } from '../../core/api/api';
import { useHandBack } from '../../core/navigation/handBacks';
import { errorText } from '../../core/api/errors';
import { CommentStatus } from '../../core/enums';
import type { ForumComment } from '../../core/forumRecords';
import { useT } from '../../foundation/i18n';
import { commonStore, userStore } from '../../core/stores';
import { validator } from '../../core/validator';
import type { UserScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { getForumComment, saveForumComment } from '../../services/forum';
import { BottomButton, focusField, Input } from '../../UI/components';

/** Announced to the screen reader only: a longer comment is sent as typed. */
export const COMMENT_LIMIT = 500;

/**
 * The empty _id marks a comment that has not been saved yet; post_id is what links it to its
 * question.
 */
export const newForumComment = (postId: string): ForumComment => ({
  _id: '',
  post_id: postId,
  created_at: 0,
  status: CommentStatus.ACTIVE,
  text: '',
  myLike_id: '',
  likes: 0,
  user_id: '',
});

/** Answering a post, or editing one's own answer. */
export const AddNewPostComment = observer(function AddNewPostComment({
  route,
  navigation,
}: UserScreenProps<'AddNewPostComment'>) {
  const t = useT();
  const headerHeight = useHeaderHeight();
  const params = route.params;
  const onGoBack = useHandBack(params.onGoBackKey);
  // The params come in more than one shape, so "in" narrows the type before each field is read.
  // When there is no post_id the empty string is a placeholder until the loaded comment replaces
  // the record.
  const commentId = 'comment_id' in params ? params.comment_id : undefined;
  const postId = 'post_id' in params ? params.post_id : '';
  // Wrapped in a function because the factory needs an argument; React runs it for the first
  // render only.
  const [comment, setComment] = useState<ForumComment>(() => newForumComment(postId));
  const textRef = useRef<TextInput | null>(null);
  // Held in a ref so that a second press sees it before any re-render.
  const sending = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: t(commentId ? 'Edit comment' : 'New comment') });
  }, [navigation, commentId, t]);

  useEffect(() => {
    if (!commentId) return;
    void (async () => {
      commonStore.setLoading(true);
      const reply = await getForumComment(commentId, userStore.token ?? '');
      commonStore.setLoading(false);
      if (isError(reply)) {
        showAlert('', errorText(reply));
        navigation.goBack();
        return;
      }
      // Replaces the blank record whole, bringing the comment's own _id and post_id along for the
      // save.
      setComment(reply);
    })();
  }, [commentId, navigation]);

  // The flag goes up before the request and down after the reply, so two quick presses send one
  // comment.
  const sendComment = async () => {
    if (sending.current) return;
    sending.current = true;
    commonStore.setLoading(true);
    const reply = await saveForumComment(comment, userStore.token ?? '');
    commonStore.setLoading(false);
    sending.current = false;
    if (isError(reply)) {
      showAlert('', errorText(reply));
      return;
    }
    void analytics.logEvent('Forum_publish_new_comment', {});
    // The hand-back comes before going back, so the opening screen has the saved comment by the
    // time it is shown again.
    onGoBack?.(reply);
    navigation.goBack();
  };

  // One rule, at least one character, and no maximum, in keeping with the limit being merely
  // announced.
  const startValidation = () => {
    const valid = validator(
      [{ name: 'Comment', value: comment.text, required: true, min: 1, buttonOk: { onPress: focusField(textRef) } }],
      t,
    );
    if (valid) void sendComment();
  };

  return (
    <View style={[styles.screen, { paddingTop: headerHeight }]} testID="forum.commentEditor">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Input
          label={t('Comment')}
          multiline
          limit={COMMENT_LIMIT}
          returnKeyType="next"
          value={comment.text}
          onChangeText={(text) => setComment((record) => ({ ...record, text }))}
          refInput={textRef}
          testID="forum.commentEditor.text"
        />
      </ScrollView>
      <BottomButton
        label={t(commentId ? 'Save' : 'Add comment')}
        block
        onPress={startValidation}
        testID="forum.commentEditor.submit"
      />
    </View>
  );
});

/**
 * Both the screen and the scroll view take the free height, which pushes the button to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 12 },
});
