const INTERNATIONAL = /^\+[1-9]\d{7,14}$/;
const ISRAELI_MOBILE = /^\+9725\d{8}$/;

/** A full international number; Israeli numbers must be mobile ones (05x). */
export function isMobileNumber(phone: unknown): phone is string {
  if (typeof phone !== 'string' || !INTERNATIONAL.test(phone)) return false;
  return phone.startsWith('+972') ? ISRAELI_MOBILE.test(phone) : true;
}
