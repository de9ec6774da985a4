import { buildChatPage, chatLoaderUrl } from './chat_page';

describe('support chat page', () => {
  it('loads the loader of the configured host and code, https except on this machine', () => {
    expect(chatLoaderUrl('crm.example.ru', 'tobmez')).toBe('https://crm.example.ru/upload/crm/site_button/loader_4_tobmez.js');
    expect(chatLoaderUrl('127.0.0.1:8090', 'dev')).toBe('http://127.0.0.1:8090/upload/crm/site_button/loader_4_dev.js');
    expect(() => chatLoaderUrl('crm.example.ru/x?y', 'tobmez')).toThrow();
    expect(() => chatLoaderUrl('crm.example.ru', 'a";alert(1)//')).toThrow();
  });

  it('puts values into the page as data, never as code', () => {
    const page = buildChatPage({
      title: 'Чат <script>alert(1)</script>',
      loaderUrl: 'https://crm.example.ru/upload/crm/site_button/loader_4_tobmez.js',
      nonce: 'n1',
      clickInPage: false,
    });
    expect(page).toContain('<title>Чат &lt;script&gt;alert(1)&lt;/script&gt;</title>');
    expect(page).toContain(`(window,document,"https://crm.example.ru/upload/crm/site_button/loader_4_tobmez.js")`);
    expect(page).toContain("u+'?'+(Date.now()/60000|0)");
    expect(page).toContain('script-src &#39;nonce-n1&#39; https://crm.example.ru');
    expect(page.match(/<script/g)).toHaveLength(1);
  });
});
