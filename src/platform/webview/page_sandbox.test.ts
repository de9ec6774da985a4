// Not under jsdom: there the URL class that parses the addresses lacks its TextEncoder.
import { webPageSandbox } from './page_sandbox';

const APP = 'http://127.0.0.1:8140';

describe('the sandbox of an outside page', () => {
  it.each([
    ['a page of another site keeps its origin', 'https://apteka.example/doc', true],
    ['a page of the app itself does not', `${APP}/evil.html`, false],
    ['nor one of the app written with a user name', 'http://user@127.0.0.1:8140/evil.html', false],
    ['nor one of the app written with a user name and password', 'http://user:pw@127.0.0.1:8140/', false],
    ['nor one of the app written in capitals', 'HTTP://127.0.0.1:8140/evil.html', false],
    ['a blank page does not', '', false],
  ])('%s', (_name, address, ownOrigin) => {
    const sandbox = webPageSandbox(address, APP).split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    expect(sandbox.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
    expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
  });
});
