/*
 * Shows the agreement stage: the approved amount, an uploader for the signed agreement and a
 * mentoring choice, with a button that sends the result for review. The upload and the checkbox
 * write straight into the shared appointment through `setAppointment`, so there is no separate
 * form state to keep in step. Whether "Send" is enabled is derived from that appointment on each
 * render. Pressing it hands `agreementSent` to `submitStep`, together with the setter and the
 * success callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../../core/config';
import { AppointmentStatus as S } from '../../../core/enums';
import { formatComma } from '../../../core/format';
import type { Appointment, DeadlineKey } from '../../../core/grantRecords';
import { useT } from '../../../foundation/i18n';
import {
  AGREEMENT_SIGNING_INSTRUCTIONS,
  AGREEMENT_UPLOAD_INSTRUCTION,
  DOCUMENT_VERIFICATION_COMPLETED,
  GRANT_APPROVED_AMOUNT_TITLE,
  MENTOR_APPLICATION_CONSENT,
  MENTOR_OPTION_HEADLINE,
} from '../../../foundation/i18n/keys';
import { theme } from '../../../foundation/theme';
import { BottomButton } from '../../../UI/components/BottomButton';
import { Checkbox } from '../../../UI/components/Checkbox';
import { GrantDocumentUploader } from '../../../UI/components/GrantDocumentUploader';
import { AdminNotes } from '../AdminNotes';
import { stageDeadline } from '../deadlines';
import { GrantHeader } from '../GrantHeader';
import { RemainingTime } from '../RemainingTime';
import type { StepScreenProps } from '../stepScreens';
import { kindReady, openNotes, withNotesClosed } from '../step3/documents';
import { submitStep } from '../submitStep';

/**
 * May be undefined if the configured list is empty. In that case the uploader is left out and
 * `ready` stays false, so nothing can be sent.
 */
const AGREEMENT = Config.agreentmentDocs[0];

/** Step 4 shows the agreement on arrival, after a return and in its error state. */
export function step4Shows(status: number): boolean {
  return status === S.STEP_4_NEW || status === S.STEP_4_FIX || status === S.STEP_4_ERROR;
}

/**
 * The null result, as for `STEP_4_ERROR`, means the stage has no deadline to look up, and the
 * screen then passes 0 to the time bar.
 */
function deadlineKey(status: number): DeadlineKey | null {
  if (status === S.STEP_3_OK || status === S.STEP_4_NEW) return 'step4';
  return status === S.STEP_4_FIX ? 'step4_fix' : null;
}

/** What "Send" lays over the record: the notes closed after a return, and the wait for the staff's review. */
export function agreementSent(appointment: Appointment): Appointment {
  // Only a returned agreement has its notes closed; on a first sending the entries go as they are.
  // The result is a new object, so the appointment passed in is not changed.
  const fix = appointment.status === S.STEP_4_FIX;
  return {
    ...appointment,
    agreements: fix ? withNotesClosed(appointment.agreements) : appointment.agreements,
    status: S.STEP_4_WAIT,
  };
}

/** Agreement signing: the approved amount, the agreement to download, sign and upload, and the mentoring choice. */
export function Step4({ appointment, setAppointment, successCallback, grant, setTimeIsUp, leave }: StepScreenProps) {
  const t = useT();
  const navigation = useNavigation();
  // The initializer runs once, on mount. The notes therefore stay readable while the member
  // uploads a replacement, and do not vanish when the entries they came from change.
  const [notes] = useState(() => openNotes(appointment.agreements));
  const [sending, setSending] = useState(false);
  const key = deadlineKey(appointment.status);
  // The grant passed in takes precedence over the copy inside the appointment, which serves when
  // none was given.
  const deadline = key ? stageDeadline(key, appointment, grant ?? appointment.grant) : 0;
  // Without an agreement template the amount shown is 0.
  const amount = formatComma(appointment.agreement_template?.amount ?? 0);
  // The last agreement entry decides. After a rejected one, `ready` turns true as soon as a new
  // file is added behind it, and is false while there is no entry at all.
  const ready = AGREEMENT ? kindReady(appointment.agreements, AGREEMENT.value) : false;

  // `sending` covers the whole submission: it stops a second press from sending the agreement
  // twice, and it also disables the button.
  const send = async () => {
    if (sending) return;
    setSending(true);
    try {
      await submitStep(setAppointment, successCallback, agreementSent);
    } finally {
      // Runs on success and on failure alike. Without it a failed save would leave the button
      // disabled for as long as the screen stays mounted.
      setSending(false);
    }
  };

  // Both setters below build on `before` and not on the `appointment` of this render. An upload
  // can finish after other changes were made, and spreading the older record would undo them; the
  // mentoring choice is flipped from its latest value for the same reason.
  return (
    <View style={styles.screen} testID="grants.step4">
      <GrantHeader onBack={leave} />
      <RemainingTime time={deadline} setTimeIsUp={setTimeIsUp} enabled={false} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AdminNotes notes={notes} />
        <Text role="heading" style={styles.title} testID="grants.step4.amount">
          {`${t(GRANT_APPROVED_AMOUNT_TITLE)} ${amount} ${t('NIS')}`}
        </Text>
        <Text style={styles.text}>{t(DOCUMENT_VERIFICATION_COMPLETED)}</Text>
        <Text style={styles.text}>{t(AGREEMENT_SIGNING_INSTRUCTIONS)}</Text>
        <Text style={styles.text}>{t(AGREEMENT_UPLOAD_INSTRUCTION)}</Text>
        {AGREEMENT ? (
          <GrantDocumentUploader
            appointment={appointment}
            value={appointment.agreements}
            setValue={(agreements) => setAppointment((before) => ({ ...before, agreements }))}
            businessDoc={AGREEMENT}
            typesUploadFiles={['pdf']}
            testID="grants.step4.agreement"
          />
        ) : null}
        <Text role="heading" style={styles.heading}>
          {t(MENTOR_OPTION_HEADLINE)}
        </Text>
        <Checkbox
          checked={appointment.mentorship}
          setChecked={() => setAppointment((before) => ({ ...before, mentorship: !before.mentorship }))}
          label={MENTOR_APPLICATION_CONSENT}
          labelLinkText={t('Terms of Use')}
          labelLinkOnPress={() => navigation.navigate(...(['Terms'] as never))}
          testID="grants.step4.mentorship"
        />
      </ScrollView>
      <BottomButton
        label={t('Send')}
        block
        disabled={!ready || sending}
        onPress={() => void send()}
        testID="grants.step4.send"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Takes the room left, so the bottom button keeps its own height.
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, gap: 12 },
  title: { fontSize: 22, fontFamily: theme.fontFamily.bold, color: theme.black, textAlign: 'center' },
  heading: { fontSize: 17, fontFamily: theme.fontFamily.bold, color: theme.black },
  text: { fontSize: 15, lineHeight: 22, fontFamily: theme.fontFamily.regular, color: theme.black },
});
