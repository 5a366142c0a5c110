/*
 * Produces the message rows of the demo, the likes on one of them, and the picture files they
 * show. Small builders lay the fields of each message type over a shared set of defaults, and all
 * times are counted back from `now`. The pictures are drawn first, because messages embed their
 * records without the bytes while the files themselves are returned beside them. Message numbers
 * are set by hand in separate ranges per type, and the exported identifiers rely on those numbers.
 */
import { AdminMessageScreen, MessageRead, MessageType } from '../statuses';
import type { FileRow, MessageLikeRow, MessageRow, TagRow } from '../store/rows';
import { demoPicture, fileRecordOf } from './pictures';
import { seedId } from './seedIds';
import { tagIdOf } from './tags';

/**
 * Both units are in seconds, matching `now`.
 */
const DAY = 24 * 60 * 60;
const HOUR = 60 * 60;

/**
 * Where the demo's notifications lead, in the forum and collaborations seeds: the demo member's own question, a new
 * offer on the demo member's poster, and the demo member's offer that another poster's owner accepted.
 */
export const DEMO_FORUM_POST_ID = seedId('post', 8);
/**
 * The poster and the offer travel together in one notification, so the offer with this number has
 * to belong to this poster in the collaborations seed. The accepted pair below is bound in the
 * same way.
 */
export const DEMO_POSTER_ID = seedId('poster', 2);
export const DEMO_PROPOSAL_ID = seedId('proposal', 3);
export const DEMO_ACCEPTED_POSTER_ID = seedId('poster', 4);
export const DEMO_ACCEPTED_PROPOSAL_ID = seedId('proposal', 7);

/** Identifiers of the demo's messages, for tests. */
export const DEMO_MESSAGE_IDS = {
  adminAll: seedId('message', 1),
  adminForum: [seedId('message', 2), seedId('message', 3)],
  adminCollaboration: seedId('message', 4),
  forumNotification: seedId('message', 20),
  updateLiked: seedId('message', 40),
  updateOld: seedId('message', 44),
} as const;

/**
 * Spread first in every message, so fields written after it win. The omitted four have no sensible
 * default, and the type makes each message supply them. The spread is shallow: messages without
 * tags of their own share this one empty array, so replace it rather than push to it.
 */
const blank: Omit<MessageRow, '_id' | 'created_at' | 'type' | 'user_id'> = {
  status: MessageRead.NEW,
  title: '',
  text: '',
  html: null,
  striped_html: '',
  image: null,
  screen: null,
  user_name: '',
  job_title: '',
  user_avatar: null,
  tags: [],
  data: null,
};

/**
 * The keys are those of the seed, which spreads this object into its result. The seed then sets
 * `files` again to add its certificates, so the pictures must be carried over there.
 */
export interface DemoMessages {
  messages: MessageRow[];
  messageLikes: MessageLikeRow[];
  files: FileRow[];
}

/**
 * Announcements, community updates and admin messages for every member, and notifications of every kind for the
 * demo member (account 1), so the home shows every widget filled and the overlay has a message for each screen.
 */
