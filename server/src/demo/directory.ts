/*
 * Builds the rows for a directory of demo businesses, plus a draft and a deleted one, a credit
 * history and certificate files. Short tuples are widened into member seeds, which `membersFrom`
 * turns into accounts and businesses; the two unverified businesses then have several fields
 * blanked. `withCertificates` is a separate step over finished business rows: it returns
 * replacement rows along with the files they refer to, so both halves of its result have to be
 * stored. Times are in seconds and count back from the `now` passed in.
 */
import { FILES_PATH } from '../files/files';
import { textPdf } from '../files/pdf';
import { BusinessStatus, UserStatus } from '../statuses';
import type { BusinessRow, CreditRow, FileRow, TagRow } from '../store/rows';
import { membersFrom, type MemberSeed, type SeededMembers } from './members';
import { fileRecordOf } from './pictures';
import { seedId } from './seedIds';

/** Signs in to a business saved as a draft: the no-business dialog leads into the verification wizard. */
export const DRAFT_PHONE = '+972503000001';
/** Signs in to a business that was deleted: the wizard verifies it again. */
export const DELETED_PHONE = '+972503000002';

/**
 * In seconds, 86,400 of them, to match the `now` it is taken from.
 */
const DAY = 24 * 60 * 60;
/**
 * Where numbering starts for the listed businesses; the unverified ones carry on after the last of
 * them. Other members numbered through `membersFrom` need to keep out of this range.
 */
const FIRST_NUMBER = 201;

/**
 * Columns are read by position and the labels are not checked. Most neighbours are plain strings,
 * so swapping, say, `locality` and `route` still compiles and puts the wrong text in the address.
 */
type DirectoryEntry = [
  first: string,
  last: string,
  name: string,
  type: number,
  locality: string,
  route: string,
  tags: string[],
  short: string,
];

// Enough businesses to page through the index (ten a page), across localities and tags.
const ENTRIES: DirectoryEntry[] = [
  ['שירה', 'גולן', 'פרחי השרון', 0, 'רעננה', 'אחוזה', ['גינון ועיצוב גינות'], 'זרי פרחים, עציצים ועיצוב גינות מרפסת.'],
  [
    'עמית',
    'ברק',
    'ברק צילום אירועים',
    0,
    'תל אביב-יפו',
    'דיזנגוף',
    ['צילום ווידאו'],
    'צילום חתונות, בר מצוות ואירועי חברה.',
  ],
  [
    'לינה',
    'חורי',
    'מטבח לינה',
    10,
    'נצרת',
    'פאולוס השישי',
    ['קייטרינג ואירועים', 'מסעדות ובתי קפה'],
    'אוכל ביתי גלילי לאירועים קטנים.',
  ],
  [
    'יעל',
    'שפירא',
    'שפירא תרגומים',
    0,
    'ירושלים',
    'יפו',
    ['תרגום ועריכה'],
    'תרגום מסמכים משפטיים ועסקיים, עברית-אנגלית-צרפתית.',
  ],
  ['אורי', 'נחום', 'נחום חשמל', 10, 'אשדוד', 'הרצל', ['חשמל ואינסטלציה'], 'חשמלאי מוסמך, תיקונים והתקנות בבית ובעסק.'],
  [
    'סיוון',
    'אלון',
    'אלון עיצוב פנים',
    20,
    'הרצליה',
    'סוקולוב',
    ['עיצוב פנים'],
    'תכנון ועיצוב דירות ומשרדים, מהסקיצה ועד המפתח.',
  ],
  [
    'רון',
    'דהן',
    'דהן & שות׳ ייעוץ',
    20,
    'חיפה',
    'הנמל',
    ['ייעוץ עסקי', 'הנהלת חשבונות'],
    'ליווי עסקים קטנים בתכנון פיננסי ובגיוס.',
  ],
  [
    'מאיה',
    'קליין',
    'קליין תכשיטים',
    0,
    'תל אביב-יפו',
    'שינקין',
    ['תכשיטים ואקססוריז'],
    'תכשיטי כסף בעבודת יד, בהזמנה אישית.',
  ],
  ['חן', 'ביטון', 'ביטון הדפסות', 10, 'באר שבע', 'העצמאות', ['דפוס ושילוט'], 'שלטים, כרטיסי ביקור והדפסה על חולצות.'],
  ['נדב', 'פרץ', 'פרץ מחשבים', 0, 'פתח תקווה', 'רוטשילד', ['תמיכה טכנית ומחשוב'], 'תיקון מחשבים, רשתות ותמיכה לעסקים.'],
  [
    'הילה',
    'אשכנזי',
    'סדנאות הילה',
    0,
    'מודיעין-מכבים-רעות',
    'עמק החולה',
    ['סדנאות והרצאות', 'חוגים לילדים'],
    'סדנאות יצירה לילדים ולמבוגרים.',
  ],
  [
    'עומר',
    'זילבר',
    'זילבר שיווק דיגיטלי',
    20,
    'רמת גן',
    'ז׳בוטינסקי',
    ['שיווק דיגיטלי', 'ניהול רשתות חברתיות'],
    'קמפיינים ממומנים וניהול עמודים.',
  ],
  ['נור', 'סלאמה', 'בית הקפה של נור', 10, 'יפו', 'יפת', ['מסעדות ובתי קפה'], 'קפה קלוי במקום ומאפים של הבוקר.'],
  ['גיל', 'אוחיון', 'אוחיון שיפוצים', 10, 'נתניה', 'הרצל', ['שיפוצים ובנייה'], 'שיפוצי מטבחים וחדרי רחצה.'],
  ['טל', 'מור', 'טל מור טיפולים', 0, 'כפר סבא', 'ויצמן', ['טיפול ורפואה משלימה'], 'רפלקסולוגיה ועיסוי רפואי.'],
  ['איתי', 'שחר', 'יקב שחר', 20, 'זכרון יעקב', 'המייסדים', ['יקבים ומבשלות'], 'יקב בוטיק, סיורים וטעימות בתיאום מראש.'],
  ['רוני', 'לב', 'לב אופנה', 0, 'ראשון לציון', 'רוטשילד', ['אופנה וביגוד'], 'בגדי נשים במידות גדולות, תפירה אישית.'],
  ['אסף', 'ממן', 'ממן ייעוץ משפטי', 30, 'ירושלים', 'המלך ג׳ורג׳', ['ייעוץ משפטי'], 'דיני עבודה וחוזים לעסקים קטנים.'],
  ['דנה', 'וולף', 'שיעורי דנה', 0, 'חולון', 'סוקולוב', ['שיעורים פרטיים'], 'שיעורים פרטיים במתמטיקה ובאנגלית.'],
  [
    'יונתן',
    'קרמר',
    'קרמר בניית אתרים',
    10,
    'רחובות',
    'הרצל',
    ['בניית אתרים', 'פיתוח תוכנה'],
    'אתרי תדמית וחנויות מקוונות.',
  ],
  [
    'ליאור',
    'אדלר',
    'מיצי אדלר',
    0,
    'עפולה',
    'יהושע חנקין',
    ['מיצים ומשקאות קלים'],
    'מיצים סחוטים טריים לאירועים ולמשרדים.',
  ],
  ['שני', 'גבאי', 'גבאי סיורים', 0, 'צפת', 'ירושלים', ['סיורים והדרכות'], 'סיורים מודרכים בעיר העתיקה ובגליל.'],
];

