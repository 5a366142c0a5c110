/*
 * Builds account and business rows for the seeds from short hand-written descriptions.
 * `demoMembers` passes the fixed list to `membersFrom`, which numbers the entries by position,
 * turns relative ages into Unix seconds counted back from `now`, and fills the columns a
 * description leaves out. Account and business rows are linked by `user_id`, and a business takes
 * the same number as its owner. The tag rows have to be built first, because businesses name their
 * tags by title and these are looked up while the rows are made.
 */
import type { AddressRecord } from '../../../src/core/records';
import { BusinessStatus, UserStatus } from '../statuses';
import type { AccountRow, BusinessRow, TagRow } from '../store/rows';
import { seedId } from './seedIds';
import { tagIdOf } from './tags';

/** The member a demo signs in as: active, with an active business. */
export const DEMO_PHONE = '+972501234567';

/**
 * In seconds, like `now` and the stored `created_at` values, not the milliseconds of `Date.now()`.
 */
const DAY = 24 * 60 * 60;

/**
 * One member as written by hand. `membersFrom` derives the identifiers, the timestamps and the
 * remaining columns, so an entry carries no number of its own.
 */
export interface MemberSeed {
  first: string;
  last: string;
  phone: string;
  /** Absent for a member who has not sent the personal details yet. */
  details?: {
    /**
     * Goes to the account and, when there is one, to the business as well.
     */
    email: string;
    /** Birth date, "YYYY-MM-DD". */
    born: string;
    gender: number;
    /**
     * Null is a valid answer here: the personal details can be present without it, as for the
     * fifth member.
     */
    marital: number | null;
  };
  status: number;
  credits: number;
  /**
   * Whole days before `now`. A member with a business needs at least 1, since the business is
   * dated one day after joining and 0 would put it in the future.
   */
  joinedDaysAgo: number;
  business?: {
    name: string;
    type: number;
    vatId: string;
    /**
     * Independent of the account's status: an active member can hold a business that is still in
     * moderation.
     */
    status: number;
    short: string;
    /**
     * The three omitted parts are filled in by `membersFrom`: two as empty text, the description
     * composed from the street, number and town.
     */
    address: Omit<AddressRecord, 'apartment' | 'mailbox' | 'description'>;
    /**
     * Tag titles, not identifiers. Each must equal a title in the tag tree exactly, or building
     * the seed throws.
     */
    tags: string[];
    /**
     * Also stored as the WhatsApp number. It may differ from the number the member signs in with,
     * as for the second member.
     */
    phone: string;
    website?: string;
    instagram?: string;
    openedYear: number;
  };
}

/**
 * Position is identity: the first entry becomes account 1, the second account 2. The demo's
 * notifications go to account 1 and its likes come from accounts 2 to 4, so inserting or
 * reordering entries would hand those rows to other members.
 */
