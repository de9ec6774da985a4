import type { Region } from '../../data/models/geo/region';

export abstract class CheckRegionState {}

export class CheckRegionInitial extends CheckRegionState {}

/** The last region a tab tap has seen. */
export class CheckRegionLoaded extends CheckRegionState {
  constructor(readonly region: Region) {
    super();
  }
}
