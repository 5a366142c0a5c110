/*
 * Checks setter behaviour that callers of the two stores rely on, each test with a fresh instance
 * instead of the shared ones.
 */
import { PixelRatio } from 'react-native';

import { CommonStore, UserStore } from '..';

describe('CommonStore', () => {
  it('resets the spinner colour and size when loading is set alone', () => {
    const store = new CommonStore();
    store.setLoading(true, '#000', 'small');
    store.setLoading(true);
    expect([store.loading, store.color, store.size]).toEqual([true, null, null]);
  });

  it('stores the navigation bar height in layout units', () => {
    // The mock must come before construction, because the store reads the ratio once, in a field
    // initialiser; 96 / 3 gives 32.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const store = new CommonStore();
    store.setBottomBarHeight(96);
    expect(store.bottomBarHeight).toBe(32);
  });

  it('keeps its setters bound when passed around', () => {
    const store = new CommonStore();
    // Taken off the instance, `setScreen` reaches `this` only through `autoBind`.
    const { setScreen } = store;
    setScreen('FORUM');
    expect(store.screen).toBe('FORUM');
  });
});

describe('UserStore', () => {
  it('sets one forum mode and keeps the others', () => {
    const store = new UserStore();
    store.setTopics([3, 4], 'open');
    expect(store.topics).toEqual({ all: [], open: [3, 4] });
  });
});