const MEMBERS: MemberSeed[] = [
  {
    first: 'נועה',
    last: 'לוי',
    phone: DEMO_PHONE,
    details: { email: 'noa.levi@example.co.il', born: '1988-04-12', gender: 1, marital: 20 },
    status: UserStatus.ACTIVE,
    credits: 120,
    joinedDaysAgo: 90,
    business: {
      name: 'סטודיו נועה לעיצוב גרפי',
      type: 10,
      vatId: '514829365',
      status: BusinessStatus.ACTIVE,
      short: 'מיתוג, לוגואים ועיצוב חומרי שיווק לעסקים קטנים, מהרעיון ועד הדפוס.',
      address: { route: 'שדרות הנשיא', street_number: '42', locality: 'חיפה', postal_code: '3460211' },
      tags: ['עיצוב גרפי', 'ניהול רשתות חברתיות'],
      phone: '+972501234567',
      website: 'https://studio-noa.example.co.il',
      instagram: 'studio.noa',
      openedYear: 2016,
    },
  },
  {
    first: 'יוסי',
    last: 'אברהם',
    phone: '+972521112233',
    details: { email: 'yossi@galil-bakery.example.co.il', born: '1975-09-03', gender: 0, marital: 20 },
    status: UserStatus.ACTIVE,
    credits: 40,
    joinedDaysAgo: 60,
    business: {
      name: 'מאפיית הגליל',
      type: 20,
      vatId: '302184759',
      status: BusinessStatus.ACTIVE,
      short: 'לחמי מחמצת, חלות ועוגות שמרים שנאפים כל בוקר בתנור אבן.',
      address: { route: 'הגליל', street_number: '7', locality: 'נוף הגליל', postal_code: '1710001' },
      tags: ['מאפיות וקונדיטוריות', 'קייטרינג ואירועים'],
      phone: '+97246012345',
      openedYear: 2009,
    },
  },
  {
    first: 'מרים',
    last: 'חדאד',
    phone: '+972541234001',
    details: { email: 'miriam.haddad@example.co.il', born: '1990-01-25', gender: 1, marital: 10 },
    status: UserStatus.ACTIVE,
    credits: 0,
    joinedDaysAgo: 21,
    business: {
      name: 'קליניקה לטיפוח מרים',
      type: 0,
      vatId: '203948179',
      status: BusinessStatus.MODERATION_PROGRESS,
      short: 'טיפולי פנים, איפור ערב וסדנאות טיפוח לנערות.',
      address: { route: 'בן עמי', street_number: '15', locality: 'עכו', postal_code: '2420000' },
      tags: ['קוסמטיקה וטיפוח'],
      phone: '+972541234001',
      openedYear: 2020,
    },
  },
  {
    first: 'אבי',
    last: 'כהן',
    phone: '+972531234002',
    details: { email: 'avi.cohen@example.co.il', born: '1982-06-30', gender: 0, marital: 50 },
    status: UserStatus.ACTIVE,
    credits: 75,
    joinedDaysAgo: 45,
    business: {
      name: 'כהן שיפוצים ובנייה',
      type: 10,
      vatId: '558102430',
      status: BusinessStatus.ACTIVE,
      short: 'שיפוץ דירות ומשרדים, ריצוף, גבס ועבודות חשמל מוסמכות, עם אחריות.',
      address: { route: 'רגר', street_number: '120', locality: 'באר שבע', postal_code: '8472101' },
      tags: ['שיפוצים ובנייה', 'חשמל ואינסטלציה'],
      phone: '+97286201234',
      openedYear: 2012,
    },
  },
  {
    first: 'תמר',
    last: 'פרידמן',
    phone: '+972581234003',
    details: { email: 'tamar@yoga-sharon.example.co.il', born: '1993-11-08', gender: 1, marital: null },
    status: UserStatus.ACTIVE,
    credits: 15,
    joinedDaysAgo: 10,
    business: {
      name: 'יוגה בשרון',
      type: 0,
      vatId: '312746092',
      status: BusinessStatus.ACTIVE,
      short: 'שיעורי יוגה בקבוצות קטנות, יוגה לנשים בהריון וסדנאות נשימה.',
      address: { route: 'ויצמן', street_number: '88', locality: 'כפר סבא', postal_code: '4435001' },
      tags: ['כושר ויוגה', 'סדנאות והרצאות'],
      phone: '+972581234003',
      instagram: 'yoga.sharon',
      openedYear: 2019,
    },
  },
  {
    first: 'מוחמד',
    last: 'עזאם',
    phone: '+972501234004',
    details: { email: 'm.azzam@example.co.il', born: '1985-03-17', gender: 0, marital: 20 },
    status: UserStatus.ACTIVE,
    credits: 0,
    joinedDaysAgo: 3,
    business: {
      name: 'עזאם הנהלת חשבונות',
      type: 10,
      vatId: '405182734',
      status: BusinessStatus.MODERATION,
      short: 'הנהלת חשבונות, דוחות שנתיים וליווי עוסקים פטורים ומורשים.',
      address: { route: 'הראשי', street_number: '3', locality: 'טייבה', postal_code: '4040000' },
      tags: ['הנהלת חשבונות', 'ייעוץ עסקי'],
      phone: '+97297991234',
      openedYear: 2015,
    },
  },
  {
    first: 'דניאל',
    last: 'רוזן',
    phone: '+972551234007',
    details: { email: 'daniel@rozen-dev.example.co.il', born: '1991-07-21', gender: 0, marital: 10 },
    status: UserStatus.ACTIVE,
    credits: 60,
    joinedDaysAgo: 30,
    business: {
      name: 'רוזן פיתוח תוכנה',
      type: 20,
      vatId: '315782946',
      status: BusinessStatus.ACTIVE,
      short: 'בניית אתרים וחנויות מקוונות לעסקים קטנים, כולל תחזוקה ותמיכה.',
      address: { route: 'אבן גבירול', street_number: '140', locality: 'תל אביב-יפו', postal_code: '6203854' },
      tags: ['פיתוח תוכנה', 'בניית אתרים'],
      phone: '+972551234007',
      website: 'https://rozen-dev.example.co.il',
      openedYear: 2018,
    },
  },
  {
    first: 'רחל',
    last: 'מזרחי',
    phone: '+972521234008',
    details: { email: 'rachel@golan-rooms.example.co.il', born: '1979-12-02', gender: 1, marital: 20 },
    status: UserStatus.ACTIVE,
    credits: 30,
    joinedDaysAgo: 75,
    business: {
      name: 'צימרים בגולן',
      type: 0,
      vatId: '206471393',
      status: BusinessStatus.ACTIVE,
      short: 'שלוש בקתות עץ עם ג׳קוזי ונוף לכנרת, וסיורי ג׳יפים בהזמנה מראש.',
      address: { route: 'דרך הגולן', street_number: '5', locality: 'קצרין', postal_code: '1290000' },
      tags: ['צימרים ואירוח', 'סיורים והדרכות'],
      phone: '+972521234008',
      openedYear: 2011,
    },
  },
  {
    // Signed in once and stopped before the personal details.
    first: '',
    last: '',
    phone: '+972541234006',
    status: UserStatus.NEW,
    credits: 0,
    joinedDaysAgo: 1,
  },
];

