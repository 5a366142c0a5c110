/*
 * Renders the form for a forum question and saves it. One ForumPost record in state holds the
 * whole form: it starts blank, or is replaced by the fetched post when the route carries a
 * post_id. The fields write into that record, the button validates it, and a valid one is sent to
 * the service. On success the reply is handed to the opening screen before this one goes back; an
 * error reply shows an alert and leaves the form as it was.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { isError } from '../../core/api/api';
import { useHandBack } from '../../core/navigation/handBacks';
import { errorText } from '../../core/api/errors';
import { Config } from '../../core/config';
import { PostStatus } from '../../core/enums';
import type { ForumPost } from '../../core/forumRecords';
import { useT } from '../../foundation/i18n';
import { NEW_QUESTION_GUIDANCE } from '../../foundation/i18n/keys';
import type { FileRecord } from '../../core/records';
import { commonStore, userStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { validator } from '../../core/validator';
import type { UserScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { getForumPost, saveForumPost } from '../../services/forum';
import { BottomButton, focusField, ImageUploader, Input } from '../../UI/components';
import { SelectForumTopics } from '../../UI/SelectForumTopics';

/**
 * Shared by the input, the counter, the change handler and the validation, so all four move
 * together. It is compared with string length, which counts UTF-16 units: a simple emoji uses up 2
 * of the 500.
 */
export const DESCRIPTION_LIMIT = 500;

/** What asking starts from; the service fills in the rest. */
export const newForumPost = (): ForumPost => ({
  _id: '',
  created_at: 0,
  description: '',
  topics: [],
  photo: null,
  status: PostStatus.ACTIVE,
  myLike_id: '',
  likes: 0,
  myFavorite_id: '',
  user_id: '',
  comments_count: 0,
});

/** The English labels of a post's topics, for the publishing event. */
export const topicLabels = (topics: readonly number[]): string[] =>
  topics.map((code) => Config.forumTopic[code as keyof typeof Config.forumTopic]?.label ?? String(code));

/** Asking a question, or editing one's own: its text, topics and one picture. */
export const AddNewPost = observer(function AddNewPost({ route, navigation }: UserScreenProps<'AddNewPost'>) {
  const t = useT();
  const headerHeight = useHeaderHeight();
  const { post_id, onGoBackKey } = route.params;
  // The route carries a key, and the hook turns it into the function to call. The result may be
  // undefined, hence the optional call after saving.
  const onGoBack = useHandBack(onGoBackKey);
  // The factory itself is passed, not its result, so React calls it for the first render and not
  // on later ones.
  const [post, setPost] = useState<ForumPost>(newForumPost);
  const descriptionRef = useRef<TextInput | null>(null);
  // A ref changes at once, whereas state would still read false for a second press arriving before
  // the next render.
  const sending = useRef(false);

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: t(post_id ? 'Edit question' : 'New question') });
  }, [navigation, post_id, t]);

  // Runs for editing alone; without a post_id the blank record stays. The loader is lowered before
  // the reply is examined, so both outcomes clear it.
  useEffect(() => {
    if (!post_id) return;
    void (async () => {
      commonStore.setLoading(true);
      const reply = await getForumPost(post_id, userStore.token ?? '');
      commonStore.setLoading(false);
      // Nothing to edit: say why and leave, rather than edit a blank form.
      if (isError(reply)) {
        showAlert('', errorText(reply));
        navigation.goBack();
        return;
      }
      // The full record is kept, not just the editable fields, so its identifier and the rest go
      // back to the service with the save.
      setPost(reply);
    })();
  }, [post_id, navigation]);

  // Sends the record as it stood at the render whose button was pressed. The guard is raised
  // before the first await and released once the reply is in, so after an error reply the user can
  // press again.
  const sendPost = async () => {
    if (sending.current) return;
    sending.current = true;
    commonStore.setLoading(true);
    const reply = await saveForumPost(post, userStore.token ?? '');
    commonStore.setLoading(false);
    sending.current = false;
    if (isError(reply)) {
      showAlert('', errorText(reply));
      return;
    }
    // Reached after a successful save only, and not awaited, so leaving the screen does not wait
    // for analytics. A photo record without a url counts as "without_image".
    void analytics.logEvent('Forum_publish_new_post', {
      topics: topicLabels(post.topics),
      image: post.photo?.url ? 'with_image' : 'without_image',
    });
    // The caller gets the service's record, not the local one, and gets it while this screen is
    // still open.
    onGoBack?.(reply);
    navigation.goBack();
  };

  // Topics are checked by their count: an empty list gives 0, below the minimum of 1, and the rule
  // brings its own message. The description rule passes a handler built from the field's ref, to
  // return the user to that field.
  const startValidation = () => {
    const valid = validator(
      [
        {
          name: 'Description',
          value: post.description,
          required: true,
          min: 1,
          max: DESCRIPTION_LIMIT,
          buttonOk: { onPress: focusField(descriptionRef) },
        },
        {
          name: 'Topics',
          value: post.topics.length,
          required: true,
          min: 1,
          message: 'At least one topic must be chosen',
        },
      ],
      t,
    );
    if (valid) void sendPost();
  };

  // The top padding equals the header's height, so the form starts below a header that is drawn
  // over the screen. The button sits outside the scroll view and stays in place while the fields
  // scroll.
  return (
    <View style={[styles.screen, { paddingTop: headerHeight }]} testID="forum.editor">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} role="heading">
          {t('Description')}
        </Text>
        <Text style={styles.intro}>{t(NEW_QUESTION_GUIDANCE)}</Text>
        <Input
          label={t('Description')}
          required
          multiline
          limit={DESCRIPTION_LIMIT}
          returnKeyType="next"
          value={post.description}
          // A change that would pass the limit is refused whole: a long paste is never cut.
          onChangeText={(text) => {
            // With 490 characters in the field, pasting 20 gives 510 and the text stays at 490.
            // The functional update touches the description alone and keeps topics or a photo set
            // in the meantime.
            if (text.length <= DESCRIPTION_LIMIT) setPost((record) => ({ ...record, description: text }));
          }}
          refInput={descriptionRef}
          testID="forum.editor.description"
        />
        <Text
          style={styles.counter}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="forum.editor.counter"
        >
          {`${post.description.length}/${DESCRIPTION_LIMIT}`}
        </Text>
        <Text style={styles.heading} role="heading">
          {t('Choosing a subject')}
        </Text>
        <Text style={styles.intro}>{t('At least one topic must be chosen')}</Text>
        <SelectForumTopics<ForumPost>
          topics={Config.forumTopic}
          value={post.topics}
          setPost={setPost}
          required
          placeholder="Topics"
          testID="forum.editor.topics"
        />
        <ImageUploader
          title={t('Upload image')}
          max={1}
          support_files
          value={post.photo}
          setValue={(value) =>
            setPost((record) => ({
              ...record,
              photo: Array.isArray(value) ? (value[0] ?? null) : (value as FileRecord | null),
            }))
          }
          testID="forum.editor.photo"
        />
      </ScrollView>
      <BottomButton
        label={t(post_id ? 'Save' : 'Create post')}
        block
        onPress={startValidation}
        testID="forum.editor.submit"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 12 },
  heading: { fontSize: 18, fontFamily: theme.fontFamily.bold, color: theme.black },
  intro: { fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.gray },
  counter: { fontSize: 12, fontFamily: theme.fontFamily.regular, color: theme.gray, alignSelf: 'flex-end' },
});
