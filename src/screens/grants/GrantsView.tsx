/*
 * Turns the state found by the refresh into one of several layouts and reports presses through
 * callbacks, keeping no state of its own. The loading and completed cases return early and replace
 * the whole tab. Otherwise the parts are chosen independently: the closed notice depends on the
 * offer and the application, the welcome and progress card also need an active business, and the
 * no-business block needs an offer. A new application takes two presses: Apply request makes the
 * owner set applying, which swaps the welcome for the card, and Continue there calls onStart with
 * the offered grant.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BusinessStatus } from '../../core/enums';
import type { Appointment, Grant } from '../../core/grantRecords';
import { useT } from '../../foundation/i18n';
import type { Business } from '../../core/records';
import { theme } from '../../foundation/theme';
import { Button } from '../../UI/components/Button';
import { GrantIllustration, GrantLogo } from '../../UI/components/GrantIcons';
import { ModalWindowNoBusinessGrant } from '../../UI/components/ModalWindowNoBusinessGrant';
import { TabBarBottomView } from '../../UI/components/TabBarBottomView';
import { Title } from '../../UI/components/Title';
import { useFocusOnOpen } from '../../UI/components/useAccessFocus';
import { GrantStages } from './GrantStages';
import type { GrantsTabState } from './grantsRefresh';
import { ScreenRegistration } from './ScreenRegistration';
import { isExemptDealer, isWaiting } from './statuses';
import { CLOSED_TEXT, COMPLETED_TEXT, COMPLETED_TITLE, MAKER_LABEL, NO_BUSINESS_TEXT, WAITING_NOTE } from './texts';

export interface GrantsViewProps {
  state: GrantsTabState;
  /**
   * Null and undefined are treated alike, as a member without a business.
   */
  business: Business | null | undefined;
  dialogVisible: boolean;
  /** "Apply request". */
  onApply: () => void;
  /** "Continue" with the current application. */
  onContinue: (appointment: Appointment) => void;
  /** "Continue" after "Apply request": a new application for the offered grant. */
  onStart: (grant: Grant) => void;
  onContacts: () => void;
  /** "Start" of the no-business block. */
  onShowDialog: () => void;
  /** The dialog's button. */
  onDialogButton: () => void;
}

/**
 * Shown instead of the whole tab once the grant is completed. The hook's ref is attached to the
 * title so that accessibility focus can land there on opening. The logo sits in one accessible
 * view, so it is announced as a single image with a combined label.
 */
function CompletedScreen() {
  const t = useT();
  // The trophy shrinks on narrow windows and stops growing at 240: a width of 200 gives 196, a
  // width of 360 gives 240.
  const { width } = useWindowDimensions();
  const titleRef = useFocusOnOpen<Text>(500);
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="grants.completed">
      <GrantIllustration name="trophy" size={Math.min(width - 4, 240)} color={theme.grant} />
      <Text ref={titleRef} role="heading" style={styles.bigTitle}>
        {t(COMPLETED_TITLE)}
      </Text>
      <Text style={styles.centerText}>{t(COMPLETED_TEXT)}</Text>
      <View accessible role="img" accessibilityLabel={`${t('Logo')}. ${t(MAKER_LABEL)}`}>
        <GrantLogo width={240} height={146} label="Corvane" />
      </View>
    </ScrollView>
  );
}

/**
 * The last sentence is built from three translated pieces, with the link nested inside the outer
 * Text so that it flows and wraps as part of the line. The spaces around the link are written into
 * the strings, because JSX drops whitespace at line breaks.
 */
function ClosedScreen({ onContacts }: { onContacts: () => void }) {
  const t = useT();
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="grants.closed">
      <GrantIllustration name="lock" size={Math.min(width - 4, 240)} color={theme.borderGray} />
      <Title style={styles.bigTitle}>{t('The application process is now closed')}</Title>
      <Text style={styles.centerText}>{t(CLOSED_TEXT)}</Text>
      <Text style={styles.centerText}>{t('Do you have questions or suggestions for improvement?')}</Text>
      <Text style={styles.centerText}>
        {`${t('We will')} `}
        <Text
          role="link"
          style={styles.link}
          onPress={onContacts}
          accessibilityLabel={t('Here')}
          testID="grants.closed.contacts"
        >
          {t('Here')}
        </Text>
        {` ${t('For you')}`}
      </Text>
      <GrantLogo width={240} height={146} label="Corvane" />
    </ScrollView>
  );
}

