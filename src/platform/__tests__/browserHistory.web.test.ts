// The browser's module, loaded by name: the tests run with the phone's modules.
import { backInBrowserHistory } from '../browserHistory.web';

type Window = { navigation?: { canGoBack: boolean }; history: { length: number; back(): void } };

describe('a step back in the browser history', () => {
  // The property descriptor is kept rather than the value, so afterEach can tell a window that was
  // there before from none at all: undefined here means the test's own window is deleted again.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'window', saved);
    else delete (globalThis as { window?: unknown }).window;
  });

  function browser(navigation: Window['navigation'], length: number) {
    const back = jest.fn();
    const page: Window = { navigation, history: { length, back } };
    // Without `configurable: true` the next case could not redefine the property, nor afterEach
    // delete it.
    Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
    return back;
  }

  // The second row has a length of 3 and still expects false, because the length alone cannot tell
  // whose pages the entries are.
  it.each([
    ['an earlier page of the app', { canGoBack: true }, 2, true],
    ['only a page of another site before this one', { canGoBack: false }, 3, false],
    ['no page before this one', { canGoBack: false }, 1, false],
    ['earlier pages, and no way to tell whose they are', undefined, 3, false],
  ])('with %s: goes back %s', (_case, navigation, length, goesBack) => {
    const back = browser(navigation, length);
    expect(backInBrowserHistory()).toBe(goesBack);
    expect(back).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  });
});
