import type { TextKey } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';

export type DayPeriod = 'morning' | 'noon' | 'afternoon' | 'evening' | 'night';

/** One period of the day: its picture, its greeting (the field is so spelt) and the colour of the header's texts. */
export interface GreetingRecord {
  bg: DayPeriod;
  greating: TextKey;
  textColor: string;
}

const PERIODS: readonly (GreetingRecord & { from: number; until: number })[] = [
  { from: 6, until: 12, bg: 'morning', greating: 'Good morning', textColor: theme.black },
  { from: 12, until: 16, bg: 'noon', greating: 'Good afternoon', textColor: theme.black },
  { from: 16, until: 19, bg: 'afternoon', greating: 'Good day', textColor: theme.black },
  { from: 19, until: 21, bg: 'evening', greating: 'Good evening', textColor: theme.white },
];

const NIGHT: GreetingRecord = { bg: 'night', greating: 'Good night', textColor: theme.white };

/** The greeting for the device's local hour. */
export function getBgData(now: Date = new Date()): GreetingRecord {
  const hour = now.getHours();
  const period = PERIODS.find((p) => hour >= p.from && hour < p.until);
  if (!period) return NIGHT;
  const { from: _from, until: _until, ...record } = period;
  return record;
}
