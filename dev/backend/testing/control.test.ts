import { control, takeRule } from './control';

describe('fixture control path', () => {
  afterEach(() => control('reset', {}));

  it('a rule applies to the matching requests it was given, then ends', () => {
    expect(control('rule', { method: 'get', path: '/api/pda/orders/', status: 500, times: 2 }).status).toBe(200);
    expect(takeRule('POST', '/api/pda/orders/')).toBeUndefined();
    expect(takeRule('GET', '/api/pda/orders/70014')).toEqual({ delayMs: 0, status: 500 });
    expect(takeRule('GET', '/api/pda/orders/')).toEqual({ delayMs: 0, status: 500 });
    expect(takeRule('GET', '/api/pda/orders/')).toBeUndefined();
  });

  it('refuses paths outside the API and unknown commands; reset drops the rules', () => {
    expect(control('rule', { path: '/etc/passwd' }).status).toBe(400);
    expect(control('nope', {}).status).toBe(404);
    control('rule', { path: '/api/pda/basket/', delayMs: 300, times: -1 });
    expect(takeRule('GET', '/api/pda/basket/')).toEqual({ delayMs: 300, status: 0 });
    expect(takeRule('GET', '/api/pda/basket/')).toEqual({ delayMs: 300, status: 0 });
    control('reset', {});
    expect(takeRule('GET', '/api/pda/basket/')).toBeUndefined();
  });
});
