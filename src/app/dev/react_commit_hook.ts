import type { CommittedRoot } from './commit_render_count';

type CommitListener = (root: CommittedRoot) => void;

interface CommitHook {
  readonly commitListeners?: Set<CommitListener>;
}

/**
 * Stands in for React DevTools' global hook, to hear every commit of a production build, where a
 * Profiler does nothing. React looks for the hook once, as it loads, so this runs in the page
 * before the app's scripts (a bench adds it as an init script). It is sent to the browser as its
 * text, so it refers to nothing outside itself.
 */
export function installCommitHook(): void {
  const listeners = new Set<(root: unknown) => void>();
  const hook = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    commitListeners: listeners,
    // Methods rather than arrow properties: a build step may wrap a named arrow in a helper
    // that the page does not have.
    inject() {
      return 1;
    },
    onCommitFiberRoot(_renderer: number, root: unknown) {
      listeners.forEach((listener) => listener(root));
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  Object.assign(globalThis, { __REACT_DEVTOOLS_GLOBAL_HOOK__: hook });
}

/** Hears every commit from now on; `undefined` when the page was loaded without the hook. */
export function listenToCommits(listener: CommitListener): (() => void) | undefined {
  const hook = (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: CommitHook }).__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const listeners = hook?.commitListeners;
  if (listeners === undefined) return undefined;
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
