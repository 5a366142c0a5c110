// The onboarding pages.
import { Welcome1, Welcome2, Welcome3 } from '../../UI/images/welcome';
import type { WelcomePage } from './types';

/**
 * Supplies the onboarding pages in array order, each with its own picture. The `key` values 1 to 3
 * are identifiers that must stay distinct; they are one higher than the array index.
 */
export const welcomeData: WelcomePage[] = [
  {
    key: 1,
    title: 'קהילת העסקים הקטנים של ישראל',
    text: 'כאן אפשר ליצור קשרים עסקיים, לתמוך בתעשייה מקומית, ולהתייעץ יחד.',
    image: Welcome1,
  },
  {
    key: 2,
    title: 'מענקי צמיחה',
    text: 'אפשרות לקבלת מענקי צמיחה לפיתוח העסק.',
    image: Welcome2,
  },
  {
    key: 3,
    title: 'כלים לפיתוח העסק',
    text: 'כלים מותאמים לבעלי עסקים קטנים: שיתופי פעולה, סביבת ידע מקצועית, מאגר עסקים, ועוד…',
    image: Welcome3,
  },
];
