/**
 * @jest-environment jsdom
 */
import { confinedPage, frameSources } from './confined_page';

describe('the page confined to its hosts', () => {
  it('lets its frame show the allowed hosts only', () => {
    expect(frameSources(['crm.example', '127.0.0.1:8089', 'bad host', 'x.example/path'])).toBe(
      'https://crm.example http://crm.example https://127.0.0.1:8089 http://127.0.0.1:8089',
    );
    expect(frameSources([])).toBe("'none'");
  });

  it('holds the page in a sandboxed inner frame, escaped, under a frame-src policy', () => {
    const page = confinedPage('<p title="a&b">"привет"</p><script>top.location="https://evil.example"</script>', ['crm.example'], 'Чат');
    const holder = new DOMParser().parseFromString(page, 'text/html');
    const policy = holder.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content');
    expect(policy).toBe('frame-src https://crm.example http://crm.example');
    const frames = holder.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0].getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    expect(frames[0].getAttribute('srcdoc')).toBe('<p title="a&b">"привет"</p><script>top.location="https://evil.example"</script>');
    expect(frames[0].getAttribute('title')).toBe('Чат');
    expect(holder.querySelectorAll('script')).toHaveLength(1);
  });
});
