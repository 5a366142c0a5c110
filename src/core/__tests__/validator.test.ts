/*
 * Checks the rule-driven form validator and the format tests it builds on. The alert and
 * accessibility modules are mocked, so a test can read which dialog the member would have seen and
 * whether it was announced. Most validator cases run with an English look-up that only fills in
 * placeholders, which keeps the expected messages readable; one case uses the real translation
 * function. The mocks are shared by the whole file and cleared before each test, because the
 * assertions read their full call lists.
 */
import { t } from '../../foundation/i18n';
import {
  isEmail,
  isMobile,
  isPhone,
  isValidIsraeliID,
  isVatIdValid,
  validator,
  type TextLookup,
  type ValidationRule,
} from '../validator';

// Jest moves these calls above the imports, so the validator already receives the mocked functions
// when it loads.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/accessibility', () => ({ announce: jest.fn() }));

interface Shown {
  title: string;
  message: string;
  buttons?: { text: string; onPress?: () => void }[];
}

/**
 * Fetches the same mock functions that the validator calls; newly made ones would record nothing.
 */
const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };
const { announce } = jest.requireMock('../../platform/accessibility') as { announce: jest.Mock };

/** The alerts shown so far, as the member sees them. */
function shown(): Shown[] {
  // Each recorded call is its argument list. A dialog opened without buttons gives undefined here,
  // which one test relies on.
  return showAlert.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons }));
}

// Calls left from an earlier case would otherwise appear in the list of alerts and break the exact
// comparisons.
beforeEach(() => {
  showAlert.mockClear();
  announce.mockClear();
});

// An English look-up, so each expected message reads as the member would see it untranslated.
const english: TextLookup = (key, values) =>
  key.replace(/{{(\w+)}}/g, (whole, name: string) => (values && name in values ? String(values[name]) : whole));

