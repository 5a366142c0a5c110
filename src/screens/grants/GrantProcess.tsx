import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { isError, type FieldError } from '../../core/api/api';
import { errorText, GENERIC_ERROR_TEXT } from '../../core/api/errors';
import { AppointmentStatus } from '../../core/enums';
import type { Appointment, Grant, NewApplication } from '../../core/grantRecords';
import { t } from '../../foundation/i18n';
import { commonStore, userStore, useUserStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { showAlert } from '../../platform/alert';
import { saveAppointment } from '../../services/grants';
import { ScreenTimeIsUp } from './ScreenTimeIsUp';
import { ScreenUnknownStatus } from './ScreenUnknownStatus';
import { ScreenWaiting } from './ScreenWaiting';
import { isExemptDealer, stepOf, waitingStep } from './statuses';
import { stepScreens } from './stepScreens';
import { buildWorkingRecord, isAppointmentRecord, isNewApplication, mergeReply } from './workingRecord';

export interface GrantProcessProps {
  defaultApp?: Appointment | NewApplication;
  grant?: Grant;
  /** Leaves the grant process, back to the grants tab. */
  onLeave: () => void;
}

/** The failure of a save as field errors (for the form) and as the one message the member reads. */
function describeFailure(reply: unknown): { errors: FieldError[]; message: string } {
  if (isError(reply)) {
    return { errors: Array.isArray(reply.error) ? reply.error : [], message: errorText(reply) };
  }
  return { errors: [], message: t(GENERIC_ERROR_TEXT) };
}

/**
 * The grant process: holds the member's application while the route is open, creates it when a new application
 * starts, saves it when a step asks, and shows what its status selects.
 */
export const GrantProcess = observer(function GrantProcess({ defaultApp, grant, onLeave }: GrantProcessProps) {
  const user = useUserStore().user;
  const [appointment, setAppointmentState] = useState(() => buildWorkingRecord(defaultApp));
  const [timeIsUp, setTimeIsUpState] = useState(false);
  const [validationErrors, setValidationErrors] = useState<FieldError[]>([]);
  // The record as it stands right now: a step sets a change and saves at once, before React draws again.
  const current = useRef(appointment);
  const mounted = useRef(true);
  const leaveRef = useRef(onLeave);
  useEffect(() => {
    leaveRef.current = onLeave;
  }, [onLeave]);

  const setAppointment = useCallback((next: SetStateAction<Appointment>) => {
    const value = typeof next === 'function' ? next(current.current) : next;
    current.current = value;
    setAppointmentState(value);
  }, []);

  const setTimeIsUp = useCallback((value: boolean) => {
    if (value) setTimeIsUpState(true);
  }, []);

  // While a save is on its way the screen of the status the service last gave stays: a step lays the next status
  // over the record before saving, and that screen must not open unless the service takes it.
  const [saving, setSaving] = useState(false);
  const confirmedStatus = useRef(appointment.status);

  /** Sends the record; true when the service took it. */
  const send = useCallback(
    async (undo?: (current: Appointment) => Appointment): Promise<boolean> => {
      commonStore.setLoading(true);
      setSaving(true);
      const reply = await saveAppointment(current.current, userStore.token ?? '');
      commonStore.setLoading(false);
      if (!mounted.current) return false;
      if (!isAppointmentRecord(reply)) {
        // Put back what the step changed for the save before its screen shows again, in the same update.
        if (undo) setAppointment(undo(current.current));
        setSaving(false);
        const { errors, message } = describeFailure(reply);
        setValidationErrors(errors);
        // An identity-number refusal is shown under its field instead.
        if (errors[0]?.field !== 'id_number') showAlert('', message, undefined);
        return false;
      }
      setSaving(false);
      const merged = mergeReply(current.current, reply);
      confirmedStatus.current = merged.status;
      setAppointment(merged);
      if (reply.status === AppointmentStatus.EXCLUDE_FROM_GRANT) leaveRef.current();
      return true;
    },
    [setAppointment],
  );

  const successCallback = useCallback(
    async (undo?: (current: Appointment) => Appointment) => {
      setValidationErrors([]);
      return send(undo);
    },
    [send],
  );

  // A new application is created as soon as the process opens, once.
  const created = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!created.current && isNewApplication(defaultApp)) {
      created.current = true;
      void send();
    }
    return () => {
      mounted.current = false;
    };
    // Only the opening counts: later changes of the route's record are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const exempt = isExemptDealer(user?.business?.type);
  const status = saving ? confirmedStatus.current : appointment.status;
  const shown = status === appointment.status ? appointment : { ...appointment, status };

  const waiting = waitingStep(status, exempt);
  if (waiting) return <ScreenWaiting step={waiting} onDone={onLeave} />;

  const step = stepOf(status);
  const definition = step ? stepScreens[step] : undefined;

  let body;
  if (timeIsUp) {
    body = <ScreenTimeIsUp appointment={shown} onDone={onLeave} />;
  } else if (step && definition && definition.shows(status, exempt)) {
    const Screen = definition.component;
    body = (
      <Screen
        appointment={shown}
        setAppointment={setAppointment}
        successCallback={successCallback}
        validate={false}
        step={step}
        grant={grant}
        timeIsUp={timeIsUp}
        setTimeIsUp={setTimeIsUp}
        validationErrors={validationErrors}
        leave={onLeave}
      />
    );
  } else {
    body = <ScreenUnknownStatus onDone={onLeave} />;
  }

  return (
    <View style={styles.frame} testID="grants.process">
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { ...theme.layoutStyle, overflow: 'hidden' },
});
