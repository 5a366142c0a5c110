/*
 * Checks properties shared by the enumerations, taken from the module as a whole so that a new
 * numeric one is covered without being listed.
 */
import * as enums from '../enums';
import {
  AdminMessageScreen,
  AppointmentStatus,
  CollaborationProposeStatus,
  FileStatuses,
  PlanStatus,
  UserStatus,
} from '../enums';

type NumericTable = Record<string, string | number>;

/**
 * AdminMessageScreen holds texts and has no reverse mapping, so it would fail the two-way test.
 */
const numericTables = Object.entries(enums).filter(([name]) => name !== 'AdminMessageScreen') as [
  string,
  NumericTable,
][];

describe('enumerations', () => {
  it('holds 31 tables', () => {
    // Types vanish at run time, so this counts exported values; adding an enumeration means
    // raising the number.
    expect(Object.keys(enums)).toHaveLength(31);
  });

  it.each(numericTables)('%s answers both ways, with unique names and values', (_name, table) => {
    // The reverse mapping adds keys such as "-1"; those parse as numbers and are left out.
    const names = Object.keys(table).filter((key) => Number.isNaN(Number(key)));
    const values = names.map((name) => table[name]);
    expect(values.every((value) => Number.isInteger(value))).toBe(true);
    // Two names sharing a value would make the set smaller, and the reverse look-up could then
    // return only one of them.
    expect(new Set(values).size).toBe(names.length);
    for (const name of names) expect(table[table[name]]).toBe(name);
  });

  it.each([
    ['CollaborationProposeStatus', CollaborationProposeStatus, 'DECLINED'],
    ['FileStatuses', FileStatuses, 'REJECTED'],
    ['PlanStatus', PlanStatus, 'REJECTED'],
  ])('%s maps -1 back to its name', (_name, table, name) => {
    expect((table as unknown as NumericTable)[-1]).toBe(name);
  });

  it.each([
    ['UserStatus', UserStatus, 5],
    ['AppointmentStatus', AppointmentStatus, 18],
    ['FileStatuses', FileStatuses, -2],
  ])('%s gives undefined for %d, which no member has', (_name, table, value) => {
    expect((table as unknown as NumericTable)[value]).toBeUndefined();
  });

  it('travels as a negative JSON number', () => {
    expect(JSON.parse(JSON.stringify({ status: CollaborationProposeStatus.DECLINED }))).toEqual({ status: -1 });
  });

  it('keeps the text table one-way', () => {
    expect(`filter[screen]=${AdminMessageScreen.ALL_SCREENS}`).toBe('filter[screen]=ALL');
    // ALL is the value of ALL_SCREENS, not a key, so looking it up finds nothing.
    expect((AdminMessageScreen as unknown as NumericTable).ALL).toBeUndefined();
  });
});
