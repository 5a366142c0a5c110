import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from '../linking';

type State = PartialState<NavigationState>;

const guest = (name: string, params?: object): State => ({
  routes: [{ name: 'MainScreen', state: { routes: [{ name: 'GuestStack', state: { routes: [{ name, params }] } }] } }],
});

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

  it('sends a reload of the tag picker back to the registration', () => {
    expect(focused(linking.getStateFromPath!('/registration/tags', options) as State)).toEqual([
      'MainScreen',
      'GuestStack',
      'Registration',
    ]);
  });

  it('opens the home tab at the root for a signed-in member', () => {
    expect(focused(linking.getStateFromPath!('/', options) as State)).toEqual([
      'MainScreen',
      'UserStack',
      'MainTabs',
      'Home',
    ]);
  });

  const tabs = (name: string, params?: object): State => ({
    routes: [
      {
        name: 'MainScreen',
        state: {
          routes: [{ name: 'UserStack', state: { routes: [{ name: 'MainTabs', state: { routes: [{ name, params }] } }] } }],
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
            routes: [{ name: 'UserStack', state: { routes: [{ name: 'Notifications', params: { onGoBack: () => 1 } }] } }],
          },
        },
      ],
    };
    expect(pathOf(state)).not.toMatch(/onGoBack|=>/);
  });
});
