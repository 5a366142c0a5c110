/*
 * Turns two hand-written plans, posters and the offers made on them, into collaboration, proposal
 * and favourite rows for the demo data. The plans name people by phone and tags by title, and tell
 * time as hours before now. `demoCollaborations` resolves these against the accounts, businesses
 * and tags passed in, so those rows have to be built first. Offers and favourites find their
 * poster by its position in the list: the same number goes into `seedId` on both sides, and that
 * alone ties the rows together.
 */
import { CollaborationStatus, ProposalStatus } from '../statuses';
import type {
  AccountRow,
  BusinessRow,
  CollaborationFavoriteRow,
  CollaborationRow,
  ProposalRow,
  TagRow,
} from '../store/rows';
import { DEMO_PHONE } from './members';
import { seedId } from './seedIds';
import { tagIdOf } from './tags';

/** A member whose own posters hold offers waiting for a decision (one of them from the demo member). */
export const POSTER_OWNER_PHONE = '+972551234007';

/**
 * Counted in seconds, so the `now` it is subtracted from has to be in seconds too. A poster
 * planned 2 hours ago gets `now - 7200`.
 */
const HOUR = 60 * 60;

/**
 * These phones are lookup keys, not just display data. An account with exactly the same string has
 * to be among the members passed to `demoCollaborations`, or building the rows throws.
 */
const YOSSI = '+972521112233';
const AVI = '+972531234002';
const TAMAR = '+972581234003';
const RACHEL = '+972521234008';

/**
 * A poster as written by hand. It has no id, locality or status: the id comes from its place in
 * the list, the locality from its author's business, and the status is the same for the whole
 * list.
 */
interface PosterPlan {
  phone: string;
  topic: 10 | 20 | 30 | 40;
  /**
   * Titles, not ids. They are looked up among the tag rows when the poster is built, so the
   * spelling has to match a seeded tag.
   */
  tags: string[];
  details: string;
  /**
   * Age at the moment of seeding. The list is kept in rising order of this value, because the rows
   * come out in list order and are not sorted here.
   */
  hoursAgo: number;
}

