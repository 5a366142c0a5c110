/*
 * Checks the terms and privacy pages against a faked service, and the HTML document that wraps
 * their content. A small stack navigator opens a page by a press, and the page then requests its
 * text and shows either the content or the reason it did not load. Replies are registered on the
 * service fake before the page is opened, because opening it is what sends the request. The last
 * group calls legalDocument directly and needs no rendering.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { fireEvent, renderApp, screen } from '../../../../test/render';
import { GENERIC_ERROR_TEXT, NETWORK_ERROR_TEXT } from '../../../core/api/errors';
import { t } from '../../../foundation/i18n';
import { serviceFake, type ServiceFake } from '../../../../test/serviceFake';
import { Privacy, Terms } from '../LegalPages';
import { legalDocument } from '../legalDocument';

// The factory loads the fixture with require because jest.mock is hoisted above the imports, where
// an imported name would not be set yet.
jest.mock('../../../platform/htmlView', () => require('../__fixtures__/htmlView'));

const Stack = createNativeStackNavigator();

/**
 * Terms and Privacy begin with an empty header title, so a title such as "Terms 1" found later
 * must have come from the reply.
 */
function Pages() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Terms" component={Terms} options={{ title: '' }} />
      <Stack.Screen name="Privacy" component={Privacy} options={{ title: '' }} />
    </Stack.Navigator>
  );
}

function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <>
      <Text onPress={() => navigation.navigate('Terms')}>open terms</Text>
      <Text onPress={() => navigation.navigate('Privacy')}>open privacy</Text>
    </>
  );
}

// The native header shows the title it is configured with.
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.title === 'string').map((node) => node.props.title);

let service: ServiceFake;
beforeEach(() => {
  service = serviceFake();
});

describe('terms and privacy', () => {
  it('fetches the page each time it opens, and titles the screen from the reply', async () => {
    let round = 0;
    // A function instead of a fixed reply, so that each request gets its own body: the first
    // answers "Version 1", the second "Version 2". A page that reused the first reply would fail
    // on reopening.
    service.on('GET api/terms', () => {
      round += 1;
      return { body: { title: `Terms ${round}`, content: `<p>Version ${round}</p>` } };
    });
    renderApp(<Pages />, { navigation: true });
    fireEvent.press(screen.getByText('open terms'));
    expect(await screen.findByText(/Version 1/)).toBeOnTheScreen();
    expect(headerTitles()).toContain('Terms 1');
    // Drops the first tree so that the second render starts again from the Start screen, while the
    // service fake and its counter carry on.
    screen.unmount();

    renderApp(<Pages />, { navigation: true });
    fireEvent.press(screen.getByText('open terms'));
    expect(await screen.findByText(/Version 2/)).toBeOnTheScreen();
    expect(headerTitles()).toContain('Terms 2');
    expect(service.requests('GET api/terms')).toHaveLength(2);
    expect(service.requests('GET api/terms')[0].token).toBeNull();
  });

  it.each([
    ['a service error page', { status: 500, body: '<html>Bad gateway</html>' }, t(GENERIC_ERROR_TEXT)],
    ['no connection', { drop: true }, t(NETWORK_ERROR_TEXT)],
    ['a reply without content', { body: { title: 'Privacy' } }, t(GENERIC_ERROR_TEXT)],
    ['the service message', { status: 404, body: [{ field: '', message: 'הדף לא נמצא' }] }, 'הדף לא נמצא'],
  ])('says why the page did not load: %s', async (_case, reply, message) => {
    service.on('GET api/privacy', reply);
    renderApp(<Pages />, { navigation: true });
    fireEvent.press(screen.getByText('open privacy'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // A field missing from the reply must not reach the screen as the word "undefined", which is
    // what a template string would make of it.
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('the page handed to the web view', () => {
  const page = legalDocument('<h1>Terms</h1><p style="color:red;font-family:Arial">Body</p>');

  it('lays the content out right to left under the app colour and font', () => {
    expect(page).toMatch(/<html dir="rtl"/);
    // The inline red and Arial are passed through untouched. The app's look still wins, because an
    // !important rule in a style sheet beats an inline style without it.
    expect(page).toContain('<body><h1>Terms</h1><p style="color:red;font-family:Arial">Body</p></body>');
    expect(page).toMatch(/body, body \* \{ color: #001958 !important; font-family: 'Rubik', sans-serif !important; \}/);
    expect(page).toContain('user-scalable=no');
  });

  it('refuses scripts, frames and forms in the page itself', () => {
    // The class [^"]* cannot cross a quote, so script-src has to sit inside the policy's own
    // content attribute for this to match.
    expect(page).toMatch(/Content-Security-Policy" content="[^"]*script-src 'none'/);
    expect(page).toMatch(/frame-src 'none'/);
    expect(page).toMatch(/form-action 'none'/);
  });
});
