import { logLine, stackChanges } from './route_log_observer';

const r = (key: string) => ({ key, name: key.split('-')[0] });

describe('navigation log', () => {
  it.each([
    ['a push', [r('a-1')], [r('a-1'), r('b-1')], [['didPush', 'a-1', 'b-1']]],
    ['a pop', [r('a-1'), r('b-1')], [r('a-1')], [['didPop', 'a-1', 'b-1']]],
    ['a replacement', [r('a-1'), r('b-1')], [r('a-1'), r('c-1')], [['didReplace', 'b-1', 'c-1']]],
    [
      'a new whole stack',
      [r('a-1'), r('b-1')],
      [r('c-1')],
      [
        ['didRemove', 'a-1', 'b-1'],
        ['didRemove', undefined, 'a-1'],
        ['didPush', undefined, 'c-1'],
      ],
    ],
    ['nothing changed', [r('a-1')], [r('a-1')], []],
  ])('%s', (_, before, after, expected) => {
    expect(stackChanges(before, after).map((change) => [change.event, change.old?.key, change.target?.key])).toEqual(expected);
  });

  it('writes the label, the event and both route names, never their extras', () => {
    const code = { key: 'inputCode-1', name: 'inputCode', params: { extraId: 'extra-1', phone: '+79991234567' } };
    expect(logLine('RouteLogObserver', 'didPush', r('mainTab-1'), code)).toBe(
      '[RouteLogObserver].didPush:\nold:RouteSettings("/mainTab")\ntarget:RouteSettings("/inputCode")',
    );
    expect(logLine('TabNavigatorObserver', 'didPush', undefined, { name: '' })).toBe(
      '[TabNavigatorObserver].didPush:\nold:null\ntarget:RouteSettings("/")',
    );
  });
});
