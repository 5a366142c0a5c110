/*
 * Draws a collaboration poster as a pressable card: a topic band, an author row or photo, the
 * text, tags and a footer. currentTab and isHomePage choose between the owner's menu with its
 * badge, the favourite star, or neither. The record and the handlers belong to the caller; the
 * card itself keeps whether the confirmation is open and whether the text fills three lines.
 * Deleting runs from the menu through a short timer to the dialog, which is given onDelete. The
 * measured text height decides whether the text or a "Read more" link opens the poster.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../core/config';
import type { Collaboration } from '../../core/collaborationRecords';
import type { CollaborationTopics } from '../../core/enums';
import { tAny, useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { ConfirmDialog } from '../components/ConfirmDialog';
import { KitIcon } from '../components/kitIcons';
import { PopupPoster } from '../components/PopupPoster';
import { Tag } from '../components/Tag';
import { Touchable } from '../components/Touchable';
import { Favorite } from '../Favorite';
import { MemberAvatar } from '../MemberAvatar';

/** After the menu reports Delete (310 ms after it closed), the confirmation opens this much later. */
export const DELETE_CONFIRM_DELAY_MS = 200;
/**
 * Used both as the text's line height and in the onLayout limit, 22 * 3 - 1 = 65, so the two stay
 * in step. The 1 leaves room for a height reported slightly under 66. The text is capped at three
 * lines, so one of exactly three lines and a longer one measure alike and both get the link.
 */
const LINE_HEIGHT = 22;
const SHOWN_TAGS = 4;
/**
 * Read once, when the module loads. A window 360 wide gives 300: the card takes 292 and its side
 * margins 4 each.
 */
export const HOME_CARD_WIDTH = Dimensions.get('window').width / 1.2;

export interface CollaborationItemProps {
  /**
   * 'my' brings the menu and the badge. 'fav' and 'all' are treated alike here: both show the
   * star, even on a member's own poster.
   */
  currentTab: 'my' | 'fav' | 'all';
  item: Collaboration;
  /** In the home carousel: author row, no photo, star, menu or badge. */
  isHomePage?: boolean;
  /** Whether the star may be pressed (the member's business is active). */
  starActive: boolean;
  /**
   * Reached from the card as a whole and from one inner link: the text while it is short, "Read
   * more" once it is long.
   */
  onOpen: () => void;
  onEdit: () => void;
  /** Called once the member confirmed. */
  onDelete: () => void;
  /**
   * Gets no argument, so the caller works out from the item whether to add or remove. The star
   * follows item.myFavorite_id and changes once a new item arrives.
   */
  onToggleFavorite: () => void;
  testID?: string;
}

/** The topic of a poster, or null for a code the tables do not know. */
export function topicOf(code: number) {
  // The cast lets any number index the table. For an unmatched code the card falls back to a light
  // band, no picture and an empty title.
  return Config.topicsSource[code as CollaborationTopics] ?? null;
}

