/*
 * Collects the income and expenditure documents of a paid instalment, with a tab for each
 * instalment in the agreement template. Choosing a tab replaces the parent's `beat` with that
 * instalment's record, so `selected` and `beat` have to move together. Uploads, deletions and
 * submission are open on the current instalment alone, the one `beatIndex` derives from the
 * status. Submission goes through a confirmation dialog and then `useHandIn`, which receives the
 * body and the next status. An open upload form takes the place of the tabs, the cards and the
 * submit button.
 */
import { useState, type ReactNode, type SetStateAction } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Appointment, Beat } from '../../../core/grantRecords';
import { useT } from '../../../foundation/i18n';
import {
  BEAT_DOCUMENTS_INSTRUCTIONS,
  RAISE_INVOICES_FOR_BEAT_USE,
  RAISE_RECEIPT_FOR_BEATS,
  SUBMIT_RECEIPTS_CONFIRMATION,
} from '../../../foundation/i18n/keys';
import { theme } from '../../../foundation/theme';
import { BottomButton } from '../../../UI/components/BottomButton';
import { Button } from '../../../UI/components/Button';
import { ModalWindow } from '../../../UI/components/ModalWindow';
import { Tabs, type TabItem } from '../../../UI/components/Tabs';
import { AdminNotes } from '../AdminNotes';
import { GrantHeader } from '../GrantHeader';
import { newBeat, shekels } from './beat';
import { DocumentView } from './DocumentView';
import { beatIndex, receiptsWaitStatus } from './instalment';
import { disabled, receiptNotes, receiptsBody } from './receipts';
import { grantTotal, spentSoFar } from './spending';
import { SpendingBar } from './SpendingBar';
import { UploadDocumentForm } from './UploadDocumentForm';
import { useFormHeader, useHandIn } from './useHandIn';

export interface Screen2Props {
  /**
   * Its `beats` feed the tabs and the spending bar, so stored changes have to reach it as well as
   * `beat`.
   */
  appointment: Appointment;
  setAppointment: (next: SetStateAction<Appointment>) => void;
  /** Saves the appointment; true when the service took it. `undo` turns the record back on a failure. */
  successCallback: (undo?: (current: Appointment) => Appointment) => Promise<boolean>;
  /**
   * The record of the selected tab. On mount it must be the current instalment's, because
   * `selected` starts there without calling `setBeat`.
   */
  beat: Beat;
  setBeat: (next: SetStateAction<Beat>) => void;
  /** Leaves the grant process, back to the grants tab. */
  leave: () => void;
  /** The remaining-time bar, drawn under the header. */
  deadlineBar?: ReactNode;
}

/**
 * Names the card whose upload form is open; null shows the lists. The value is passed on as the
 * form's `form`.
 */
type OpenForm = 'tax_invoice' | 'receipt' | null;

