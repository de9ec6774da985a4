/**
 * Carries the inputs of `CategoryBloc`: a load with its sign-in flag, a tapped child's index, and
 * an error text.
 */
export abstract class CategoryEvent {}

export class CategoryInit extends CategoryEvent {
  constructor(readonly authenticated: boolean) {
    super();
  }
}

/** A child row was tapped. */
export class CategoryChildCategory extends CategoryEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class CategoryMsgErr extends CategoryEvent {
  constructor(readonly text: string) {
    super();
  }
}
