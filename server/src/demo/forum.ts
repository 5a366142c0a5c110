/*
 * Turns a fixed list of planned threads into the rows a forum store is seeded with: posts,
 * comments, favourites and likes. Each plan gives its age in hours, and demoForum(now) converts
 * that into a timestamp counted back from now, so the threads look equally fresh whenever the seed
 * is made. Identifiers come from seedId and a running number, so they depend on the order of the
 * plans and their answers. The marks are built last, because the likes need the identifier of a
 * comment that the loop has already made.
 */
import type { ForumCommentRow, ForumMarkRow, ForumPostRow } from '../store/rows';
import type { ForumSeed } from '../store/store';
import { seedId } from './seedIds';

/**
 * Times are counted in seconds, so the `now` given to demoForum must be in seconds as well, not
 * the milliseconds of Date.now().
 */
const HOUR = 60 * 60;
const DAY = 24 * HOUR;

// Authors by the demo members' numbers in members.ts: 1 the demo member, 3 and 6 with businesses not yet active.
const member = (n: number): string => seedId('account', n);
/** The administration writes as no member. */
const ADMIN_AUTHOR = seedId('account', 0xfff);

/**
 * A post without `answers` gets no comments. `jobTitle` is stored with the post only; a comment by
 * the administration gets a fixed job title of its own, whatever its post says.
 */
interface PostPlan {
  by: number | 'admin';
  hoursAgo: number;
  topics: number[];
  text: string;
  jobTitle?: string;
  /** Comments, oldest first: author and text. */
  answers?: [number | 'admin', string][];
}

/**
 * The position in this list gives the identifier: the first plan becomes post 1, the loan question
 * post 2. The favourite and the likes in demoForum refer to post 2 by that number, so a new plan
 * belongs after the loan question, or those references must change too. The plans run from oldest
 * to newest.
 */
const POSTS: PostPlan[] = [
  {
    by: 'admin',
    hoursAgo: 30 * 24,
    topics: [60],
    jobTitle: 'צוות הקהילה',
    text:
      'ברוכים הבאים לפורום! כאן שואלים, עונים ולומדים זה מזה. לפני שמפרסמים כדאי לקרוא את כללי הפורום. ' +
      'שאלות על האפליקציה אפשר לשלוח ל-support@corvane.example.org או להתקשר ל-03-5551234.',
    answers: [
      [2, 'תודה על הפורום, מחכה לשאלות הראשונות!'],
      [5, 'כל הכבוד על היוזמה.'],
    ],
  },
  {
    by: 2,
    hoursAgo: 20 * 24,
    topics: [40, 80],
    text: 'האם מישהו לקח הלוואה בערבות מדינה לעסק קטן? כמה זמן לקח התהליך ואילו מסמכים ביקשו מכם?',
    answers: [
      [4, 'לקחתי לפני שנה. התהליך לקח כחודש וחצי, ביקשו דוחות כספיים של שנתיים ותזרים מזומנים צפוי.'],
      [1, 'אצלי ביקשו גם אישור ניהול ספרים ותוכנית עסקית קצרה.'],
      [7, 'כדאי לעבור דרך יועץ שמכיר את המסלול, זה חוסך הרבה זמן.'],
      [5, 'יש מידע מסודר באתר https://www.gov.il בנושא הלוואות לעסקים.'],
      [8, 'גם אני מתעניינת, תודה על השאלה.'],
      [4, 'עוד טיפ: להכין מראש הצעות מחיר לכל הוצאה שמתכננים.'],
      [2, 'תודה רבה לכולם, זה עוזר מאוד.'],
      [7, 'בהצלחה! תעדכן איך הלך.'],
      ['admin', 'ריכזנו את המידע על הלוואות לעסקים במרכז הידע של הקהילה.'],
      [1, 'שווה לבדוק גם את הריבית מול הבנק שלכם לפני שבוחרים.'],
      [5, 'הבנק שלי נתן תנאים טובים יותר אחרי שהראיתי הצעה מבנק אחר.'],
      [8, 'מעולה, אנסה גם את זה.'],
    ],
  },
  {
    by: 4,
    hoursAgo: 18 * 24,
    topics: [70],
    text: 'איך אתם מוצאים עובדים טובים לעונה העמוסה? פרסמתי מודעה ברשתות ולא קיבלתי פניות מתאימות.',
    answers: [
      [8, 'אצלנו הכי עובד חבר מביא חבר, עם מענק קטן למי שממליץ.'],
      [7, 'נסה לפנות למכללות באזור, סטודנטים מחפשים עבודה לעונה.'],
    ],
  },
  {
    by: 5,
    hoursAgo: 15 * 24,
    topics: [20, 110],
    text: 'מה עדיף לעסק קטן: קמפיין ממומן ברשתות או שיתופי פעולה עם עסקים אחרים? התקציב שלי מוגבל.',
    answers: [[1, 'שיתופי פעולה עבדו לי מצוין, ובלי עלות. כדאי להתחיל מעסקים משלימים באזור שלך.']],
  },
  {
    by: 7,
    hoursAgo: 12 * 24,
    topics: [10],
    text: 'לקוח לא משלם חשבונית כבר שלושה חודשים. מה הצעד הנכון: מכתב התראה או תביעה קטנה?',
  },
  {
    by: 8,
    hoursAgo: 10 * 24,
    topics: [90],
    text: 'מישהו מכיר עמיל מכס אמין לייבוא מוצרים קטנים מאירופה? אשמח להמלצות.',
  },
  {
    by: 'admin',
    hoursAgo: 9 * 24,
    topics: [120],
    jobTitle: 'צוות המענקים',
    text: 'תזכורת: ההרשמה למענק הקרוב פתוחה. פרטים בלשונית המענקים באפליקציה.',
  },
  {
    by: 1,
    hoursAgo: 8 * 24,
    topics: [30, 40],
    text: 'אני בונה תוכנית עסקית לשנה הבאה. באיזה כלי אתם משתמשים לתחזית הכנסות והוצאות?',
    answers: [
      [2, 'גיליון אלקטרוני פשוט עם לשונית לכל חודש, לא צריך יותר מזה בהתחלה.'],
      [4, 'רואה החשבון שלי נתן תבנית מוכנה, אפשר לבקש ממנו.'],
    ],
  },
  {
    by: 2,
    hoursAgo: 6 * 24,
    topics: [50],
    text: 'איך מעלים את הסכום הממוצע של הזמנה בלי להרגיז לקוחות קבועים?',
  },
  {
    by: 4,
    hoursAgo: 5 * 24,
    topics: [100],
    text: 'מחפש תוכנה לניהול תורים ללקוחות, עם תזכורת ב-SMS. מה אתם ממליצים?',
    answers: [[5, 'אני משתמשת באחת כזאת כבר שנתיים, אפשר לדבר איתי בטלפון 058-1234003.']],
  },
  {
    by: 5,
    hoursAgo: 4 * 24,
    topics: [80],
    text: 'עוסק פטור שעובר את התקרה באמצע השנה: ממתי צריך להתחיל לגבות מע"מ?',
  },
  {
    by: 7,
    hoursAgo: 3 * 24,
    topics: [110, 20],
    text: 'פתחתי חנות אינטרנטית לפני חודש. איך מביאים את הלקוחות הראשונים בלי תקציב פרסום גדול?',
    answers: [[8, 'תתחיל מהלקוחות שכבר מכירים אותך, ותבקש מהם ביקורות באתר.']],
  },
  {
    by: 8,
    hoursAgo: 2 * 24,
    topics: [60],
    text: 'מה הטיפ הכי טוב שקיבלתם בשנה הראשונה של העסק?',
  },
  {
    by: 3,
    hoursAgo: 20,
    topics: [50, 20],
    text: 'איך מתמחרים חבילת טיפולים כך שתהיה משתלמת ללקוחה וגם לי?',
  },
];