/**
 * Fills in what the tuple leaves out from the entry's index, so the same list gives the same
 * members. Entry 13 gets a phone ending in 13, street number 23, a joining date 139 days back and
 * the opening year 2011, as the years start over after twelve entries. The two-digit padding keeps
 * phones at one length and distinct for up to 100 entries. Moving an entry changes these values
 * for it and its neighbours.
 */
const entrySeed = ([first, last, name, type, locality, route, tags, short]: DirectoryEntry, i: number): MemberSeed => ({
  first,
  last,
  phone: `+9725030001${String(i).padStart(2, '0')}`,
  details: { email: `member${String(i + 1)}@directory.example.co.il`, born: '1986-05-14', gender: i % 2, marital: 20 },
  status: UserStatus.ACTIVE,
  credits: 10,
  joinedDaysAgo: 100 + i * 3,
  business: {
    name,
    type,
    vatId: '',
    status: BusinessStatus.ACTIVE,
    short,
    address: { route, street_number: String(10 + i), locality, postal_code: '' },
    tags,
    phone: `+9725030001${String(i).padStart(2, '0')}`,
    openedYear: 2010 + (i % 12),
  },
});

/**
 * Both can sign in because the account is active; it is the business status that sets them apart
 * from the listed members. The empty address strings satisfy the seed's shape and are replaced by
 * null in `directoryMembers`.
 */
const UNVERIFIED: MemberSeed[] = [
  {
    first: 'אלה',
    last: 'טייב',
    phone: DRAFT_PHONE,
    details: { email: 'ella.taieb@example.co.il', born: '1992-02-19', gender: 1, marital: 10 },
    status: UserStatus.ACTIVE,
    credits: 0,
    joinedDaysAgo: 5,
    business: {
      name: 'קונדיטוריית אלה',
      type: 0,
      vatId: '',
      status: BusinessStatus.DRAFT,
      short: '',
      address: { route: '', street_number: '', locality: '', postal_code: '' },
      tags: [],
      phone: '',
      openedYear: 2022,
    },
  },
  {
    first: 'בני',
    last: 'שטרן',
    phone: DELETED_PHONE,
    details: { email: 'beni.stern@example.co.il', born: '1980-08-08', gender: 0, marital: 20 },
    status: UserStatus.ACTIVE,
    credits: 0,
    joinedDaysAgo: 200,
    business: {
      name: 'שטרן הובלות',
      type: 10,
      vatId: '',
      status: BusinessStatus.DELETED,
      short: '',
      address: { route: '', street_number: '', locality: '', postal_code: '' },
      tags: [],
      phone: '',
      openedYear: 2014,
    },
  },
];

