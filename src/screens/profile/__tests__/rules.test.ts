/*
 * Runs the rule lists of the wizard, editor, profile and contact form through the real validator
 * and checks which message comes first. Each test changes a valid draft in one or two places and
 * passes it to `firstFailure`, which reads the message from the mocked alert. The text lookup
 * returns keys instead of translations, so an expected value shows both the rule that failed and
 * its field. The focus callbacks do nothing here, but the rule builders need them.
 */
import { profileAccountForm, wizardBusinessForm } from '../../../core/account';
import { BusinessType, Gender } from '../../../core/enums';
import { validator, type TextLookup } from '../../../core/validator';
import { showAlert } from '../../../platform/alert';
import { asForm, type BusinessDraft } from '../businessForm';
import { contactRules, editorRules, profileRules, step1Rules, step2Rules, step3Rules } from '../rules';

// The validator reports a failure through this alert, so the mock is where the tests read the
// message.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/accessibility', () => ({ announce: jest.fn(), isScreenReaderEnabled: jest.fn() }));

const alerts = showAlert as jest.MockedFunction<typeof showAlert>;
// Keys come back as they are, so the message key and its field show in the result.
const keys: TextLookup = (key, values) => (values?.field ? `${key} [${String(values.field)}]` : key);
const noFocus = () => undefined;
/**
 * `partner` is a function that returns a callback, since the number of partner entries varies.
 */
const step1Focus = { name: noFocus, vatId: noFocus, partner: () => noFocus };

const certificate = {
  _id: '',
  created_at: 0,
  extention: 'pdf',
  mime_type: 'application/pdf',
  size: 4,
  title: 'c.pdf',
  url: 'data:application/pdf;base64,JVBERg==',
};
const address = (description: string) => ({
  route: '',
  street_number: '',
  locality: '',
  apartment: '',
  mailbox: '',
  postal_code: '',
  description,
});
/**
 * Passes the check digit; the failing row below differs from it in the last digit alone.
 */
const VALID_VAT = '514829365';

/**
 * Passes step 1 as it stands, so a failure in a test comes from the fields it overrides. They are
 * spread last and may also be null, which is how a missing certificate is expressed.
 */
function draft(fields: Partial<BusinessDraft> = {}): BusinessDraft {
  return {
    ...wizardBusinessForm(null),
    name: 'נגריית הגליל',
    vat_id: VALID_VAT,
    vat_photo: certificate,
    date: 1500000000,
    ...fields,
  };
}

/** The alert the first failing rule shows, or null when all pass. */
function firstFailure(run: () => boolean): string | null {
  // Cleared on each run so that the first recorded call belongs to this run and not to an earlier
  // one in the same test.
  alerts.mockClear();
  const passed = run();
  // The message is the alert's second argument. A failed run that showed no alert gives the text
  // 'undefined', which cannot be mistaken for the null of a pass.
  return passed ? null : String(alerts.mock.calls[0]?.[1]);
}

describe('wizard step 1 checks', () => {
  // The rows show the order of the checks on one field: empty first, then length, then check
  // digit. Eight digits are therefore reported as a wrong length. Placeholders such as {{length}}
  // stay unfilled because the lookup does not replace them.
  it.each([
    ['a valid number', VALID_VAT, null],
    ['eight digits', '51482936', '{{field}} must be {{length}} characters [VAT ID number]'],
    ['nine digits failing the check digit', '514829366', '{{field}} must be correct VAT ID [VAT ID number]'],
    ['empty', '', 'Please enter your {{field}} [VAT ID number]'],
  ])('VAT number: %s', (_label, vat_id, expected) => {
    expect(firstFailure(() => validator(step1Rules(draft({ vat_id }), step1Focus, keys), keys))).toBe(expected);
  });

  // The name's rule comes before the certificate's and checking stops at the first failure, so one
  // alert is shown at a time.
  it('reports only the name when the name and the certificate are both missing', () => {
    const business = draft({ name: '', vat_photo: null });
    expect(firstFailure(() => validator(step1Rules(business, step1Focus, keys), keys))).toBe(
      'Please enter your {{field}} [Name of the business]',
    );
  });

  it('reads a missing certificate as missing instead of failing on it', () => {
    const failure = firstFailure(() => validator(step1Rules(draft({ vat_photo: null }), step1Focus, keys), keys));
    expect(failure).toBe('Please enter your {{field}} [העלאת תעודת עוסק, התאגדות, חברה]');
  });

  // The exempt dealer has the value 0, so the rule must test for null; a truthiness check would
  // refuse a valid choice.
  it.each([
    ['exempt dealer (0) passes', BusinessType.EXEMPT_DEALER, null],
    ['the placeholder fails', null, 'Please select your {{field}} [Type of business]'],
  ])('type: %s', (_label, type, expected) => {
    expect(firstFailure(() => validator(step1Rules(draft({ type }), step1Focus, keys), keys))).toBe(expected);
  });

  // The two e-mail rows sit on either side of the minimum length: four characters fail on length,
  // five get past it and fail on the address form. The partner's ID is checked for its length and
  // not for digits.
  it.each([
    [
      'a four-character e-mail fails on length',
      { email: 'a@bc' },
      '{{field}} must be between {{min}} and {{max}} characters [Partner E-mail 1]',
    ],
    [
      'a five-character text without a domain',
      { email: 'abcde' },
      '{{field}} must be correct email address [Partner E-mail 1]',
    ],
    ['any nine characters pass as an ID', { number: 'abcdefghi' }, null],
  ])('partner: %s', (_label, fields, expected) => {
    const partner = {
      name: 'דנה כהן',
      number: '123456789',
      email: 'dana@example.co.il',
      phone: '+97248123456',
      ...fields,
    };
    const business = draft({ type: BusinessType.LIMITED_PARTNERSHIP, partners: [partner] });
    expect(firstFailure(() => validator(step1Rules(business, step1Focus, keys), keys))).toBe(expected);
  });

  // The partner rules come from the entries present, so an empty list adds none.
  it('lets a partnership without partner entries through', () => {
    const business = draft({ type: BusinessType.LIMITED_PARTNERSHIP, partners: [] });
    expect(firstFailure(() => validator(step1Rules(business, step1Focus, keys), keys))).toBeNull();
  });
});

