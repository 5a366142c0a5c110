import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppointmentStatus as S } from '../../../core/enums';
import type { Appointment, Beat, DeadlineKey } from '../../../core/grantRecords';
import { userStore } from '../../../core/stores';
import { analytics } from '../../../platform/analytics';
import { stageDeadline } from '../deadlines';
import { RemainingTime } from '../RemainingTime';
import { isExemptDealer } from '../statuses';
import type { StepScreenProps } from '../stepScreens';
import { newBeat } from './beat';
import { beatIndex, isInvoiceStatus, isReceiptStatus } from './instalment';
import { Screen1 } from './Screen1';
import { Screen2 } from './Screen2';
import { ScreenApproval } from './ScreenApproval';

/**
 * Step 5 shows the invoice and the receipts of each instalment, and an exempt dealer's first transfer. Every other
 * code of the step has nothing to show: the process says so instead of an empty page.
 */
export function step5Shows(status: number, exempt: boolean): boolean {
  return isInvoiceStatus(status) || isReceiptStatus(status) || (exempt && status === S.STEP_51_BANK_TRANSFER);
}

const BEAT_NUMBERS = ['5.1', '5.2', '5.3'] as const;

function deadlineKey(status: number, index: number): DeadlineKey {
  const kind = isInvoiceStatus(status) ? 'invoice' : 'receipt';
  return `step5${index + 1}_${kind}` as DeadlineKey;
}

/** The instalment's record on the appointment, or a new one that the first stored document creates. */
export function currentBeat(appointment: Appointment, index: number): Beat {
  return appointment.beats?.[index] ?? newBeat(appointment);
}

/** The money arrived: recorded once when the receipts of an instalment open. */
async function logMoneyReceived(index: number): Promise<void> {
  try {
    await analytics.logEvent('Received_grant_money', { beat_number: BEAT_NUMBERS[index] ?? '5.3' });
    await analytics.setUserId(userStore.user?._id || 'empty');
    await analytics.setUserProperties({ Received_grant_money: 'Grant' });
  } catch {
    // Analytics never stands in the member's way.
  }
}

/** The grant paid in instalments: the current instalment's invoice or receipts, after the approval where it applies. */
export function Step5({ appointment, setAppointment, successCallback, grant, setTimeIsUp, leave }: StepScreenProps) {
  const { status } = appointment;
  const numBeat = beatIndex(status);
  const [exempt] = useState(() => isExemptDealer(userStore.user?.business?.type));
  const [beat, setBeat] = useState(() => currentBeat(appointment, numBeat));
  // Decided once, as the step first shows.
  const [screenApproval, setScreenApproval] = useState(() =>
    exempt ? status === S.STEP_51_BANK_TRANSFER : (appointment.beats ?? []).length === 0,
  );

  useEffect(() => {
    if (isReceiptStatus(status)) void logMoneyReceived(numBeat);
    // Only the opening counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (screenApproval) {
    return <ScreenApproval step={exempt ? 2 : 1} setScreenApproval={setScreenApproval} leave={leave} />;
  }
  const invoice = isInvoiceStatus(status);
  if (!invoice && !isReceiptStatus(status)) return null;

  // Only informs: a passed deadline never ends step 5.
  const deadlineBar = (
    <RemainingTime
      time={stageDeadline(deadlineKey(status, numBeat), appointment, grant ?? appointment.grant)}
      setTimeIsUp={setTimeIsUp}
      enabled={false}
    />
  );
  const props = { appointment, setAppointment, successCallback, beat, setBeat, leave, deadlineBar };
  return (
    <View style={styles.screen} testID="grants.step5">
      {invoice ? <Screen1 {...props} numBeat={numBeat} /> : <Screen2 {...props} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
