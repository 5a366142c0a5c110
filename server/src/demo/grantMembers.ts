/*
 * Builds members, businesses and applications for the demo grant. Three applicants without
 * applications are followed by ten peers, whose stories become applications with status 20.
 * membersFrom turns the seeds of both groups into account and business rows, and grantMembers then
 * adds what those seeds don't carry: the blacklist flag, identity numbers and mailing addresses.
 * The peers' data is joined by array position, so the stories, first names, accounts and
 * application identifiers must keep the same order. PEER_APPOINTMENT_IDS is exported so that other
 * seeds can refer to the same applications.
 */
import { newAppointment } from '../grants/records';
import { BusinessStatus, UserStatus } from '../statuses';
import type { AccountRow, AppointmentRow, BusinessRow, TagRow } from '../store/rows';
import { DAY, DEMO_GRANT_ID, seededIdNumber } from './grants';
import { membersFrom, type MemberSeed } from './members';
import { seedId } from './seedIds';

// Members of the grants seed, beside the demo's (whose demo member is the one free to apply): applicants-to-be the
// grants tab turns away for each of its reasons, and ten applicants already in peer selection, whose stories the
// next ones read.

/** Seeded identifiers of these members start here, clear of the demo's. */
const FIRST_NUMBER = 101;

/**
 * The birth date and marital code are the same for everyone here; only the email and gender vary.
 */
const details = (email: string, gender: number) => ({ email, born: '1986-05-14', gender, marital: 20 });

/**
 * Fills in the business fields that don't differ between these members, leaving the VAT number,
 * short text and phone blank. The address type is taken from MemberSeed, so a change of its shape
 * there shows up here at compile time.
 */
const business = (
  name: string,
  type: number,
  status: number,
  address: NonNullable<MemberSeed['business']>['address'],
  tags: string[],
) => ({ name, type, vatId: '', status, short: '', address, tags, phone: '', openedYear: 2017 });

/**
 * Each applicant differs from the others in what may keep them from applying: the first has a
 * business still in moderation, the second a business of type 0 where the others have 10, and the
 * third is blacklisted through the phone number below. Keep those differences when editing the
 * rest of their details. The length of this list also decides where the peers' numbers begin.
 */
const APPLICANTS: MemberSeed[] = [
  {
    first: 'אורי',
    last: 'שגיא',
    phone: '+972501230002',
    details: details('uri@example.co.il', 0),
    status: UserStatus.ACTIVE,
    credits: 0,
    joinedDaysAgo: 5,
    business: business(
      'שגיא הובלות',
      10,
      BusinessStatus.MODERATION,
      { route: 'העצמאות', street_number: '12', locality: 'אשדוד', postal_code: '7724112' },
      ['ייעוץ עסקי'],
    ),
  },
  {
    first: 'ליאת',
    last: 'דהן',
    phone: '+972501230003',
    details: details('liat@example.co.il', 1),
    status: UserStatus.ACTIVE,
    credits: 0,
    joinedDaysAgo: 25,
    business: business(
      'ליאת תכשיטים',
      0,
      BusinessStatus.ACTIVE,
      { route: 'ז׳בוטינסקי', street_number: '30', locality: 'רמת גן', postal_code: '5251101' },
      ['תכשיטים ואקססוריז'],
    ),
  },
  {
    first: 'רון',
    last: 'אלון',
    phone: '+972501230004',
    details: details('ron@example.co.il', 0),
    status: UserStatus.ACTIVE,
    credits: 0,
    joinedDaysAgo: 80,
    business: business(
      'אלון מחשבים',
      10,
      BusinessStatus.ACTIVE,
      { route: 'הנביאים', street_number: '8', locality: 'ירושלים', postal_code: '9510208' },
      ['תמיכה טכנית ומחשוב'],
    ),
  },
];

/**
 * Must stay equal to the phone of the third applicant. The flag is set by comparing phones, so
 * changing the number in one place only would leave nobody blacklisted.
 */