/** One poster in a list or in the home carousel. */
export function CollaborationItem({
  currentTab,
  item,
  isHomePage = false,
  starActive,
  onOpen,
  onEdit,
  onDelete,
  onToggleFavorite,
  testID = 'collaborationItem',
}: CollaborationItemProps) {
  const t = useT();
  const topic = topicOf(item.topic);
  // Needs its capital letter: JSX reads a lower-case tag as the name of a built-in element.
  const TopicImage = topic?.image;
  // Also serves as the star's spoken label; when it is empty, the star says just its action.
  const topicTitle = topic ? tAny(topic.title) : '';
  const [confirming, setConfirming] = useState(false);
  // Starts false, so the text itself is the link until it is first measured. Each later layout
  // sets it again, in either direction.
  const [long, setLong] = useState(false);
  // A ref, because the timer is never drawn and the cleanup must see the latest one. With the
  // empty dependency list, the cleanup runs on unmount and stops a pending confirmation from
  // setting state on a card that is gone.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // Given to the menu as deletePoster; it deletes nothing, it just schedules the dialog. Counted
  // from the menu's closing, the dialog opens after about 310 + 200 = 510 ms.
  const askDelete = () => {
    timer.current = setTimeout(() => setConfirming(true), DELETE_CONFIRM_DELAY_MS);
  };
  // The carousel outranks the tab: with isHomePage set, 'my' gives no menu, and the star's own
  // condition rules the star out as well.
  const mine = currentTab === 'my' && !isHomePage;
  // The poster's own locality decides whether a place is shown, the business address which one.
  // 'חיפה' with a business in 'עכו' shows 'עכו'; without a business town it shows 'חיפה'; an empty
  // poster locality shows nothing, whatever the business has. The || also passes over an empty
  // business town.
  const locality = item.locality ? item.business?.address?.locality || item.locality : '';
  // A different count from offers_count, which feeds the badge. Both are tested with a ternary,
  // since "0 && ..." would leave a bare 0 inside a View, and React Native accepts text only inside
  // Text.
  const offers = item.all_offers_count ?? 0;

  // The empty View in the footer stands in for a missing locality: under space-between a lone
  // offers count would otherwise move to the start side. On the home card the growing spacer
  // pushes tags and footer to the bottom.
  return (
    <Touchable
      // Not one element for screen readers: its texts are read one by one, and its links and buttons are its own.
      accessible={false}
      role="none"
      focusable={false}
      onPress={onOpen}
      style={[styles.card, isHomePage && styles.homeCard]}
      wrapperStyle={isHomePage && styles.homeFill}
      testID={testID}
    >
      <View style={[styles.band, { backgroundColor: topic?.color ?? theme.light }]}>
        {TopicImage ? <TopicImage width={24} height={24} /> : null}
        <Text style={styles.topicTitle} numberOfLines={1} accessibilityLabel={topicTitle}>
          {topicTitle}
        </Text>
        {mine ? (
          <>
            {item.offers_count ? (
              <View style={styles.badge} testID={`${testID}.offersBadge`}>
                <Text style={styles.badgeText}>{item.offers_count}</Text>
              </View>
            ) : null}
            <PopupPoster editPoster={onEdit} deletePoster={askDelete} testID={`${testID}.menu`} />
          </>
        ) : null}
        {!mine && !isHomePage ? (
          <Favorite
            checked={!!item.myFavorite_id}
            setChecked={onToggleFavorite}
            active={starActive}
            accessibilityLabel={topicTitle}
            testID={`${testID}.star`}
          />
        ) : null}
      </View>
      {isHomePage ? (
        <View style={styles.author}>
          <MemberAvatar avatar={item.user?.avatar} />
          <View style={styles.authorNames}>
            <Text style={styles.name} numberOfLines={1}>
              {[item.user?.first_name, item.user?.last_name].filter(Boolean).join(' ')}
            </Text>
            {item.business ? (
              <Text style={styles.business} numberOfLines={1}>
                {item.business.name}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
      {!isHomePage && item.photo?.url ? (
        <Image
          source={{ uri: item.photo.url }}
          style={styles.photo}
          resizeMode="cover"
          aria-hidden
          testID={`${testID}.photo`}
        />
      ) : null}
      <View style={styles.body}>
        <Text
          style={styles.details}
          numberOfLines={3}
          onLayout={({ nativeEvent }) => setLong(nativeEvent.layout.height >= LINE_HEIGHT * 3 - 1)}
          // Without the link the text itself opens the poster for screen readers.
          role={long ? undefined : 'link'}
          onPress={long ? undefined : onOpen}
          testID={`${testID}.details`}
        >
          {item.details}
        </Text>
        {long ? (
          <Text style={styles.more} role="link" onPress={onOpen} testID={`${testID}.more`}>
            {t('Read more')}...
          </Text>
        ) : null}
      </View>
      {isHomePage ? <View style={styles.grow} /> : null}
      {item.tags.length > 0 ? (
        <View style={styles.tags}>
          {item.tags.slice(0, SHOWN_TAGS).map((tag) => (
            <Tag key={tag._id} text={tag.title} testID={`${testID}.tag`} />
          ))}
        </View>
      ) : null}
      <View style={styles.footer}>
        {locality ? (
          <View style={styles.footerItem}>
            <KitIcon name="place" size={18} color={theme.gray} />
            <Text style={styles.footerText}>{locality}</Text>
          </View>
        ) : (
          <View />
        )}
        {offers ? (
          <View style={styles.footerItem} testID={`${testID}.offers`}>
            <KitIcon name="offers" size={18} color={theme.gray} />
            <Text style={styles.footerText}>{`${offers}  ${t('Offers')}`}</Text>
          </View>
        ) : null}
      </View>
      <ConfirmDialog
        visible={confirming}
        setVisible={setConfirming}
        question={t('Are you sure you want to delete the collaboration post?')}
        onConfirm={onDelete}
        testID={`${testID}.confirm`}
        confirmTestID={`${testID}.confirmDelete`}
      />
    </Touchable>
  );
}

/**
 * The hidden overflow clips the band and the photo to the rounded corners. In "more", the top
 * margin of 2 - 13 = -11 cancels the padding except for 2, so the words sit 2 below the text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.white, borderRadius: 8, overflow: 'hidden' },
  homeCard: { width: HOME_CARD_WIDTH - 8, marginHorizontal: 4, height: '100%' },
  homeFill: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, minHeight: 44 },
  topicTitle: { flex: 1, fontFamily: theme.fontFamily.semiBold, fontSize: 14, color: theme.black },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: theme.offerRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.white, fontSize: 11, fontFamily: theme.fontFamily.bold },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingTop: 12 },
  authorNames: { flex: 1 },
  name: { fontFamily: theme.fontFamily.semiBold, fontSize: 14, color: theme.black },
  business: { fontFamily: theme.fontFamily.regular, fontSize: 12, color: theme.gray },
  photo: { width: '100%', height: 150 },
  body: { paddingHorizontal: 12, paddingTop: 12 },
  details: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 15,
    lineHeight: LINE_HEIGHT,
    color: theme.black,
  },
  // 44 high to the touch; the negative margins keep the 18-high line where it was.
  more: {
    color: theme.primaryText,
    fontFamily: theme.fontFamily.semiBold,
    fontSize: 14,
    paddingVertical: 13,
    marginTop: 2 - 13,
    marginBottom: -13,
  },
  grow: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 12, paddingTop: 10 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.borderGray,
  },
  footerItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  footerText: { fontFamily: theme.fontFamily.regular, fontSize: 13, color: theme.gray },
});
