// The banks with their codes.
import type { BankRow } from './types';

/**
 * Lists bank codes with Hebrew names as one flat array, kept in ascending code order and holding
 * each code once. The codes have gaps, so a bank is found by its `value` and not by position:
 * `banks[4]` is the row with code 11.
 */
export const banks: BankRow[] = [
  { value: 4, label: 'בנק "יהב" לעובדי המדינה בע"מ' },
  { value: 7, label: 'בנק לפיתוח התעשייה בישראל בע"מ' },
  { value: 9, label: 'בנק הדואר' },
  { value: 10, label: 'בנק לאומי לישראל בע"מ' },
  { value: 11, label: 'בנק דיסקונט לישראל בע"מ' },
  { value: 12, label: 'בנק הפועלים בע"מ' },
  { value: 13, label: 'בנק אגוד לישראל בע"מ' },
  { value: 14, label: 'בנק אוצר החייל בע"מ' },
  { value: 17, label: 'בנק מרכנתיל דיסקונט בע"מ' },
  { value: 18, label: 'וואן זירו הבנק הדיגיטלי בע"מ' },
  { value: 20, label: 'בנק מזרחי-טפחות בע"מ' },
  { value: 26, label: 'יובנק בע"מ' },
  { value: 30, label: 'בנק למסחר בע"מ' },
  { value: 31, label: 'הבנק הבינלאומי הראשון לישראל בע"מ' },
  { value: 34, label: 'בנק ערבי ישראלי בע"מ' },
  { value: 46, label: 'בנק מסד בע"מ' },
  { value: 52, label: 'בנק פועלי אגודת ישראל בע"מ' },
  { value: 54, label: 'בנק ירושלים בע"מ' },
];