/** What the grants tab shows for the state its refresh found. */
export function GrantsView({
  state,
  business,
  dialogVisible,
  onApply,
  onContinue,
  onStart,
  onContacts,
  onShowDialog,
  onDialogButton,
}: GrantsViewProps) {
  const t = useT();
  const { completed, current, offered, stage, applying } = state;

  // Null means the answer is not known yet, unlike false. Being falsy, it would pass the next
  // check and draw the tab too early, so it has to be tested first.
  if (completed === null) {
    return (
      <View style={styles.loading} testID="grants.tab.loading">
        <GrantLogo width={140} height={86} label="Yalvo" />
      </View>
    );
  }
  if (completed) return <CompletedScreen />;

  const status = business?.status;
  const active = status === BusinessStatus.ACTIVE;
  // This is not the plain opposite of active: a status above ACTIVE makes both false, and then
  // neither the cards nor the no-business block is drawn.
  const notActive = !business || (status ?? 0) < BusinessStatus.ACTIVE;
  // A member without a business is invited to verification like one whose business was deleted.
  const dialogStatus = business ? status : BusinessStatus.DELETED;
  // A waiting application keeps its card but gets a note in place of the Continue button. The
  // business type matters because exempt dealers are judged separately.
  const waiting = current ? isWaiting(current.status, isExemptDealer(business?.type)) : false;
  // Welcome and card never appear together: the welcome needs no application and applying off,
  // while the card needs one of the two. For an active business with an offer and no application,
  // pressing Apply request turns the first off and the second on.
  const showWelcome = !!offered && !current && !applying;
  const showCard = !!current || applying;

  // The dialog is mounted for four business statuses even while hidden, with dialogVisible
  // deciding whether it shows. For other statuses it is left out, whatever that flag says.
  return (
    <View style={styles.tab} testID="grants.tab">
      {!offered && !current ? <ClosedScreen onContacts={onContacts} /> : null}
      {active && (showWelcome || showCard) ? (
        <ScrollView contentContainerStyle={styles.content}>
          {showWelcome ? (
            <>
              <ScreenRegistration />
              <Button label={t('Apply request')} block onPress={onApply} testID="grants.tab.register" />
            </>
          ) : null}
          {showCard ? (
            <View style={styles.card} testID="grants.tab.progress">
              <View style={styles.cardBackdrop} />
              <GrantStages stage={stage} />
              {current ? (
                waiting ? (
                  <View style={styles.note} testID="grants.tab.waitingNote">
                    <Text style={styles.noteText}>{t(WAITING_NOTE)}</Text>
                  </View>
                ) : (
                  <Button
                    label={t('Continue')}
                    block
                    onPress={() => onContinue(current)}
                    testID="grants.tab.continue"
                  />
                )
              ) : offered && applying ? (
                <Button label={t('Continue')} block onPress={() => onStart(offered)} testID="grants.tab.continue" />
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      {notActive && offered ? (
        <View style={styles.content} testID="grants.tab.noBusiness">
          <Text style={styles.noBusiness}>{t(NO_BUSINESS_TEXT)}</Text>
          <Button label={t('Start')} block onPress={onShowDialog} testID="grants.tab.start" />
        </View>
      ) : null}
      {dialogStatus === BusinessStatus.DELETED ||
      dialogStatus === BusinessStatus.DRAFT ||
      dialogStatus === BusinessStatus.MODERATION ||
      dialogStatus === BusinessStatus.MODERATION_PROGRESS ? (
        <ModalWindowNoBusinessGrant visible={dialogVisible} callback={onDialogButton} status={dialogStatus} />
      ) : null}
      <TabBarBottomView />
    </View>
  );
}

/**
 * The card's translucent white is a separate absolute layer, because opacity on the card itself
 * would fade its content too. It is the card's first child, so the stages draw over it, and
 * overflow hidden clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { alignItems: 'center', padding: 16, gap: 16, paddingBottom: 120 },
  content: { padding: 16, gap: 16, paddingBottom: 120 },
  bigTitle: { fontSize: 28, textAlign: 'center', color: theme.black, fontFamily: theme.fontFamily.caption },
  centerText: { fontSize: 16, textAlign: 'center', color: theme.gray, fontFamily: theme.fontFamily.regular },
  link: { color: theme.primaryText, textDecorationLine: 'underline' },
  card: { borderRadius: 16, borderWidth: 2, borderColor: theme.white, padding: 16, gap: 8, overflow: 'hidden' },
  cardBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.white, opacity: 0.4 },
  note: { borderWidth: 2, borderColor: theme.black, borderRadius: 8, padding: 12 },
  noteText: {
    fontSize: 16,
    textAlign: 'center',
    opacity: 0.7,
    color: theme.black,
    fontFamily: theme.fontFamily.regular,
  },
  noBusiness: { fontSize: 20, textAlign: 'center', color: theme.black, fontFamily: theme.fontFamily.regular },
});