// Newest first. Every topic has enough posters for more than one page of ten.
const POSTERS: PosterPlan[] = [
  {
    phone: POSTER_OWNER_PHONE,
    topic: 10,
    tags: ['בניית אתרים', 'שיווק דיגיטלי'],
    details:
      'מחפש שותף לשיווק משותף: אני בונה אתרים לעסקים קטנים, ואשמח לשתף פעולה עם משרד שיווק דיגיטלי שיפנה אליי לקוחות ואפנה אליו בחזרה.',
    hoursAgo: 2,
  },
  {
    phone: DEMO_PHONE,
    topic: 20,
    tags: ['עיצוב גרפי', 'צילום ווידאו'],
    details:
      'סטודיו לעיצוב גרפי מחפש צלם מוצרים לעבודה קבועה על קטלוגים של לקוחות. העבודה גמישה, מהבית או מהסטודיו בחיפה, ויכולה להתאים גם לצלם בתחילת דרכו.',
    hoursAgo: 5,
  },
  {
    phone: YOSSI,
    topic: 30,
    tags: ['מאפיות וקונדיטוריות'],
    details: 'מאפייה מחפשת ספק קמח מלא אורגני בכמויות של חצי טון בחודש, עם משלוח לנוף הגליל.',
    hoursAgo: 8,
  },
  {
    phone: RACHEL,
    topic: 10,
    tags: ['צימרים ואירוח', 'סיורים והדרכות'],
    details: 'צימרים בגולן מציעים חבילת נופש משותפת עם מדריכי טיולים: לינה, ארוחת בוקר וסיור ג׳יפים במחיר אחד.',
    hoursAgo: 12,
  },
  {
    phone: AVI,
    topic: 40,
    tags: ['שיפוצים ובנייה', 'עיצוב פנים'],
    details:
      'קבלן שיפוצים מחפש מעצבת פנים לשותפות קבועה: אני מבצע, את מתכננת, ואנחנו מציעים ללקוחות שירות אחד מהתכנון ועד המפתח.',
    hoursAgo: 20,
  },
  {
    phone: TAMAR,
    topic: 20,
    tags: ['כושר ויוגה', 'טיפול ורפואה משלימה'],
    details: 'סטודיו ליוגה מחפש מטפלת ברפלקסולוגיה שתעביר סדנה חודשית לתלמידות שלנו בכפר סבא.',
    hoursAgo: 26,
  },
  {
    phone: DEMO_PHONE,
    topic: 10,
    tags: ['עיצוב גרפי', 'דפוס ושילוט'],
    details: 'מחפשת בית דפוס לשיתוף פעולה: אני מעצבת, אתם מדפיסים, וכל אחד מפנה את לקוחותיו לשני בהנחה קבועה.',
    hoursAgo: 30,
  },
  {
    phone: POSTER_OWNER_PHONE,
    topic: 30,
    tags: ['תמיכה טכנית ומחשוב'],
    details: 'מחפש ספק מחשבים ניידים מחודשים במחירים מוזלים עבור לקוחות עסקיים, עם אחריות לשנה לפחות.',
    hoursAgo: 34,
  },
  {
    phone: YOSSI,
    topic: 10,
    tags: ['קייטרינג ואירועים', 'מסעדות ובתי קפה'],
    details: 'מאפייה מציעה לבתי קפה באזור הצפון מאפי בוקר טריים בהנחה, תמורת הצגת המותג שלנו בתפריט.',
    hoursAgo: 40,
  },
  {
    phone: RACHEL,
    topic: 40,
    tags: ['צימרים ואירוח', 'יקבים ומבשלות'],
    details: 'צימר בגולן מחפש יקב בוטיק לשותפות: ערבי טעימות בצימר, ובקבוק יין מתנה לכל זוג שמזמין סוף שבוע.',
    hoursAgo: 46,
  },
  {
    phone: AVI,
    topic: 20,
    tags: ['חשמל ואינסטלציה'],
    details: 'מחפש חשמלאי מוסמך לעבודה קבועה בפרויקטים של שיפוץ דירות בבאר שבע והסביבה, תשלום לפי פרויקט.',
    hoursAgo: 52,
  },
  {
    phone: TAMAR,
    topic: 30,
    tags: ['כושר ויוגה'],
    details: 'סטודיו ליוגה מחפש ספק מזרנים ואביזרי יוגה ידידותיים לסביבה, לרכישה של 30 ערכות בשנה.',
    hoursAgo: 60,
  },
  {
    phone: POSTER_OWNER_PHONE,
    topic: 40,
    tags: ['פיתוח תוכנה', 'הנהלת חשבונות'],
    details:
      'מפתח תוכנה מחפש רואה חשבון לשותפות בפיתוח מערכת הנהלת חשבונות פשוטה לעוסקים פטורים. אני מביא את הפיתוח, אתם את הידע המקצועי, והרווחים מתחלקים.',
    hoursAgo: 70,
  },
  {
    phone: YOSSI,
    topic: 20,
    tags: ['מאפיות וקונדיטוריות', 'קייטרינג ואירועים'],
    details: 'מאפייה מחפשת קונדיטורית עצמאית שתכין עוגות מעוצבות לאירועים, בשיתוף עם שירות הקייטרינג שלנו.',
    hoursAgo: 80,
  },
  {
    phone: DEMO_PHONE,
    topic: 30,
    tags: ['עיצוב גרפי'],
    details: 'סטודיו לעיצוב מחפש ספק נייר ממוחזר איכותי להזמנות ולכרטיסי ביקור, בכמויות קטנות ובמשלוח לחיפה.',
    hoursAgo: 90,
  },
  {
    phone: RACHEL,
    topic: 20,
    tags: ['סיורים והדרכות'],
    details: 'צימרים בגולן מחפשים מדריך טיולים רכוב על סוסים לסיורים בסופי שבוע, לאורחים שלנו בלבד.',
    hoursAgo: 100,
  },
  {
    phone: AVI,
    topic: 10,
    tags: ['שיפוצים ובנייה', 'גינון ועיצוב גינות'],
    details: 'קבלן שיפוצים ומעצב גינות מציעים יחד חבילת שיפוץ מלאה: הבית והחצר בהצעת מחיר אחת.',
    hoursAgo: 110,
  },
  {
    phone: TAMAR,
    topic: 40,
    tags: ['סדנאות והרצאות', 'כושר ויוגה'],
    details: 'מורה ליוגה מחפשת מרצה לתזונה ליצירת סדרת סדנאות משותפת על אורח חיים בריא, בשרון ובזום.',
    hoursAgo: 120,
  },
  {
    phone: POSTER_OWNER_PHONE,
    topic: 20,
    tags: ['בניית אתרים'],
    details: 'מחפש כותב תוכן שיווקי לעבודה קבועה על אתרים של לקוחות, בעברית ובאנגלית.',
    hoursAgo: 130,
  },
  {
    phone: YOSSI,
    topic: 40,
    tags: ['מאפיות וקונדיטוריות', 'מיצים ומשקאות קלים'],
    details: 'מאפייה ויצרן מיצים טבעיים: מחפשים שותף ליצירת מארז ארוחת בוקר משותף למשרדים.',
    hoursAgo: 140,
  },
  {
    phone: RACHEL,
    topic: 30,
    tags: ['צימרים ואירוח'],
    details: 'מחפשים ספק מצעים ומגבות איכותיים לשלושה צימרים, החלפה כל חצי שנה.',
    hoursAgo: 150,
  },
  {
    phone: AVI,
    topic: 30,
    tags: ['שיפוצים ובנייה'],
    details: 'קבלן מחפש ספק אריחים וחומרי ריצוף במחירי סיטונאות לפרויקטים בדרום.',
    hoursAgo: 160,
  },
  {
    phone: TAMAR,
    topic: 10,
    tags: ['כושר ויוגה', 'ניהול רשתות חברתיות'],
    details: 'סטודיו ליוגה מציע שיעור ניסיון חינם ללקוחות של עסקים מהשרון, תמורת פרסום הדדי ברשתות החברתיות.',
    hoursAgo: 170,
  },
  {
    phone: DEMO_PHONE,
    topic: 40,
    tags: ['עיצוב גרפי', 'אופנה וביגוד'],
    details: 'מעצבת גרפית מחפשת מעצבת אופנה ליצירת קולקציית חולצות מודפסות משותפת, עם מיתוג של שתינו.',
    hoursAgo: 180,
  },
  {
    phone: POSTER_OWNER_PHONE,
    topic: 10,
    tags: ['פיתוח תוכנה', 'ייעוץ עסקי'],
    details: 'מציע ליועצים עסקיים הנחה של 20% על בניית אתר ללקוחותיהם, תמורת הפניות הדדיות.',
    hoursAgo: 190,
  },
  {
    phone: YOSSI,
    topic: 30,
    tags: ['קייטרינג ואירועים'],
    details: 'מחפשים ספק כלים חד פעמיים מתכלים לאירועים גדולים, עם משלוח לצפון.',
    hoursAgo: 200,
  },
];

