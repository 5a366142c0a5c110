/*
 * Two blocks of the home list that load themselves: a banner with a total, and a sideways row of
 * business cards with a search link below. Each hands a service call and a callback to
 * useTokenReply, keeps the reply in its own state, and renders null until there is something to
 * show. They share no state, so either can appear without the other. A pressed card passes its
 * business's _id on to the page it opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatComma } from '../../core/format';
import type { Business } from '../../core/records';
import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { communityCount, recentBusinesses } from '../../services/home';
import { Touchable } from '../../UI/components';
import { EmptyBusinessLogo, NewBusinessBackground } from '../../UI/images/home';
import { SectionHeading, TextLink } from './HomeParts';
import { useTokenReply } from './useTokenReply';

/** How many businesses the community counts; hidden until a count has come. */
export function CommunityCounter() {
  const t = useT();
  // Null is kept apart from 0: a reply of 0 still draws the banner, while null hides it.
  const [total, setTotal] = useState<number | null>(null);

  useTokenReply(communityCount, (reply) => {
    // A null reply is dropped, so a total already on screen stays instead of being wiped.
    if (reply !== null) setTotal(reply);
  });

  if (total === null) return null;
  return (
    <View style={styles.counter} testID="home.counter">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <NewBusinessBackground width={600} height={190} />
      </View>
      <Text style={styles.counterText}>
        {t('The Yalvo community already counts')}
        {'\n'}
        <Text style={styles.counterNumber}>{formatComma(total)}</Text> {t('businesses')}
      </Text>
    </View>
  );
}

/** The businesses that joined last, each leading to its page. */
export function LastAcceptedBusinesses() {
  const t = useT();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [list, setList] = useState<Business[]>([]);
  // The division leaves part of a third card in view. On a window 392 wide a card is 140, a step
  // with its margins is 148, and after the 12 of padding and two steps 84 points remain for the
  // third.
  const cardWidth = width / 2.8;

  useTokenReply(recentBusinesses, setList);

  // No reply yet and a reply without businesses look the same here: the heading and the search
  // link are left out together with the cards.
  if (list.length === 0) return null;
  return (
    <View testID="home.businesses">
      <SectionHeading icon="hello" title={t('Recently joined')} />
      <FlatList
        horizontal
        data={list}
        keyExtractor={(item) => item._id}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={cardWidth + 8}
        getItemLayout={(_data, index) => ({ length: cardWidth + 8, offset: (cardWidth + 8) * index, index })}
        contentContainerStyle={styles.carousel}
        renderItem={({ item }) => (
          <Touchable
            onPress={() => navigation.navigate(...(['BusinessPage', { business_id: item._id }] as never))}
            style={[styles.business, { width: cardWidth }]}
            role="button"
            accessibilityLabel={item.name}
            testID={`home.businesses.${item._id}`}
          >
            {item.logo?.url ? (
              <Image source={{ uri: item.logo.url }} style={styles.logo} accessibilityIgnoresInvertColors />
            ) : (
              <EmptyBusinessLogo width={96} height={96} />
            )}
            <Text style={styles.businessName} numberOfLines={2}>
              {item.name}
            </Text>
          </Touchable>
        )}
      />
      <TextLink
        label={t('Locating businesses in the community')}
        onPress={() => navigation.navigate('BusinessSearch' as never)}
        testID="home.businesses.search"
      />
    </View>
  );
}

/**
 * The two 4-point side margins of business are the 8 added to cardWidth in snapToInterval and
 * getItemLayout. Change them together, or the snapping points and computed offsets no longer match
 * the drawn cards.
 */
const styles = StyleSheet.create({
  counter: {
    backgroundColor: theme.white,
    borderRadius: 16,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  counterText: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 20,
    lineHeight: 32,
    textAlign: 'center',
    color: theme.black,
  },
  counterNumber: { color: theme.primaryText },
  carousel: { paddingHorizontal: 12 },
  business: {
    marginHorizontal: 4,
    backgroundColor: theme.white,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 6,
  },
  logo: { width: 96, height: 96, borderRadius: 12 },
  businessName: {
    fontFamily: theme.fontFamily.semiBold,
    fontSize: 14,
    color: theme.black,
    textAlign: 'center',
    marginTop: 8,
  },
});
