import type * as ReactModule from 'react';

import { type CommittedRoot, type CountedComponents, countRenders } from './commit_render_count';
import { installCommitHook, listenToCommits } from './react_commit_hook';

/** What the test uses of react-test-renderer, which ships no types. */
interface Rendered {
  update(element: ReactModule.ReactElement): void;
  unmount(): void;
}
interface TestRenderer {
  create(element: ReactModule.ReactElement): Rendered;
  act(run: () => void): void;
}

type Hook = { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown; IS_REACT_ACT_ENVIRONMENT?: boolean };

/** A store of marks by id, as the cart is to the cards: one change tells every subscriber. */
class Marks {
  private marks: Record<string, number> = {};
  private readonly listeners = new Set<() => void>();
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  get = (id: string) => this.marks[id] ?? 0;
  bump(id: string): void {
    this.marks = { ...this.marks, [id]: this.get(id) + 1 };
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * React looks for the hook once, as it loads: a React of its own is loaded after the hook is
 * installed, and the components are built on it.
 */
function loadReactWithHook() {
  const globals = globalThis as Hook;
  const before = globals.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  installCommitHook();
  globals.IS_REACT_ACT_ENVIRONMENT = true;
  let React!: typeof ReactModule;
  let renderer!: TestRenderer;
  jest.isolateModules(() => {
    React = require('react');
    renderer = require('react-test-renderer');
  });
  const restore = () => {
    globals.__REACT_DEVTOOLS_GLOBAL_HOOK__ = before;
  };
  return { React, renderer, restore };
}

describe('countRenders', () => {
  const { React, renderer, restore } = loadReactWithHook();
  const h = React.createElement;
  const marks = new Marks();

  const Control = React.memo(function Control({ id }: { id: string }) {
    const mark = React.useSyncExternalStore(marks.subscribe, () => marks.get(id));
    return h('control', { mark });
  });
  const Card = React.memo(
    function Card({ items, index }: { items: readonly string[]; index: number }) {
      return h('card', null, h('label', null, items[index]), h(Control, { id: items[index] }));
    },
    (a, b) => a.index === b.index && a.items[a.index] === b.items[b.index],
  );
  let setNote: (note: string) => void = () => undefined;
  function Note() {
    const [note, set] = React.useState('');
    setNote = set;
    return h('note', null, note);
  }
  function Grid({ items }: { items: readonly string[] }) {
    return h('grid', null, h(Note), ...items.map((id, index) => h(Card, { key: id, items, index })));
  }

  const counted: CountedComponents = new Map<unknown, (props: unknown) => string>([
    [Card.type, (props) => (props as { items: string[]; index: number }).items[(props as { index: number }).index]],
    [Control.type, (props) => (props as { id: string }).id],
  ]);
  let counts: Record<string, number> = {};
  const stop = listenToCommits((root: CommittedRoot) => countRenders(root, counted, counts));
  let tree!: Rendered;
  const step = (run: () => void): Record<string, number> => {
    counts = {};
    renderer.act(run);
    return counts;
  };

  afterAll(() => {
    stop?.();
    renderer.act(() => tree.unmount());
    restore();
  });

  it('hears the commits of a React loaded after the hook', () => {
    expect(stop).toBeDefined();
  });

  it('counts each counted component that rendered in the commit, by its key, and nothing React left alone', () => {
    const items = ['a', 'b', 'c'];
    expect(
      step(() => {
        tree = renderer.create(h(Grid, { items }));
      }),
    ).toEqual({ a: 2, b: 2, c: 2 });
    // Only the control that follows the changed mark renders.
    expect(step(() => marks.bump('b'))).toEqual({ b: 1 });
    // A render elsewhere: the cards keep their earlier flags, which are not this commit's.
    expect(step(() => setNote('x'))).toEqual({});
    expect(step(() => tree.update(h(Grid, { items })))).toEqual({});
    // Two cards change places: each renders, the control below it (same props) does not.
    expect(step(() => tree.update(h(Grid, { items: ['b', 'a', 'c'] })))).toEqual({ a: 1, b: 1 });
    expect(step(() => tree.update(h(Grid, { items: ['b', 'a', 'd'] })))).toEqual({ d: 2 });
  });
});

describe('listenToCommits', () => {
  it('hears nothing when the page was loaded without the hook', () => {
    const globals = globalThis as Hook;
    const before = globals.__REACT_DEVTOOLS_GLOBAL_HOOK__;
    delete globals.__REACT_DEVTOOLS_GLOBAL_HOOK__;
    try {
      expect(listenToCommits(() => undefined)).toBeUndefined();
    } finally {
      globals.__REACT_DEVTOOLS_GLOBAL_HOOK__ = before;
    }
  });
});
