import { buildWeb, startServer } from './web.mjs';

const port = Number(process.env.PORT ?? 8089);
buildWeb(`http://127.0.0.1:${port}`);
const { child, ready } = startServer(port);
await ready;
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
