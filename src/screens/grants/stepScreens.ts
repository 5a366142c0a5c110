// The step screens the grant process shows, by step number, and what each is handed.
import type { ComponentType, SetStateAction } from 'react';

import type { FieldError } from '../../core/api/api';
import type { Appointment, Grant } from '../../core/grantRecords';
import { Step1, step1Shows } from './step1/Step1';
import { Step2, step2Shows } from './step2/Step2';
import { Step3, step3Shows } from './step3/Step3';
import { Step4, step4Shows } from './step4/Step4';
import { Step5, step5Shows } from './step5/Step5';
import type { StepNumber } from './statuses';

export interface StepScreenProps {
  /** The working record. */
  appointment: Appointment;
  /** Replaces the working record at once, so a save right after sends the change. */
  setAppointment: (next: SetStateAction<Appointment>) => void;
  /**
   * Saves the working record as it stands; true when the service accepted it. `undo`, when given, turns the record
   * back on a failure, before the screen shows again.
   */
  successCallback: (undo?: (current: Appointment) => Appointment) => Promise<boolean>;
  validate: boolean;
  step: StepNumber;
  grant?: Grant;
  timeIsUp: boolean;
  setTimeIsUp: (timeIsUp: boolean) => void;
  /** Field errors of the last failed save. */
  validationErrors: FieldError[];
  /** Leaves the grant process, back to the grants tab. */
  leave: () => void;
}

export interface StepScreenDefinition {
  component: ComponentType<StepScreenProps>;
  /** Whether the screen has something to show at this status (`exempt`: the member's business is an exempt dealer). */
  shows: (status: number, exempt: boolean) => boolean;
}

/** A step without an entry here, or whose screen has nothing for the status, shows a clear message instead. */
export const stepScreens: Partial<Record<StepNumber, StepScreenDefinition>> = {
  1: { component: Step1, shows: step1Shows },
  2: { component: Step2, shows: step2Shows },
  3: { component: Step3, shows: step3Shows },
  4: { component: Step4, shows: step4Shows },
  5: { component: Step5, shows: step5Shows },
};
