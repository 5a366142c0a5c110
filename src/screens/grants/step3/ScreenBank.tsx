/*
 * Gathers the step 3 documents and the bank account, then submits them in two stages. Edits go
 * straight into the appointment through setAppointment, so the component itself keeps only a
 * snapshot of the notes and a sending flag. Pressing the button checks the account fields, saves
 * them on the business, copies them into the user store and only then calls submitStep. The
 * updater handed to submitStep works out the next status from the appointment it receives, so the
 * save must come first and the status must not be set beforehand.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode, type SetStateAction } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isError } from '../../../core/api/api';
import { errorText } from '../../../core/api/errors';
import { Config, documentsFor } from '../../../core/config';
import { AppointmentStatus as S, PlanStatus } from '../../../core/enums';
import { removeNonNumber } from '../../../core/format';
import type { Appointment, GrantDocumentEntry } from '../../../core/grantRecords';
import { commonStore, useCommonStore, userStore, useUserStore } from '../../../core/stores';
import { validator } from '../../../core/validator';
import { t, useT } from '../../../foundation/i18n';
import { DOCUMENTS_STEP_TOOLTIP } from '../../../foundation/i18n/keys';
import { showAlert } from '../../../platform/alert';
import { putBusinessFields } from '../../../services/account';
import { BottomButton } from '../../../UI/components/BottomButton';
import { GrantDocumentUploader } from '../../../UI/components/GrantDocumentUploader';
import { Input } from '../../../UI/components/Input';
import { SelectPicker } from '../../../UI/components/SelectPicker';
import { AdminNotes } from '../AdminNotes';
import { GrantHeader } from '../GrantHeader';
import type { StepScreenProps } from '../stepScreens';
import { submitStep } from '../submitStep';
import { MANDATORY_NOTE } from '../texts';
import { documentsFixMarks, kindReady, openNotes, withNotesClosed } from './documents';

/**
 * Also the props of ScreenPlan, which imports this type, so a change here reaches both screens.
 * The deadline bar arrives as a finished node and is placed under the header as it is.
 */
export interface Step3ScreenProps {
  appointment: Appointment;
  setAppointment: (next: SetStateAction<Appointment>) => void;
  successCallback: StepScreenProps['successCallback'];
  leave: () => void;
  deadlineBar: ReactNode;
}

const BANK_ITEMS = Config.banks.map((bank) => ({ label: bank.label, value: bank.value }));

/** Every required kind has a usable last upload, and the bank account is given. */
export function bankScreenReady(appointment: Appointment, kinds: readonly number[]): boolean {
  // An empty list of kinds passes the document part, leaving the account to decide. The bank must
  // be truthy, so null and 0 both count as not chosen, while branch and account number are only
  // compared with the empty string.
  return (
    kinds.every((kind) => kindReady(appointment.documents, kind)) &&
    !!appointment.bank &&
    appointment.branch !== '' &&
    appointment.account_number !== ''
  );
}

/** The status a documents submission asks for: the plan next, or back to waiting after a fix. */
export function statusAfterDocuments(appointment: Appointment): number {
  // The rejected plan is tested first and wins over the current status. From STEP_3_DOCS_FIX, a
  // rejected plan gives STEP_3_PLAN_FIX, and any other plan gives STEP_3_WAIT. From any other
  // status without a rejected plan, such as STEP_3_DOCS, the result is STEP_3_PLAN.
  if (appointment.plan_status?.status === PlanStatus.REJECTED) return S.STEP_3_PLAN_FIX;
  return appointment.status === S.STEP_3_DOCS_FIX ? S.STEP_3_WAIT : S.STEP_3_PLAN;
}

