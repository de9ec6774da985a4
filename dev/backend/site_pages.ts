// Pages of the shop's web site that the app opens in its web view: the information pages and the
// CRM's site-button loader of the support chat. Stand-ins so that the web view has something to show.

const infoPages: Record<string, string> = {
  '/mobile-info/o-nas/': 'О компании',
  '/mobile-info/vakansii/': 'Вакансии',
  '/mobile-info/karta-akvil/': 'О карте Аквиль',
  '/mobile-info/skidki-po-sotsialnym-kartam/': 'О карте Москвича',
  '/mobile-info/polzovatelskoe-soglashenie/': 'Пользовательское соглашение',
  '/mobile-info/usloviya-obrabotki-personalnykh-dannykh/': 'Условия обработки персональных данных',
};

/** The HTML of an information page, or undefined for an unknown path. */
export function infoPage(path: string): string | undefined {
  const title = infoPages[path.endsWith('/') ? path : `${path}/`];
  if (title === undefined) return undefined;
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#19263A}h1{font-size:20px}</style></head>
<body><h1>${title}</h1><p>Тестовая страница сайта аптечной сети.</p></body></html>`;
}

const loaderPath = /^\/upload\/crm\/site_button\/loader_4_[a-z]+\.js$/;

/** The CRM loader stand-in: a live-chat button that opens a small chat window when clicked. */
export function chatLoader(path: string): string | undefined {
  if (!loaderPath.test(path)) return undefined;
  return `(function(){
  var d=document;
  var button=d.createElement('button');
  button.className='b24-widget-button-openline_livechat';
  button.textContent='Открыть чат';
  button.onclick=function(){
    var chat=d.createElement('div');
    chat.id='crm-chat';
    chat.style.cssText='font-family:sans-serif;padding:16px;border:1px solid #E4E8EC;border-radius:14px;margin:16px';
    chat.textContent='Оператор на связи. Чем можем помочь?';
    d.body.appendChild(chat);
    button.remove();
  };
  d.body.appendChild(button);
})();`;
}
