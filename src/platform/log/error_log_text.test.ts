import { errorLogText } from './error_log_text';

class HttpLikeError extends Error {
  override name = 'HttpLikeError';
  readonly config = { headers: { Authorization: 'Bearer secret-token' } };
}

describe('errorLogText', () => {
  it.each([
    ['an error', new TypeError('bad'), 'TypeError: bad'],
    ['a thrown text', 'plain', 'plain'],
    ['nothing', undefined, 'undefined'],
  ])('gives %s as one text', (_, error, text) => {
    expect(errorLogText(error)).toBe(text);
  });

  it('never shows the fields an HTTP error carries, stack or not', () => {
    const error = new HttpLikeError('Request failed with status code 401');
    expect(errorLogText(error)).toBe('HttpLikeError: Request failed with status code 401');
    expect(errorLogText(error, { stack: true })).not.toContain('secret-token');
    expect(errorLogText(error, { stack: true })).toContain('Request failed with status code 401');
  });
});