export function demoMessages(now: number, tags: readonly TagRow[]): DemoMessages {
  const picture = (
    n: number,
    title: string,
    size: [number, number],
    from: [number, number, number],
    to: [number, number, number],
  ) => demoPicture(seedId('picture', n), title, size, from, to, now);
  // The order is tied to the names unpacked from this list below. A picture inserted in the middle
  // would shift each later image to the wrong message.
  const files = [
    picture(1, 'team.png', [96, 96], [78, 138, 249], [30, 60, 140]),
    picture(2, 'grant.png', [480, 270], [255, 183, 77], [230, 81, 0]),
    picture(3, 'networking.png', [480, 270], [129, 199, 132], [27, 94, 32]),
    picture(4, 'workshop.png', [480, 270], [186, 104, 200], [74, 20, 140]),
    picture(5, 'conference.png', [480, 270], [100, 181, 246], [13, 71, 161]),
    picture(6, 'market.png', [480, 270], [255, 138, 101], [191, 54, 12]),
  ];
  // Keeps what a message stores about a picture and leaves out its owner and bytes. The `?? null`
  // where these are used gives an absent entry the empty value of an image column.
  const [avatar, grant, networking, workshop, conference, market] = files.map(fileRecordOf);
  const tag = (title: string) => tagIdOf(tags, title);
  const demoMember = seedId('account', 1);
  // Spread into admin messages and updates that show who wrote them; those without it keep the
  // empty name and null avatar of the defaults.
  const sender = { user_name: 'דנה שמיר', job_title: 'מנהלת הקהילה', user_avatar: avatar ?? null };

  // Numbers 10 to 15, from two hours to 20 days old. They vary on purpose of display: number 12
  // has text alone, without title, image or HTML, and number 14 has a title but no HTML.
  const announcements: MessageRow[] = [
    {
      ...blank,
      _id: seedId('message', 10),
      created_at: now - 2 * HOUR,
      type: MessageType.ANNOUNCEMENT,
      user_id: null,
      title: 'ההרשמה למענק Yalvo נפתחה',
      text: 'עד 30,000 ש"ח לעסקים בקהילה. ההרשמה פתוחה בלשונית המענקים.',
      html: '<p>עד 30,000 ש"ח לעסקים בקהילה.</p><p>כל הפרטים: https://corvane.example.org.il/grant</p>',
      image: grant ?? null,
      tags: [tag('ייעוץ עסקי')],
    },
    {
      ...blank,
      _id: seedId('message', 11),
      created_at: now - 1 * DAY,
      type: MessageType.ANNOUNCEMENT,
      user_id: null,
      title: 'מפגש נטוורקינג בחיפה',
      text: 'ערב היכרות בין בעלי עסקים מהצפון, ביום חמישי הקרוב.',
      html: '<p>נפגשים ביום חמישי בשעה 19:00 במתחם הנמל בחיפה.</p>',
      image: networking ?? null,
      tags: [tag('עיצוב גרפי'), tag('מאפיות וקונדיטוריות')],
    },
    {
      ...blank,
      _id: seedId('message', 12),
      created_at: now - 3 * DAY,
      type: MessageType.ANNOUNCEMENT,
      user_id: null,
      text: 'תזכורת: אפשר לעדכן את פרטי העסק בכל עת מתפריט האפליקציה.',
    },
    {
      ...blank,
      _id: seedId('message', 13),
      created_at: now - 6 * DAY,
      type: MessageType.ANNOUNCEMENT,
      user_id: null,
      title: 'סדנת שיווק דיגיטלי',
      text: 'סדנה מעשית בת שלושה מפגשים, בזום, לחברי הקהילה בלבד.',
      html: '<p>שלושה מפגשים בזום. ההרשמה באתר הלמידה.</p>',
      image: workshop ?? null,
    },
    {
      ...blank,
      _id: seedId('message', 14),
      created_at: now - 12 * DAY,
      type: MessageType.ANNOUNCEMENT,
      user_id: null,
      title: 'עדכון בתנאי השימוש',
      text: 'עדכנו את תנאי השימוש באפליקציה. הנוסח המלא בתפריט.',
    },
    {
      ...blank,
      _id: seedId('message', 15),
      created_at: now - 20 * DAY,
      type: MessageType.ANNOUNCEMENT,
      user_id: null,
      title: 'יריד עסקים קטנים בתל אביב',
      text: 'דוכן חינם לחברי הקהילה ביריד הקיץ. מספר המקומות מוגבל.',
      image: market ?? null,
      tags: [tag('סדנאות והרצאות')],
    },
  ];

  // Addressed to the demo member alone, and unread unless `read` is passed.
  const notification = (
    n: number,
    hoursAgo: number,
    title: string,
    text: string,
    data: MessageRow['data'],
    read = false,
  ): MessageRow => ({
    ...blank,
    _id: seedId('message', n),
    created_at: now - hoursAgo * HOUR,
    type: MessageType.NOTIFICATION,
    user_id: demoMember,
    status: read ? MessageRead.READ : MessageRead.NEW,
    title,
    text,
    data,
  });
  // Numbers 20 to 31: the first three are unread, the other nine read. In the generated six, `i` =
  // 0 gives message 26, 100 hours old, with weekly number 6, and `i` = 5 gives message 31, 220
  // hours old, with weekly number 1, so the numbers rise towards the present.
  const notifications: MessageRow[] = [
    notification(20, 1, 'תשובה חדשה לשאלה שלך', 'אבי כהן ענה על השאלה שלך בפורום.', {
      page: 'forum-comment',
      id: DEMO_FORUM_POST_ID,
      scroll: 'bottom',
    }),
    notification(21, 3, 'הצעה חדשה על המודעה שלך', 'התקבלה הצעה לשיתוף פעולה על המודעה שלך.', {
      page: 'collaboration-proposal',
      id: DEMO_PROPOSAL_ID,
      collaboration_id: DEMO_POSTER_ID,
    }),
    notification(22, 5, 'ההצעה שלך אושרה', 'בעל המודעה אישר את ההצעה ששלחת.', {
      page: 'collaboration',
      id: DEMO_ACCEPTED_PROPOSAL_ID,
      collaboration_id: DEMO_ACCEPTED_POSTER_ID,
      scroll: 'proposal',
    }),
    notification(23, 26, 'שלב חדש בתוכנית המענקים', 'אפשר להמשיך לשלב הבא של הבקשה למענק.', { page: 'grant' }, true),
    notification(24, 50, 'ברוכים הבאים ל-Yalvo', 'שמחים שהצטרפת לקהילה.', { page: 'home' }, true),
    notification(25, 74, '', 'הפרופיל העסקי שלך אושר ופורסם באינדקס העסקים.', null, true),
    ...[0, 1, 2, 3, 4, 5].map((i) =>
      notification(26 + i, 100 + i * 24, 'תזכורת מהקהילה', `עדכון שבועי מספר ${6 - i} מצוות Yalvo.`, null, true),
    ),
  ];

  // The body goes into `striped_html`, while `title` and `text` stay empty. Age is in minutes
  // here, hence the factor of 60.
  const admin = (n: number, minutesAgo: number, screen: string, striped: string, withSender: boolean): MessageRow => ({
    ...blank,
    _id: seedId('message', n),
    created_at: now - minutesAgo * 60,
    type: MessageType.ADMIN_MESSAGE,
    user_id: null,
    screen,
    striped_html: striped,
    ...(withSender ? sender : {}),
  });
  // Numbers 1 to 4 are the ones `DEMO_MESSAGE_IDS` names by screen, so changing a screen or a
  // number here means changing it there too.
  const adminMessages: MessageRow[] = [
    admin(
      1,
      30,
      AdminMessageScreen.ALL_SCREENS,
      'שלום לכולם! השבוע נפתחה ההרשמה למענק Yalvo, ובאתר הלמידה מינדורה עלו שלושה קורסים חדשים בשיווק דיגיטלי, ניהול תזרים ושירות לקוחות. אנחנו מזמינים אתכם להשלים את פרטי הפרופיל העסקי, כדי שחברי הקהילה יוכלו למצוא אתכם בקלות, ולהצטרף למפגש הנטוורקינג הקרוב בחיפה. נתראה!',
      true,
    ),
    admin(2, 40, AdminMessageScreen.FORUM, 'לפני שמפרסמים שאלה בפורום, כדאי לחפש אם כבר נשאלה.', false),
    admin(3, 50, AdminMessageScreen.FORUM, 'תשובה טובה היא תשובה מפורטת ומכבדת. תודה שאתם עוזרים זה לזה!', true),
    admin(4, 60, AdminMessageScreen.COLLABORATION, 'מודעה עם תמונה ותיאור ברור מקבלת יותר הצעות לשיתוף פעולה.', true),
  ];

  // `fields` comes last and can replace anything set above it, including the identifier and the
  // type.
  const update = (n: number, daysAgo: number, fields: Partial<MessageRow>): MessageRow => ({
    ...blank,
    _id: seedId('message', n),
    created_at: now - daysAgo * DAY,
    type: MessageType.COMMUNITY_UPDATES,
    user_id: null,
    ...fields,
  });
  // Numbers 40 to 44. The last two are 59 and 61 days old, one on each side of 60 days. Number 41
  // has no sender, and number 43 has empty HTML where the default is null.
  const updates: MessageRow[] = [
    update(40, 2, {
      ...sender,
      text: 'כנס הקהילה השנתי יתקיים בחודש הבא.נשמח לראות את כולכם, ההרשמה כבר פתוחה.',
      html: '<p>כנס הקהילה השנתי יתקיים בחודש הבא. פרטים והרשמה: https://corvane.example.org.il/conference</p>',
      image: conference ?? null,
    }),
    update(41, 9, {
      text: 'מאפיית הגליל ו"כהן שיפוצים" חתמו על שיתוף הפעולה הראשון שנולד בקהילה. מזל טוב!',
      html: '<p>שיתוף הפעולה הראשון שנולד בקהילה.</p>',
    }),
    update(42, 30, {
      ...sender,
      text: 'מינדורה מתחדשת. שלושה קורסים חדשים מחכים לכם באתר הלמידה.',
      html: '<p>שלושה קורסים חדשים באתר הלמידה.</p>',
      image: workshop ?? null,
    }),
    update(43, 59, { ...sender, text: 'כבר 100 עסקים בקהילה! תודה שאתם חלק ממנה.', html: '' }),
    update(44, 61, { ...sender, text: 'עדכון ישן מלפני חודשיים.', html: '<p>ישן</p>' }),
  ];

  // Likes take their identifiers from the message range, as 60 to 62, so no message may use those
  // numbers. They are a day old, later than the two-day-old update they belong to, and the demo
  // member is not among those who liked it.
  const messageLikes: MessageLikeRow[] = [2, 3, 4].map((account, i) => ({
    _id: seedId('message', 60 + i),
    created_at: now - DAY,
    message_id: DEMO_MESSAGE_IDS.updateLiked,
    user_id: seedId('account', account),
  }));

  // Grouped by type, not sorted by time: admin messages less than an hour old follow notifications
  // that are days old.
  return { messages: [...announcements, ...notifications, ...adminMessages, ...updates], messageLikes, files };
}
