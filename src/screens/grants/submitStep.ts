// A step's submission: the screen lays its changes (the next status among them) over the working record and saves.
import type { SetStateAction } from 'react';

import type { Appointment } from '../../core/grantRecords';

/**
 * Applies `change` and saves. When the save fails, the fields the change touched go back to what they were, so the
 * member stays on the step (a status set for the next screen would otherwise open it without the service's consent);
 * everything typed since stays.
 */
export function submitStep(
  setAppointment: (next: SetStateAction<Appointment>) => void,
  successCallback: (undo?: (current: Appointment) => Appointment) => Promise<boolean>,
  change: (before: Appointment) => Appointment,
): Promise<boolean> {
  let restore: Partial<Appointment> = {};
  setAppointment((before) => {
    const after = change(before);
    const keys = (Object.keys(after) as (keyof Appointment)[]).filter((key) => after[key] !== before[key]);
    restore = Object.fromEntries(keys.map((key) => [key, before[key]]));
    return after;
  });
  return successCallback((current) => ({ ...current, ...restore }));
}