/**
 * An offer as written by hand, tied to its poster by position. Putting a new poster anywhere but
 * at the end of POSTERS shifts the later ones, and `poster` here and the favourites' numbers must
 * then shift with them.
 */
interface OfferPlan {
  /** Index into POSTERS. */
  poster: number;
  /**
   * Who makes the offer, not who wrote the poster. In the plans below the two differ for each
   * offer, so nobody answers their own poster.
   */
  phone: string;
  type: 10 | 20 | 30 | 40 | 50;
  status: number;
  text: string;
  /**
   * Has to stay below the poster's own `hoursAgo`, or the offer would be older than what it
   * answers. Poster 3 is 12 hours old, for instance, and its offer 11.
   */
  hoursAgo: number;
}

/**
 * The mix of statuses matters as much as the texts. Poster 1, the demo member's own, holds a new,
 * an accepted and a declined offer, while poster 0 has two new ones still to be decided. The demo
 * member also appears as the sender, once with a new offer and once with an accepted one.
 */
const OFFERS: OfferPlan[] = [
  {
    poster: 0,
    phone: DEMO_PHONE,
    type: 10,
    status: ProposalStatus.NEW,
    text: 'אני מעצבת גרפית בחיפה: אשמח להפנות אליך לקוחות שצריכים אתר, ואתה תפנה אליי לקוחות שצריכים מיתוג.',
    hoursAgo: 1,
  },
  {
    poster: 0,
    phone: AVI,
    type: 50,
    status: ProposalStatus.NEW,
    text: 'שלום, אני קבלן שיפוצים מבאר שבע ומחפש אתר חדש לעסק. אשמח להכיר ולשמוע על הצעה משותפת.',
    hoursAgo: 1,
  },
  {
    poster: 1,
    phone: YOSSI,
    type: 30,
    status: ProposalStatus.NEW,
    text: 'אני צריך תמונות למאפייה, ואשמח לתת לחם ועוגות בתמורה לצילומי מוצר.',
    hoursAgo: 3,
  },
  {
    poster: 1,
    phone: TAMAR,
    type: 20,
    status: ProposalStatus.ACCEPTED,
    text: 'יש לי צלמת שעובדת איתי קבוע, אשמח לחבר ביניכן.',
    hoursAgo: 4,
  },
  {
    poster: 1,
    phone: AVI,
    type: 10,
    status: ProposalStatus.DECLINED,
    text: 'אפשר לשלב את הצילומים עם הפרויקטים שלי.',
    hoursAgo: 4,
  },
  {
    poster: 6,
    phone: POSTER_OWNER_PHONE,
    type: 40,
    status: ProposalStatus.NEW,
    text: 'אני בונה אתרים: נוכל ליצור יחד חבילת מיתוג ואתר לעסקים חדשים.',
    hoursAgo: 10,
  },
  {
    poster: 3,
    phone: DEMO_PHONE,
    type: 20,
    status: ProposalStatus.ACCEPTED,
    text: 'אשמח לעצב לכם חוברת מודפסת לחבילת הנופש, בהנחה לשותפים.',
    hoursAgo: 11,
  },
];

