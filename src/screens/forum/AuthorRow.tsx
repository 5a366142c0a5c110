import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { asDate } from '../../core/format';
import type { FileRecord } from '../../core/records';
import { i18n, useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { KitIllustration } from '../../UI/components/kitIcons';

export const ADMIN = 'Admin';

/** The author fields shared by posts and comments. */
export interface Authored {
  user_name?: string;
  user_avatar?: FileRecord;
  user_type?: string;
  user_business?: string;
  user_business_id?: string;
  job_title?: string;
  created_at: number;
}

const AVATAR = 40;

/** The administration's mark: the app's two discs. */
function AdminAvatar() {
  return (
    <Svg width={AVATAR} height={AVATAR} viewBox="0 0 40 40" aria-hidden accessibilityElementsHidden>
      <Circle cx={20} cy={20} r={20} fill={theme.light} />
      <Circle cx={17} cy={20} r={9} fill={theme.primary} />
      <Circle cx={23} cy={20} r={6} fill={theme.grant} opacity={0.85} />
    </Svg>
  );
}

export function AuthorAvatar({ author }: { author: Authored }) {
  const url = author.user_avatar?.url;
  if (url) return <Image source={{ uri: url }} style={styles.avatar} accessible={false} />;
  if (author.user_type === ADMIN) return <AdminAvatar />;
  return <KitIllustration name="person" size={AVATAR} color={theme.borderGray} />;
}

export interface AuthorRowProps {
  author: Authored;
  /** Opens the author's business page; absent when the author has none (the row then only shows). */
  onOpenBusiness?: () => void;
  /** Under the date: the own-record menu. */
  children?: ReactNode;
  testID?: string;
}

/** Avatar, name, business and job title, with the date at the row's end. */
export function AuthorRow({ author, onOpenBusiness, children, testID }: AuthorRowProps) {
  const t = useT();
  const name = author.user_name || t('Admin');
  const jobColour = author.user_type === ADMIN ? theme.primaryText : theme.orangeText;
  const who = (
    <View style={styles.who}>
      <AuthorAvatar author={author} />
      <View style={styles.names}>
        <Text
          style={styles.name}
          accessibilityLabel={name}
          numberOfLines={1}
          testID={testID ? `${testID}.name` : undefined}
        >
          {name}
        </Text>
        {author.user_business ? (
          <Text style={styles.business} accessibilityRole={onOpenBusiness ? 'button' : 'text'} numberOfLines={1}>
            {author.user_business}
          </Text>
        ) : null}
        {author.job_title ? (
          <Text style={[styles.job, { color: jobColour }]} accessibilityRole="text" numberOfLines={1}>
            {author.job_title}
          </Text>
        ) : null}
      </View>
    </View>
  );
  return (
    <View style={styles.row} testID={testID}>
      {onOpenBusiness ? (
        <Pressable
          onPress={onOpenBusiness}
          style={({ pressed }) => [styles.whoPress, pressed && styles.pressed]}
          accessible={false}
          testID={testID ? `${testID}.business` : undefined}
        >
          {who}
        </Pressable>
      ) : (
        // Takes the press so that a tap on an author without a business opens nothing underneath.
        <Pressable style={styles.whoPress} accessible={false} onPress={() => undefined}>
          {who}
        </Pressable>
      )}
      <View style={styles.end}>
        <Text style={styles.date}>{asDate(author.created_at * 1000, i18n.language)}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  whoPress: { flex: 1 },
  pressed: { opacity: 0.4 },
  who: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  names: { flex: 1, alignItems: 'flex-start' },
  name: { fontSize: 16, fontFamily: theme.fontFamily.semiBold, color: theme.black },
  // Read as the button of the row: 44 high to the touch, the negative margins keep the 18-high line in place.
  business: {
    fontSize: 14,
    fontFamily: theme.fontFamily.regular,
    color: theme.gray,
    paddingVertical: 13,
    marginVertical: -13,
  },
  job: { fontSize: 12, fontFamily: theme.fontFamily.semiBold },
  end: { alignItems: 'flex-end', gap: 4 },
  date: { fontSize: 12, fontFamily: theme.fontFamily.regular, color: theme.gray },
});
