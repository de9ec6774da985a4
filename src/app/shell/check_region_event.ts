export abstract class CheckRegionEvent {}

/** Reads the stored region once, as the one later tab taps compare with. */
export class Initialized extends CheckRegionEvent {}

/** A tab was tapped: has the stored region changed since? */
export class CheckRegionChanged extends CheckRegionEvent {}
