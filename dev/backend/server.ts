// Serves the web build and the fixture API from one origin on 127.0.0.1.
import { existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, resolve } from 'node:path';

import { getResponse } from 'msw';

import { crossOriginHeaders } from './cross_origin_headers';
import { handlers } from './handlers';
import { BodyTooLargeError, readBody } from './request_body';
import { chatLoader, infoPage } from './site_pages';
import { staticAnswer } from './static_delivery';
import { pathDecodes, staticFilePath } from './static_path';
import { control, CONTROL_PREFIX, takeRule } from './testing/control';

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8089);
const root = resolve(process.env.WEB_ROOT ?? join(__dirname, '..', '..', 'dist'));

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function answerControl(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const command = (req.url ?? '').slice(CONTROL_PREFIX.length).split('?')[0];
  const text = (await readBody(req)).toString('utf8');
  let json: Record<string, unknown> = {};
  try {
    const parsed: unknown = text === '' ? {} : JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) json = parsed as Record<string, unknown>;
  } catch {
    // An unreadable body counts as an empty one.
  }
  const answer = req.method === 'POST' ? control(command, json) : { status: 405, body: { error: 'POST only' } };
  res.writeHead(answer.status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(answer.body));
}

async function answerApi(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const rule = takeRule(req.method ?? 'GET', (req.url ?? '').split('?')[0]);
  if (rule && rule.delayMs > 0) await sleep(rule.delayMs);
  if (rule && rule.status > 0) {
    res.writeHead(rule.status, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ errors: [{ message: 'Ошибка сервера', code: 'FIXTURE_RULE' }] }));
    return;
  }
  const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) {
    if (typeof v === 'string') headers.set(k, v);
  }
  const request = new Request(`http://${host}:${port}${req.url}`, {
    method: req.method,
    headers,
    body: body && body.length > 0 ? new Uint8Array(body) : undefined,
  });
  const answer = await getResponse(handlers, request);
  if (!answer) {
    res.writeHead(404, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ errors: [{ message: 'Не найдено', code: 'NOT_FOUND' }] }));
    return;
  }
  res.writeHead(answer.status, Object.fromEntries(answer.headers.entries()));
  res.end(Buffer.from(await answer.arrayBuffer()));
}

function answerError(res: ServerResponse, status: number, message: string, code: string): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify({ errors: [{ message, code }] }));
}

/** A body over the limit gets 413; the server throws the rest of it away after the answer. */
function answerFailure(res: ServerResponse, error: unknown): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  if (error instanceof BodyTooLargeError) {
    answerError(res, 413, 'Слишком большой запрос', 'PAYLOAD_TOO_LARGE');
    return;
  }
  console.error('fixture back-end error', error);
  answerError(res, 500, 'Ошибка сервера', 'SERVER_ERROR');
}

function serveStatic(urlPath: string, req: IncomingMessage, res: ServerResponse): void {
  const named = staticFilePath(root, urlPath);
  if (named === null) {
    res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Bad request');
    return;
  }
  let file = named ?? '';
  // Stay inside the web root; unknown paths get the single-page app.
  if (named === undefined || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, 'index.html');
  }
  if (!existsSync(file)) {
    res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Веб-сборка не найдена: выполните npm run build:web');
    return;
  }
  const answer = staticAnswer(file, types[extname(file)] ?? 'application/octet-stream', req.headers);
  res.writeHead(200, answer.headers);
  res.end(req.method === 'HEAD' ? undefined : answer.body);
}

const pageHeaders = crossOriginHeaders();

const server = createServer((req, res) => {
  for (const [name, value] of Object.entries(pageHeaders)) res.setHeader(name, value);
  const url = req.url ?? '/';
  const path = url.split('?')[0];
  const sitePage = infoPage(path);
  if (sitePage !== undefined) {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(sitePage);
    return;
  }
  const loader = chatLoader(path);
  if (loader !== undefined) {
    res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' });
    res.end(loader);
    return;
  }
  if (url.startsWith(CONTROL_PREFIX)) {
    answerControl(req, res).catch((error: unknown) => answerFailure(res, error));
    return;
  }
  // The category, product and promotion pictures come from the back-end too.
  if (url.startsWith('/api/') || /^\/static\/(categories|products|promos)\//.test(url)) {
    // The route matcher decodes the path and would fail on a bad escape.
    if (!pathDecodes(path)) {
      answerError(res, 400, 'Неверный адрес', 'BAD_REQUEST');
      return;
    }
    answerApi(req, res).catch((error: unknown) => answerFailure(res, error));
    return;
  }
  serveStatic(url, req, res);
});

server.listen(port, host, () => {
  console.log(`Приложение и тестовый сервер: http://${host}:${port}/`);
});
