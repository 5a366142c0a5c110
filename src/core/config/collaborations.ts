// Collaboration topics and offer kinds with their pictures, colours and texts.
import { theme } from '../../foundation/theme';
import { images } from '../../UI/images';
import { CollaborationTopics, CommentTopic } from '../enums';
import type { OfferKindSource, OfferKindSummary, TopicSource, TopicSummary } from './types';

/**
 * Describes collaboration topics and offer kinds in two pairs of tables: an array of short texts
 * that fixes a sequence, and a record that holds the title, picture and longer text. The `key` of
 * an array row is the index into the matching record, so `CollaborationTopics.COLLABORATION` (10)
 * leads from its summary here to `topicsSource[10]`. The compiler demands a record entry for each
 * enum member, but it does not notice a member left out of an array. A new topic or kind therefore
 * has to be added to both tables by hand.
 */
export const collaborationTopics: TopicSummary[] = [
  {
    key: CollaborationTopics.COLLABORATION,
    text: 'קבלת הצעות לשיתופי פעולה מחברי קהילת העסקים,\nאשר ירחיבו את הפעילות העסקית שלך וייצרו לך עוד מכירות',
  },
  {
    key: CollaborationTopics.PROFESSIONAL_COMMUNITY,
    text: 'מציאת בעלי מקצוע ונותני שירותים לעסק שלך מבין חברי קהילת העסקים',
  },
  {
    key: CollaborationTopics.PRODUCTS_COMMUNITY,
    text: 'רכישת מוצרים מחברי הקהילה,\nמחזקת את קהילת העסקים ובמקרים רבים, משתלמת ובטוחה יותר',
  },
  {
    key: CollaborationTopics.BUSINESS_PARTNER,
    text: 'מציאת שותפים עסקיים איכותיים מבין חברי קהילת העסקים של Yalvo',
  },
];

/**
 * Keyed by numeric code, so `Object.values` walks the topics as 10, 20, 30, 40 however the entries
 * are written. The pieces of a joined `desc` are concatenated with nothing between them: the
 * leading "\t" or "\n" of a piece is the only thing that separates it from the sentence before.
 * Drop one and two sentences run together.
 */
export const topicsSource: Record<CollaborationTopics, TopicSource> = {
  [CollaborationTopics.COLLABORATION]: {
    title: 'יצירת שיתופי פעולה',
    image: images.topic10,
    color: theme.topic.collaboration,
    desc:
      'כדי לקבל הצעות, יש לספר לחברי הקהילה מה שם העסק ומה תחום הפעילות שלו, עם אילו עסקים ברצונך לשתף פעולה ומה בכוונתך להציע.' +
      '\tחברי הקהילה שימצאו את המודעה רלוונטית ישלחו לך הצעות לשיתוף פעולה.' +
      '\tאת ההצעות שיתקבלו אפשר לאשר או לדחות.' +
      '\nחשוב להימנע מתוכן פרסומי מיותר: מודעות שאינן רלוונטיות יוסרו על ידי מנהל המערכת.',
  },
  [CollaborationTopics.PROFESSIONAL_COMMUNITY]: {
    title: 'איתור בעלי מקצוע',
    image: images.topic20,
    color: theme.topic.professional,
    desc: 'יש לפרט בקצרה אודות השירות, או בעל המקצוע הדרוש לך ולאיזו מטרה.',
  },
  [CollaborationTopics.PRODUCTS_COMMUNITY]: {
    title: 'רכישת מוצרים לעסק ולבית',
    image: images.topic30,
    color: theme.topic.products,
    desc: 'יש לפרט מהו המוצר המבוקש ואת הכמות שברצונך לרכוש. חשוב לצרף כל מידע נוסף שיעזור לחברי קהילת העסקים לתת לך הצעות רלוונטיות ואטרקטיביות.',
  },
  [CollaborationTopics.BUSINESS_PARTNER]: {
    title: 'איתור שותפים עסקיים',
    image: images.topic40,
    color: theme.topic.partner,
    desc: 'יש לתאר את העסק, או את הפרויקט שלך, את תחום הפעילות, ומה הם המאפיינים הכי חשובים לך בשותף הפוטנציאלי.',
  },
};

