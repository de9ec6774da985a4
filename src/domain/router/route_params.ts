import type { AddressQuery } from './route_address';

/** What a route carries in the navigation state. The extra itself stays in memory, by id. */
export interface RouteParams {
  /** Id of the route's extra object in the navigation facade's memory. */
  readonly extraId?: string;
  /** The "slug" query value of a location (a whole web link). */
  readonly slug?: string;
  /** The route's argument as its address names it, so that a reload opens the same page. */
  readonly address?: AddressQuery;
  /** Id of the push waiting for this route's result. */
  readonly pushId?: string;
  /** Put in place of the previous top route: shown without a transition. */
  readonly replaced?: boolean;
  /** The branch that was shown when this route was pushed on another branch's stack: popping it goes back there. */
  readonly fromBranch?: number;
  /** The page of a branch without a tab item, left after its pushed page was popped: it shows nothing. */
  readonly resting?: boolean;
  /** The location that matched no route (the not-found page). */
  readonly location?: string;
}
