/** Stable identifiers for seeded rows (24 hex digits like every other identifier), so tests can name them. */
export function seedId(
  kind: 'tag' | 'account' | 'business' | 'appointment' | 'message' | 'file' | 'forumPost' | 'poster' | 'proposal',
  n: number,
): string {
  const prefix = {
    tag: 'a0',
    account: 'b0',
    business: 'c0',
    appointment: 'd0',
    message: 'e0',
    file: 'e1',
    forumPost: 'f0',
    poster: 'f1',
    proposal: 'f2',
  }[kind];
  return prefix + n.toString(16).padStart(22, '0');
}
