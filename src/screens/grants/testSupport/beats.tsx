// A holder of the beat and the application for the step-5 components' tests.
import { useState, type ReactElement, type SetStateAction } from 'react';

import type { Appointment, Beat } from '../../../core/grantRecords';
import { AlertHost } from '../../../platform/alert';
import { applicationRecord } from '../../../../test/records';

export interface BeatState {
  beat: Beat;
  appointment: Appointment;
}

export interface BeatHandles {
  beat: Beat;
  setBeat: (next: SetStateAction<Beat>) => void;
  appointment: Appointment;
  setAppointment: (next: SetStateAction<Appointment>) => void;
  /** The navigator's save: records the application as sent; a refused one turns it back with `undo`. */
  successCallback: (undo?: (current: Appointment) => Appointment) => Promise<boolean>;
}

/**
 * Holds the beat and the application as `Step5` and the navigator would, and keeps their latest values in `state`
 * for the test to read.
 */
export function beatHost(start: {
  beat: Beat;
  appointment?: Appointment;
  /** Whether the save succeeds. */
  accepts?: boolean;
  /** Draws the alert host; off inside a test stack, which has its own. */
  alerts?: boolean;
}) {
  const state: BeatState & { saved: Appointment[]; accepts: boolean } = {
    beat: start.beat,
    appointment: start.appointment ?? applicationRecord(),
    saved: [],
    accepts: start.accepts ?? true,
  };
  function Host({ children }: { children: (handles: BeatHandles) => ReactElement }) {
    const [beat, setBeatState] = useState(state.beat);
    const [appointment, setAppointmentState] = useState(state.appointment);
    // Applied at once, as the navigator does: a save right after a change sends the change.
    const setBeat = (next: SetStateAction<Beat>) => {
      state.beat = typeof next === 'function' ? next(state.beat) : next;
      setBeatState(state.beat);
    };
    const setAppointment = (next: SetStateAction<Appointment>) => {
      state.appointment = typeof next === 'function' ? next(state.appointment) : next;
      setAppointmentState(state.appointment);
    };
    const successCallback = async (undo?: (current: Appointment) => Appointment) => {
      state.saved.push(state.appointment);
      if (!state.accepts && undo) setAppointment(undo(state.appointment));
      return state.accepts;
    };
    return (
      <>
        {children({ beat, setBeat, appointment, setAppointment, successCallback })}
        {start.alerts === false ? null : <AlertHost />}
      </>
    );
  }
  return { Host, state };
}
