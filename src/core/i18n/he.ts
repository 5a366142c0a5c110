/**
 * Two Hebrew button texts whose keys differ only in case, so lookups must match case exactly.
 */
export const he = { Ok: 'המשך', OK: 'בסדר' } as const;
