import { declareResource } from '../engine/routes';
import { date, email, flag, name, nullable, oneOf, text } from '../engine/fields';
import { absoluteFileOrNull } from '../files/files';
import { fileField } from '../files/field';
import { newId } from '../ids';
import { Gender, MaritalStatus, UserStatus } from '../statuses';
import type { AccountRow } from '../store/rows';
import { presentRow } from '../engine/write';
import { businessOf, businesses } from './businesses';

/** Personal details complete: the account leaves NEW for ACTIVE. */
function detailsComplete(row: AccountRow): boolean {
  return (
    row.first_name.length >= 2 &&
    row.last_name.length >= 2 &&
    row.email !== '' &&
    row.dob !== null &&
    row.gender !== null
  );
}

/** A new account for a number signing in for the first time. */
export function newAccount(phone: string, now: number): AccountRow {
  return {
    _id: newId(),
    created_at: now,
    status: UserStatus.NEW,
    first_name: '',
    last_name: '',
    email: '',
    phone,
    dob: null,
    gender: null,
    marital: null,
    avatar: null,
    biometrics: false,
    id_number: null,
    credits: 0,
    new_grant_notify: false,
  };
}

/**
 * The signed-in member's own account. It has no collection routes: `account` always means the caller's row.
 * `status`, `phone`, `credits`, `blacklist` and the identifiers are the service's; deletion has its own path.
 */
export const accounts = declareResource<AccountRow>({
  name: 'account',
  table: (store) => store.accounts,
  operations: [],
  writable: {
    first_name: name('שם פרטי', { min: 2, max: 15 }),
    last_name: name('שם משפחה', { min: 2, max: 15 }),
    email: email('כתובת דוא"ל', { min: 5, max: 50 }),
    dob: nullable(date('תאריך לידה', { notInFuture: true })),
    gender: nullable(oneOf('מגדר', Gender)),
    marital: nullable(oneOf('מצב משפחתי', MaritalStatus)),
    avatar: nullable(fileField('תמונת פרופיל')),
    biometrics: flag('כניסה ביומטרית'),
    id_number: nullable(text('מספר תעודת זהות', { max: 9, pattern: /^\d{5,9}$/ })),
    new_grant_notify: flag('עדכון על המענק הבא'),
    app_notification: flag('התראות על האפליקציה'),
    grant_notification: flag('התראות על תוכנית המענקים'),
    collaboration_popup: flag('הזמנה לשיתוף פעולה'),
    subscribe: flag('דיוור'),
  },
  visible: (row, ctx) => row._id === ctx.caller?._id,
  editable: (row, ctx) => row._id === ctx.caller?._id,
  // `blacklist` is always sent: the grants tab must not read a missing flag as "not listed".
  present: (row, ctx) => ({
    ...row,
    blacklist: row.blacklist === true,
    avatar: absoluteFileOrNull(row.avatar, ctx.origin),
  }),
  expand: {
    business: (row, ctx) => {
      const business = businessOf(row._id, ctx.store);
      return business ? presentRow(businesses.def, business, { ...ctx, expand: new Set() }) : null;
    },
  },
  decide: (next) =>
    next.status === UserStatus.NEW && detailsComplete(next) ? { ...next, status: UserStatus.ACTIVE } : next,
});
