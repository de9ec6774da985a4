export abstract class CatalogEvent {}

export class CatalogInit extends CatalogEvent {
  constructor(readonly authenticated: boolean) {
    super();
  }
}

/** A category row was tapped. */
export class CatalogCategory extends CatalogEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class CatalogMsgErr extends CatalogEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Changes nothing; nothing sends it. */
export class CatalogChildCategory extends CatalogEvent {}
