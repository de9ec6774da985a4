// The fixture server's test-only control path: scenarios reset the data and make one operation
// slow or fail, so that error paths and races can be seen in the browser.
import { resetBackend } from '../state/reset';

export const CONTROL_PREFIX = '/__fixture/';

interface Rule {
  method: string;
  /** The request path starts with this ("/api/pda/basket/validation/"). */
  path: string;
  delayMs: number;
  /** An answer status to fail with, or 0 to answer normally (after the delay). */
  status: number;
  /** How many more requests the rule applies to; -1 for every one. */
  times: number;
}

const rules: Rule[] = [];

/** What happens to a request before the handlers see it. */
export function takeRule(method: string, path: string): { delayMs: number; status: number } | undefined {
  const index = rules.findIndex((r) => (r.method === '*' || r.method === method) && path.startsWith(r.path));
  if (index < 0) return undefined;
  const rule = rules[index];
  if (rule.times > 0) rule.times -= 1;
  if (rule.times === 0) rules.splice(index, 1);
  return { delayMs: rule.delayMs, status: rule.status };
}

function readRule(json: Record<string, unknown>): Rule {
  const path = typeof json.path === 'string' ? json.path : '';
  if (!path.startsWith('/api/')) throw new Error('"path" must start with /api/');
  const number = (key: string, fallback: number) => (typeof json[key] === 'number' ? (json[key] as number) : fallback);
  return {
    method: typeof json.method === 'string' ? json.method.toUpperCase() : '*',
    path,
    delayMs: Math.max(0, Math.min(number('delayMs', 0), 60_000)),
    status: number('status', 0),
    times: number('times', 1),
  };
}

/**
 * POST /__fixture/reset: fresh seeded data and no rules.
 * POST /__fixture/rule {method?, path, delayMs?, status?, times?}: delay or fail matching requests.
 */
export function control(command: string, json: Record<string, unknown>): { status: number; body: unknown } {
  if (command === 'reset') {
    resetBackend();
    rules.length = 0;
    return { status: 200, body: { ok: true } };
  }
  if (command === 'rule') {
    try {
      rules.push(readRule(json));
      return { status: 200, body: { ok: true } };
    } catch (error) {
      return { status: 400, body: { error: error instanceof Error ? error.message : String(error) } };
    }
  }
  return { status: 404, body: { error: 'unknown command' } };
}