/** The receipts of a paid instalment: income and expenditure documents, the earlier instalments read-only. */
export function Screen2({
  appointment,
  setAppointment,
  successCallback,
  beat,
  setBeat,
  leave,
  deadlineBar,
}: Screen2Props) {
  const t = useT();
  const { status } = appointment;
  // Position from 0 of the instalment the status refers to; tabs before it are read-only, and tabs
  // after it show no content.
  const current = beatIndex(status);
  const amounts = appointment.agreement_template?.beats ?? [];
  // The initial value is used at mount only, so a later change of status does not move the
  // selected tab.
  const [selected, setSelected] = useState(current);
  // Held here so that closed notes stay closed when the member changes tab or opens an upload
  // form.
  const [notesClosed, setNotesClosed] = useState(false);
  const [form, setForm] = useState<OpenForm>(null);
  const [confirming, setConfirming] = useState(false);
  const { sending, handedIn, handIn } = useHandIn({ beat, setBeat, setAppointment, successCallback });
  const titleRef = useFormHeader(form, () => setForm(null));

  // Reads the record from `appointment.beats` and starts a new beat where that position has none.
  // Anything held in `beat` alone is replaced by this, which is why the cards and the form are
  // given `setAppointment` too.
  const select = (position: number) => {
    setSelected(position);
    setBeat(appointment.beats?.[position] ?? newBeat(appointment));
  };

  // Labels count from 1, values from 0. With three amounts and `current` at 1, "Beat 1" and "Beat
  // 2" carry the transferred amount as a hint and "Beat 3" has none, as its money is not described
  // as transferred.
  const tabs: TabItem<number>[] = amounts.map((amount, position) => ({
    value: position,
    label: `Beat ${position + 1}`,
    accessibleTextHint:
      position <= current
        ? `${t('The amount of pulse transferred to your account')}\n${shekels(amount, t)}`
        : undefined,
  }));

  // Also guards what is submitted: `submit` sends whatever `beat` holds, and that is the current
  // instalment just while this is true.
  const onCurrent = selected === current;
  // A true result from `disabled` counts here towards allowing submission, not against it.
  // `handedIn` allows it as well, so a submission can be repeated when that check no longer
  // passes.
  const maySubmit = onCurrent && !sending && (handedIn || disabled(status, beat));

  // Closes the dialog before handing in, so it does not cover the screen while the request runs.
  const submit = () => {
    setConfirming(false);
    return handIn(receiptsBody(beat), receiptsWaitStatus(status));
  };

  // Shared by the header's back button and the upload form's success, so both return to the lists
  // with the same tab selected.
  const close = () => setForm(null);
  // The lists and the expenditure form share the second title; just the income form has its own.
  const title = form === 'tax_invoice' ? t('Upload invoice / receipt') : t('Upload receipts');

  // Back closes an open form first and leaves the process otherwise. Each card reports a plain
  // open flag, which is turned into its own form name, so two forms can't be open at once. The
  // spending bar takes all of the appointment's beats and the whole grant, so it reads the same on
  // every tab that shows it, unlike the amount above it. The submit button opens the dialog; the
  // request starts from the dialog's "yes" button.
  return (
    <View style={styles.screen} testID="grants.step5.receipts">
      <GrantHeader title={title} titleRef={titleRef} onBack={form ? close : leave} />
      {deadlineBar}
      {form ? (
        <UploadDocumentForm
          form={form}
          successCallback={close}
          appointment={appointment}
          beat={beat}
          setBeat={setBeat}
          setAppointment={setAppointment}
        />
      ) : (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {tabs.length > 0 ? (
              <Tabs items={tabs} value={selected} setValue={select} testID="grants.step5.tabs" />
            ) : null}
            {selected <= current ? (
              <>
                {onCurrent && !notesClosed ? (
                  <AdminNotes notes={receiptNotes(beat)} onClose={() => setNotesClosed(true)} />
                ) : null}
                <Text role="heading" style={[styles.title, styles.center]} testID="grants.step5.receipts.amount">
                  {`${t('The amount of pulse transferred to your account')}\n${shekels(amounts[selected], t)}`}
                </Text>
                <Text style={[styles.text, styles.center]}>{t(BEAT_DOCUMENTS_INSTRUCTIONS)}</Text>
                <View>
                  <Text role="heading" style={styles.heading}>
                    {t(RAISE_RECEIPT_FOR_BEATS)}
                  </Text>
                  <Text style={styles.text}>{t('For the Corvane on behalf of Orvell Ltd.')}</Text>
                </View>
                <DocumentView
                  form="tax_invoice"
                  title={t('Tax invoice/receipt (income)')}
                  value={beat.tax_invoices ?? []}
                  beat={beat}
                  setBeat={setBeat}
                  setOpen={(open) => setForm(open ? 'tax_invoice' : null)}
                  active={onCurrent}
                  setAppointment={setAppointment}
                />
                <View>
                  <Text role="heading" style={styles.heading}>
                    {t(RAISE_INVOICES_FOR_BEAT_USE)}
                  </Text>
                  <Text style={styles.text}>{t('Total receipts raised so far')}</Text>
                </View>
                <SpendingBar spent={spentSoFar(appointment.beats)} total={grantTotal(appointment.agreement_template)} />
                <DocumentView
                  form="receipt"
                  title={t('Tax invoice/receipt (expenditure)')}
                  value={beat.documents ?? []}
                  beat={beat}
                  setBeat={setBeat}
                  setOpen={(open) => setForm(open ? 'receipt' : null)}
                  active={onCurrent}
                  setAppointment={setAppointment}
                />
              </>
            ) : null}
          </ScrollView>
          <BottomButton
            label={t('Submission of receipts / invoices for review')}
            block
            disabled={!maySubmit}
            onPress={() => setConfirming(true)}
            testID="grants.step5.receipts.submit"
          />
        </>
      )}
      <ModalWindow visible={confirming} setVisible={setConfirming} testID="grants.step5.receipts.confirm">
        <View style={styles.dialog}>
          <Text style={[styles.text, styles.center]}>{t(SUBMIT_RECEIPTS_CONFIRMATION)}</Text>
          <Button
            label={t("Yes, I'm done")}
            block
            onPress={() => void submit()}
            testID="grants.step5.receipts.confirm.yes"
          />
          <Button
            label={t('Upload additional receipts/invoices')}
            block
            invert
            border
            onPress={() => setConfirming(false)}
            testID="grants.step5.receipts.confirm.more"
          />
        </View>
      </ModalWindow>
    </View>
  );
}

/**
 * `center` is kept apart and listed after `title` or `text`, so the same text styles serve both
 * centred and ordinary paragraphs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Takes the room left, so the bottom button keeps its own height.
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, gap: 16 },
  center: { textAlign: 'center' },
  title: { fontSize: 20, lineHeight: 28, fontFamily: theme.fontFamily.bold, color: theme.black },
  heading: { fontSize: 16, fontFamily: theme.fontFamily.bold, color: theme.black },
  text: { fontSize: 15, lineHeight: 22, fontFamily: theme.fontFamily.regular, color: theme.black },
  dialog: { gap: 16, paddingTop: 8 },
});