const BLACKLISTED_PHONE = '+972501230004';

/**
 * `business`, `locality` and `tag` go into the member's business through peerSeed, while
 * `category`, `story` and `goals` go into the application.
 */
interface PeerSeed {
  business: string;
  locality: string;
  tag: string;
  category: number[];
  story: string;
  goals: string;
}

// Stories as peers read them: no names, places or other identifying details.
const PEERS: PeerSeed[] = [
  {
    business: 'מאפיית השכונה',
    locality: 'חדרה',
    tag: 'מאפיות וקונדיטוריות',
    category: [20, 40],
    story:
      'הקמתי את המאפייה לפני שש שנים אחרי שנים של עבודה במטבחים של אחרים. אנחנו אופים כל לילה לחם מחמצת ומאפים מקמח מלא, ורוב הלקוחות שלנו הם שכנים שחוזרים כל בוקר. בשנה הקרובה אני רוצה להתחיל לספק לבתי קפה בסביבה, ובטווח הארוך להעסיק צעירים מהשכונה ולהכשיר אותם למקצוע.',
    goals: 'רכישת תנור קומות שני שיכפיל את כושר הייצור, ומלאי קמח ושמרים לשלושה חודשים כדי לעמוד בהזמנות של בתי הקפה.',
  },
  {
    business: 'סדנאות קרמיקה',
    locality: 'רחובות',
    tag: 'סדנאות והרצאות',
    category: [10, 70],
    story:
      'העסק נולד מתחביב: התחלתי ללמד קרמיקה בחצר הבית, והיום יש לי קבוצות קבועות של מבוגרים וילדים. מה שמייחד אותנו הוא אווירה קטנה ואישית ושיעורים שמתאימים גם לאנשים עם מוגבלות בתנועה. המטרה שלי היא לעבור לסטודיו של ממש ולפתוח קבוצות בוקר לגיל השלישי.',
    goals: 'שכירת סטודיו קטן לשנה הראשונה ופרסום ממומן ברשתות החברתיות כדי למלא את קבוצות הבוקר החדשות.',
  },
  {
    business: 'תיקוני אופניים',
    locality: 'מודיעין',
    tag: 'תמיכה טכנית ומחשוב',
    category: [20, 60],
    story:
      'אני מתקן אופניים ואופניים חשמליים כבר עשר שנים, ולפני שנתיים פתחתי עסק עצמאי. הלקוחות אוהבים שאני מגיע אליהם עם רכב שירות ומתקן במקום. אני רוצה להגדיל את העסק ולהציע שירות תחזוקה קבוע לשליחים, שתלויים באופניים לפרנסתם, במחיר הוגן.',
    goals: 'רכישת ציוד אבחון לסוללות ולמנועים חשמליים, והקמת מערך הזמנות ושליחויות כדי להגיע ליותר לקוחות ביום.',
  },
  {
    business: 'קייטרינג ביתי',
    locality: 'עפולה',
    tag: 'קייטרינג ואירועים',
    category: [20, 50],
    story:
      'אני מבשלת אוכל ביתי לאירועים קטנים ולמשפחות כבר שמונה שנים, ורוב ההזמנות מגיעות מהמלצות. המטבח שלנו מכין מנות כשרות, טבעוניות וללא גלוטן, ולכן אנחנו פונים גם למי שמתקשים למצוא קייטרינג שמתאים להם. בעתיד אני רוצה מטבח מורשה שיאפשר לעבוד עם מוסדות.',
    goals: 'שיפוץ והתאמה של המטבח לדרישות התקן, ורכישת מקרר תעשייתי וכלי הובלה שומרי חום.',
  },
  {
    business: 'צילום משפחות',
    locality: 'נתניה',
    tag: 'צילום ווידאו',
    category: [10, 20],
    story:
      'אני צלמת משפחות וילדים, ועובדת בעיקר בחוץ, באור טבעי. העסק פעיל חמש שנים ומתבסס על לקוחות שחוזרים בכל שלב בחיים. הייחוד שלי הוא צילומים רגועים ללא העמדה, שמתאימים גם לילדים על הרצף. אני רוצה להוסיף שירות של אלבומים מודפסים ולהגיע לקהל חדש.',
    goals: 'רכישת עדשה ומצלמה שנייה לגיבוי, ופרסום ממוקד לקהל של משפחות צעירות בקמפיין דיגיטלי.',
  },
  {
    business: 'הנהלת חשבונות לעסקים קטנים',
    locality: 'לוד',
    tag: 'הנהלת חשבונות',
    category: [90, 110],
    story:
      'אחרי שנים במשרד גדול פתחתי משרד קטן שמלווה עוסקים פטורים ומורשים מתחילת הדרך. אני מסבירה לכל לקוח בשפה פשוטה מה מצבו ומה עליו לעשות, וחלק גדול מהלקוחות הם נשים שפותחות עסק ראשון. אני רוצה להציע ליווי מקוון גם למי שגרים רחוק.',
    goals: 'הקמת אתר עם מערכת לקביעת פגישות והעלאת מסמכים, והשתתפות בקורס מקצועי על מיסוי עסקים קטנים.',
  },
  {
    business: 'גינון אקולוגי',
    locality: 'כרמיאל',
    tag: 'גינון ועיצוב גינות',
    category: [20, 80],
    story:
      'אנחנו מתכננים ומקימים גינות חסכוניות במים, עם צמחי בר מקומיים והשקיה חכמה. העסק קיים ארבע שנים, ולקוחות רבים מספרים שחשבון המים שלהם ירד בחצי. בשנים הקרובות נרצה לעבוד גם עם ועדי בתים וגני ילדים וללמד את הילדים לטפל בגינה.',
    goals: 'רכישת כלי עבודה מקצועיים וגיוס עובד נוסף לעונת השתילה, כדי לקבל עבודות גדולות יותר.',
  },
  {
    business: 'חנות יד שנייה',
    locality: 'באר שבע',
    tag: 'אופנה וביגוד',
    category: [40, 10],
    story:
      'החנות מוכרת בגדים ורהיטים מיד שנייה אחרי ניקוי ותיקון, במחירים נגישים. התחלנו כדוכן בשוק, והיום יש לנו חנות קטנה וקהל נאמן של סטודנטים ומשפחות. אנחנו מאמינים בצריכה אחראית ורוצים להרחיב את הפעילות גם למכירה מקוונת.',
    goals: 'רכישת מלאי רהיטים לשיפוץ ומכירה, ופרסום החנות המקוונת החדשה בקרב קהל צעיר.',
  },
  {
    business: 'שיעורי מוזיקה',
    locality: 'הרצליה',
    tag: 'שיעורים פרטיים',
    category: [20, 70],
    story:
      'אני מלמד גיטרה ופסנתר ילדים ומבוגרים כבר תשע שנים, בבית ובמרכזים קהילתיים. בשיעורים אני משלב הקלטה ועבודה על שירים שהתלמידים אוהבים, כך שהם מתמידים לאורך זמן. המטרה שלי היא לפתוח חדר חזרות קטן שבו תלמידים יוכלו לנגן יחד בלהקה.',
    goals: 'שכירת חדר לחדר החזרות ורכישת מגברים, מערכת הגברה ותופים לשימוש התלמידים.',
  },
  {
    business: 'עיצוב פנים',
    locality: 'אשקלון',
    tag: 'עיצוב פנים',
    category: [110, 10],
    story:
      'אני מעצבת פנים ומתמחה בדירות קטנות ובהתאמת בתים לאנשים מבוגרים, כך שיהיו בטוחים ונוחים. העסק קיים שלוש שנים ומבוסס על הדמיות שאני מכינה לפני כל עבודה. אני רוצה להגיע ליותר לקוחות ולהציע ייעוץ מקוון במחיר נמוך.',
    goals: 'בניית אתר עם תיק עבודות והדמיות, וקמפיין פרסום ממומן שיציג את שירות הייעוץ המקוון החדש.',
  },
];

