/** How the mailing-list box shows for the service's state. */
export interface MailingBox {
  ticked: boolean;
  enabled: boolean;
  /** The line that re-joining goes through the support centre. */
  supportText: boolean;
}

export function mailingBox(state: string | null): MailingBox {
  if (state === 'Subscribed') return { ticked: true, enabled: true, supportText: false };
  if (state === 'Unsubscribed') return { ticked: false, enabled: false, supportText: true };
  return { ticked: false, enabled: true, supportText: false };
}