/** The directory's businesses, and the draft and deleted businesses that lead into the wizard. */
export function directoryMembers(now: number, tags: readonly TagRow[]): SeededMembers {
  // `map` hands over the index as the second argument, which `entrySeed` relies on for its phones,
  // dates and numbers.
  const listed = membersFrom(ENTRIES.map(entrySeed), now, tags, FIRST_NUMBER);
  // Starts right after the listed batch so that the two do not share numbers: with 22 entries the
  // first runs from 201 to 222 and this one begins at 223. Using the list's length keeps that true
  // when entries are added.
  const unverified = membersFrom(UNVERIFIED, now, tags, FIRST_NUMBER + ENTRIES.length);
  // A draft holds only what its owner typed before leaving the wizard.
  const drafts = unverified.businesses.map((b) => ({
    ...b,
    date: null,
    address: null,
    email: '',
    whatsapp: '',
    show_on_website: false,
  }));
  // The businesses come from `drafts`, not from `unverified`, whose rows still have the fields
  // cleared above. The deleted business goes through the same clearing and keeps its own status.
  // Accounts need no change and are passed on as built.
  return {
    accounts: [...listed.accounts, ...unverified.accounts],
    businesses: [...listed.businesses, ...drafts],
  };
}

/**
 * The direction of an entry is stored in `in_out`, and the amount stays positive either way.
 * Spending 50 credits is therefore written as SPENT with 50, not as -50.
 */
const EARNED = 1;
const SPENT = 0;

// Twelve entries: more than one page of the credits screen.
const HISTORY: [description: string, inOut: number, amount: number][] = [
  ['השלמת פרופיל העסק', EARNED, 25],
  ['שיתוף פעולה מוצלח עם מאפיית הגליל', EARNED, 100],
  ['תשובה מועילה בפורום', EARNED, 10],
  ['הצטרפות עסק בהזמנתך', EARNED, 100],
  ['מימוש הטבה: סדנת שיווק', SPENT, 50],
  ['תשובה מועילה בפורום', EARNED, 10],
  ['התקדמות במרכז הידע', EARNED, 5],
  ['מימוש הטבה: ייעוץ עסקי', SPENT, 75],
  ['התקדמות במרכז הידע', EARNED, 5],
  ['תשובה מועילה בפורום', EARNED, 10],
  ['מימוש הטבה: הדפסת כרטיסי ביקור', SPENT, 40],
  ['השלמת פרופיל אישי', EARNED, 20],
];

/** The demo member's credit history, newest first by a day apart. */
export function demoCredits(now: number, userId: string): CreditRow[] {
  // List order sets the age: the first entry is one day old and the twelfth twelve days. A new
  // entry at the top pushes the others a day back and changes their ids.
  return HISTORY.map(([description, in_out, credits], i) => ({
    _id: seedId('credit', i + 1),
    created_at: now - (i + 1) * DAY,
    user_id: userId,
    description,
    in_out,
    credits,
  }));
}

/**
 * A stored dealer certificate for each business that went to verification with a VAT number, so its owner can
 * save the business profile as it stands.
 */
export function withCertificates(businesses: readonly BusinessRow[]): { businesses: BusinessRow[]; files: FileRow[] } {
  // Filled from inside the `map` below, so it is complete only once that has finished.
  const files: FileRow[] = [];
  const rows = businesses.map((business, i) => {
    // Rows without a VAT number or with a status below MODERATION are returned as the same object,
    // with no file. The test compares statuses as numbers, so it depends on their numeric order.
    if (!business.vat_id || business.status < BusinessStatus.MODERATION) return business;
    // Numbered by place among the businesses, not among the files. If just the first and third
    // qualify, their certificates are numbers 1 and 3, with 2 left unused.
    const _id = seedId('certificate', i + 1);
    const data = textPdf(['Dealer certificate', business.vat_id]);
    // The id is used for both the row and the end of its url, so the two have to change together.
    // The size is measured from the generated data, and the owner is the business's own user.
    const file: FileRow = {
      _id,
      created_at: business.created_at,
      extention: 'pdf',
      mime_type: 'application/pdf',
      size: data.length,
      title: 'תעודת עוסק.pdf',
      url: FILES_PATH + _id,
      owner_id: business.user_id,
      data,
    };
    files.push(file);
    // A copy, so the row the caller passed in stays unchanged. Its `vat_photo` is made from the
    // same file that was just added to `files`.
    return { ...business, vat_photo: fileRecordOf(file) };
  });
  return { businesses: rows, files };
}