/**
 * Noon UTC rather than midnight keeps the calendar day the same when the moment is shown in Israel
 * or in most other time zones. "2016-01-01" gives 1451649600, which is 12 hours after that day
 * begins in UTC. A malformed date gives NaN instead of an error.
 */
const secondsOf = (date: string): number => Math.floor(Date.parse(`${date}T12:00:00Z`) / 1000);

/**
 * The lists need not be equally long or match by position: the demo list gives nine accounts and
 * eight businesses. Pair them through `user_id`.
 */
export interface SeededMembers {
  accounts: AccountRow[];
  businesses: BusinessRow[];
}

/**
 * `tags` must hold the rows of the tag tree, since every title in the list is looked up there.
 */
export function demoMembers(now: number, tags: readonly TagRow[]): SeededMembers {
  return membersFrom(MEMBERS, now, tags, 1);
}

/** Accounts (and businesses) for the seeds; seeded identifiers count from `firstNumber`. */
export function membersFrom(
  seeds: readonly MemberSeed[],
  now: number,
  tags: readonly TagRow[],
  firstNumber: number,
): SeededMembers {
  const accounts: AccountRow[] = [];
  const businesses: BusinessRow[] = [];
  seeds.forEach((seed, i) => {
    // Zero-based number, raised by one again for the identifiers: with `firstNumber` 1 the third
    // entry has index 2 and becomes account 3. Two lists that end up in one seed need ranges that
    // don't overlap, or their identifiers repeat.
    const index = firstNumber - 1 + i;
    const userId = seedId('account', index + 1);
    const joined = now - seed.joinedDaysAgo * DAY;
    const { details } = seed;
    // Without details the email is empty, the birth date, gender and marital status are null, and
    // grant notices are off. `??` rather than `||` matters for gender, where 0 is a real value
    // that must not turn into null.
    accounts.push({
      _id: userId,
      created_at: joined,
      status: seed.status,
      first_name: seed.first,
      last_name: seed.last,
      email: details?.email ?? '',
      phone: seed.phone,
      dob: details ? secondsOf(details.born) : null,
      gender: details?.gender ?? null,
      marital: details?.marital ?? null,
      avatar: null,
      biometrics: false,
      id_number: null,
      credits: seed.credits,
      new_grant_notify: details !== undefined,
    });
    // The account is already stored at this point, so returning skips only the business and the
    // loop goes on with the next member. The skipped number stays unused among the businesses,
    // which keeps owner and business numbers equal.
    const b = seed.business;
    if (!b) return;
    const address: AddressRecord = {
      ...b.address,
      apartment: '',
      mailbox: '',
      description: `${b.address.route} ${b.address.street_number}, ${b.address.locality}, ישראל`,
    };
    // Dated a day after joining: a member who joined 3 days ago has a business created 2 days ago.
    // The opening date is noon UTC on 1 January of the given year, so `openedYear` must have four
    // digits to parse.
    businesses.push({
      _id: seedId('business', index + 1),
      created_at: joined + DAY,
      user_id: userId,
      name: b.name,
      type: b.type,
      vat_id: b.vatId,
      vat_photo: null,
      date: secondsOf(`${b.openedYear}-01-01`),
      partners: [],
      tags: b.tags.map((title) => tagIdOf(tags, title)),
      short: b.short,
      address,
      mailing_address: null,
      website: b.website ?? '',
      facebook: '',
      instagram: b.instagram ?? '',
      email: details?.email ?? '',
      phone: b.phone,
      whatsapp: b.phone,
      logo: null,
      photos: [],
      story: '',
      show_on_website: true,
      status: b.status,
    });
  });
  return { accounts, businesses };
}
