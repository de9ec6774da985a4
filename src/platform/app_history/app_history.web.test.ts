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
