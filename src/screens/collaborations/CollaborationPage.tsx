/*
 * Shows another member's poster and starts an offer on it. When opened with a proposal id, it asks
 * the service for that proposal and moves on to the submitter's success screen if it was accepted.
 * Choosing an offer kind opens the offer form with a hand-back key; after a successful send the
 * form runs that callback, which opens the "sent" window here. A member whose business is not
 * active gets another window in place of the form.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { holdHandBack } from '../../core/navigation/handBacks';
import { isError } from '../../core/api/errors';
import { BusinessStatus, CollaborationProposeStatus } from '../../core/enums';
import { useT } from '../../foundation/i18n';
import { commonStore, userStore, useUserStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { analytics } from '../../platform/analytics';
import * as service from '../../services/collaborations';
import { Button } from '../../UI/components/Button';
import { KitIcon } from '../../UI/components/kitIcons';
import { ModalWindow } from '../../UI/components/ModalWindow';
import { ModalWindowNoBusiness } from '../../UI/components/ModalWindowNoBusiness';
import type { UserStackParamList } from '../../navigation/routes';
import { CommentsVars } from './CommentsVars';
import { AuthorRow, fullName, PosterBody, TopicBand } from './PosterParts';

/** Another member's poster: the poster, its author, and the offer kinds to answer it with. */
export const CollaborationPage = observer(function CollaborationPage() {
  const t = useT();
  const navigation = useNavigation<NavigationProp<UserStackParamList>>();
  const { params } = useRoute<RouteProp<UserStackParamList, 'CollaborationPage'>>();
  const { item, proposal_id: proposalId } = params;
  // State keeps the first item for the life of the screen, so a later change of the route
  // parameters does not swap the poster under the reader.
  const [poster] = useState(item);
  const { user } = useUserStore();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [sentOpen, setSentOpen] = useState(false);
  const [noBusinessOpen, setNoBusinessOpen] = useState(false);
  const closeRef = useRef<View | null>(null);
  // A member without a business counts as DELETED, so the no-business window gets a definite
  // status to work with.
  const businessStatus: BusinessStatus = user?.business?.status ?? BusinessStatus.DELETED;

  useEffect(() => {
    // Without a proposal id there is no request, and the loading flag is not touched.
    if (!proposalId) return;
    commonStore.setLoading(true);
    void service.getProposal(proposalId, userStore.token ?? '').then((reply) => {
      commonStore.setLoading(false);
      // The error test must come first: it narrows the reply to a proposal, whose status can then
      // be read. A failed request, or a status other than ACCEPTED, leaves the reader on the
      // poster without a message.
      if (isError(reply) || reply.status !== CollaborationProposeStatus.ACCEPTED) return;
      navigation.navigate('CollaborationSuccessSubmitter', { collaboration: poster, propose: reply });
    });
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (kind: number) => {
    // The status as it is at the moment of the press.
    const status = userStore.user?.business?.status;
    // A missing user or business gives undefined, which also fails this test. The return comes
    // before the analytics call, so a refused press is not logged as a started offer.
    if (status !== BusinessStatus.ACTIVE) {
      setNoBusinessOpen(true);
      return;
    }
    void analytics.logEvent('Create_collaboration_offer', {});
    // The callback travels as a key because the form gets its input through route parameters. The
    // form calls it after going back, so the window belongs to the page the member returns to.
    navigation.navigate('CollaborationSubmitOffer', {
      item: poster,
      commentType: kind,
      onGoBackKey: holdHandBack(() => setSentOpen(true)),
    });
  };

  const openBusiness = () => {
    // The same test on the business id disables the author row and removes its link role, so a
    // poster without a business offers no dead link.
    if (poster.business?._id) navigation.navigate('BusinessPage', { business_id: poster.business._id });
  };

  // The topic band sits outside the scroll view and stays in place while the poster and the offer
  // kinds scroll.
  return (
    <View style={styles.screen} testID="collaborationPage.screen">
      <View style={{ height: headerHeight }} />
      <View style={theme.layoutStyle}>
        <TopicBand topic={poster.topic} testID="collaborationPage.topic" />
        <ScrollView
          contentContainerStyle={styles.content}
          onScrollBeginDrag={() => void analytics.logEvent('Screen_scroll', { screen: 'Collaborations_post_screen' })}
        >
          <Pressable
            onPress={openBusiness}
            disabled={!poster.business?._id}
            role={poster.business?._id ? 'link' : undefined}
            testID="collaborationPage.author"
          >
            <AuthorRow poster={poster} />
          </Pressable>
          <PosterBody
            poster={poster}
            heading={`שליחת הצעה ל ${fullName(poster.user)}`}
            withText={Boolean(poster.business)}
            photoMaxHeight={230}
            testID="collaborationPage"
          />
          <CommentsVars onChoose={choose} />
        </ScrollView>
      </View>
      <ModalWindow visible={sentOpen} setVisible={setSentOpen} firstFocusRef={closeRef} testID="collaborationPage.sent">
        <View style={styles.sent}>
          <Text style={styles.sentText}>{t('Your offer was sent to the poster and will be rewieved soon')}</Text>
          <KitIcon name="mail" size={96} color={theme.primaryText} />
          <Button label={t('Submit')} block onPress={() => setSentOpen(false)} testID="collaborationPage.sent.ok" />
        </View>
      </ModalWindow>
      <ModalWindowNoBusiness
        visible={noBusinessOpen}
        setVisible={setNoBusinessOpen}
        status={businessStatus}
        callback={() => setNoBusinessOpen(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { padding: 16, gap: 16 },
  sent: { alignItems: 'center', gap: 16, paddingTop: 8 },
  sentText: { fontSize: 18, fontFamily: theme.fontFamily.semiBold, color: theme.black, textAlign: 'center' },
});