describe('wizard steps 2 and 3, editor, profile and contact checks', () => {
  it.each([
    ['no tags', {}, 'Please enter your {{field}} [Tags]'],
    [
      'a one-character address',
      { address: address('א') },
      '{{field}} must be grater {{min}} characters [Business address]',
    ],
    ['no mailing address', { address: address('הנמל 3') }, 'Please enter your {{field}} [Mailing address]'],
    ['all there', { address: address('הנמל 3'), mailing_address: address('הנמל 3') }, null],
  ])('step 2: %s', (_label, fields, expected) => {
    // The row's label decides whether tags are present, so renaming 'no tags' in the table would
    // change what that row tests.
    const tags = _label === 'no tags' ? [] : [{ _id: 't', title: 'x', children: [] }];
    expect(firstFailure(() => validator(step2Rules(draft({ tags, ...fields })), keys))).toBe(expected);
  });

  it.each([
    ['four digits', '1234', '{{field}} must be correct ID'],
    ['a wrong check digit', '123456780', '{{field}} must be correct ID'],
    ['a valid number', '123456782', null],
  ])('step 3 identity number: %s', (_label, id_number, expected) => {
    const account = { ...profileAccountForm(null), id_number, dob: 631152000, gender: Gender.MAN };
    const business = draft({ phone: '+97248123456', email: 'office@example.co.il' });
    const failure = firstFailure(() => validator(step3Rules(account, business, noFocus), keys));
    // Drops the bracketed field name so that the rows compare the rule alone; a pass stays null.
    expect(failure?.split(' [')[0] ?? null).toBe(expected);
  });

  // `Gender.MAN` is 0, so this guards against treating a falsy choice as no choice.
  it('passes "Male" (0) as a chosen gender', () => {
    const account = { ...profileAccountForm(null), id_number: '123456782', dob: 631152000, gender: Gender.MAN };
    const business = draft({ phone: '+97248123456', email: 'office@example.co.il' });
    expect(firstFailure(() => validator(step3Rules(account, business, noFocus), keys))).toBeNull();
  });

  // The editor is more lenient than the wizard: the one-character address that step 2 refuses
  // passes here, as do an incomplete partner and empty contact fields. The certificate is still
  // required, which the second check shows by removing it from the same draft.
  it('lets the editor save without a phone, e-mail, mailing address or complete partners', () => {
    const business = draft({
      type: BusinessType.LIMITED_PARTNERSHIP,
      partners: [{ name: '', number: '', email: '', phone: '' }],
      tags: [{ _id: 't', title: 'x', children: [] }],
      address: address('א'),
      phone: '',
      email: '',
    });
    const focus = { name: noFocus, type: noFocus, date: noFocus, vatId: noFocus };
    expect(firstFailure(() => validator(editorRules(business, focus), keys))).toBeNull();
    expect(firstFailure(() => validator(editorRules({ ...business, vat_photo: null }, focus), keys))).toBe(
      'Please enter your {{field}} [העלאת תעודת עוסק, התאגדות, חברה]',
    );
  });

  // Both ends of the range are included: 2 and 15 pass, 1 and 16 fail. The repeated letter is one
  // UTF-16 unit, so `size` equals the string's length.
  it.each([
    [1, '{{field}} must be between {{min}} and {{max}} characters [First name]'],
    [2, null],
    [15, null],
    [16, '{{field}} must be between {{min}} and {{max}} characters [First name]'],
  ])('profile first name of %i characters', (size, expected) => {
    const form = {
      ...profileAccountForm(null),
      first_name: 'א'.repeat(size),
      last_name: 'לוי',
      email: 'noa@example.co.il',
      phone: '+972501234567',
      dob: 631152000,
    };
    expect(firstFailure(() => validator(profileRules(form), keys))).toBe(expected);
  });

  // The same number is accepted as a business phone in step 3, but a personal profile needs a
  // mobile one.
  it('refuses a profile whose stored phone is not a mobile number, naming the phone', () => {
    const form = {
      ...profileAccountForm(null),
      first_name: 'נועה',
      last_name: 'לוי',
      email: 'noa@example.co.il',
      phone: '+97248123456',
      dob: 631152000,
    };
    expect(firstFailure(() => validator(profileRules(form), keys))).toBe(
      '{{field}} must be correct mobile phone number [Phone]',
    );
  });

  // The limit itself is allowed: 500 characters pass and 501 fail. The missing subject is reported
  // even though the text is fine.
  it.each([
    ['500 characters', '10', 'א'.repeat(500), null],
    ['501 characters', '10', 'א'.repeat(501), '{{field}} must be less {{max}} characters [Write something...]'],
    ['no subject', null, 'שלום', 'Please enter your {{field}} [Select product]'],
  ])('contact message: %s', (_label, subject, text, expected) => {
    expect(firstFailure(() => validator(contactRules(subject, text, noFocus), keys))).toBe(expected);
  });

  // The key must be absent altogether, not present with null, so that a cleared type is not sent
  // as a value.
  it('sends a cleared type out of the record', () => {
    expect(asForm(draft({ type: null }))).not.toHaveProperty('type');
  });
});
