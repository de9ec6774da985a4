import type { NavigationState, PartialState } from '@react-navigation/native';

import type { NavState } from './nav_model';

/**
 * The router's own state in the navigation container's terms, for its start state and for a
 * reset. The object is passed as it is: the container fills in what a changed state leaves out
 * and keeps what an unchanged one carries (keys, tab history).
 */
export function toContainerState(state: NavState): PartialState<NavigationState> {
  return state as PartialState<NavigationState>;
}