describe('validator', () => {
  // The value has one character against a minimum of two, so this rule fails on its range and not
  // on being required.
  const tooShortName: ValidationRule = { name: 'Name', value: 'A', required: true, min: 2, max: 50 };

  // Each row gives a title, the rules and the expected message, with null for a pass. The rows
  // also fix the order of checks: a required count of 0 is reported as missing although it is
  // under its minimum too. A select counts only null as missing among the values tried, so 0 and
  // the empty text pass. Text is measured in UTF-16 units, which is why one emoji exceeds a
  // maximum of 1.
  it.each<[string, ValidationRule[], string | null]>([
    ['an empty list passes', [], null],
    ['a required select holding "" passes', [{ name: 'Type', value: '', required: true, selectPicker: true }], null],
    ['a required select holding 0 passes', [{ name: 'Gender', value: 0, required: true, selectPicker: true }], null],
    [
      'a required select holding null fails',
      [{ name: 'Type', value: null, required: true, selectPicker: true }],
      'Please select your Type',
    ],
    [
      'a required count of 0 fails before its minimum',
      [{ name: 'Tags', value: 0, required: true, min: 1 }],
      'Please enter your Tags',
    ],
    ['a required empty list fails', [{ name: 'Photos', value: [], required: true }], 'Please enter your Photos'],
    ['a required false fails', [{ name: 'Consent', value: false, required: true }], 'Please enter your Consent'],
    ['a required absent value fails', [{ name: 'Date', value: undefined, required: true }], 'Please enter your Date'],
    ['a text under min of min-max', [tooShortName], 'Name must be between 2 and 50 characters'],
    ['a number outside min-max', [{ name: 'Staff', value: 11, min: 1, max: 10 }], 'Staff must be between 1 and 10'],
    ['a text under min alone', [{ name: 'Story', value: 'abc', min: 5 }], 'Story must be grater 5 characters'],
    ['a number under min alone', [{ name: 'Count', value: 0, min: 1 }], 'Count must be grater then 1'],
    ['a text over max alone', [{ name: 'Code', value: 'abcd', max: 3 }], 'Code must be less 3 characters'],
    ['a number one over max alone', [{ name: 'Means', value: 4, max: 3 }], 'Means must be less then 3'],
    ['an emoji counts two characters', [{ name: 'Title', value: '😀', max: 1 }], 'Title must be less 1 characters'],
    ['a list passes the range test', [{ name: 'Items', value: [1, 2], max: 1 }], null],
    ['a record passes the range test', [{ name: 'Address', value: { a: 1 }, min: 5 }], null],
    ['0 as min and max means no bounds', [{ name: 'Note', value: '', min: 0, max: 0 }], null],
    ['a text of another length', [{ name: 'VAT', value: '12345678', length: 9 }], 'VAT must be 9 characters'],
    ['a number passes the length test', [{ name: 'Staff', value: 5, length: 9 }], null],
    [
      'an empty e-mail without required fails',
      [{ name: 'Email', value: '', email: true }],
      'Email must be correct email address',
    ],
    [
      'only the first pattern flag is tested',
      [{ name: 'Email', value: 'owner@shop.co.il', email: true, passport: true }],
      null,
    ],
    ['a wrong identity number', [{ name: 'ID', value: '123456789', passport: true }], 'ID must be correct ID'],
    [
      'a landline in a mobile field',
      [{ name: 'Mobile', value: '021234567', mobile: true }],
      'Mobile must be correct mobile phone number',
    ],
    ['a malformed phone', [{ name: 'Phone', value: '1800123456', phone: true }], 'Phone must be correct phone number'],
    ['a letter in a VAT number', [{ name: 'VAT', value: 'a2', vat_id: true }], 'VAT must be correct VAT ID'],
    ['an empty VAT number without required passes', [{ name: 'VAT', value: '', vat_id: true }], null],
    [
      "the rule's message replaces the default, placeholders filled",
      [{ ...tooShortName, message: '{{field}}: {{min}} to {{max}} letters' }],
      'Name: 2 to 50 letters',
    ],
    [
      'the first failing rule is the one reported',
      [{ name: 'First', value: '', required: true }, tooShortName],
      'Please enter your First',
    ],
    [
      'passing rules before a failing one are skipped over',
      [{ name: 'Valid', value: 'ok', required: true }, tooShortName],
      'Name must be between 2 and 50 characters',
    ],
  ])('%s', (_case, rules, expected) => {
    // With false as the third argument only the result is returned. This call comes first because
    // the alert list must still be empty when it is checked.
    expect(validator(rules, english, false)).toBe(expected === null);
    expect(shown()).toEqual([]);
    expect(announce).not.toHaveBeenCalled();

    // Without the third argument the same rules must give the same result and also open a dialog
    // on failure.
    expect(validator(rules, english)).toBe(expected === null);
    // Comparing the whole list proves that a failure opens one dialog and a pass opens none, even
    // when several rules are given.
    expect(shown().map((alert) => alert.message)).toEqual(expected === null ? [] : [expected]);
  });

  it('announces the dialog, then shows the looked-up message with the rule’s button', () => {
    // The rule's button carries its own handler, which has to reach the dialog unchanged in
    // effect.
    const onPress = jest.fn();
    const rules: ValidationRule[] = [
      {
        name: 'Name of the business',
        value: 'A',
        required: true,
        min: 2,
        max: 50,
        buttonOk: { text: 'Got it', onPress },
      },
    ];

    expect(validator(rules, t)).toBe(false);

    // The announcement is passed through the look-up as well, so it is compared with the
    // translated text.
    expect(announce).toHaveBeenCalledWith(t('Modal window opened'));
    const [alert] = shown();
    expect(alert.title).toBe('');
    // The field name is translated before it is put into the message, so the expected text is
    // built from two look-ups.
    expect(alert.message).toBe(
      t('{{field}} must be between {{min}} and {{max}} characters', {
        field: t('Name of the business'),
        min: 2,
        max: 50,
      }),
    );
    // If the look-up left its placeholders unfilled, both sides above would still be equal; this
    // makes sure the number really got in.
    expect(alert.message).toContain('2');
    expect(alert.buttons?.map((button) => button.text)).toEqual([t('Got it')]);
    // Presses the button as the member would, to show that the rule's handler runs once.
    alert.buttons?.[0].onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives a button without its own text the confirming label, and no button record the platform default', () => {
    // An empty button record still asks for a button of its own, labelled OK, while the second
    // call has no record at all.
    validator([{ name: 'Name', value: '', required: true, buttonOk: {} }], english);
    validator([{ name: 'Name', value: '', required: true }], english);
    // The two alerts are read in the order of the two calls above.
    const [withButton, plain] = shown();
    expect(withButton.buttons?.map((button) => button.text)).toEqual(['OK']);
    // Leaving the argument undefined hands the choice of button to the platform.
    expect(plain.buttons).toBeUndefined();
  });
});

