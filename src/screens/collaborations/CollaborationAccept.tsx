/*
 * Shows one received offer and sends the owner's answer to it. Both buttons run the same routine:
 * raise the shared loading flag, await the service, then either show an alert and stay, or go on.
 * On success the offer is first patched in the opener's list, and then a decline goes back while
 * an acceptance moves to the success screen. The offer comes in through the route parameters, so
 * nothing is fetched here.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHandBack } from '../../core/navigation/handBacks';
import { errorText, isError } from '../../core/api/errors';
import { CollaborationProposeStatus } from '../../core/enums';
import { useT } from '../../foundation/i18n';
import { commonStore, useCommonStore, userStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { analytics } from '../../platform/analytics';
import { showAlert } from '../../platform/alert';
import * as service from '../../services/collaborations';
import { Button } from '../../UI/components/Button';
import { MemberAvatar } from '../../UI/MemberAvatar';
import type { UserStackParamList } from '../../navigation/routes';
import { KindBand } from './PosterParts';

/** The owner's decision on one offer. */
export const CollaborationAccept = observer(function CollaborationAccept() {
  const t = useT();
  const navigation = useNavigation<NavigationProp<UserStackParamList>>();
  const { params } = useRoute<RouteProp<UserStackParamList, 'CollaborationAccept'>>();
  const { collaboration, propose } = params;
  // The route carries a key, and useHandBack turns it into the opener's list setter. It may be
  // undefined, hence the optional call in sendStatus.
  const setProposals = useHandBack(params.setProposalsKey);
  const { bottomBarHeight } = useCommonStore();
  // Outside a navigator that provides a header the context is undefined; 0 then collapses the
  // spacer at the top.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Read from the route's copy of the offer, so the patch sent to the opener's list does not
  // change it. It relabels and restyles the second button; both buttons stay pressable.
  const declined = propose.status === CollaborationProposeStatus.DECLINED;

  const sendStatus = async (status: CollaborationProposeStatus) => {
    commonStore.setLoading(true);
    const reply = await service.decideProposal(propose._id, status, userStore.token ?? '');
    // Lowered before the reply is examined, so the early return for an error cannot leave the
    // loading state on.
    commonStore.setLoading(false);
    if (isError(reply)) {
      showAlert('', errorText(reply));
      return;
    }
    // Copies the matching offer with the new status and keeps the others as they are. For offers
    // A, B, C with B accepted, the result is A, a new B with ACCEPTED, and C, in the same order.
    // It runs before leaving, so the list is already up to date on return.
    setProposals?.((list) => list.map((offer) => (offer._id === propose._id ? { ...offer, status } : offer)));
    if (status === CollaborationProposeStatus.DECLINED) {
      void analytics.logEvent('Decline_collaboration_offer', {});
      navigation.goBack();
    } else {
      void analytics.logEvent('Accept_collaboration_offer', {});
      // The offer passed on still has its earlier status; the success screen does not read that
      // field.
      navigation.navigate('CollaborationSuccessPoster', { collaboration, propose });
    }
  };

  return (
    <View style={styles.screen} testID="accept.screen">
      <View style={{ height: headerHeight }} />
      <View style={theme.layoutStyle}>
        <KindBand type={propose.type} />
        <ScrollView contentContainerStyle={styles.content}>
          <MemberAvatar avatar={propose.user?.avatar} size={72} />
          <Text style={styles.name}>{propose.user?.first_name ?? ''}</Text>
          {propose.business ? <Text style={styles.business}>{propose.business.name}</Text> : null}
          <Text
            style={styles.line}
          >{`${t('You got a new collaboration offer from')}${propose.user?.first_name ?? ''}:`}</Text>
          <Text style={styles.text} testID="accept.text">
            {propose.text}
          </Text>
        </ScrollView>
        <Text style={styles.question}>{t('Willing to accept the offer?')}</Text>
        <View style={[styles.bar, { paddingBottom: 8 + bottomBarHeight }]}>
          <Button
            label={t('Accept')}
            block
            onPress={() => void sendStatus(CollaborationProposeStatus.ACCEPTED)}
            testID="accept.accept"
          />
          <Button
            label={declined ? t('Offer was declined') : t('Decline')}
            block
            invert={!declined}
            border={!declined}
            style={declined ? styles.declined : styles.decline}
            // Drawn straight on the screen's tint, not on the button's white: the readable shade of primary.
            labelStyle={declined ? undefined : styles.declineCaption}
            onPress={() => void sendStatus(CollaborationProposeStatus.DECLINED)}
            testID="accept.decline"
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The decline and declined styles are alternatives: the first goes with the inverted, bordered
 * button, the second fills it with red and leaves the caption colour to the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { alignItems: 'center', padding: 24, gap: 8 },
  name: { fontSize: 18, fontFamily: theme.fontFamily.bold, color: theme.black, textAlign: 'center' },
  business: { fontSize: 15, fontFamily: theme.fontFamily.regular, color: theme.gray, textAlign: 'center' },
  line: { fontSize: 16, fontFamily: theme.fontFamily.semiBold, color: theme.black, textAlign: 'center', marginTop: 16 },
  text: { fontSize: 16, lineHeight: 24, color: theme.black, fontFamily: theme.fontFamily.regular, textAlign: 'center' },
  question: {
    fontSize: 16,
    fontFamily: theme.fontFamily.semiBold,
    color: theme.black,
    textAlign: 'center',
    marginVertical: 12,
  },
  bar: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  decline: { backgroundColor: 'transparent' },
  declineCaption: { color: theme.primaryText },
  declined: { backgroundColor: theme.offerRed },
});
