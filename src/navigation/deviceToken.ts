// Sign-out asks the push client for this device's push token through this seam, so the navigation shell
// does not load the push client before a member is signed in. The signed-in stack's push set-up registers it.
type PushTokenSource = () => Promise<string | null>;

let source: PushTokenSource = async () => null;

export function setPushTokenSource(next: PushTokenSource) {
  source = next;
}

export function currentPushToken(): Promise<string | null> {
  return source().catch(() => null);
}
