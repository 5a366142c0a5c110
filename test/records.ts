// Whole records as the service answers them, for component tests: each test overrides only the fields it is about.
import { BusinessStatus, BusinessType, UserStatus } from '../src/core/enums';
import type { Account, Business } from '../src/core/records';

/** An active member's business, complete enough to pass every check of the forms. */
export function businessRecord(fields: Partial<Business> = {}): Business {
  return {
    _id: 'b1',
    created_at: 0,
    user_id: 'u1',
    name: 'Bakery',
    type: BusinessType.AUTHORIZED_DEALER,
    vat_id: '514829365',
    vat_photo: null,
    date: null,
    partners: [],
    tags: [{ _id: 't1', title: 'Food', children: [] }],
    short: '',
    address: {
      route: 'Herzl',
      street_number: '1',
      locality: 'Haifa',
      apartment: '',
      mailbox: '',
      postal_code: '',
      description: 'Herzl 1, Haifa',
    },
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
    show_on_website: false,
    status: BusinessStatus.ACTIVE,
    ...fields,
  };
}

/** An active member without a business. */
export function accountRecord(fields: Partial<Account> = {}): Account {
  return {
    _id: 'u1',
    created_at: 0,
    status: UserStatus.ACTIVE,
    first_name: 'Dana',
    last_name: 'Levi',
    email: '',
    phone: '+972501234567',
    dob: null,
    gender: null,
    marital: null,
    avatar: null,
    biometrics: false,
    business: null,
    id_number: null,
    credits: 0,
    new_grant_notify: false,
    ...fields,
  };
}
