// Instalment records and a holder of the beat and the application for the step-5 components' tests.
import { useState, type ReactElement, type SetStateAction } from 'react';

import { FileStatuses, InvoiceType } from '../../../core/enums';
import type { Appointment, Beat, BeatDocument } from '../../../core/grantRecords';
import type { FileRecord } from '../../../core/records';
import { AlertHost } from '../../../platform/alert';
import { application } from './fixtures';

export function fileRecord(title = 'invoice.pdf'): FileRecord {
  return {
    _id: '',
    created_at: 0,
    url: 'data:application/pdf;base64,JVBERg==',
    title,
    extention: 'pdf',
    mime_type: 'application/pdf',
    size: 4,
  };
}

/** A stored document, not yet handed in. */
export function beatDocument(fields: Partial<BeatDocument> = {}): BeatDocument {
  return {
    _id: 'd1',
    type: InvoiceType.INVOICE,
    amount: 10000,
    date: 1_767_139_200,
    file: fileRecord(),
    comment_close: true,
    comment_admin: '',
    comment_user: '',
    status: FileStatuses.RECEIVED,
    visible: false,
    ...fields,
  };
}

export function beatRecord(fields: Partial<Beat> = {}): Beat {
  return {
    _id: 'beat1',
    appointment_id: 'a1',
    grant_id: 'g1',
    invoices: [],
    tax_invoices: [],
    documents: [],
    ...fields,
  };
}

export interface BeatState {
  beat: Beat;
  appointment: Appointment;
}

export interface BeatHandles {
  beat: Beat;
  setBeat: (next: SetStateAction<Beat>) => void;
  appointment: Appointment;
  setAppointment: (next: SetStateAction<Appointment>) => void;
}

/**
 * Holds the beat and the application as `Step5` and the navigator would, and keeps their latest values in `state`
 * for the test to read.
 */
export function beatHost(start: { beat: Beat; appointment?: Appointment }) {
  const state: BeatState = { beat: start.beat, appointment: start.appointment ?? application() };
  function Host({ children }: { children: (handles: BeatHandles) => ReactElement }) {
    const [beat, setBeatState] = useState(state.beat);
    const [appointment, setAppointmentState] = useState(state.appointment);
    const setBeat = (next: SetStateAction<Beat>) =>
      setBeatState((before) => (state.beat = typeof next === 'function' ? next(before) : next));
    const setAppointment = (next: SetStateAction<Appointment>) =>
      setAppointmentState((before) => (state.appointment = typeof next === 'function' ? next(before) : next));
    return (
      <>
        {children({ beat, setBeat, appointment, setAppointment })}
        <AlertHost />
      </>
    );
  }
  return { Host, state };
}
