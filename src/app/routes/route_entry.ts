import type { ReactElement } from 'react';

import type { RouteName } from '../../domain/router/route_names';

/** What a route hands its page: its name, its extra object (absent after a reload) and the "slug" of a link. */
export interface RouteInput {
  readonly name: RouteName;
  readonly extra: unknown;
  readonly slug?: string;
}

/** Builds one route's page from what the route carries. */
export type RouteEntry = (input: RouteInput) => ReactElement;

/** One feature family's pages by route name. */
export type RouteEntries = Partial<Record<RouteName, RouteEntry>>;
