// What the invoice and receipts screens share: the header over an open form, and handing the documents in.
import { useEffect, useRef, useState, type SetStateAction } from 'react';
import type { Text } from 'react-native';

import type { Appointment, Beat } from '../../../core/grantRecords';
import { userStore } from '../../../core/stores';
import { onBackPress } from '../../../platform/backButton';
import { updateBeat } from '../../../services/grants';
import { useAccessFocus } from '../../../UI/components/useAccessFocus';
import type { StepScreenProps } from '../stepScreens';
import { submitStep } from '../submitStep';
import { storeBeat } from './beat';

export const TITLE_FOCUS_MS = 500;

/**
 * The header's title takes the screen reader's focus 500 ms after the screen opens and after each change of `open`
 * (a form opened or closed); while a form is open the device's back button closes it, as the header's arrow does.
 */
export function useFormHeader(open: unknown, close: () => void) {
  const [titleRef, focusTitle] = useAccessFocus<Text>();

  useEffect(() => {
    const timer = setTimeout(focusTitle, TITLE_FOCUS_MS);
    return () => clearTimeout(timer);
  }, [open, focusTitle]);

  useEffect(() => {
    if (!open) return undefined;
    return onBackPress(() => {
      close();
      return true;
    });
  }, [open, close]);

  return titleRef;
}

interface HandInProps {
  beat: Beat;
  setBeat: (next: SetStateAction<Beat>) => void;
  setAppointment: (next: SetStateAction<Appointment>) => void;
  successCallback: StepScreenProps['successCallback'];
}

/**
 * Hands the beat's documents in (`body`), then moves the application to `waitStatus` and saves it. A refused hand-in
 * shows its message and moves nothing; a refused save puts the status back, and `handedIn` lets the member try the
 * save again. A second tap while a hand-in runs does nothing.
 */
export function useHandIn({ beat, setBeat, setAppointment, successCallback }: HandInProps) {
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const [handedIn, setHandedIn] = useState(false);

  const handIn = async (body: Partial<Beat>, waitStatus: number) => {
    if (busy.current || !beat._id) return;
    busy.current = true;
    setSending(true);
    try {
      const token = userStore.token ?? '';
      const stored = await storeBeat(() => updateBeat(beat._id, body, token), beat, setBeat, setAppointment);
      if (!stored) return;
      setHandedIn(true);
      await submitStep(setAppointment, successCallback, (before) => ({ ...before, status: waitStatus }));
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  return { sending, handedIn, handIn };
}
