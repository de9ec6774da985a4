import { Completer } from './completer';

describe('Completer', () => {
  it('settles its promise once, with a value or an error', async () => {
    const ok = new Completer<number>();
    expect(ok.isCompleted).toBe(false);
    ok.complete(1);
    expect(ok.isCompleted).toBe(true);
    await expect(ok.promise).resolves.toBe(1);
    expect(() => ok.complete(2)).toThrow('already completed');
    expect(() => ok.completeError(new Error('late'))).toThrow('already completed');

    const failed = new Completer<number>();
    failed.completeError(new Error('no'));
    await expect(failed.promise).rejects.toThrow('no');
    expect(() => failed.complete(1)).toThrow('already completed');
  });
});
