/** The admin-message screen codes a tab sets while it is shown. */
export type AdminMessageScreenCode = 'ALL' | 'FORUM' | 'COLLABORATION';
