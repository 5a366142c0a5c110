// The member's account and business as forms hold them.
// A form record is the defaults below overlaid by the stored record, so fields the service added
// and the form does not show travel back unchanged.
import { BusinessStatus, BusinessType, UserStatus } from './enums';
import type { Account, AccountBody, Business, BusinessBody } from './records';

/** An account as a form holds it. */
export type AccountForm = Account;

/** A business as a form holds it: fields only the service fills may be absent. */
export type BusinessForm = Omit<Business, 'created_at' | 'user_id' | 'show_on_website'> &
  Partial<Pick<Business, 'created_at' | 'user_id' | 'show_on_website'>>;

/** The business as registration's step 2 holds it: the type may be cleared by choosing the select's placeholder. */
export type BusinessDraft = Omit<BusinessForm, 'type'> & { type: BusinessForm['type'] | null };

function without<T extends object, K extends keyof T>(record: T, keys: readonly K[]): Omit<T, K> {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}

/** Lays `stored` over `defaults`; a field the stored record lacks, or holds as null where a list belongs, keeps its default. */
function overlay<T extends object>(defaults: T, stored: Partial<T> | null | undefined): T {
  const result = { ...defaults };
  if (!stored) return result;
  for (const key of Object.keys(stored) as (keyof T)[]) {
    const value = stored[key];
    if (value === undefined) continue;
    if (value === null && Array.isArray(defaults[key])) continue;
    result[key] = value as T[keyof T];
  }
  return result;
}

function accountDefaults(phone: string): AccountForm {
  return {
    _id: '',
    created_at: 0,
    // Only the service decides; a record without one has not sent the personal details yet.
    status: UserStatus.NEW,
    first_name: '',
    last_name: '',
    email: '',
    phone,
    dob: null,
    gender: null,
    marital: null,
    avatar: null,
    biometrics: false,
    business: null,
    id_number: null,
    credits: 0,
    new_grant_notify: false,
  };
}

/** Registration's personal details: `ACTIVE` and grant notices on, whatever the stored record says. */
export function registrationAccountForm(
  stored: Partial<Account> | null | undefined,
  storedPhone: string = '',
): AccountForm {
  const form = overlay(accountDefaults(storedPhone), stored);
  return { ...form, new_grant_notify: true, status: UserStatus.ACTIVE };
}

/** What registration's personal details send: the whole record and the mailing-list opt-in. */
export function registrationAccountBody(form: AccountForm, subscribe: boolean): AccountBody {
  return { ...without(form, ['business']), subscribe };
}

/** The personal profile editor's record. */
export function profileAccountForm(stored: Partial<Account> | null | undefined): AccountForm {
  return overlay(accountDefaults(''), stored);
}

/**
 * What the personal profile sends: the service keeps the identifier, status and creation time, the sign-in phone,
 * the credits and the black-list mark, and the business is not the profile's; an unchanged picture stays out.
 */
export function profileAccountBody(form: AccountForm, avatarChanged: boolean): AccountBody {
  const body: AccountBody = without(form, ['_id', 'status', 'created_at', 'business', 'phone', 'credits', 'blacklist']);
  return avatarChanged ? body : without(body, ['avatar']);
}

/** What the verification wizard's owner step sends: the owner's identity number, birth date, gender and marital status, and fields it does not show. */
export function ownerAccountBody(form: AccountForm): AccountBody {
  return without(form, [
    '_id',
    'status',
    'created_at',
    'first_name',
    'last_name',
    'email',
    'phone',
    'biometrics',
    'business',
    // The service's own, never the member's to send.
    'credits',
    'blacklist',
  ]);
}

function businessDefaults(type: BusinessType, status: BusinessStatus): BusinessForm {
  return {
    _id: '',
    name: '',
    type,
    vat_id: '',
    vat_photo: null,
    date: null,
    partners: [],
    tags: [],
    short: '',
    address: null,
    mailing_address: null,
    website: '',
    facebook: '',
    instagram: '',
    email: '',
    phone: '',
    whatsapp: '',
    logo: null,
    photos: [],
    story: '',
    status,
  };
}

/** Registration creates the business waiting for verification and shown on the public website. */
export function registrationBusinessForm(stored: Partial<Business> | null | undefined): BusinessForm {
  const defaults = {
    ...businessDefaults(BusinessType.EXEMPT_DEALER, BusinessStatus.MODERATION),
    show_on_website: true,
  };
  return overlay<BusinessForm>(defaults, stored);
}

export function wizardBusinessForm(stored: Partial<Business> | null | undefined): BusinessForm {
  return overlay(businessDefaults(BusinessType.EXEMPT_DEALER, BusinessStatus.DRAFT), stored);
}

export function editorBusinessForm(stored: Partial<Business> | null | undefined): BusinessForm {
  return overlay(businessDefaults(BusinessType.AUTHORIZED_DEALER, BusinessStatus.DRAFT), stored);
}

/** A new partner row of a limited partnership. */
export function newPartner(): Business['partners'][number] {
  return { name: '', number: '', email: '', phone: '' };
}

/** The body of a full business save: tags travel as their identifiers, the embedded owner stays home. */
export function businessBody(record: Partial<BusinessForm>): BusinessBody {
  const fields = without(record, ['tags', 'user']);
  return { ...fields, tags: (record.tags ?? []).map((tag) => tag._id) };
}
