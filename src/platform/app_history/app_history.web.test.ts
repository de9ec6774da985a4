import { createAppHistory, ownPath } from './app_history.web';

const ORIGIN = 'http://127.0.0.1:8080';

/** A window whose history refuses, as a browser does, an address of another origin. */
function fakeWindow(path: string) {
  const entries: string[] = [];
  const location = new URL(`${ORIGIN}${path}`);
  const check = (url: string) => {
    const next = new URL(url, location.href);
    if (next.origin !== ORIGIN) throw new DOMException(`cannot use ${next.href} here`, 'SecurityError');
    entries.push(`${next.pathname}${next.search}`);
  };
  const history = {
    replaceState: (_state: unknown, _title: string, url: string) => check(url),
    pushState: (_state: unknown, _title: string, url: string) => check(url),
  };
  const win = {
    history,
    location: { pathname: location.pathname, search: location.search },
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  } as unknown as Window;
  return { win, entries };
}

describe('the browser address of the app', () => {
  it.each(['//evil.example/product/1', '///evil.example/product/1', '/mainTab?x=1'])(
    'opened at %p: the router reads it as it came, the history only on the own origin',
    (path) => {
      const { win, entries } = fakeWindow(path);
      const history = createAppHistory(win);
      expect(history.startLocation()).toBe(path);
      history.setLocation('//evil.example/product/1');
      history.setLocation('/notFound');
      expect(entries).toEqual(['/evil.example/product/1', '/evil.example/product/1', '/notFound']);
    },
  );

  it.each([
    ['//evil.example/x', '/evil.example/x'],
    ['/\\evil.example/x', '/evil.example/x'],
    ['\\\\/evil.example', '/evil.example'],
    ['/product?slug=https%3A%2F%2Fa.b%2F', '/product?slug=https%3A%2F%2Fa.b%2F'],
    ['', '/'],
  ])('%p is kept as %p', (location, path) => {
    expect(ownPath(location)).toBe(path);
    expect(new URL(ownPath(location), ORIGIN).origin).toBe(ORIGIN);
  });
});

/** A browser's session history: entries, a position, and popstate after each traversal. */
function browserWindow(path = '/') {
  let entries: { state: unknown; url: string }[] = [{ state: null, url: path }];
  let index = 0;
  let listener: ((event: PopStateEvent) => void) | undefined;
  const pending: (() => void)[] = [];
  const go = (delta: number) => {
    const next = index + delta;
    if (next < 0 || next >= entries.length) return;
    index = next;
    pending.push(() => listener?.({ state: entries[index].state } as PopStateEvent));
  };
  const history = {
    pushState: (state: unknown, _title: string, url: string) => {
      entries = [...entries.slice(0, index + 1), { state, url }];
      index = entries.length - 1;
    },
    replaceState: (state: unknown, _title: string, url: string) => {
      entries[index] = { state, url };
    },
    back: () => go(-1),
  };
  const win = {
    history,
    location: { pathname: path, search: '' },
    addEventListener: (_type: string, handler: (event: PopStateEvent) => void) => (listener = handler),
    removeEventListener: () => undefined,
  } as unknown as Window;
  /** Delivers the popstate events the traversals queued, as the browser does after a task. */
  const settle = () => {
    while (pending.length > 0) pending.shift()?.();
  };
  return {
    win,
    back: () => (go(-1), settle()),
    forward: () => (go(1), settle()),
    settle,
    url: () => entries[index].url,
    ahead: () => entries.slice(index + 1).map((entry) => entry.url),
  };
}

describe('the browser back and forward buttons', () => {
  function app() {
    const browser = browserWindow('/mainTab');
    const history = createAppHistory(browser.win);
    const presses: string[] = [];
    history.onBack(() => presses.push('back'));
    history.onForward(() => presses.push('forward'));
    history.setLocation('/mainTab');
    return { browser, history, presses };
  }

  it('forward opens again what back left, and each back stays in the app', () => {
    const { browser, history, presses } = app();
    history.setLocation('/product?id=5031');
    browser.back();
    expect(presses).toEqual(['back']);
    // The app has popped the page and says Forward opens it again.
    history.setLocation('/mainTab', '/product?id=5031');
    browser.settle();
    expect(browser.url()).toBe('/mainTab');
    expect(browser.ahead()).toEqual(['/product?id=5031']);

    browser.forward();
    expect(presses).toEqual(['back', 'forward']);
    history.setLocation('/product?id=5031');
    expect(browser.url()).toBe('/product?id=5031');
    expect(browser.ahead()).toEqual([]);

    browser.back();
    expect(presses).toEqual(['back', 'forward', 'back']);
    history.setLocation('/mainTab', '/product?id=5031');
    browser.settle();
    browser.back();
    expect(presses).toEqual(['back', 'forward', 'back', 'back']);
  });

  it('keeps no entry ahead once the app has nothing to open again', () => {
    const { browser, history } = app();
    history.setLocation('/product?id=5031');
    browser.back();
    history.setLocation('/mainTab', '/product?id=5031');
    browser.settle();
    history.setLocation('/catalogTab');
    expect(browser.url()).toBe('/catalogTab');
    expect(browser.ahead()).toEqual([]);
  });

  it('an address written while the app steps back from the entry ahead lands on its own entry', () => {
    const { browser, history } = app();
    history.setLocation('/product?id=1');
    browser.back();
    history.setLocation('/mainTab', '/product?id=1');
    // Not yet landed: the next address waits for the step to end.
    history.setLocation('/promos', '/product?id=1');
    browser.settle();
    expect(browser.url()).toBe('/promos');
    expect(browser.ahead()).toEqual(['/product?id=1']);
  });
});
