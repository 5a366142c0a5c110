// Schemes the app hands to the outside world; anything else (javascript:, data:, file:, intent:) is refused.
const ALLOWED = /^(https?:\/\/|mailto:|tel:)/i;

export function isOutsideLink(url: string): boolean {
  return ALLOWED.test(url.trim());
}
