/*
 * Turns a nested tree of activity areas into flat tag rows and finds a row's identifier by its
 * title. Each identifier comes from the row's place in the walk, so the same tree gives the same
 * identifiers on every start.
 */
import type { TagRow } from '../store/rows';
import { seedId } from './seedIds';

/**
 * Without `children` the node is a leaf.
 */
interface TagNode {
  title: string;
  children?: TagNode[];
}

// Areas of activity. Leaves are what businesses hold; "משקאות" shows a tree deeper than two levels.
const TREE: TagNode[] = [
  {
    title: 'מזון ומשקאות',
    children: [
      { title: 'מאפיות וקונדיטוריות' },
      { title: 'קייטרינג ואירועים' },
      { title: 'מסעדות ובתי קפה' },
      { title: 'משקאות', children: [{ title: 'יקבים ומבשלות' }, { title: 'מיצים ומשקאות קלים' }] },
    ],
  },
  {
    title: 'עיצוב ואופנה',
    children: [
      { title: 'אופנה וביגוד' },
      { title: 'תכשיטים ואקססוריז' },
      { title: 'עיצוב פנים' },
      { title: 'עיצוב גרפי' },
    ],
  },
  {
    title: 'שירותים מקצועיים',
    children: [
      { title: 'הנהלת חשבונות' },
      { title: 'ייעוץ משפטי' },
      { title: 'ייעוץ עסקי' },
      { title: 'תרגום ועריכה' },
    ],
  },
  {
    title: 'שיווק ופרסום',
    children: [
      { title: 'שיווק דיגיטלי' },
      { title: 'צילום ווידאו' },
      { title: 'ניהול רשתות חברתיות' },
      { title: 'דפוס ושילוט' },
    ],
  },
  {
    title: 'בריאות וטיפוח',
    children: [{ title: 'קוסמטיקה וטיפוח' }, { title: 'כושר ויוגה' }, { title: 'טיפול ורפואה משלימה' }],
  },
  {
    title: 'חינוך והדרכה',
    children: [{ title: 'שיעורים פרטיים' }, { title: 'סדנאות והרצאות' }, { title: 'חוגים לילדים' }],
  },
  {
    title: 'טכנולוגיה',
    children: [{ title: 'פיתוח תוכנה' }, { title: 'בניית אתרים' }, { title: 'תמיכה טכנית ומחשוב' }],
  },
  {
    title: 'בית ובנייה',
    children: [{ title: 'שיפוצים ובנייה' }, { title: 'חשמל ואינסטלציה' }, { title: 'גינון ועיצוב גינות' }],
  },
  {
    title: 'תיירות ופנאי',
    children: [{ title: 'צימרים ואירוח' }, { title: 'סיורים והדרכות' }],
  },
];

/** The tree flattened depth first, each row naming its parent; identifiers follow that order. */
export function demoTags(now: number): TagRow[] {
  const rows: TagRow[] = [];
  // Numbers follow the visit: the first area is 1, its children are 2 to 5, the two tags under
  // number 5 are 6 and 7, and the second area is 8. Inserting a node renumbers all that come after
  // it.
  const walk = (nodes: TagNode[], parent: string | null): void => {
    for (const node of nodes) {
      const row: TagRow = {
        _id: seedId('tag', rows.length + 1),
        created_at: now,
        title: node.title,
        parent_id: parent,
      };
      // Must come before the descent: the next number is taken from `rows.length`, and parents
      // thereby precede their children.
      rows.push(row);
      walk(node.children ?? [], row._id);
    }
  };
  walk(TREE, null);
  return rows;
}

/** The identifier of a seeded tag by its title. */
export function tagIdOf(rows: readonly TagRow[], title: string): string {
  // The first match wins, so titles need to be unique across the whole tree, not just among
  // siblings.
  const row = rows.find((tag) => tag.title === title);
  // A misspelt title stops the seed here instead of leaving a row with a dangling tag.
  if (!row) throw new Error(`Unknown demo tag: ${title}`);
  return row._id;
}
