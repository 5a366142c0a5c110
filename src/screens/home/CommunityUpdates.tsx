/*
 * Shows community updates as a horizontal row of cards that can be opened and liked, and exports
 * the sender picture that the admin messages draw too. The list comes from the service through
 * `useTokenReply` and is held in local state; until it has entries the whole section, heading
 * included, is left out. A like goes to the service first, and the card's heart and count change
 * only after a reply that is not an error. Opening a card logs the tap and passes the whole
 * message on to the update's page.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isError } from '../../core/api/api';
import type { Message } from '../../core/records';
import { useUserStore } from '../../core/stores';
import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { analytics } from '../../platform/analytics';
import { listCommunityUpdates, toggleLike } from '../../services/home';
import { Like, Touchable } from '../../UI/components';
import { ImageView } from '../../UI/components/ImageView';
import { AppMark } from '../../UI/images/home';
import { SectionHeading, SenderLines } from './HomeParts';
import { spaceAfterFirstStop } from './updateText';
import { useTokenReply } from './useTokenReply';

/** A sender's round picture, or the app's mark when there is none. */
export function SenderPicture({ url }: { url?: string }) {
  // A missing and an empty address both fall back to the mark, drawn at the same 40 by 40 so the
  // row keeps its layout.
  return url ? (
    <Image source={{ uri: url }} style={styles.avatar} accessibilityIgnoresInvertColors />
  ) : (
    <AppMark width={40} height={40} />
  );
}

/** The community updates of the last 60 days, liked and unliked on their cards. */
export function CommunityUpdates() {
  const t = useT();
  const navigation = useNavigation();
  const token = useUserStore().token ?? '';
  const { width } = useWindowDimensions();
  const [list, setList] = useState<Message[]>([]);
  // A like waits for its reply before the heart can be tapped again, so a double tap counts once.
  const liking = useRef(new Set<string>());
  // A window 360 wide gives cards of 300, which leaves the edge of the next one in view. The list
  // snaps every 308: the card plus its margins of 4 on either side.
  const cardWidth = width / 1.2;

  useTokenReply(listCommunityUpdates, (reply) => setList(reply.data));

  // Sends the like id the card holds now and stores the one that comes back. An id in the reply
  // means liked and adds 1, an empty reply means unliked and takes 1 off: a card without a count
  // goes to 1, one with 3 likes drops to 2.
  const setLike = async (message: Message) => {
    if (liking.current.has(message._id)) return;
    // A ref rather than state, because it changes at once: a second tap before the next render
    // already finds the id. Ids are held per message, so other cards can be liked meanwhile.
    liking.current.add(message._id);
    const reply = await toggleLike(message._id, message.myLike_id, token);
    liking.current.delete(message._id);
    // The id has been released by now, so after a refused like the card is unchanged and can be
    // tapped again.
    if (isError(reply)) return;
    // Works from the current list, not the one seen at the tap, so a like on another card that
    // finished during the wait is not overwritten.
    setList((current) =>
      current.map((m) =>
        m._id === message._id ? { ...m, myLike_id: reply, likes: (m.likes ?? 0) + (reply ? 1 : -1) } : m,
      ),
    );
  };

  if (list.length === 0) return null;
  // One card has nothing to scroll to, so scrolling is off and the end padding fills the rest of
  // the row: 360 - 24 - 300 - 8 = 28.
  const single = list.length === 1;
  return (
    <View testID="home.updates">
      <SectionHeading icon="updates" title={t('Community updates')} />
      <FlatList
        horizontal
        data={list}
        keyExtractor={(item) => item._id}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={cardWidth + 8}
        scrollEnabled={!single}
        onMomentumScrollEnd={() => void analytics.logEvent('Main_screen_community_updates_swipe', {})}
        contentContainerStyle={[styles.carousel, single && { paddingEnd: width - 24 - cardWidth - 8 }]}
        renderItem={({ item }) => (
          <View style={[styles.card, { width: cardWidth }]} testID={`home.updates.${item._id}`}>
            <Touchable
              onPress={() => {
                void analytics.logEvent('Main_screen_community_updates_click', {});
                // The `never` cast gets past the navigator's types, so the compiler checks neither
                // the route name nor the parameter; a rename there must be carried over by hand.
                navigation.navigate(...(['CommunityUpdatePage', { message: item }] as never));
              }}
              role="button"
              accessibilityLabel={`${item.user_name || t('Admin')}: ${item.text}`}
              testID={`home.updates.${item._id}.open`}
            >
              <View style={styles.author}>
                <SenderPicture url={item.user_avatar?.url} />
                <SenderLines name={item.user_name || t('Admin')} jobTitle={item.job_title ?? ''} />
              </View>
              <Text style={styles.text} numberOfLines={4}>
                {spaceAfterFirstStop(item.text)}
              </Text>
              {item.image?.url ? (
                <ImageView source={{ uri: item.image.url }} width={200} height={150} animated style={styles.picture} />
              ) : null}
            </Touchable>
            <View style={styles.likeRow}>
              {item.likes ? (
                <Text style={styles.likes} testID={`home.updates.${item._id}.likes`}>
                  {item.likes}
                </Text>
              ) : null}
              <Like
                withHeart
                like={!!item.myLike_id}
                active
                setLike={() => void setLike(item)}
                testID={`home.updates.${item._id}.like`}
              />
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Some numbers are repeated in the component: the card's margins add up to the 8 in the snap
 * interval, and the carousel's two paddings of 12 to the 24 in the single card's end padding.
 * Change them together, or cards stop off their edge.
 */
const styles = StyleSheet.create({
  carousel: { paddingHorizontal: 12 },
  card: { marginHorizontal: 4, backgroundColor: theme.white, borderRadius: 16, padding: 16 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  text: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 15,
    color: theme.gray,
    marginTop: 8,
    writingDirection: 'rtl',
  },
  picture: { width: '100%', height: 150, borderRadius: 8, marginTop: 8 },
  likeRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 6, marginTop: 8 },
  likes: { fontFamily: theme.fontFamily.semiBold, fontSize: 14, color: theme.gray },
});
