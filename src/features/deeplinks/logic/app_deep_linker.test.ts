/*
 * Feeds links through a fake platform source and checks which ones reach the callback, what is
 * logged, and that a failure does not end the listening. The setup before each test starts a fresh
 * linker whose callback collects links in passed, while the log sink collects lines as "level:
 * message". The bloc that remembers the first showing is tested at the end.
 */
import { FakeIncomingLinks } from '@/platform/links/fake_incoming_links';
import { log } from '@/platform/log/log';

import { DeeplinksBloc } from '../bloc/deeplinks_bloc';
import { DeeplinksAreReady } from '../bloc/deeplinks_event';
import { DeeplinksInitial, DeeplinksReady } from '../bloc/deeplinks_state';
import { AppDeepLinker } from './app_deep_linker';

const SITE = 'https://apteka.example';
/**
 * A zero timeout runs after the promise callbacks already queued, so rejections and bloc events
 * have been handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let lines: string[];
let links: FakeIncomingLinks;
let linker: AppDeepLinker;
let passed: string[];

beforeEach(() => {
  lines = [];
  log.setSink((level, message) => lines.push(`${level}: ${message}`));
  links = new FakeIncomingLinks();
  linker = new AppDeepLinker(() => links);
  passed = [];
  linker.initDeepLinks(async (link) => {
    passed.push(link);
  });
});
// The closing test has closed the linker already; a second close does no harm, as the subscription
// is optional there.
afterEach(() => linker.close());

describe('AppDeepLinker', () => {
  // "/product/" splits into "product" and an empty second segment and is dropped, while
  // "/moskva/product/aspirin-500" passes because the known segment may stand anywhere.
  // "/products/aspirin" fails since segments are compared whole.
  it.each([
    ['a product with its slug', '/product/aspirin-500/', true],
    ['a product without a slug', '/product/', false],
    ['the catalogue alone', '/catalog', true],
    ['the catalogue with a trailing slash', '/catalog/', false],
    ['a category', '/catalog/vitaminy/?utm_source=mail', true],
    ['a promotion', '/aktsii/vesna-2024', true],
    ['a product under a city', '/moskva/product/aspirin-500', true],
    ['a selection', '/selection/leto', false],
    ['the home page', '/', false],
    ['a look-alike segment', '/products/aspirin', false],
  ])('%s: passed on = %s', (_name, path, expected) => {
    links.receive(`${SITE}${path}`);
    expect(passed).toEqual(expected ? [`${SITE}${path}`] : []);
    expect(lines).toContain(`debug: [AppDeepLinker]: ->stringLinkStream event: ${SITE}${path}`);
  });

  it('reports an unreadable link and still handles the next one', () => {
    // The URL constructor throws on this text inside the linker's handler, which reports it and
    // returns normally.
    links.receive('not a link at all');
    links.receive(`${SITE}/product/no-shpa/`);
    expect(passed).toEqual([`${SITE}/product/no-shpa/`]);
    expect(lines.some((line) => line.startsWith('error: unhandled error'))).toBe(true);
  });

  it('reports a failing callback without stopping later links', async () => {
    // Shares the fake source with the linker from the setup, so it needs its own close at the end.
    const failing = new AppDeepLinker(() => links);
    failing.initDeepLinks(() => Promise.reject(new Error('router not ready')));
    links.receive(`${SITE}/aktsii/a`);
    // The callback's rejection is reported from a promise callback, not during receive.
    await flush();
    expect(lines.some((line) => line.includes('router not ready'))).toBe(true);
    failing.close();
  });

  it('keeps its subscription when the link stream fails', () => {
    links.fail(new Error('intent unreadable'));
    expect(links.listenerCount).toBe(1);
    expect(lines.some((line) => line.startsWith('debug: [AppDeepLinker]: ERROR: Error: intent unreadable\n'))).toBe(true);
    links.receive(`${SITE}/catalog/lekarstva`);
    expect(passed).toEqual([`${SITE}/catalog/lekarstva`]);
  });

  it('starts once and stops listening on close', () => {
    // The setup has already started this linker, so this is the second call.
    expect(() => linker.initDeepLinks(async () => undefined)).toThrow();
    linker.close();
    expect(links.listenerCount).toBe(0);
    links.receive(`${SITE}/catalog`);
    expect(passed).toEqual([]);
    expect(lines).toEqual(expect.arrayContaining(['debug: [AppDeepLinker]: start', 'debug: [AppDeepLinker]: close']));
  });
});

describe('DeeplinksBloc', () => {
  it('becomes ready on the first showing and stays ready', async () => {
    const bloc = new DeeplinksBloc();
    expect(bloc.state).toBeInstanceOf(DeeplinksInitial);
    bloc.add(new DeeplinksAreReady());
    // The repeated event must not move the bloc away from the ready state.
    bloc.add(new DeeplinksAreReady());
    await flush();
    expect(bloc.state).toBeInstanceOf(DeeplinksReady);
    await bloc.close();
  });
});
