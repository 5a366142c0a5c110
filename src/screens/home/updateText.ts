/** A blank after the text's first full stop, and after no other. */
export function spaceAfterFirstStop(text: string): string {
  const at = text.indexOf('.');
  return at < 0 ? text : `${text.slice(0, at + 1)} ${text.slice(at + 1)}`;
}
