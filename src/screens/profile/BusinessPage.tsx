/*
 * Loads one business by the id in the route and shows it read-only, with a fraud report dialog
 * opened from the header. Loading runs when the id changes and again when the editor, opened from
 * here by the owner, hands back after a save. Contact links stay hidden until the member asks for
 * them; the request is logged, the button goes away and the column scrolls down to the links. The
 * report dialog keeps its own text, error and sending state, apart from the page's data.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isError } from '../../core/api/api';
import { errorText } from '../../core/api/errors';
import { holdHandBack } from '../../core/navigation/handBacks';
import { useT } from '../../foundation/i18n';
import { FRAUD_REPORT_EXPLANATION } from '../../foundation/i18n/keys';
import type { PublicBusiness } from '../../core/records';
import { commonStore, userStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import type { UserScreenProps } from '../../navigation/routes';
import { analytics } from '../../platform/analytics';
import { getBusiness as getBusinessPage } from '../../services/account';
import { sendFraudReport } from '../../services/profile';
import { BottomButton } from '../../UI/components/BottomButton';
import { Button } from '../../UI/components/Button';
import { Input } from '../../UI/components/Input';
import { ModalWindow } from '../../UI/components/ModalWindow';
import { ContactRows } from './ContactRows';
import { ProfileIcon } from './icons';
import { BusinessIdentity } from './BusinessIdentity';
import { PhotoPager } from './PhotoPager';
import { Footer } from './Footer';
import { ProfileFrame } from './ProfileFrame';

/** The close button of a page opened from a success screen waits this long before it goes back two screens. */
export const CLOSE_DELAY_MS = 50;

/** The owner is offered the editor while the page still lacks a description, a phone or a logo. */
export function offersEdit(business: PublicBusiness, ownBusinessId: string | undefined): boolean {
  // A member without a business has an undefined id, which ends the check here before any
  // comparison with the page's record.
  if (!ownBusinessId || business._id !== ownBusinessId) return false;
  // One gap is enough to offer the editor. A phone of four characters, such as "1234", counts as
  // absent and one of five does not; a logo record without a url counts as absent too.
  return business.short === '' || business.phone.length < 5 || !business.logo?.url;
}

