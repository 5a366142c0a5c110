import { GENERIC_ERROR_TEXT, NETWORK_ERROR_TEXT, PART_NOT_LOADED_TEXT, POPUP_WINDOW_LABEL, TIMEOUT_ERROR_TEXT } from './firstKeys';

/**
 * The texts the first screen and the root draw (onboarding, loader, alerts, failures), shipped with the app's first
 * script. The rest of the Hebrew table (`he.ts`) arrives with the screens after the onboarding.
 */
export const heFirst = {
  'Yalvo logo': 'לוגו Yalvo',
  Charging: 'טוען',
  Next: 'הבא',
  'Next slide': 'השקופית הבאה',
  'Previos slide': 'השקופית הקודמת',
  'Go back': 'חזרה',
  'Start now': 'מתחילים עכשיו',
  Enrollment: 'הרשמה',
  OK: 'בסדר',
  [NETWORK_ERROR_TEXT]: 'אין חיבור לשירות. נא לבדוק את החיבור לאינטרנט ולנסות שוב.',
  [TIMEOUT_ERROR_TEXT]: 'השירות מתעכב בתשובה. נא לנסות שוב בעוד רגע.',
  [GENERIC_ERROR_TEXT]: 'משהו השתבש. נא לנסות שוב מאוחר יותר.',
  [PART_NOT_LOADED_TEXT]: 'לא ניתן היה לטעון את המסך הזה. נא לבדוק את החיבור לאינטרנט ולנסות שוב.',
  'Try again': 'לנסות שוב',
  'Loading the screen': 'המסך נטען',
  [POPUP_WINDOW_LABEL]: 'חלון קופץ',
} as const;
