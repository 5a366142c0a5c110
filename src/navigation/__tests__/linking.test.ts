/*
 * Checks the linking configuration in both directions: a navigation state is turned into an
 * address, and an address into a state, as a browser reload would do. The helpers build nested
 * states by hand, and focused() reduces a parsed state to the names along its open path, so the
 * two directions can be compared. Other tests check what may appear in an address and what may
 * not.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from '../linking';
import { holdHandBack } from '../../core/navigation/handBacks';

type State = PartialState<NavigationState>;

const guest = (name: string, params?: object): State => ({
  routes: [{ name: 'MainScreen', state: { routes: [{ name: 'GuestStack', state: { routes: [{ name, params }] } }] } }],
});

/**
 * Follows the open route down through the nested states. A partial state may lack an index, and
 * then the last route is taken: for two routes without an index that is routes[1].
 */
const focused = (state: State | undefined): string[] => {
  const names: string[] = [];
  let current = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as State | undefined;
  }
  return names;
};

type PathOf = NonNullable<typeof linking.getPathFromState>;
const options = linking.config as Parameters<PathOf>[1];
const pathOf = (state: State) => linking.getPathFromState!(state as Parameters<PathOf>[0], options);

describe('browser addresses', () => {
  it.each([
    ['Welcome', '/welcome'],
    ['Login', '/login'],
    ['Registration', '/registration'],
    ['Terms', '/terms'],
  ])('%s lives at %s and a reload there finds it again', (name, path) => {
    expect(pathOf(guest(name))).toBe(path);
    expect(focused(linking.getStateFromPath!(path, options) as State)).toEqual(['MainScreen', 'GuestStack', name]);
  });

  it('keeps the phone number out of the address of the code screen', () => {
    expect(pathOf(guest('Verify', { phone: '+972501234567' }))).toBe('/verify');
  });

  const stack = (name: string, routes: { name: string; params?: object }[]): State => ({
    routes: [{ name: 'MainScreen', state: { routes: [{ name, state: { routes } }] } }],
  });
  // holdHandBack gives a plain value in place of the function, which is why the state below
  // survives the JSON round trip unchanged.
  const picker = {
    name: 'TagsFilter',
    params: { defaultSelection: [{ _id: 't1', title: 'Food' }], setSelection: holdHandBack(() => 1), min: 1 },
  };

  // Neither address names the picker; each is that of the route beneath it: /registration for a
  // guest, / for the tabs.
  it.each([
    ['guest', stack('GuestStack', [{ name: 'Registration' }, picker]), '/registration'],
    ['signed-in', stack('UserStack', [{ name: 'MainTabs' }, picker]), '/'],
  ])('keeps the %s opener’s address while the tag picker is open, so a reload lands there', (_who, state, path) => {
    expect(pathOf(state)).toBe(path);
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
  });

  it('keeps the records a screen is handed out of its address, and its plain values in it', () => {
    const grant = {
      name: 'GrantInfo',
      params: { defaultApp: { _id: 'a1', status: 10 }, grant: { _id: 'g1' }, step: 2 },
    };
    const path = pathOf(stack('UserStack', [{ name: 'MainTabs' }, grant]));
    // A record made into a string prints as [object Object], which this looks for; a plain value
    // such as step becomes a query parameter.
    expect(path).not.toContain('object');
    expect(path).not.toContain('defaultApp');
    expect(path).toContain('step=2');
  });

  it('gives the tag picker no address of its own', () => {
    expect(JSON.stringify(linking.config)).not.toContain('TagsFilter');
  });

  it('opens the home tab at the root for a signed-in member', () => {
    expect(focused(linking.getStateFromPath!('/', options) as State)).toEqual([
      'MainScreen',
      'UserStack',
      'MainTabs',
      'Home',
    ]);
  });

  // Puts one tab inside MainTabs, inside UserStack, inside MainScreen, so the parsed path has four
  // names.
  const tabs = (name: string, params?: object): State => ({
    routes: [
      {
        name: 'MainScreen',
        state: {
          routes: [
            { name: 'UserStack', state: { routes: [{ name: 'MainTabs', state: { routes: [{ name, params }] } }] } },
          ],
        },
      },
    ],
  });

  it.each([
    ['Home', '/'],
    ['Forum', '/forum'],
    ['Collaborations', '/collaborations'],
    ['Grants', '/grants'],
    ['Library', '/library'],
  ])('the %s tab lives at %s and a reload there opens it again', (name, path) => {
    expect(pathOf(tabs(name))).toBe(path);
    expect(focused(linking.getStateFromPath!(path, options) as State)).toEqual([
      'MainScreen',
      'UserStack',
      'MainTabs',
      name,
    ]);
  });

  it('keeps the functions a screen hands over out of the address', () => {
    const state: State = {
      routes: [
        {
          name: 'MainScreen',
          state: {
            routes: [
              { name: 'UserStack', state: { routes: [{ name: 'Notifications', params: { onGoBack: () => 1 } }] } },
            ],
          },
        },
      ],
    };
    // The pattern catches the parameter's name as well as the arrow in a function's source text,
    // the form a function takes when made into a string.
    expect(pathOf(state)).not.toMatch(/onGoBack|=>/);
  });
});