/** Threads in Hebrew across every topic, some unanswered, one long enough to page through its comments. */
export function demoForum(now: number): ForumSeed {
  const posts: ForumPostRow[] = [];
  const comments: ForumCommentRow[] = [];
  POSTS.forEach((planned, i) => {
    const postId = seedId('post', i + 1);
    // The loan question, at 20 * 24 hours, is created exactly 20 days before now.
    const created = now - planned.hoursAgo * HOUR;
    posts.push({
      _id: postId,
      created_at: created,
      user_id: planned.by === 'admin' ? ADMIN_AUTHOR : member(planned.by),
      description: planned.text,
      topics: planned.topics,
      photo: null,
      status: 10,
      user_type: planned.by === 'admin' ? 'Admin' : '',
      job_title: planned.jobTitle ?? '',
    });
    // Answers follow their post at one-hour steps, the first an hour after it. The cap of a minute
    // before now keeps a young thread out of the future: with a post two hours old, a third answer
    // would fall an hour ahead and is set to now - 60 instead. Comment numbers run on across all
    // posts, so an answer added to an early thread renumbers the later ones.
    (planned.answers ?? []).forEach(([by, text], j) => {
      comments.push({
        _id: seedId('comment', comments.length + 1),
        post_id: postId,
        user_id: by === 'admin' ? ADMIN_AUTHOR : member(by),
        created_at: Math.min(created + (j + 1) * HOUR, now - 60),
        text,
        status: 10,
        user_type: by === 'admin' ? 'Admin' : '',
        job_title: by === 'admin' ? 'צוות הקהילה' : '',
      });
    });
  });
  // The demo member follows the loan question; its first answer has two likes.
  const mark = (n: number, user: number, object: string, at: number): ForumMarkRow => ({
    _id: seedId('mark', n),
    created_at: at,
    user_id: member(user),
    object_id: object,
  });
  // Marks of both kinds draw their identifiers from one sequence (1, then 2 and 3), so a new mark
  // needs the next free number. Nineteen days ago is a day after the loan question was posted.
  const favorites = [mark(1, 1, seedId('post', 2), now - 19 * DAY)];
  // Looked up by post, because the comment's own number depends on the answers before it: the
  // welcome thread has two, so this one is comment 3. Comments are pushed in answer order, so the
  // first match is the oldest.
  const firstLoanAnswer = comments.find((c) => c.post_id === seedId('post', 2))?._id ?? '';
  const likes = [mark(2, 1, firstLoanAnswer, now - 19 * DAY), mark(3, 2, firstLoanAnswer, now - 19 * DAY)];
  return { posts, comments, favorites, likes };
}