/** The business documents of step 3 and the bank account the grant is paid into. */
export const ScreenBank = observer(function ScreenBank({
  appointment,
  setAppointment,
  successCallback,
  leave,
  deadlineBar,
}: Step3ScreenProps) {
  const translate = useT();
  const { isAccess } = useCommonStore();
  const business = useUserStore().user?.business;
  const kinds = documentsFor(business?.type);
  // The initializer runs once, on mount, so the notes stay on screen while new uploads change the
  // documents they came from.
  const [notes] = useState(() => openNotes(appointment.documents));
  const [sending, setSending] = useState(false);

  // Merges into the latest appointment rather than the one of this render, so an edit to one field
  // does not undo a change just made to another.
  const set = (fields: Partial<Appointment>) => setAppointment((before) => ({ ...before, ...fields }));

  const startValidation = async () => {
    if (sending) return;
    const rules = [
      { name: 'Name of the bank', value: appointment.bank ?? '', required: true },
      { name: 'Branch', value: appointment.branch, required: true },
      { name: 'Account number', value: appointment.account_number, required: true },
    ];
    // Both early exits, here and for a missing business id, come before the sending flag is set,
    // so neither has anything to undo.
    if (!validator(rules, t)) return;
    const user = userStore.user;
    if (!user?.business?._id) return;
    setSending(true);
    try {
      const details = {
        bank: appointment.bank,
        branch: appointment.branch,
        account_number: appointment.account_number,
      };
      commonStore.setLoading(true);
      const saved = await putBusinessFields(user.business._id, details, userStore.token ?? '');
      commonStore.setLoading(false);
      // The grant is paid into this account: a refused or failed save stops the step.
      if (isError(saved)) {
        // Returning from inside the try still runs the finally block, so the button comes back and
        // the user can press again with the typed values intact.
        showAlert('', errorText(saved), undefined);
        return;
      }
      // Reached only once the save is accepted, so the store does not take over an account the
      // service refused.
      userStore.setUser({ ...user, business: { ...user.business, ...details } });
      // Marks and status are both computed from the old appointment, so the order of these fields
      // does not matter. The marks change only when the old status is STEP_3_DOCS_FIX.
      await submitStep(setAppointment, successCallback, (before) => ({
        ...before,
        step3_status:
          before.status === S.STEP_3_DOCS_FIX ? documentsFixMarks(before.step3_status) : before.step3_status,
        status: statusAfterDocuments(before),
        documents: withNotesClosed(before.documents),
      }));
    } finally {
      // Needed when the save throws, because the call that clears the loading state after it is
      // then skipped.
      commonStore.setLoading(false);
      setSending(false);
    }
  };

  // The picker's value is stored as a base-ten integer, with null passed through, since parsing
  // the text "null" would give NaN. Branch and account number go through removeNonNumber on every
  // change, before they reach the appointment.
  return (
    <View style={styles.screen} testID="grants.step3.bank">
      <GrantHeader
        title={translate('Uploading documents')}
        tooltip={translate(DOCUMENTS_STEP_TOOLTIP)}
        onBack={leave}
      />
      {deadlineBar}
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AdminNotes notes={notes} />
        {kinds.map((definition) => (
          <GrantDocumentUploader
            key={definition.value}
            value={appointment.documents}
            setValue={(documents: GrantDocumentEntry[]) => set({ documents })}
            businessDoc={definition}
            typesUploadFiles={['pdf', 'images']}
            testID={`grants.step3.document.${definition.value}`}
          />
        ))}
        {isAccess ? <Text style={[Config.dscrStyle, styles.centred]}>{translate(MANDATORY_NOTE)}</Text> : null}
        <View style={styles.fields}>
          <SelectPicker
            items={BANK_ITEMS}
            value={appointment.bank}
            setValue={(bank) => set({ bank: bank === null ? null : Number.parseInt(String(bank), 10) })}
            placeholder={translate('Name of the bank')}
            required
            notShowPlaceholder={isAccess}
            testID="grants.step3.bank.name"
          />
          <Input
            label={translate('Branch')}
            value={appointment.branch}
            onChangeText={(text) => set({ branch: removeNonNumber(text) })}
            keyboardType="decimal-pad"
            returnKeyType="next"
            required
            testID="grants.step3.bank.branch"
          />
          <Input
            label={translate('Account number')}
            value={appointment.account_number}
            onChangeText={(text) => set({ account_number: removeNonNumber(text) })}
            keyboardType="decimal-pad"
            returnKeyType="next"
            required
            testID="grants.step3.bank.account"
          />
        </View>
      </ScrollView>
      <BottomButton
        label={translate('Next')}
        block
        disabled={
          sending ||
          !bankScreenReady(
            appointment,
            kinds.map((kind) => kind.value),
          )
        }
        onPress={() => void startValidation()}
        testID="grants.step3.bank.next"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Takes the room left, so the bottom button keeps its own height.
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  centred: { textAlign: 'center', marginBottom: 8 },
  fields: { gap: 8, marginTop: 8 },
});