/** The peers' applications, in the order of their stories. */
export const PEER_APPOINTMENT_IDS: readonly string[] = PEERS.map((_, i) => seedId('appointment', 100 + i));

/**
 * Matched to PEERS by position, one name for each of the ten peers. An eleventh peer would get the
 * general fallback name in peerSeed.
 */
const FIRST_NAMES = ['מיכל', 'עמית', 'נגה', 'יובל', 'הדס', 'איתי', 'רותם', 'גיל', 'טל', 'ענבל'];

/**
 * The index keeps the peers apart. The phone ends in 11 + i, so the first peer has +972501230011
 * and the tenth +972501230020. The seeds in grantRoad.ts start at +972501230031, so a twenty-first
 * peer would take a number already in use there.
 */
function peerSeed(peer: PeerSeed, i: number): MemberSeed {
  return {
    first: FIRST_NAMES[i] ?? 'חבר',
    last: 'כהן',
    phone: `+9725012300${String(11 + i)}`,
    details: details(`peer${i + 1}@example.co.il`, i % 2),
    status: UserStatus.ACTIVE,
    credits: 0,
    joinedDaysAgo: 60,
    business: business(
      peer.business,
      10,
      BusinessStatus.ACTIVE,
      { route: 'הרצל', street_number: String(10 + i), locality: peer.locality, postal_code: '' },
      [peer.tag],
    ),
  };
}

