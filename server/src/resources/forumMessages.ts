// The forum's own refusals, in Hebrew as members read them.
export const forumMessages = {
  topicsRequired: 'נושאים: יש לבחור לפחות נושא אחד',
  objectMissing: 'הפוסט או התגובה לא נמצאו',
  postMissing: 'הפוסט לא נמצא',
  ownPostSpam: 'אי אפשר לדווח על פוסט שפרסמת',
} as const;
