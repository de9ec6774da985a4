export abstract class ExtraMainEvent {
  protected readonly kind = 'extraMain';
}

export class ExtraMainInit extends ExtraMainEvent {}
/** The region choice opened from the menu has closed. */
export class ExtraMainReloadRegion extends ExtraMainEvent {}
export class PopupShown extends ExtraMainEvent {}

export class ExtraMainMsgErr extends ExtraMainEvent {
  constructor(readonly message: string) {
    super();
  }
}
