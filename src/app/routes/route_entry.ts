import type { ReactElement } from 'react';

import type { RouteArgMap } from '../../domain/router/route_args';
import type { RouteName } from '../../domain/router/route_names';

/**
 * What a route hands its page: its name, its argument and the "slug" of a link. The argument is
 * absent after a reload or from a web link: each entry decides once what its page does then.
 */
export interface RouteInput<N extends RouteName = RouteName> {
  readonly name: N;
  readonly extra: RouteArgMap[N] | undefined;
  readonly slug?: string;
}

/** Builds one route's page from what the route carries. */
export type RouteEntry<N extends RouteName = RouteName> = (input: RouteInput<N>) => ReactElement;

/** One feature family's pages by route name. */
export type RouteEntries = { readonly [N in RouteName]?: RouteEntry<N> };
