// The app's navigation as the root draws it, with the loader and the alert dialog, for component tests.
import { fireEvent, renderApp, screen, waitFor } from '../../../../test/render';
import { AppNavigation } from '../../../navigation/AppNavigation';
import { AlertHost } from '../../../platform/alert';
import { Loader } from '../../../UI/components/Loader';

export function renderNavigation() {
  const view = renderApp(
    <>
      <AppNavigation />
      <Loader />
      <AlertHost />
    </>,
    { navigation: true },
  );
  dismissAlerts();
  return view;
}

/** Pages through the onboarding to the sign-in screen. */
export async function openLogin() {
  renderNavigation();
  await screen.findByTestId('auth.welcome');
  fireEvent.press(screen.getByTestId('auth.welcome.next'));
  fireEvent.press(screen.getByTestId('auth.welcome.next'));
  fireEvent.press(screen.getByTestId('auth.welcome.next'));
  await screen.findByTestId('auth.login');
}

/** Types a number with its leading zero and waits until the field has reported it. */
export async function typePhone(national: string) {
  fireEvent.changeText(screen.getByTestId('auth.login.phone'), national);
  await waitFor(() => expect(screen.getByTestId('auth.login.submit')).toBeEnabled());
}

export async function openVerify(national = '0501234567') {
  await openLogin();
  await typePhone(national);
  fireEvent.press(screen.getByTestId('auth.login.consent'));
  fireEvent.press(screen.getByTestId('auth.login.submit'));
  await screen.findByTestId('auth.verify');
}

/** The app's alert dialog shows this message. */
export async function expectAlert(text: string) {
  expect(await screen.findByTestId('app.alert.message')).toHaveTextContent(text);
}

export function closeAlert() {
  fireEvent.press(screen.getByTestId('app.alert.button.0'));
}

// The alert queue outlives a test's screen: what an earlier test left open is closed at once.
function dismissAlerts() {
  for (let open = screen.queryByTestId('app.alert.button.0'); open; open = screen.queryByTestId('app.alert.button.0')) {
    fireEvent.press(open);
  }
}
