/*
 * Shows what invoice to issue for an instalment, collects the uploads and hands them in. One
 * `open` flag swaps the body between the upload form and the instructions with the document card,
 * and both edit the same `beat` through the parent's setters. "Send" builds the new invoice list
 * with `invoicesBody`, works out the next status with `invoiceWaitStatus` and gives both to
 * `useHandIn`. The `sending` and `handedIn` flags from that hook feed back into whether the button
 * may be pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode, type SetStateAction } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppointmentStatus as S } from '../../../core/enums';
import { formatComma } from '../../../core/format';
import type { Appointment, Beat, BeatDocument } from '../../../core/grantRecords';
import { useT } from '../../../foundation/i18n';
import { BEAT_INVOICE_TEXT_START } from '../../../foundation/i18n/keys';
import { PAYEE_COMPANY_NUMBER } from '../../../foundation/settings';
import { theme } from '../../../foundation/theme';
import { BottomButton } from '../../../UI/components/BottomButton';
import { AdminNotes } from '../AdminNotes';
import { GrantHeader } from '../GrantHeader';
import type { StepScreenProps } from '../stepScreens';
import { DocumentView } from './DocumentView';
import { UploadDocumentForm } from './UploadDocumentForm';
import { useFormHeader, useHandIn } from './useHandIn';

export interface Screen1Props {
  /**
   * Supplies the status, which decides what "Send" does, and the template's instalment amounts.
   */
  appointment: Appointment;
  setAppointment: (next: SetStateAction<Appointment>) => void;
  successCallback: StepScreenProps['successCallback'];
  /**
   * The instalment being edited; the card and the form both read it and replace it through
   * `setBeat`.
   */
  beat: Beat;
  setBeat: (next: SetStateAction<Beat>) => void;
  /** The instalment, counted from 0. */
  numBeat: number;
  /** Leaves the grant process; by default the stack goes back. */
  leave?: () => void;
  /** Drawn under the header (the instalment's remaining time). */
  deadlineBar?: ReactNode;
}

/**
 * Typed as plain numbers so that `includes` accepts any status, not just these three.
 */
const INVOICE_FIX_STATUSES: readonly number[] = [S.STEP_51_INVOICE_FIX, S.STEP_52_INVOICE_FIX, S.STEP_53_INVOICE_FIX];

/** The wait for the review of the instalment's invoice: 51 and 52 give 53, and so on. */
export function invoiceWaitStatus(status: number): number {
  // Keeps the tens and sets the last digit to 3: 62 / 10 is 6.2, floored to 6, times 10 plus 3 is
  // 63. A status that already ends in 3 maps to itself, so working it out again after the status
  // has moved changes nothing.
  return Math.floor(status / 10) * 10 + 3;
}

/** What "Send" hands in: every invoice, its notes closed after a return. */
export function invoicesBody(status: number, beat: Beat): Pick<Beat, 'invoices'> {
  // Outside the fix statuses `comment_close` is left out of the spread, so each invoice keeps the
  // value it had. The documents are copied, not changed in place, and a beat without invoices
  // gives an empty list.
  const fix = INVOICE_FIX_STATUSES.includes(status);
  return {
    invoices: (beat.invoices ?? []).map((doc) => ({ ...doc, visible: true, ...(fix ? { comment_close: true } : {}) })),
  };
}

/**
 * `visible` is set on hand-in by `invoicesBody`, so a false or absent value marks an invoice not
 * yet handed in.
 */
const isNew = (doc: BeatDocument) => !doc.visible;

