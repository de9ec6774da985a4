import type { InitialState } from '@react-navigation/native';
import { Fragment, type ReactElement, useCallback, useState } from 'react';

import { ErrorBoundary } from '../core/widgets/error_boundary';
import { toContainerState } from '../domain/router/container_state';
import { goRoute, newRoute } from '../domain/router/nav_model';
import { MainRoutesPath } from '../domain/router/route_names';
import { RootErrorPage } from './root_error_page';

/** The navigation state of the home tab alone. */
const homeState = (): InitialState => toContainerState(goRoute({ routes: [] }, newRoute(MainRoutesPath.mainTab)));

/**
 * The router inside the one error boundary of the root view: a page that fails to draw gives the
 * common error text instead of a blank app, and the way back draws the router anew on the home tab.
 */
export function GuardedNavigation({
  initialState,
  children,
}: {
  initialState: InitialState;
  children: (initialState: InitialState) => ReactElement;
}): ReactElement {
  const [shown, setShown] = useState({ generation: 0, initialState });
  const fallback = useCallback(
    (retry: () => void) => (
      <RootErrorPage
        onHome={() => {
          setShown((was) => ({ generation: was.generation + 1, initialState: homeState() }));
          retry();
        }}
      />
    ),
    [],
  );
  return (
    <ErrorBoundary label="TavoApp" fallback={fallback}>
      <Fragment key={shown.generation}>{children(shown.initialState)}</Fragment>
    </ErrorBoundary>
  );
}