/** The public page of one business: photos, identity, description, owner, and on request its contact links. */
export const BusinessPage = observer(function BusinessPage({ navigation, route }: UserScreenProps<'BusinessPage'>) {
  const t = useT();
  const { business_id, goPostPage } = route.params;
  const { width } = useWindowDimensions();
  const [business, setBusiness] = useState<PublicBusiness | null>(null);
  // Goes from false to true and is not set back while the page stays mounted.
  const [contacts, setContacts] = useState(false);
  const [fraudOpen, setFraudOpen] = useState(false);
  const [fraudText, setFraudText] = useState('');
  const [sending, setSending] = useState(false);
  // Shown inside the dialog: an alert would open beneath it in the browser and could not be closed.
  const [fraudError, setFraudError] = useState('');
  const column = useRef<ScrollView>(null);

  // Used for the first load and, through the key from holdHandBack, for the reload after an edit.
  // If that reload fails, the business loaded earlier stays on screen, because the state is
  // written on success alone.
  const getData = useCallback(async () => {
    commonStore.setLoading(true);
    const reply = await getBusinessPage(business_id, userStore.token ?? '');
    commonStore.setLoading(false);
    // A failed load leaves the body empty; the header and the buttons stay usable.
    if (!isError(reply)) setBusiness(reply);
  }, [business_id]);

  useEffect(() => {
    void getData();
  }, [getData]);

  // Runs again when goPostPage or the translator changes, so the header follows them.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          role="button"
          accessibilityLabel={t('Fraud report')}
          hitSlop={15}
          onPress={() => setFraudOpen(true)}
          style={styles.headerButton}
          testID="profile.page.fraud"
        >
          <ProfileIcon name="warning" color={theme.orange} />
        </Pressable>
      ),
      ...(goPostPage
        ? {
            // Replaces the usual back button when goPostPage is set, since one step back would
            // land on the success screen; pop(2) passes over it. Without the flag no headerLeft
            // key is written at all, and the navigator's own button remains.
            headerLeft: () => (
              <Pressable
                role="button"
                accessibilityLabel={t('Close')}
                hitSlop={15}
                onPress={() => setTimeout(() => navigation.pop(2), CLOSE_DELAY_MS)}
                style={styles.headerButton}
                testID="profile.page.close"
              >
                <ProfileIcon name="close" color={theme.black} />
              </Pressable>
            ),
          }
        : {}),
    });
  }, [navigation, goPostPage, t]);

  // The early return backs up the button's disabled state while a report is on its way. The
  // previous error is cleared before sending, so a message in the dialog belongs to the latest
  // attempt.
  const sendReport = async () => {
    if (sending) return;
    setSending(true);
    setFraudError('');
    const reply = await sendFraudReport(business_id, fraudText, userStore.token ?? '');
    setSending(false);
    // A failed report keeps the dialog and the typed text, and says why.
    if (isError(reply)) {
      setFraudError(errorText(reply));
      return;
    }
    // Text is cleared after a successful report. Closing the dialog by hand goes through
    // setFraudOpen alone, so a half-written report is still there when it opens again.
    setFraudOpen(false);
    setFraudText('');
  };

  const showContacts = () => {
    // Logging must not hold up or break the page: the call is not awaited and a rejection is
    // swallowed.
    void analytics.logEvent('Business_profile_view_contact_details', {}).catch(() => undefined);
    setContacts(true);
  };

  // Memoised on the record, so typing in the report dialog, which renders this component again,
  // does not hand PhotoPager a new array. Before the load it is an empty list.
  const photoUrls = useMemo(() => (business?.photos ?? []).map((photo) => photo.url), [business]);
  // Takes off the content padding of 16 on both sides: a window 390 wide gives pages of 358. It
  // must change along with styles.content.
  const pageWidth = width - 32;

  // Handed to the frame separately, so the dialog is not part of the scrolling column.
  const overlays = (
    <ModalWindow visible={fraudOpen} setVisible={setFraudOpen} testID="profile.page.fraudModal">
      <View style={styles.modal}>
        <Text style={styles.modalTitle} role="heading">
          {t('Fraud report')}
        </Text>
        <Text style={styles.modalText}>{t(FRAUD_REPORT_EXPLANATION)}</Text>
        <Input
          label={t('Description')}
          value={fraudText}
          onChangeText={setFraudText}
          multiline
          testID="profile.page.fraudText"
        />
        {fraudError ? (
          <Text style={styles.fraudError} role="alert" testID="profile.page.fraudError">
            {fraudError}
          </Text>
        ) : null}
        <Button
          label={t('Sending')}
          onPress={() => void sendReport()}
          disabled={sending}
          block
          testID="profile.page.fraudSend"
        />
      </View>
    </ModalWindow>
  );

  // The body waits for the record but the Contacts button does not. Pressed before the load ends,
  // it still sets the flag, and the links appear once the business arrives.
  return (
    <ProfileFrame testID="profile.page" overlays={overlays}>
      <ScrollView
        ref={column}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        // While the contact block shows, it stays in view as pictures above it finish loading.
        onContentSizeChange={() => {
          // Showing the contact rows makes the content taller, which fires this and brings them
          // into view. Before that, size changes from loading pictures leave the scroll position
          // alone.
          if (contacts) column.current?.scrollToEnd({ animated: true });
        }}
        testID="profile.page.scroll"
      >
        {business ? (
          <>
            {offersEdit(business, userStore.user?.business?._id) ? (
              <Button
                label={t('Editing a business profile')}
                icon={<ProfileIcon name="edit" color={theme.white} size={20} />}
                onPress={() =>
                  navigation.navigate('BusinessProfile', { onGoBackKey: holdHandBack(() => void getData()) })
                }
                block
                testID="profile.page.edit"
              />
            ) : null}
            <PhotoPager urls={photoUrls} width={pageWidth} />
            <BusinessIdentity business={business} page />
            <Text style={styles.short} testID="profile.page.short">
              {business.short || t('There is no description for this business yet')}
            </Text>
            {business.user ? (
              <View style={styles.owner}>
                {business.user.avatar?.url ? (
                  <Image source={{ uri: business.user.avatar.url }} style={styles.ownerAvatar} />
                ) : null}
                <Text style={styles.ownerName}>{`${business.user.first_name} ${business.user.last_name}`}</Text>
              </View>
            ) : null}
            {contacts ? <ContactRows business={business} /> : null}
          </>
        ) : null}
      </ScrollView>
      {!contacts ? (
        <Footer>
          <BottomButton label={t('Contacts')} onPress={showContacts} block testID="profile.page.showContacts" />
        </Footer>
      ) : null}
    </ProfileFrame>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16, gap: 16 },
  headerButton: { marginHorizontal: 16 },
  short: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.black },
  owner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ownerAvatar: { width: 40, height: 40, borderRadius: 20 },
  ownerName: { fontSize: 14, fontFamily: theme.fontFamily.semiBold, color: theme.black },
  modal: { gap: 16, paddingTop: 16 },
  modalTitle: { fontSize: 20, fontFamily: theme.fontFamily.bold, color: theme.black, textAlign: 'center' },
  fraudError: { fontSize: 14, fontFamily: theme.fontFamily.semiBold, color: theme.redText, textAlign: 'center' },
  modalText: { fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.gray, textAlign: 'center' },
});
