/*
 * Draws the screen for an accepted offer, seen from either side. Two small exported components fix
 * the side and share one body, which reads the poster and the offer from the route. From the side
 * it derives the other member, that member's business and the sentence to show. The button leads
 * to the other side's business page.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Collaboration, Proposal } from '../../core/collaborationRecords';
import { tAny, useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { BottomButton } from '../../UI/components/BottomButton';
import { KitIcon } from '../../UI/components/kitIcons';
import { MemberAvatar } from '../../UI/MemberAvatar';
import type { UserStackParamList } from '../../navigation/routes';
import { KindBand } from './PosterParts';

/**
 * Two parts of one sentence: the other member's first name goes between them, and each part passes
 * through tAny separately.
 */
const CONTACT_BEFORE = 'כל מה שנותר כעת הוא ליצור קשר עם';
const CONTACT_AFTER = 'לקבלת פרטים נוספים.';

interface SuccessProps {
  /**
   * Who is looking: "poster" is the owner of the poster, "submitter" the member who made the
   * offer.
   */
  side: 'poster' | 'submitter';
}

function Success({ side }: SuccessProps) {
  const t = useT();
  const navigation = useNavigation<NavigationProp<UserStackParamList>>();
  // Typed with both route names because the same body is mounted under either; both carry a
  // collaboration and a proposal.
  const { params } =
    useRoute<RouteProp<UserStackParamList, 'CollaborationSuccessPoster' | 'CollaborationSuccessSubmitter'>>();
  const { collaboration, propose }: { collaboration: Collaboration; propose: Proposal } = params;
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const owner = side === 'poster';
  // The other side: the offerer for the poster's owner, the poster's author for the offerer.
  const other = owner ? propose.user : collaboration.user;
  // Undefined when the other side has no business. The button is then disabled, and the test in
  // its handler also narrows the type for the navigation call.
  const otherBusinessId = owner ? propose.business?._id : collaboration.business?._id;
  // The owner reads the offerer's first name between two phrases; the offerer reads the owner's
  // first name after a single phrase. A missing name becomes an empty string, so "undefined" is
  // not printed.
  const line = owner
    ? `${t('The collaboration between you and')} ${propose.user?.first_name ?? ''} ${t('is set and ready to go')}`
    : `${t('has accepted your offer and willing to collaborate')} ${collaboration.user?.first_name ?? ''}`;

  // The pictures do not swap with the side: the poster's author comes first and the offerer last
  // for both readers. The kind band is drawn for the owner alone.
  return (
    <View style={styles.screen} testID={`success.${side}`}>
      <View style={{ height: headerHeight }} />
      <View style={theme.layoutStyle}>
        {owner ? <KindBand type={propose.type} emptyHeight={52} /> : null}
        <ScrollView contentContainerStyle={styles.content}>
          {collaboration.title ? <Text style={styles.title}>{collaboration.title}</Text> : null}
          <View style={styles.pictures}>
            <MemberAvatar avatar={collaboration.user?.avatar} size={72} />
            <KitIcon name="collaboration" size={96} color={theme.primaryText} />
            <MemberAvatar avatar={propose.user?.avatar} size={72} />
          </View>
          <Text style={styles.line} testID="success.line">
            {line}
          </Text>
        </ScrollView>
        <Text style={styles.contact}>
          {`${tAny(CONTACT_BEFORE)} ${other?.first_name ?? ''} ${tAny(CONTACT_AFTER)}`}
        </Text>
        <BottomButton
          label={t('View contact details')}
          block
          disabled={!otherBusinessId}
          onPress={() =>
            otherBusinessId && navigation.navigate('BusinessPage', { business_id: otherBusinessId, goPostPage: true })
          }
          testID="success.contact"
        />
      </View>
    </View>
  );
}

/** The poster owner's screen after accepting an offer. */
export function CollaborationSuccessPoster() {
  return <Success side="poster" />;
}

/** The offerer's screen for an offer the poster's owner accepted. */
export function CollaborationSuccessSubmitter() {
  return <Success side="submitter" />;
}

/**
 * The contact line and the button stand outside the scrolling content, so the line needs its own
 * horizontal padding of 24 to match the content's.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { alignItems: 'center', padding: 24, gap: 16 },
  title: { fontSize: 24, fontFamily: theme.fontFamily.bold, color: theme.black, textAlign: 'center' },
  pictures: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: {
    fontSize: 18,
    lineHeight: 26,
    fontFamily: theme.fontFamily.semiBold,
    color: theme.black,
    textAlign: 'center',
  },
  contact: {
    fontSize: 16,
    lineHeight: 24,
    color: theme.gray,
    textAlign: 'center',
    paddingHorizontal: 24,
    marginBottom: 12,
  },
});
