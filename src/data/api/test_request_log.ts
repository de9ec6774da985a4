import { backend } from '../../../dev/backend/node';

export interface SeenRequest {
  method: string;
  path: string;
  /** Query pairs in the order sent. */
  query: [string, string][];
  headers: Record<string, string>;
  body: unknown;
}

/** Records every request the fixture back-end receives, bodies decoded. */
export function recordRequests(): { seen: SeenRequest[]; settled: () => Promise<void> } {
  const seen: SeenRequest[] = [];
  const pending: Promise<unknown>[] = [];
  backend.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: SeenRequest = {
      method: request.method,
      path: url.pathname,
      query: [...url.searchParams.entries()],
      headers: Object.fromEntries(request.headers.entries()),
      body: undefined,
    };
    seen.push(entry);
    pending.push(
      request
        .clone()
        .text()
        .then((text) => {
          entry.body = text === '' ? undefined : JSON.parse(text);
        }),
    );
  });
  return { seen, settled: () => Promise.all(pending).then(() => undefined) };
}
