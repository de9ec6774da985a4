/** Pulled distance, in design units, at which a release refreshes. */
export const armDistance = 54;
export const maxPullValue = 1.5;

export type PullMode = 'idle' | 'pulling' | 'armed' | 'loading';

export interface PullState {
  readonly mode: PullMode;
  /** Pulled distance over `armDistance`, 0 to 1.5. */
  readonly value: number;
}

export const idlePull: PullState = Object.freeze({ mode: 'idle', value: 0 });

/** The state while the finger is `distance` below where the pull began. */
export function pullTo(state: PullState, distance: number): PullState {
  if (state.mode === 'loading') return state;
  const value = Math.min(Math.max(distance / armDistance, 0), maxPullValue);
  return { mode: value >= 1 ? 'armed' : value > 0 ? 'pulling' : 'idle', value };
}

/** The state after the finger lifts: an armed pull starts loading, anything else goes back. */
export function release(state: PullState): PullState {
  return state.mode === 'armed' ? { mode: 'loading', value: 1 } : state.mode === 'loading' ? state : idlePull;
}

/** How far the content moves down and how far the icon has turned, in degrees. */
export function pullPicture(state: PullState, spin: number): { offset: number; rotation: number } {
  return { offset: state.value * armDistance, rotation: 360 * (spin !== 0 ? spin : state.value) };
}
