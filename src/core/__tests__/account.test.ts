/*
 * Pins the rules by which form records are built from stored records and cut down again to request
 * bodies. Each form is a set of defaults overlaid by the stored record, so the fixtures hold
 * values that differ from the defaults, and an assertion then shows which side won. The stored
 * account is shared by several tests, so a test that needs another value spreads it into a new
 * object instead of changing it.
 */
import {
  editorBusinessForm,
  ownerAccountBody,
  profileAccountBody,
  profileAccountForm,
  registrationAccountForm,
  registrationBusinessForm,
  wizardBusinessForm,
  type BusinessForm,
} from '../account';
import { BusinessStatus, BusinessType, Gender, UserStatus } from '../enums';
import type { Account, Business, FileRecord } from '../records';

const picture: FileRecord = {
  _id: 'f1',
  created_at: 1,
  extention: 'png',
  mime_type: 'image/png',
  size: 3,
  title: 'me',
  url: 'https://x/f1',
};

/**
 * The status is NEW and grant notices are off here because registration overrides both, and the
 * override would not show if the fixture already agreed.
 */
const storedAccount: Account & { referral_code: string } = {
  _id: 'u1',
  created_at: 1700000000,
  status: UserStatus.NEW,
  first_name: 'Dana',
  last_name: 'Levi',
  email: 'dana@shop.co.il',
  phone: '+972501234567',
  dob: 631152000,
  gender: Gender.MAN,
  marital: null,
  avatar: picture,
  biometrics: true,
  business: null,
  id_number: '123456782',
  credits: 40,
  new_grant_notify: false,
  // A field the forms do not know must travel back as it came.
  referral_code: 'R-77',
};

describe('account form records', () => {
  it('starts registration empty, active and with grant notices on', () => {
    // With nothing stored, the second argument supplies the phone through the defaults.
    const form = registrationAccountForm(null, '+972501234567');
    expect(form).toMatchObject({
      _id: '',
      first_name: '',
      phone: '+972501234567',
      gender: null,
      dob: null,
      business: null,
      credits: 0,
      biometrics: false,
      new_grant_notify: true,
      status: UserStatus.ACTIVE,
    });
  });

  it('lays the stored account over the defaults, keeping unknown fields and a gender of 0', () => {
    // The phone passed in differs from the stored one, which proves that it serves as a default
    // and does not replace a stored number.
    const form = registrationAccountForm(storedAccount, '+972500000000');
    expect(form).toMatchObject({
      first_name: 'Dana',
      phone: '+972501234567',
      gender: Gender.MAN,
      referral_code: 'R-77',
    });
    // The stored values are NEW and false, so these two hold only if registration sets them after
    // the overlay.
    expect(form.status).toBe(UserStatus.ACTIVE);
    expect(form.new_grant_notify).toBe(true);
  });

  it('keeps grant notices off in the profile unless the account has them on', () => {
    expect(profileAccountForm(null).new_grant_notify).toBe(false);
    expect(profileAccountForm({ ...storedAccount, new_grant_notify: true }).new_grant_notify).toBe(true);
  });

  it('keeps a default where the stored record has no value', () => {
    // The email key is present but undefined, so the overlay meets it while walking the keys and
    // must skip it; copying it would replace the empty string.
    const form = profileAccountForm({ first_name: 'Dana', email: undefined });
    expect(form.email).toBe('');
    expect(form.first_name).toBe('Dana');
  });

  it('sends the profile without the service’s own fields, and the picture only when changed', () => {
    const form = profileAccountForm(storedAccount);
    const unchanged = profileAccountBody(form, false);
    // The key itself must be gone; a field left in place with an undefined value would still count
    // as a property.
    for (const field of ['_id', 'status', 'created_at', 'avatar']) expect(unchanged).not.toHaveProperty(field);
    expect(unchanged).toMatchObject({ first_name: 'Dana', biometrics: true, referral_code: 'R-77' });
    expect(profileAccountBody(form, true).avatar).toEqual(picture);
  });

  it('sends from the wizard’s owner step only what that step and unknown fields hold', () => {
    // The body is made by removing listed fields, so a field the list does not name, such as
    // referral_code, travels along.
    const body = ownerAccountBody(profileAccountForm(storedAccount));
    expect(body).toMatchObject({ id_number: '123456782', dob: 631152000, gender: Gender.MAN, marital: null });
    for (const field of [
      '_id',
      'status',
      'created_at',
      'first_name',
      'last_name',
      'email',
      'phone',
      'biometrics',
      'business',
    ]) {
      expect(body).not.toHaveProperty(field);
    }
  });
});

describe('business form records', () => {
  // The last column is the expected show_on_website: true for registration, and undefined for the
  // two forms whose defaults leave it out.
  it.each<[string, (stored: null) => BusinessForm, BusinessType, BusinessStatus, boolean | undefined]>([
    ['registration', registrationBusinessForm, BusinessType.EXEMPT_DEALER, BusinessStatus.MODERATION, true],
    ['verification wizard', wizardBusinessForm, BusinessType.EXEMPT_DEALER, BusinessStatus.DRAFT, undefined],
    ['profile editor', editorBusinessForm, BusinessType.AUTHORIZED_DEALER, BusinessStatus.DRAFT, undefined],
  ])('%s starts a new business with its own type, status and consent', (_form, start, type, status, shown) => {
    const form = start(null);
    expect(form).toMatchObject({ _id: '', name: '', type, status, partners: [], tags: [], photos: [], address: null });
    expect(form.show_on_website).toBe(shown);
  });

  it('keeps the stored business’s values and fields, and a list where the service sent null', () => {
    // The cast admits a partial record with a null list and the extra rating field.
    const stored = {
      _id: 'b1',
      name: 'Bakery',
      type: BusinessType.EXEMPT_DEALER,
      status: BusinessStatus.ACTIVE,
      partners: null,
      rating: 4,
    } as unknown as Business;
    // The editor's own defaults are AUTHORIZED_DEALER and DRAFT, so the type and status below can
    // come only from the stored record.
    const form = editorBusinessForm(stored);
    expect(form).toMatchObject({
      _id: 'b1',
      name: 'Bakery',
      type: BusinessType.EXEMPT_DEALER,
      status: BusinessStatus.ACTIVE,
      rating: 4,
    });
    // Null is refused only where the default is a list, so code that walks the partners needs no
    // null check.
    expect(form.partners).toEqual([]);
  });
});
