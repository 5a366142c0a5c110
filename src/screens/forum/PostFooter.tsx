// The post's picture and its last row, shared by the list's card and the post's own page.
import { Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Config } from '../../core/config';
import type { ForumPost } from '../../core/forumRecords';
import { tAny, useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { Tag } from '../../UI/components';
import { ImageView } from '../../UI/components/ImageView';
import { ForumIcon } from '../../UI/ForumIcon';
import { SavePostButton } from '../../UI/SavePostButton';

/** The post's photo, one image for screen readers, named by the post's text. */
export function PostPhoto({
  post,
  width,
  style,
  testID,
}: {
  post: ForumPost;
  width: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  if (!post.photo?.url) return null;
  return (
    <ImageView
      source={{ uri: post.photo.url }}
      width={width}
      accessible
      accessibilityRole="image"
      accessibilityLabel={post.description}
      style={style}
      testID={testID}
    />
  );
}

export interface PostFooterProps {
  /** The post's topic codes the table knows. */
  topics: number[];
  /** The author sees no save button on a post of their own. */
  own: boolean;
  saved: boolean;
  /** Whether the save button may be pressed (left to the button where not given). */
  active?: boolean;
  onSave: () => void;
  commentsCount: number;
  onComments: () => void;
  style?: StyleProp<ViewStyle>;
  /** The comment button's own touch area; without it the button's touch reaches 15 beyond its picture. */
  commentsStyle?: StyleProp<ViewStyle>;
  /** Prefix of the save button's and the count's ids. */
  testID: string;
  commentsTestID: string;
}

/** The topics at the start; the save button, the comment count and the comment button at the end. */
export function PostFooter({
  topics,
  own,
  saved,
  active,
  onSave,
  commentsCount,
  onComments,
  style,
  commentsStyle,
  testID,
  commentsTestID,
}: PostFooterProps) {
  const t = useT();
  return (
    <View style={[styles.footer, style]}>
      <View style={styles.tags}>
        {topics.map((code) => (
          <Tag key={code} text={tAny(Config.forumTopic[code as keyof typeof Config.forumTopic].label)} />
        ))}
      </View>
      <View style={styles.actions}>
        {!own ? <SavePostButton isSaved={saved} savePost={onSave} active={active} testID={`${testID}.save`} /> : null}
        {commentsCount ? (
          <Text
            style={styles.count}
            accessibilityLabel={`${t('Comments count')}. ${commentsCount}`}
            testID={`${testID}.count`}
          >
            {commentsCount}
          </Text>
        ) : null}
        <Pressable
          role="button"
          accessibilityLabel={t('Add a comment')}
          hitSlop={commentsStyle ? undefined : 15}
          onPress={onComments}
          style={commentsStyle}
          testID={commentsTestID}
        >
          <ForumIcon name="message" size={20} color={theme.primary} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { fontSize: 14, fontFamily: theme.fontFamily.semiBold, color: theme.black },
});