/**
 * Sets the flag on each applicant, as false for those whose phone doesn't match, replacing
 * whatever membersFrom put there. The peers don't pass through here.
 */
function applicantAccount(account: AccountRow): AccountRow {
  return { ...account, blacklist: account.phone === BLACKLISTED_PHONE };
}

/** The applicants, the ten peers and the peers' applications at step 2. */
export function grantMembers(
  now: number,
  tags: readonly TagRow[],
): { accounts: AccountRow[]; businesses: BusinessRow[]; appointments: AppointmentRow[] } {
  const applicants = membersFrom(APPLICANTS, now, tags, FIRST_NUMBER);
  // The peers are numbered straight after the applicants, from 101 + 3 = 104. Ten of them reach
  // 113, short of 131, where the members of grantRoad.ts begin. Check that gap before making
  // either list much longer.
  const peers = membersFrom(PEERS.map(peerSeed), now, tags, FIRST_NUMBER + APPLICANTS.length);
  // Identity numbers use a range of their own, 100 to 109, separate from the account numbers. It
  // stays clear of 1, used for the step-1 applicant in grants.ts, and of 131 and up in
  // grantRoad.ts.
  const peerAccounts = peers.accounts.map((account, i) => ({ ...account, id_number: seededIdNumber(100 + i) }));
  const appointments = peerAccounts.map((account, i): AppointmentRow => {
    // Relies on the accounts coming back in the order of PEERS. Otherwise a member would be given
    // another peer's story.
    const peer = PEERS[i];
    // The fields after the spread replace the defaults of a new application, so the spread has to
    // come first. The times are a minute apart, starting at now - DAY, the moment the demo grant's
    // first period opens: the tenth application falls nine minutes after it. Its identifier comes
    // from the exported list, so that stories marked as read elsewhere point at these rows.
    return {
      ...newAppointment(account._id, DEMO_GRANT_ID, now - DAY + i * 60),
      _id: PEER_APPOINTMENT_IDS[i] ?? seedId('appointment', 100 + i),
      status: 20,
      story: peer?.story ?? '',
      goals: peer?.goals ?? '',
      category: peer?.category ?? [],
    };
  });
  const accounts = [...applicants.accounts.map(applicantAccount), ...peerAccounts];
  // Only the peers' businesses get a mailing address, copied from the business address, since they
  // are the ones with an application.
  return {
    accounts,
    businesses: [
      ...applicants.businesses,
      ...peers.businesses.map((row) => ({ ...row, mailing_address: row.address })),
    ],
    appointments,
  };
}