/** The invoice screen of an instalment: what invoice to issue, its upload, and handing it in for review. */
export function Screen1({
  appointment,
  setAppointment,
  successCallback,
  beat,
  setBeat,
  numBeat,
  leave,
  deadlineBar,
}: Screen1Props) {
  const t = useT();
  const navigation = useNavigation();
  // True while the upload form takes the place of the instructions, the card and the "Send"
  // button.
  const [open, setOpen] = useState(false);
  const { sending, handedIn, handIn } = useHandIn({ beat, setBeat, setAppointment, successCallback });
  // Read once, when the screen mounts, so later changes to `beat` neither add nor remove notes.
  // The strict comparison leaves out invoices whose `comment_close` is missing.
  const [notes] = useState(() =>
    (beat.invoices ?? []).filter((doc) => doc.comment_close === false).map((doc) => doc.comment_user),
  );
  // Closed by the member: stays closed while the form comes and goes, until the screen opens again.
  const [notesClosed, setNotesClosed] = useState(false);
  const titleRef = useFormHeader(open, () => setOpen(false));

  const invoices = beat.invoices ?? [];
  // `numBeat` indexes from 0, so 1 picks the second amount. A missing template or entry shows 0.
  const amount = appointment.agreement_template?.beats?.[numBeat] ?? 0;
  // A new invoice is needed at first. Once `beat` holds the handed-in list, every invoice is
  // visible and none counts as new, so `handedIn` is what keeps "Send" available for another try.
  const maySend = !sending && (handedIn || invoices.some(isNew));
  const goBack = leave ?? (() => navigation.goBack());

  // Both arguments come from the same `appointment.status`, so the notes are closed according to
  // the status being left, not the one being entered.
  const send = () => handIn(invoicesBody(appointment.status, beat), invoiceWaitStatus(appointment.status));

  const title = open ? t('Upload invoice / receipt') : t('Upload an invoice');

  // With the form open, the header's back button closes the form; from the instructions it leaves
  // the screen. The card is always `active` here, so upload stays available even after a return.
  return (
    <View style={styles.screen} testID="grants.step5.invoiceScreen">
      <GrantHeader title={title} titleRef={titleRef} onBack={open ? () => setOpen(false) : goBack} />
      {deadlineBar}
      {open ? (
        <UploadDocumentForm
          form="invoice"
          successCallback={() => setOpen(false)}
          appointment={appointment}
          beat={beat}
          setBeat={setBeat}
          setAppointment={setAppointment}
        />
      ) : (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {notesClosed ? null : <AdminNotes notes={notes} onClose={() => setNotesClosed(true)} />}
            <Text role="heading" style={styles.title}>
              {t('Another moment it happens!')}
            </Text>
            <Text style={styles.text}>
              {t(BEAT_INVOICE_TEXT_START)}
              <Text style={styles.emphasis}>{t('Invoice')}</Text>
              {t('Demand for payment with the following details:')}
            </Text>
            <View style={styles.detail}>
              <Text role="heading" style={styles.heading}>{`${t('Beat amount')}:`}</Text>
              <Text style={styles.text} testID="grants.step5.invoiceScreen.amount">
                {`${formatComma(amount)} ${t('Includes VAT')}`}
              </Text>
            </View>
            <View style={styles.detail}>
              <Text role="heading" style={styles.heading}>{`${t('For')}:`}</Text>
              <Text style={styles.text}>{t('The Corvane on behalf of Orvell Ltd.')}</Text>
            </View>
            <View style={styles.detail}>
              <Text role="heading" style={styles.heading}>
                {t('H.P')}
              </Text>
              <Text style={styles.text} testID="grants.step5.invoiceScreen.companyNumber">
                {PAYEE_COMPANY_NUMBER}
              </Text>
            </View>
            <DocumentView
              form="invoice"
              title={t('Invoice')}
              value={invoices}
              beat={beat}
              setBeat={setBeat}
              setOpen={setOpen}
              active
              setAppointment={setAppointment}
            />
          </ScrollView>
          <BottomButton
            label={t('Send')}
            block
            disabled={!maySend}
            onPress={() => void send()}
            testID="grants.step5.invoiceScreen.send"
          />
        </>
      )}
    </View>
  );
}

/**
 * `emphasis` sets no size or colour because it is used on a Text nested in `text`, which passes
 * its own down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Takes the room left, so the bottom button keeps its own height.
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, gap: 16 },
  title: { fontSize: 24, fontFamily: theme.fontFamily.bold, color: theme.black, textAlign: 'center' },
  // Right to left whatever the text starts with: the payee's Latin name, the company number.
  text: {
    fontSize: 16,
    lineHeight: 24,
    fontFamily: theme.fontFamily.regular,
    color: theme.black,
    writingDirection: 'rtl',
  },
  emphasis: { fontFamily: theme.fontFamily.semiBold, textDecorationLine: 'underline' },
  detail: { gap: 4 },
  heading: { fontSize: 16, fontFamily: theme.fontFamily.bold, color: theme.black },
});
