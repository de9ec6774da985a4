import { useMemo } from 'react';

import { useKitNavigator } from '../../../core/widgets/kit_navigator';
import type { RouteName } from '../../../domain/router/route_names';

/** What the search and product pages ask of navigation. */
export interface PageNavigator {
  push(name: RouteName, args?: unknown): Promise<unknown>;
  pop(): void;
  canPop(): boolean;
  go(name: RouteName, args?: unknown): void;
}

/** The app's navigation as the catalogue pages use it. */
export function usePageNavigator(): PageNavigator {
  const kit = useKitNavigator();
  return useMemo(
    () => ({
      push: (name, args) => kit.push(name, args),
      pop: () => kit.pop(),
      canPop: () => true,
      go: (name, args) => void kit.push(name, args),
    }),
    [kit],
  );
}
