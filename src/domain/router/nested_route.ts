import type { ReactElement } from 'react';

/** Gives the page of a nested navigator's route from its name (such a navigator is only ever asked for its first page). */
export type RouteBuilder = (name: string) => ReactElement;

/** A nested navigator's key and its route builder. */
export class NestedRoute {
  constructor(
    readonly navigatorKey: string,
    readonly builder: RouteBuilder,
  ) {}
}

let keySeq = 0;
/** A new navigator key, unique for the app's run. */
export const newNavigatorKey = (label: string): string => `${label}-${++keySeq}`;
