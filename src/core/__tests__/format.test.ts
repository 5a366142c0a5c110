/*
 * Pins the exact text the formatting helpers produce for dates, money, numbers and phone numbers,
 * including absent input and negative zero.
 */
import { asCurrency, asDate, asDateTime, asTime, formatComma, idToPhone, removeNonNumber } from '../format';

// Local time, so the expectations hold in any time zone.
const christmasMorning = new Date(2023, 11, 25, 9, 5);

describe('dates and times', () => {
  // Month index 11 is December; the hour and minute of 9:05 show the padding to two digits.
  it.each([
    ['en-GB', '25/12/2023', '25/12/2023, 09:05', '09:05'],
    ['he', '25.12.2023', '25.12.2023, 09:05', '09:05'],
  ])('%s', (locale, date, dateTime, time) => {
    expect(asDate(christmasMorning, locale)).toBe(date);
    expect(asDateTime(christmasMorning, locale)).toBe(dateTime);
    expect(asTime(christmasMorning, locale)).toBe(time);
  });

  it('takes milliseconds as well as dates', () => {
    // The same instant as a number must give the same text as the Date.
    expect(asDate(christmasMorning.getTime(), 'en-GB')).toBe('25/12/2023');
  });
});

describe('asCurrency', () => {
  // At most two decimals appear, without padding zeros. An amount of -0.001 rounds to negative
  // zero and must lose its sign.
  it.each([
    [1234.5, '₪1,234.5'],
    [1234.567, '₪1,234.57'],
    [30000, '₪30,000'],
    [0, '₪0'],
    [-0, '₪0'],
    [-0.001, '₪0'],
    [-12.5, '-₪12.5'],
  ])('%p in en-GB → %s', (amount, expected) => {
    expect(asCurrency(amount, 'en-GB')).toBe(expected);
  });

  it('writes a negative zero as zero in Hebrew too', () => {
    // Comparing with the text for 0 avoids writing out the Hebrew layout of sign and symbol.
    expect(asCurrency(-0, 'he')).toBe(asCurrency(0, 'he'));
    expect(asCurrency(-0, 'he')).not.toContain('-');
  });
});

describe('formatComma', () => {
  it.each<[number | undefined, string]>([
    [undefined, '0'],
    [0, '0'],
    [123, '123'],
    [1234, '1,234'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [1234.56, '1,234.56'],
    [-0, '0'],
  ])('%p → %s', (value, expected) => {
    expect(formatComma(value)).toBe(expected);
  });
});

describe('removeNonNumber', () => {
  it.each<[string | null | undefined, string]>([
    [undefined, ''],
    [null, ''],
    ['no digits', ''],
    ['+972-50 123', '97250123'],
  ])('%p → %j', (text, expected) => {
    expect(removeNonNumber(text)).toBe(expected);
  });
});

describe('idToPhone', () => {
  // Separators are dropped first; what remains must be ten digits starting with 0, grouped 3, 3
  // and 4. Nine digits, eleven digits or another first digit give an empty text.
  it.each<[string | null | undefined, string]>([
    ['0501234567', '050 123-4567'],
    ['050-123 4567', '050 123-4567'],
    ['501234567', ''],
    ['5012345678', ''],
    ['05012345678', ''],
    ['', ''],
    [undefined, ''],
  ])('%p → %j', (text, expected) => {
    expect(idToPhone(text)).toBe(expected);
  });
});
