// Pieces the poster pages share: the topic and offer-kind bands, the author row and the poster's photo and text.
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { Collaboration } from '../../core/collaborationRecords';
import { Config } from '../../core/config';
import type { CommentTopic } from '../../core/enums';
import { tAny } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { topicOf } from '../../UI/CollaborationItem';
import { ImageView } from '../../UI/components/ImageView';
import { KitIcon } from '../../UI/components/kitIcons';
import { MemberAvatar } from '../../UI/MemberAvatar';

/**
 * Window width less 32, which leaves 16 on either side when the photo is centred: 390 gives 358.
 * Measured once at module load.
 */
const PHOTO_WIDTH = Dimensions.get('window').width - 32;

/**
 * Missing or empty parts are dropped before joining, so a person with just a first name gets no
 * trailing space. A null or undefined person gives an empty string, which callers can render as it
 * is.
 */
export const fullName = (person: { first_name?: string; last_name?: string } | null | undefined) =>
  [person?.first_name, person?.last_name].filter(Boolean).join(' ');

/**
 * Returns null both for no type and for a number that commentsSource does not know, so callers
 * have one case to test. The truthiness check also treats 0 as no kind, which means 0 cannot serve
 * as a real kind's number.
 */
export function offerKindOf(type: number | null | undefined) {
  return type ? (Config.commentsSource[type as CommentTopic] ?? null) : null;
}

/** The poster topic's coloured band, one header for screen readers. */
export function TopicBand({ topic, testID }: { topic: number; testID?: string }) {
  // An unknown topic does not remove the band: it is still drawn at full height, with the light
  // theme colour, no picture and an empty title, so the layout around it holds.
  const source = topicOf(topic);
  // Undefined when there is no source; the capital letter lets JSX use it as a component.
  const Picture = source?.image;
  const title = source ? tAny(source.title) : '';
  return (
    <View
      style={[styles.band, { backgroundColor: source?.color ?? theme.light }]}
      accessible
      accessibilityRole="header"
      accessibilityLabel={source?.title ?? ''}
      testID={testID}
    >
      {Picture ? <Picture width={36} height={36} /> : null}
      <Text style={styles.bandTitle}>{title}</Text>
    </View>
  );
}

/** The offer kind's white band; without a kind, `emptyHeight` of room (or none). */
export function KindBand({
  type,
  pictureSize = 36,
  emptyHeight = 0,
}: {
  /**
   * May be empty or unknown; offerKindOf decides, and both end in the empty branch.
   */
  type: number | null | undefined;
  pictureSize?: number;
  /**
   * Pass 52, the height of styles.band, to hold the same room as a real band, for instance to line
   * up cards side by side.
   */
  emptyHeight?: number;
}) {
  const kind = offerKindOf(type);
  // The default of 0 is falsy, so a missing kind then renders nothing at all; a height of 52
  // renders a plain grey block instead.
  if (!kind) return emptyHeight ? <View style={[styles.emptyBand, { height: emptyHeight }]} /> : null;
  const Picture = kind.image;
  return (
    <View style={[styles.band, styles.kindBand]} testID="collaborations.kindBand">
      <Picture width={pictureSize} height={pictureSize} />
      <Text style={styles.bandTitle}>{tAny(kind.title)}</Text>
    </View>
  );
}

/** Avatar, name and business of a poster's author, with the business's locality on the other side. */
export function AuthorRow({ poster }: { poster: Collaboration }) {
  // Any missing link in the chain gives undefined, and the place icon is then left out together
  // with the text. An empty locality has the same effect.
  const locality = poster.business?.address?.locality;
  return (
    <View style={styles.authorRow}>
      <View style={styles.author}>
        <MemberAvatar avatar={poster.user?.avatar} />
        <View>
          <Text style={styles.name}>{fullName(poster.user)}</Text>
          {poster.business ? <Text style={styles.business}>{poster.business.name}</Text> : null}
        </View>
      </View>
      {locality ? (
        <View style={styles.place}>
          <KitIcon name="place" size={24} color={theme.gray} />
          <Text style={styles.business}>{locality}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The poster's photo, then its text and the header that follows it (where `withText`). */
export function PosterBody({
  poster,
  heading,
  withText = true,
  photoMaxHeight,
  testID,
}: {
  poster: Collaboration;
  /**
   * Shown under the details, so it has no effect when withText is false.
   */
  heading: string;
  withText?: boolean;
  /**
   * When left out, undefined is handed on to ImageView, and this component sets no limit itself.
   */
  photoMaxHeight?: number;
  /**
   * A prefix, not an id of its own: "poster" gives "poster.photo" and "poster.details".
   */
  testID: string;
}) {
  // A fragment adds no view around the parts, so the parent's layout, such as its gap, applies to
  // the photo, details and heading directly. A photo record without a url is treated like no
  // photo.
  return (
    <>
      {poster.photo?.url ? (
        <ImageView
          source={{ uri: poster.photo.url }}
          width={PHOTO_WIDTH}
          maxHeight={photoMaxHeight}
          style={styles.photo}
          testID={`${testID}.photo`}
        />
      ) : null}
      {withText ? (
        <>
          <Text style={styles.details} testID={`${testID}.details`}>
            {poster.details}
          </Text>
          <Text style={styles.heading} accessibilityRole="header">
            {heading}
          </Text>
        </>
      ) : null}
    </>
  );
}

/**
 * The bands round just their top corners, as they are meant to sit at the top of a card. kindBand
 * follows band in its style array and adds the white background, while the topic band sets its
 * colour inline because it depends on the topic.
 */
const styles = StyleSheet.create({
  band: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  kindBand: { backgroundColor: theme.white },
  emptyBand: { backgroundColor: theme.cardGray },
  bandTitle: { flex: 1, fontSize: 18, fontFamily: theme.fontFamily.bold, color: theme.black },
  authorRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  name: { fontSize: 16, fontFamily: theme.fontFamily.semiBold, color: theme.black },
  business: { fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.gray },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  photo: { borderRadius: 8 },
  details: {
    fontSize: 16,
    lineHeight: 24,
    color: theme.black,
    fontFamily: theme.fontFamily.regular,
  },
  heading: { fontSize: 18, fontFamily: theme.fontFamily.bold, color: theme.black },
});
