import { log } from '../../platform/log/log';
import type { NavRoute } from './nav_model';

export type StackEvent = 'didPush' | 'didPop' | 'didRemove' | 'didReplace';

// Only route names: an extra can hold a phone number, an order or a search text.
function settings(route: NavRoute | undefined): string {
  if (route === undefined) return 'null';
  return `RouteSettings("/${route.name}")`;
}

/** The navigation-log line of one change of a stack. */
export function logLine(label: string, event: StackEvent, old: NavRoute | undefined, target: NavRoute | undefined): string {
  return `[${label}].${event}:\nold:${settings(old)}\ntarget:${settings(target)}`;
}

/** The changes between two versions of one stack, as pushes, pops, removals and replacements. */
export function stackChanges(
  before: readonly NavRoute[],
  after: readonly NavRoute[],
): { event: StackEvent; old: NavRoute | undefined; target: NavRoute | undefined }[] {
  const keys = (routes: readonly NavRoute[]) => routes.map((route) => route.key ?? route.name);
  const beforeKeys = keys(before);
  const afterKeys = keys(after);
  let common = 0;
  while (common < beforeKeys.length && common < afterKeys.length && beforeKeys[common] === afterKeys[common]) common++;
  const gone = before.slice(common);
  const added = after.slice(common);
  const changes: { event: StackEvent; old: NavRoute | undefined; target: NavRoute | undefined }[] = [];
  if (gone.length === 1 && added.length === 1) {
    return [{ event: 'didReplace', old: gone[0], target: added[0] }];
  }
  // Routes leave from the top down; the ones under the top are removed rather than popped.
  for (let i = gone.length - 1; i >= 0; i--) {
    const below = i > 0 ? gone[i - 1] : before[common - 1];
    changes.push({ event: added.length === 0 && i === gone.length - 1 ? 'didPop' : 'didRemove', old: below, target: gone[i] });
  }
  for (let i = 0; i < added.length; i++) {
    const below = i > 0 ? added[i - 1] : after[common - 1];
    changes.push({ event: 'didPush', old: below, target: added[i] });
  }
  return changes;
}

/** Writes one developer-log line for every push, pop, removal and replacement on a navigator. */
export class RouteLogObserver {
  constructor(readonly label: string) {}

  observe(before: readonly NavRoute[], after: readonly NavRoute[]): void {
    for (const change of stackChanges(before, after)) {
      log.debug(logLine(this.label, change.event, change.old, change.target));
    }
  }
}