describe('isValidIsraeliID', () => {
  // Five to nine digits are accepted and shorter ones are padded on the left with zeros. Every
  // second digit is doubled, the digits of each product are added, and the total must be divisible
  // by 10: 123456782 gives 1+4+3+8+5+3+7+7+2 = 40, while a last digit of 9 gives 47 and fails.
  it.each([
    ['123456782', true],
    ['000000018', true],
    ['39337423', true], // eight digits, checked with a leading zero
    ['00000', true],
    [' 00000018', true], // a blank counts as 0
    ['123456789', false],
    ['0000', false],
    ['1234567890', false],
    ['a12345678', false],
    ['1234567a8', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidIsraeliID(text)).toBe(expected);
  });
});

describe('isVatIdValid', () => {
  // Uses the same kind of check digit but sets no length, so eleven digits can pass. Empty text
  // passes too, which leaves it to the required flag to demand a number. A blank is rejected here,
  // unlike in the identity number.
  it.each([
    ['516179157', true],
    ['123456782', true],
    ['79927398713', true],
    ['', true],
    ['123456789', false],
    ['a2', false],
    ['51617915x', false],
    ['516 179157', false],
  ])('%j → %s', (text, expected) => {
    expect(isVatIdValid(text)).toBe(expected);
  });

  // The second argument lists the permitted characters in place of the decimal digits; "12" fails
  // because 2 is not among them.
  it('checks over another alphabet, rejecting characters outside it', () => {
    expect(isVatIdValid('10', '01')).toBe(true);
    expect(isVatIdValid('11', '01')).toBe(false);
    expect(isVatIdValid('12', '01')).toBe(false);
  });
});

describe('isMobile and isPhone', () => {
  // The columns are the text, the mobile result and the phone result. Each number accepted as
  // mobile is accepted as a phone too, but not the reverse: 0701234567 and the landline 021234567
  // are phones only. A hyphen is accepted after 972 but not after 050, and 1800123456 needs a
  // leading 0 or 972.
  it.each([
    ['0501234567', true, true],
    ['+972501234567', true, true],
    ['972-501234567', true, true],
    ['+0501234567', true, true],
    ['050-1234567', false, false],
    ['0701234567', false, true],
    ['021234567', false, true],
    ['01800123456', false, true],
    ['9721800123456', false, true],
    ['1800123456', false, false],
    ['050123456', false, false],
    ['', false, false],
  ])('%j: mobile %s, phone %s', (text, mobile, phone) => {
    expect(isMobile(text)).toBe(mobile);
    expect(isPhone(text)).toBe(phone);
  });
});

describe('isEmail', () => {
  // The value is typed as unknown because null must give false instead of throwing. Quoted names
  // and bracketed addresses pass, while a missing or one-letter ending, a double dot and an
  // unquoted blank fail.
  it.each<[unknown, boolean]>([
    ['owner@shop.co.il', true],
    ['Owner.Name@Shop.COM', true],
    ['"two words"@shop.io', true],
    ['a@[10.0.0.1]', true],
    ['a-b_c+d@my-shop.org', true],
    ['owner@shop', false],
    ['owner..name@shop.com', false],
    ['owner name@shop.com', false],
    ['owner@shop.c', false],
    ['@shop.com', false],
    ['', false],
    [null, false],
  ])('%j → %s', (value, expected) => {
    expect(isEmail(value)).toBe(expected);
  });
});
