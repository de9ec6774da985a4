import { log, type LogSink } from '../../platform/log/log';
import { ChangeNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  let previous: LogSink;
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    previous = log.setSink((level, message) => lines.push(`${level}: ${message}`));
  });
  afterEach(() => log.setSink(previous));

  it('tells listeners in order, skipping one removed during the round and surviving a failing one', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const second = () => calls.push('second');
    notifier.addListener(() => {
      calls.push('first');
      notifier.removeListener(second);
      notifier.addListener(() => calls.push('added'));
    });
    notifier.addListener(second);
    notifier.addListener(() => {
      throw new Error('broken');
    });
    notifier.addListener(() => calls.push('last'));
    notifier.notifyListeners();
    expect(calls).toEqual(['first', 'last']);
    expect(lines).toEqual([expect.stringMatching(/^error: ChangeNotifier: a listener failed/)]);
  });

  it('stops telling after dispose and refuses new listeners', () => {
    const notifier = new ChangeNotifier();
    const listener = jest.fn();
    notifier.addListener(listener);
    notifier.dispose();
    notifier.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
    expect(() => notifier.addListener(listener)).toThrow('used after dispose');
  });
});
