/*
 * Checks lazyScreen, which wraps a load function in a component that shows a loader, the screen or
 * a retry message, depending on how the load goes. Where the timing matters, a test holds the load
 * open with deferred() and settles it by hand, which fixes the moment the code arrives relative to
 * drawing.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, renderApp, screen } from '../../../test/render';
import { lazyScreen } from '../lazyScreen';

/**
 * The Promise executor runs at once, so both functions are assigned before the return; that is
 * what the ! on their declarations relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const Greeting = ({ name }: { name: string }) => <Text>שלום {name}</Text>;

describe('a screen whose code arrives later', () => {
  it('shows a named loader until the code arrives, then the screen with its props', async () => {
    const code = deferred<typeof Greeting>();
    const Lazy = lazyScreen(() => code.promise);
    renderApp(<Lazy name="דנה" />);

    expect(screen.getByRole('progressbar', { name: 'המסך נטען' })).toBeTruthy();
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('שלום דנה')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('says so when the code cannot arrive, and a retry fetches it again', async () => {
    // The first call rejects and the second resolves, so the two calls counted at the end are the
    // failed load and the retry.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyScreen(load);
    renderApp(<Lazy name="דנה" />);

    expect(
      await screen.findByText('לא ניתן היה לטעון את המסך הזה. נא לבדוק את החיבור לאינטרנט ולנסות שוב.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('לנסות שוב'));
    expect(await screen.findByText('שלום דנה')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches once however often it is preloaded and drawn, and draws at once when preloaded', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyScreen(load);
    // Both calls are made before the load has settled, so they must share one load; the text is
    // then looked up without waiting, which would fail if a loader were drawn first.
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    renderApp(<Lazy name="רון" />);

    expect(screen.getByText('שלום רון')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the screen when the code arrives after the loader is drawn, before it starts waiting', async () => {
    const code = deferred<typeof Greeting>();
    const Lazy = lazyScreen(() => code.promise);
    void Lazy.preload();
    // The code lands in the gap a browser leaves between drawing a tree and running its effects.
    const Arrives = () => {
      // Runs while Arrives is drawn. It comes after Lazy among the siblings, so Lazy has already
      // drawn its loader but its effects have not run yet.
      code.resolve(Greeting);
      return null;
    };
    function Later() {
      const [shown, setShown] = useState(false);
      // The timer moves the update out of any act() around the first render; void keeps the timer
      // id from being returned as the effect's cleanup.
      useEffect(() => void setTimeout(() => setShown(true), 0), []);
      return shown ? (
        <>
          <Lazy name="דנה" />
          <Arrives />
        </>
      ) : null;
    }
    // Drawn by React's own scheduler, outside act(), which would run the effects at once.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderApp(<Later />);
      expect(await screen.findByText('שלום דנה')).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
  });

  it.each([
    ['arrives', (code: ReturnType<typeof deferred<typeof Greeting>>) => code.resolve(Greeting), 'שלום דנה'],
    ['cannot arrive', (code: ReturnType<typeof deferred<typeof Greeting>>) => code.reject(new Error('offline')), null],
  ])('as an overlay, draws nothing until the code %s', async (_, settle, shown) => {
    const code = deferred<typeof Greeting>();
    const Lazy = lazyScreen(() => code.promise, { quiet: true });
    renderApp(<Lazy name="דנה" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => {
      settle(code);
      // Waits for the load to settle inside act(); the catch keeps the rejected row from failing
      // the test here.
      await code.promise.catch(() => undefined);
    });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });
});
