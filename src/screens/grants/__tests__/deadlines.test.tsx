/*
 * Pins the deadline arithmetic of the grant steps with plain calls, then mounts the bar that shows
 * the time left. The cases are measured from one fixed instant, kept in milliseconds for the clock
 * and in seconds for the records, so no result depends on the day of the run. For the bar, a small
 * host component holds the flag that the bar sets and prints it as text, which makes closing
 * visible.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { Appointment, Grant } from '../../../core/grantRecords';
import { renderApp, screen } from '../../../../test/render';
import { applicationDeadline, dayToSecond, peerSelectionDeadline, remaining, stageDeadline } from '../deadlines';
import { RemainingTime } from '../RemainingTime';
import { defaultAppointment } from '../workingRecord';

/**
 * Months count from 0 in Date.UTC, so 4 is May: noon on 1 May 2024.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const NOW_S = NOW / 1000;
const MIN = 60;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

/**
 * The second period starts at the second the first one ends. Only the first agreement list holds a
 * template, so receipt lengths can be found there alone.
 */
const grant: Grant = {
  _id: 'g1',
  periods: [
    { start: NOW_S - DAY, end: NOW_S + DAY },
    { start: NOW_S + DAY, end: NOW_S + 8 * DAY },
  ],
  durations: { step3: 14, step3_fix: 7 },
  agreements_51: [{ _id: 'tpl', days: 30 }],
  agreements_52: [],
  agreements_53: [],
};

/**
 * The merge is shallow: a given `stages` or `extras` replaces the default object whole.
 */
function appointment(fields: Partial<Appointment>): Appointment {
  return { ...defaultAppointment(), ...fields };
}

describe('remaining time', () => {
  // Only the largest non-zero unit survives, rounded down: 23 h 59 min stays 23 hours, and 30
  // seconds give 0 minutes while still not passed.
  it.each([
    ['2 days 5 hours', 2 * DAY + 5 * HOUR, { value: 2, unit: 'Days', passed: false }],
    ['23 hours 59 minutes', 23 * HOUR + 59 * MIN, { value: 23, unit: 'Hours', passed: false }],
    ['59 minutes 59 seconds', 59 * MIN + 59, { value: 59, unit: 'Minutes', passed: false }],
    ['30 seconds', 30, { value: 0, unit: 'Minutes', passed: false }],
    ['one second past', -1, { value: 0, unit: null, passed: true, closes: true }],
  ])('%s left', (_name, left, expected) => {
    expect(remaining(NOW_S + left, NOW)).toMatchObject(expected);
  });

  it('treats an unknown deadline (0) as passed for display, but never as closing the step', () => {
    // 0 * 1000 - NOW is negative, hence passed; `closes` also asks for a deadline above 0, hence
    // false.
    expect(remaining(0, NOW)).toEqual({ value: 0, unit: null, passed: true, closes: false });
  });
});

describe('deadline of a stage', () => {
  it('takes the member’s own deadline over start plus length', () => {
    const app = appointment({ stages: { step3: NOW_S }, extras: { step3: NOW_S + 3 * DAY } });
    expect(stageDeadline('step3', app, grant)).toBe(NOW_S + 3 * DAY);
  });

  // An override of 0 is falsy, so it counts as not set and the 14 days of `step3` apply.
  it.each([
    ['no override', undefined, NOW_S + 14 * DAY],
    ['an override of 0', { step3: 0 }, NOW_S + 14 * DAY],
  ])('counts from the stage start and the grant’s days with %s', (_name, extras, expected) => {
    expect(stageDeadline('step3', appointment({ stages: { step3: NOW_S }, extras }), grant)).toBe(expected);
  });

  it.each([
    ['the template the grant lists', 'tpl', NOW_S + 30 * DAY],
    ['a template the grant does not list', 'other', NOW_S],
  ])('gives receipts the days of %s', (_name, templateId, expected) => {
    // An identifier missing from the list gives 0 days, so the deadline falls on the stage's
    // start.
    const app = appointment({ stages: { step51_receipt: NOW_S }, agreement_template_id: templateId });
    expect(stageDeadline('step51_receipt', app, grant)).toBe(expected);
  });

  it('has no length without a grant, and steps 1 and 2 end with the grant’s periods', () => {
    expect(stageDeadline('step3', appointment({ stages: { step3: NOW_S } }), null)).toBe(NOW_S);
    expect(applicationDeadline(grant)).toBe(NOW_S + DAY);
    expect(peerSelectionDeadline(grant)).toBe(NOW_S + 8 * DAY);
    expect(applicationDeadline(undefined)).toBe(0);
    expect(dayToSecond(0)).toBe(0);
    expect(dayToSecond(2)).toBe(2 * DAY);
  });
});

describe('the remaining-time bar', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  function Probe({ time, enabled }: { time: number; enabled?: boolean }) {
    const [up, setUp] = useState(false);
    return (
      <View>
        <RemainingTime time={time} setTimeIsUp={setUp} enabled={enabled} />
        <Text>{up ? 'time is up' : 'still open'}</Text>
      </View>
    );
  }

  it('counts down every ten seconds and closes a binding step once its deadline passes', () => {
    // 15 seconds show as 0 minutes. After 20 seconds the deadline is 5 seconds past, so the unit
    // disappears and the flag is set.
    renderApp(<Probe time={NOW_S + 15} />);
    expect(screen.getByText('הזמן שנותר להשלמת שלב זה: 0 דקות')).toBeTruthy();
    expect(screen.getByText('still open')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(20_000);
    });
    expect(screen.getByText('הזמן שנותר להשלמת שלב זה: 0')).toBeTruthy();
    expect(screen.getByText('time is up')).toBeTruthy();
  });

  // Each row lacks one condition for closing: the first has a known past deadline but is not
  // enabled, the second is enabled but has no known deadline.
  it.each([
    ['a step that only informs (3 to 5)', NOW_S - 100, false],
    ['an unknown deadline', 0, true],
  ])('never closes %s', (_name, time, enabled) => {
    renderApp(<Probe time={time} enabled={enabled} />);
    act(() => {
      jest.advanceTimersByTime(30_000);
    });
    expect(screen.getByText('הזמן שנותר להשלמת שלב זה: 0')).toBeTruthy();
    expect(screen.getByText('still open')).toBeTruthy();
  });

  it('shows days while more than a day is left', () => {
    renderApp(<Probe time={NOW_S + 2 * DAY + 5 * HOUR} />);
    expect(screen.getByText('הזמן שנותר להשלמת שלב זה: 2 ימים')).toBeTruthy();
  });
});
