/**
 * Requests for the region bloc, sent by the page or queued by the bloc's own handlers. Picks carry
 * a list position or a region id, and the bloc chooses the handler by class, so the empty
 * subclasses need no data.
 */
export abstract class ChooseRegionEvent {
  /**
   * A protected member makes the type nominal: an object of the same shape that does not extend
   * this class is rejected.
   */
  protected readonly kind = 'chooseRegion';
}

export class ChooseRegionInitEvent extends ChooseRegionEvent {}

export class ChooseRegionSelectRegion extends ChooseRegionEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class ChooseRegionExtraSelectRegion extends ChooseRegionEvent {
  constructor(readonly regionId: string) {
    super();
  }
}

export class ChooseRegionAutoSelectRegion extends ChooseRegionEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class ChooseRegionFindLocation extends ChooseRegionEvent {}
export class ChooseRegionSelectRegionAuto extends ChooseRegionEvent {}
export class ChooseRegionTurnOff extends ChooseRegionEvent {}
export class ChooseRegionDeactivateAuto extends ChooseRegionEvent {}
export class ChooseRegionEnableLoc extends ChooseRegionEvent {}
export class ChooseRegionGoToSettings extends ChooseRegionEvent {}

export class ChooseRegionMsgErr extends ChooseRegionEvent {
  constructor(readonly message: string) {
    super();
  }
}