/**
 * The three lists belong together: proposals and favourites hold ids of posters in
 * `collaborations`, so storing them without those posters would leave links to nothing.
 */
export interface SeededCollaborations {
  collaborations: CollaborationRow[];
  proposals: ProposalRow[];
  collaborationFavorites: CollaborationFavoriteRow[];
}

/** Posters of every topic, offers on the demo member's posters and on another member's, two favourites. */
export function demoCollaborations(
  now: number,
  tags: readonly TagRow[],
  members: { accounts: readonly AccountRow[]; businesses: readonly BusinessRow[] },
): SeededCollaborations {
  // Finds the account behind a planned phone. A missing one stops the seeding with an error naming
  // the phone, instead of producing a row without an owner.
  const accountOf = (phone: string): AccountRow => {
    const account = members.accounts.find((a) => a.phone === phone);
    if (!account) throw new Error(`Unknown demo member: ${phone}`);
    return account;
  };
  // The index is part of the result, since it becomes the poster's id number. Filtering or sorting
  // POSTERS before this step would renumber the posters and break the offers' links.
  const collaborations = POSTERS.map((planned, i): CollaborationRow => {
    const author = accountOf(planned.phone);
    // The first business of the author is used. Having none is allowed, as is a business whose
    // address is null: the locality then becomes an empty string, whereas a missing account
    // throws.
    const business = members.businesses.find((b) => b.user_id === author._id);
    // Ids count from 1 while the plans count from 0, so POSTERS[0] becomes poster number 1.
    return {
      _id: seedId('poster', i + 1),
      created_at: now - planned.hoursAgo * HOUR,
      title: '',
      type_collaboration: null,
      topic: planned.topic,
      details: planned.details,
      tags: planned.tags.map((title) => tagIdOf(tags, title)),
      photo: null,
      status: CollaborationStatus.ACTIVE,
      user_id: author._id,
      locality: business?.address?.locality ?? '',
    };
  });
  // The poster's id is rebuilt from its index rather than looked up. An offer with `poster: 6`
  // points to poster number 7, the same number the seventh poster was given above. No lookup means
  // no error for a wrong index, so it has to stay within the list.
  const proposals = OFFERS.map((planned, i): ProposalRow => ({
    _id: seedId('proposal', i + 1),
    created_at: now - planned.hoursAgo * HOUR,
    collaboration_id: seedId('poster', planned.poster + 1),
    user_id: accountOf(planned.phone)._id,
    status: planned.status,
    text: planned.text,
    type: planned.type,
  }));
  // Resolved once, as both favourites belong to this member.
  const demoMember = accountOf(DEMO_PHONE)._id;
  // Positions in POSTERS again, giving posters number 5 and 10. Both were written by other members
  // and are 20 and 46 hours old, so a favourite marked one hour ago comes after its poster.
  const collaborationFavorites = [4, 9].map((poster, i): CollaborationFavoriteRow => ({
    _id: seedId('favorite', i + 1),
    created_at: now - HOUR,
    user_id: demoMember,
    object_id: seedId('poster', poster + 1),
  }));
  return { collaborations, proposals, collaborationFavorites };
}
