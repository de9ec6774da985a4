import { log } from '../../platform/log/log';
import { sendEventError } from './send_event_error';

describe('sendEventError', () => {
  it.each([
    ['an error', new TypeError('boom'), 'TypeError: boom'],
    ['a text', 'plain', 'plain'],
    ['nothing', undefined, 'undefined'],
  ])('logs %s and goes on', (_, error, text) => {
    const lines: string[] = [];
    const sink = log.setSink((level, message) => lines.push(`${level} ${message}`));
    try {
      expect(() => sendEventError(error, 'at somewhere')).not.toThrow();
    } finally {
      log.setSink(sink);
    }
    expect(lines).toEqual([`error unhandled error: ${text}`]);
  });

  it('never throws, even for an error whose text cannot be read', () => {
    const hostile = {
      toString() {
        throw new Error('no text');
      },
    };
    expect(() => sendEventError(hostile)).not.toThrow();
  });
});
