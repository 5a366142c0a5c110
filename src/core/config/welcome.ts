// The onboarding pages.
import { images } from '../../UI/images';
import type { WelcomePage } from './types';

export const welcomeData: WelcomePage[] = [
  {
    key: 1,
    title: 'קהילת העסקים הקטנים של ישראל',
    text: 'כאן אפשר ליצור קשרים עסקיים, לתמוך בתעשייה מקומית, ולהתייעץ יחד.',
    image: images.welcome_1,
  },
  {
    key: 2,
    title: 'מענקי צמיחה',
    text: 'אפשרות לקבלת מענקי צמיחה לפיתוח העסק.',
    image: images.welcome_2,
  },
  {
    key: 3,
    title: 'כלים לפיתוח העסק',
    text: 'כלים מותאמים לבעלי עסקים קטנים: שיתופי פעולה, סביבת ידע מקצועית, מאגר עסקים, ועוד…',
    image: images.welcome_3,
  },
];
