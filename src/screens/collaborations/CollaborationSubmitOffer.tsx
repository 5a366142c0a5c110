/*
 * Takes the text of an offer and sends it. The request body is held as one state object: the
 * poster and the kind are fixed on opening, and the text is the field the member edits. Sending
 * validates first, then calls the service under the loading flag. Success closes the form and runs
 * the opener's hand-back, while an error shows an alert and keeps the form with its text.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useHandBack } from '../../core/navigation/handBacks';
import { errorText, isError } from '../../core/api/errors';
import type { ProposalBody } from '../../core/collaborationRecords';
import { CollaborationProposeStatus } from '../../core/enums';
import { tAny, useT } from '../../foundation/i18n';
import { commonStore, userStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { validator } from '../../core/validator';
import { analytics } from '../../platform/analytics';
import { showAlert } from '../../platform/alert';
import * as service from '../../services/collaborations';
import { BottomButton } from '../../UI/components/BottomButton';
import { focusField } from '../../UI/components/focusField';
import { Input } from '../../UI/components/Input';
import type { UserStackParamList } from '../../navigation/routes';
import { DETAILS_LIMIT } from './AddNewPoster';
import { KindBand, offerKindOf } from './PosterParts';

/** The offer form: the text of an offer of one kind on another member's poster. */
export function CollaborationSubmitOffer() {
  const t = useT();
  const navigation = useNavigation<NavigationProp<UserStackParamList>>();
  const { params } = useRoute<RouteProp<UserStackParamList, 'CollaborationSubmitOffer'>>();
  const { item, commentType } = params;
  const onGoBack = useHandBack(params.onGoBackKey);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // The initializer function runs on the first render, so later changes of the route parameters do
  // not reach a body that is already being written.
  const [offer, setOffer] = useState<ProposalBody>(() => ({
    _id: '',
    collaboration_id: item._id,
    created_at: 0,
    status: CollaborationProposeStatus.NEW,
    text: '',
    type: commentType,
  }));
  const textRef = useRef<TextInput>(null);
  // There may be no entry for the kind; the guidance paragraph is then left out and the rest of
  // the form still works.
  const kind = offerKindOf(commentType);

  const send = async () => {
    // The OK handler puts the focus on the text field, so the member can go on typing right after
    // the message.
    const valid = validator(
      [
        {
          name: 'Offer details',
          value: offer.text,
          required: true,
          min: 1,
          buttonOk: { onPress: focusField(textRef) },
        },
      ],
      tAny,
    );
    // Stops before the loading flag is raised, so an invalid form sends no request.
    if (!valid) return;
    commonStore.setLoading(true);
    const reply = await service.sendProposal(offer, userStore.token ?? '');
    commonStore.setLoading(false);
    if (isError(reply)) {
      showAlert('', errorText(reply));
      return;
    }
    void analytics.logEvent('Publish_collaboration_offer', {});
    void analytics.logEvent('Create_collaboration_offer', { offerType: item.topic });
    // The form leaves first and then runs the hand-back, so the opener's confirmation belongs to
    // the page being returned to. The callback is optional; without it the form just closes.
    navigation.goBack();
    onGoBack?.();
  };

  // Taps that a child handles, such as one on a button inside the scroll view, work without first
  // closing the keyboard. The counter is hidden from assistive technology.
  return (
    <View style={styles.screen} testID="submitOffer.screen">
      <View style={{ height: headerHeight }} />
      <View style={theme.layoutStyle}>
        <KindBand type={commentType} />
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {kind ? <Text style={styles.guidance}>{tAny(kind.desc)}</Text> : null}
          <Input
            value={offer.text}
            onChangeText={(text) => {
              // A change that exceeds the limit is refused as a whole, not cut: text of exactly
              // DETAILS_LIMIT characters is stored, and one more leaves the previous text. The
              // updater form keeps the other body fields.
              if (text.length <= DETAILS_LIMIT) setOffer((o) => ({ ...o, text }));
            }}
            multiline
            height={300}
            required
            limit={DETAILS_LIMIT}
            refInput={textRef}
            accessibilityLabel={t('Offer details')}
            testID="submitOffer.text"
          />
          <Text style={styles.counter} aria-hidden importantForAccessibility="no" testID="submitOffer.counter">
            {`${offer.text.length}/${DETAILS_LIMIT}`}
          </Text>
        </ScrollView>
        <BottomButton label={t('Submit offer')} block onPress={() => void send()} testID="submitOffer.submit" />
      </View>
    </View>
  );
}

/**
 * The counter's margin of -6 takes back half of the column's gap of 12, leaving it 6 below the
 * input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  fill: { flex: 1 },
  content: { padding: 16, gap: 12 },
  guidance: {
    fontSize: 15,
    lineHeight: 22,
    color: theme.black,
    fontFamily: theme.fontFamily.regular,
  },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: theme.gray, marginTop: -6 },
});
