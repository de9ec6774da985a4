/**
 * The fields of React's fibers that the count reads. They are React's internals, not a public
 * API: what React DevTools reads too.
 */
export interface CommittedFiber {
  readonly tag: number;
  readonly type: unknown;
  readonly flags: number;
  readonly memoizedProps: unknown;
  readonly child: CommittedFiber | null;
  readonly sibling: CommittedFiber | null;
  readonly alternate: CommittedFiber | null;
}

/** A committed root as React hands it to the DevTools hook. */
export interface CommittedRoot {
  readonly current: CommittedFiber;
}

/** Set on a component's fiber when its function ran in the commit; a bail-out leaves it clear. */
const PERFORMED_WORK = 1;

/** The render functions to count (a memo's inner function), each with the key its props give. */
export type CountedComponents = ReadonlyMap<unknown, (props: unknown) => string>;

/**
 * Adds to `counts`, by key, how many times each of the counted components rendered in this
 * commit.
 */
export function countRenders(root: CommittedRoot, counted: CountedComponents, counts: Record<string, number>): void {
  const visit = (first: CommittedFiber | null): void => {
    for (let fiber = first; fiber !== null; fiber = fiber.sibling) {
      const keyOf = counted.get(fiber.type);
      if (keyOf !== undefined && (fiber.flags & PERFORMED_WORK) !== 0) {
        const key = keyOf(fiber.memoizedProps);
        counts[key] = (counts[key] ?? 0) + 1;
      }
      // A subtree the commit left alone keeps the very child it had, and its flags are those of
      // an earlier commit.
      if (fiber.alternate === null || fiber.alternate.child !== fiber.child) visit(fiber.child);
    }
  };
  visit(root.current);
}
