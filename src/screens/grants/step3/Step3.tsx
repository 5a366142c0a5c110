import { StyleSheet, View } from 'react-native';

import { AppointmentStatus as S } from '../../../core/enums';
import type { DeadlineKey } from '../../../core/grantRecords';
import { stageDeadline } from '../deadlines';
import { RemainingTime } from '../RemainingTime';
import type { StepScreenProps } from '../stepScreens';
import { ScreenBank } from './ScreenBank';
import { ScreenIntro } from './ScreenIntro';
import { ScreenPlan } from './ScreenPlan';

const SHOWN: readonly number[] = [S.STEP_3_NEW, S.STEP_3_DOCS, S.STEP_3_PLAN, S.STEP_3_DOCS_FIX, S.STEP_3_PLAN_FIX];

/** Step 3 shows the introduction, the documents and the plan, each fix included. */
export function step3Shows(status: number): boolean {
  return SHOWN.includes(status);
}

/** Document authentication: the introduction, then documents with the bank account, then the money-use plan. */
export function Step3({ appointment, setAppointment, successCallback, grant, setTimeIsUp, leave }: StepScreenProps) {
  const { status } = appointment;
  if (status === S.STEP_3_NEW) {
    return (
      <ScreenIntro
        appointment={appointment}
        setAppointment={setAppointment}
        successCallback={successCallback}
        leave={leave}
      />
    );
  }
  const fix = status === S.STEP_3_DOCS_FIX || status === S.STEP_3_PLAN_FIX;
  const key: DeadlineKey = fix ? 'step3_fix' : 'step3';
  // Only informs: the later stages never close on their deadline.
  const deadlineBar = (
    <RemainingTime
      time={stageDeadline(key, appointment, grant ?? appointment.grant)}
      setTimeIsUp={setTimeIsUp}
      enabled={false}
    />
  );
  const props = { appointment, setAppointment, successCallback, leave, deadlineBar };
  return (
    <View style={styles.screen}>
      {status === S.STEP_3_DOCS || status === S.STEP_3_DOCS_FIX ? <ScreenBank {...props} /> : <ScreenPlan {...props} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
