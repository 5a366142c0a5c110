/** Stable identifiers for seeded rows (24 hex digits like every other identifier), so tests can name them. */
export function seedId(
  kind:
    | 'tag'
    | 'account'
    | 'business'
    | 'appointment'
    | 'post'
    | 'comment'
    | 'mark'
    | 'poster'
    | 'proposal'
    | 'favorite'
    | 'message'
    | 'picture'
    | 'file'
    | 'upload'
    | 'beat'
    | 'credit'
    | 'certificate',
  n: number,
): string {
  const prefix = {
    tag: 'a0',
    account: 'b0',
    business: 'c0',
    appointment: 'd0',
    post: 'e0',
    comment: 'f0',
    mark: 'e1',
    poster: '90',
    proposal: '91',
    favorite: '92',
    message: '94',
    picture: '95',
    file: 'e2',
    upload: 'e3',
    beat: 'e4',
    credit: 'e5',
    certificate: 'e6',
  }[kind];
  return prefix + n.toString(16).padStart(22, '0');
}