/**
 * The rows carry neither title nor picture; those come from `commentsSource` under the same `key`.
 * The `desc` here is a different text from the `desc` there, so rewording one leaves the other as
 * it was. A row's position is not its code: `BARTER` is 30 and sits at index 2.
 */
export const commentsVars: OfferKindSummary[] = [
  {
    key: CommentTopic.MARKETING_AND_ADVERSTISING,
    desc: 'קבלת הנחה או הטבה אחרת ללקוחותיך,\nתמורת הפצת המוצרים או השירותים המוצעים ולהיפך.',
  },
  {
    key: CommentTopic.COMPLEMENTARY_PRODUCT,
    desc: 'שיתוף פעולה באמצעות הצעה לשירות או מוצר משלים שתשדרג את חווית הקנייה של לקוחות שני הצדדים',
  },
  {
    key: CommentTopic.BARTER,
    desc: 'הצעת שירות או מוצר שווה ערך, תמורת השירות שיינתן לך במסגרת עסקת ברטר',
  },
  {
    key: CommentTopic.CONSOLIDATED_PRODUCT,
    desc: 'הצעה ליצירת מארז מוצרים, או חבילת שירותים משותפים,אשר יעניקו לכם יתרון יחסי בשוק תחרותי.',
  },
  {
    key: CommentTopic.GENERAL_INTRO,
    desc: 'תיאור העסק ופירוט המוצרים והשירותים\nשבאפשרותך להציע במסגרת שיתוף הפעולה',
  },
];

/**
 * The type promises an entry for every `CommentTopic`, but that holds only for the codes 10 to 50
 * in steps of 10. A number outside the enum, cast to it, gives undefined here, and reading `title`
 * from that throws.
 */
export const commentsSource: Record<CommentTopic, OfferKindSource> = {
  [CommentTopic.MARKETING_AND_ADVERSTISING]: {
    image: images.comment10,
    title: 'שיווק והפצה הדדיים',
    desc:
      'יש לספר בקצרה על העסק, על תחום הפעילות ועל קהלי היעד שלו, ולפרט את ההטבה המבוקשת עבור לקוחותיך.' +
      '\nהצד השני יוכל להציע הצעה דומה, כך ששיתוף הפעולה ההדדי יהיה משתלם יותר.',
  },
  [CommentTopic.COMPLEMENTARY_PRODUCT]: {
    image: images.comment20,
    title: 'שירות / מוצר משלים',
    desc: 'יש לתאר מהו המוצר או השירות המשלים שבאפשרותך להציע ויוכל לשדרג את חוויית הקניה של לקוחות שני הצדדים.\nלדוגמה: שירותי שליחויות ומכבסה, שירותי צילום וסטודיו לעיצוב גרפי וכדומה.',
  },
  [CommentTopic.BARTER]: {
    image: images.comment30,
    title: 'עסקת ברטר',
    desc:
      'בעסקת ברטר כל צד מציע שירותים או מוצרים בשווי זהה, בתמורה לשירותים או למוצרים של הצד השני.' +
      '\nחשיבה יצירתית ופירוט מדויק של מה שבאפשרותך להציע ושל מה שברצונך לקבל יגדילו את הסיכוי לעסקה משתלמת.',
  },
  [CommentTopic.CONSOLIDATED_PRODUCT]: {
    image: images.comment40,
    title: 'יצירת מוצר משותף',
    desc:
      'יש להסביר כיצד אפשר ליצור מוצר או שירות משותף עם הצד השני.' +
      '\nשיתוף פעולה כזה מאפשר לחלוק בעלויות הפיתוח, השיווק, הפרסום וההפצה, ומגדיל את הרווחיות.',
  },
  [CommentTopic.GENERAL_INTRO]: {
    image: images.comment50,
    title: 'היי נעים מאוד!',
    desc: 'יש להציג את עצמך, את העסק ואת השירותים והמוצרים שבאפשרותך להציע לעסקים המעוניינים בשיתוף פעולה. תיאור ממוקד ללא תוכן פרסומי מיותר, יגדיל משמעותית את סיכוייך ליצירת שיתוף פעולה מוצלח.',
  },
};
