import { useEffect, useRef, useState, type ReactNode, type SetStateAction } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isError } from '../../../core/api/api';
import { errorText } from '../../../core/api/errors';
import type { Appointment, Beat } from '../../../core/grantRecords';
import { commonStore, userStore } from '../../../core/stores';
import { useT } from '../../../foundation/i18n';
import {
  BEAT_DOCUMENTS_INSTRUCTIONS,
  RAISE_INVOICES_FOR_BEAT_USE,
  RAISE_RECEIPT_FOR_BEATS,
  SUBMIT_RECEIPTS_CONFIRMATION,
} from '../../../foundation/i18n/keys';
import { theme } from '../../../foundation/theme';
import { showAlert } from '../../../platform/alert';
import { onBackPress } from '../../../platform/backButton';
import { updateBeat } from '../../../services/grants';
import { BottomButton } from '../../../UI/components/BottomButton';
import { Button } from '../../../UI/components/Button';
import { ModalWindow } from '../../../UI/components/ModalWindow';
import { Tabs, type TabItem } from '../../../UI/components/Tabs';
import { useAccessFocus } from '../../../UI/components/useAccessFocus';
import { AdminNotes } from '../AdminNotes';
import { GrantHeader } from '../GrantHeader';
import { mergeBeat, newBeat, shekels, withBeat } from './beat';
import { DocumentView } from './DocumentView';
import { beatIndex, receiptsWaitStatus } from './instalment';
import { disabled, receiptNotes, receiptsBody } from './receipts';
import { grantTotal, spentSoFar } from './spending';
import { SpendingBar } from './SpendingBar';
import { UploadDocumentForm } from './UploadDocumentForm';

export interface Screen2Props {
  appointment: Appointment;
  setAppointment: (next: SetStateAction<Appointment>) => void;
  /** Saves the appointment; true when the service took it. `undo` turns the record back on a failure. */
  successCallback: (undo?: (current: Appointment) => Appointment) => Promise<boolean>;
  beat: Beat;
  setBeat: (next: SetStateAction<Beat>) => void;
  /** Leaves the grant process, back to the grants tab. */
  leave: () => void;
  /** The remaining-time bar, drawn under the header. */
  deadlineBar?: ReactNode;
}

type OpenForm = 'tax_invoice' | 'receipt' | null;

const FOCUS_DELAY_MS = 500;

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
  const current = beatIndex(status);
  const amounts = appointment.agreement_template?.beats ?? [];
  const [selected, setSelected] = useState(current);
  const [notesClosed, setNotesClosed] = useState(false);
  const [form, setForm] = useState<OpenForm>(null);
  const [confirming, setConfirming] = useState(false);
  const [sending, setSending] = useState(false);
  // A second tap before the screen draws again must not hand the receipts in twice.
  const busy = useRef(false);
  // The receipts went in but the save of the appointment did not: the member may try the save again.
  const [handedIn, setHandedIn] = useState(false);
  const [titleRef, focusTitle] = useAccessFocus<Text>();

  useEffect(() => {
    const timer = setTimeout(focusTitle, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [form, focusTitle]);

  // The device's back button does what the header's arrow does while a form is open.
  useEffect(() => {
    if (!form) return undefined;
    return onBackPress(() => {
      setForm(null);
      return true;
    });
  }, [form]);

  const select = (position: number) => {
    setSelected(position);
    setBeat(appointment.beats?.[position] ?? newBeat(appointment));
  };

  const tabs: TabItem<number>[] = amounts.map((amount, position) => ({
    value: position,
    label: `Beat ${position + 1}`,
    accessibleTextHint:
      position <= current
        ? `${t('The amount of pulse transferred to your account')}\n${shekels(amount, t)}`
        : undefined,
  }));

  const onCurrent = selected === current;
  const maySubmit = onCurrent && !sending && (handedIn || disabled(status, beat));

  const submit = async () => {
    setConfirming(false);
    if (busy.current || !beat._id) return;
    busy.current = true;
    setSending(true);
    try {
      commonStore.setLoading(true);
      const reply = await updateBeat(beat._id, receiptsBody(beat), userStore.token ?? '');
      commonStore.setLoading(false);
      // Refused: nothing was handed in, the status stays.
      if (isError(reply)) {
        showAlert('', errorText(reply), undefined);
        return;
      }
      const stored = mergeBeat(beat, reply);
      setBeat(stored);
      setHandedIn(true);
      setAppointment((before) => ({ ...withBeat(before, stored), status: receiptsWaitStatus(status) }));
      // A refused save shows its message and puts the status back; the receipts stay handed in.
      await successCallback((after) => ({ ...after, status }));
    } finally {
      commonStore.setLoading(false);
      busy.current = false;
      setSending(false);
    }
  };

  const close = () => setForm(null);
  const title = form === 'tax_invoice' ? t('Upload invoice / receipt') : t('Upload receipts');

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
