import type { RouteNameRef } from '../../core/navigation/screenViews';

export interface AdminMessageProps {
  routeNameRef: RouteNameRef;
}

/** The admin-message overlay's place above every screen; it shows no messages yet. */
export function AdminMessage(_props: AdminMessageProps) {
  return null;
}
