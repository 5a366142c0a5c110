/**
 * An empty list of keys, which makes the derived `AbsentKey` type `never`.
 */
export const ABSENT_KEYS = [] as const;
export type AbsentKey = (typeof ABSENT_KEYS)[number];
