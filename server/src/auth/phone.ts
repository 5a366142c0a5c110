const INTERNATIONAL = /^\+[1-9]\d{7,14}$/;
const ISRAELI = /^\+972/;
const ISRAELI_MOBILE = /^\+9725\d{8}$/;

/** A full international number; Israeli numbers must be mobile ones (05x). */
export function isMobileNumber(phone: unknown): phone is string {
  if (typeof phone !== 'string' || !INTERNATIONAL.test(phone)) return false;
  return ISRAELI.test(phone) ? ISRAELI_MOBILE.test(phone) : true;
}

/** A mobile number of the country the app serves: its phone field offers no other. */
export const isServedMobileNumber = (phone: string): boolean => ISRAELI_MOBILE.test(phone);
