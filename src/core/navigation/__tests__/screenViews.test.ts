/*
 * Checks that a navigation state is reduced to its deepest focused route name and that a screen
 * view is logged only when that name changes. Nested states built here pass through
 * `focusedRouteName` into a tracker whose logger is a mock. The tracker and the test share one
 * `RouteNameRef`, which holds the last name seen.
 */
import { createScreenViewTracker, focusedRouteName, type RouteNameRef } from '../screenViews';

/**
 * Only the innermost `index` varies: 0 focuses Home, 1 Forum, 2 Collaborations. `params` changes
 * no name, so it must not cause a view.
 */
const tabs = (index: number, params?: object) => ({
  index: 0,
  routes: [
    {
      name: 'MainScreen',
      state: {
        index: 0,
        routes: [
          {
            name: 'UserStack',
            state: {
              index: 0,
              routes: [
                {
                  name: 'MainTabs',
                  state: { index, routes: ['Home', 'Forum', 'Collaborations'].map((name) => ({ name, params })) },
                },
              ],
            },
          },
        ],
      },
    },
  ],
});

describe('screen views', () => {
  it('names the deepest focused route', () => {
    expect(focusedRouteName(tabs(1) as never)).toBe('Forum');
    expect(focusedRouteName(undefined)).toBe('');
  });

  it.each([
    ['a tab switch', [tabs(0), tabs(1)], ['Forum']],
    ['the same route with new parameters', [tabs(1), tabs(1, { post_id: 'p1' })], []],
    ['Home, Forum, Home', [tabs(0), tabs(1), tabs(0)], ['Forum', 'Home']],
  ])('records one view per change: %s', async (_name, [first, ...changes], expected) => {
    const ref: RouteNameRef = { current: '' };
    const log = jest.fn(async (_view: { screen_name: string; screen_class: string }) => undefined);
    const tracker = createScreenViewTracker(ref, log);
    // `onReady` sets the starting name without logging, so the first state is missing from the
    // expected views.
    tracker.onReady(focusedRouteName(first as never));
    for (const state of changes) await tracker.onStateChange(focusedRouteName(state as never));
    expect(log.mock.calls.map(([view]) => view.screen_name)).toEqual(expected);
  });

  it('neither repeats nor loses views while analytics is slow or failing', async () => {
    const ref: RouteNameRef = { current: 'Home' };
    const names: string[] = [];
    const log = jest.fn(async (view: { screen_name: string }) => {
      names.push(view.screen_name);
      // The delay keeps the first call pending while later changes arrive; the rejection is caught
      // in the tracker, so `Promise.all` still resolves.
      await new Promise((resolve) => setTimeout(resolve, 5));
      throw new Error('offline');
    });
    const tracker = createScreenViewTracker(ref, log);
    // Two changes arrive before the first view is taken, then a change back.
    await Promise.all([
      tracker.onStateChange('Forum'),
      tracker.onStateChange('Forum'),
      tracker.onStateChange('Grants'),
    ]);
    await tracker.onStateChange('Grants');
    expect(names).toEqual(['Forum', 'Grants']);
    expect(ref.current).toBe('Grants');
  });
});
