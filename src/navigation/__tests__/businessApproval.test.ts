/*
 * Checks when a business counts as newly approved, by comparing the status stored earlier with the
 * one in the account now. A record in memory takes the place of the device's storage, and an array
 * collects the event names.
 */
import type { Account } from '../../core/records';
import { memberRecord } from '../../../test/records';
import { BusinessStatus } from '../../core/enums';
import type { KeyValueStorage } from '../../platform/types';
import { BUSINESS_STATUS_KEY, recordBusinessApproval } from '../businessApproval';

/** Signed in, with a business that awaits moderation. */
const MEMBER = memberRecord({ status: BusinessStatus.MODERATION });

/**
 * Copies the initial record, so the caller's object stays unchanged, and exposes items for the
 * test to read what was written.
 */
function memoryStorage(initial: Record<string, string>): KeyValueStorage & { items: Record<string, string> } {
  const items = { ...initial };
  return {
    items,
    getItem: async (key) => items[key] ?? null,
    setItem: async (key, value) => void (items[key] = value),
    removeItem: async (key) => void delete items[key],
  };
}

const withBusiness = (status: number) =>
  ({ ...MEMBER, business: { ...MEMBER.business, status } }) as unknown as Account;

describe('the verified-business event', () => {
  // In these rows only 5 and 6 moving to 10 record the event; 10 to 10 is no change. With nothing
  // stored, or with x, there is no earlier status to compare, so nothing is recorded. The current
  // status is stored in every row.
  it.each([
    ['5', 10, true],
    ['6', 10, true],
    ['10', 10, false],
    [undefined, 10, false],
    ['5', 5, false],
    ['x', 10, false],
  ])('with %s stored and the business now at %i records it: %s', async (stored, now, recordedEvent) => {
    const storage = memoryStorage(stored === undefined ? {} : { [BUSINESS_STATUS_KEY]: stored });
    const events: string[] = [];
    await recordBusinessApproval(withBusiness(now), { storage, logEvent: async (name) => void events.push(name) });
    expect(events).toEqual(recordedEvent ? ['Approved_as_verified_business'] : []);
    expect(storage.items[BUSINESS_STATUS_KEY]).toBe(String(now));
  });

  it('is recorded once: the next start finds the active status stored', async () => {
    const storage = memoryStorage({ [BUSINESS_STATUS_KEY]: '5' });
    const events: string[] = [];
    const logEvent = async (name: string) => void events.push(name);
    // The first call sees 5, records the event and stores 10; the second compares 10 with 10 and
    // stays silent.
    await recordBusinessApproval(withBusiness(10), { storage, logEvent });
    await recordBusinessApproval(withBusiness(10), { storage, logEvent });
    expect(events).toHaveLength(1);
  });

  it('stores nothing and records nothing for a member without a business', async () => {
    const storage = memoryStorage({});
    const events: string[] = [];
    const member = { ...MEMBER, business: null } as Account;
    await recordBusinessApproval(member, { storage, logEvent: async (name) => void events.push(name) });
    expect(storage.items).toEqual({});
    expect(events).toEqual([]);
  });
});
