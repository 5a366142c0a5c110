/** Stable identifiers for seeded rows (24 hex digits like every other identifier), so tests can name them. */
export function seedId(
  kind: 'tag' | 'account' | 'business' | 'appointment' | 'poster' | 'proposal' | 'favorite',
  n: number,
): string {
  const prefix = {
    tag: 'a0',
    account: 'b0',
    business: 'c0',
    appointment: 'd0',
    poster: 'e0',
    proposal: 'e1',
    favorite: 'e2',
  }[kind];
  return prefix + n.toString(16).padStart(22, '0');
}
