/*
 * Keeps the sort options and the chosen sort for the bar to read. Each event replaces one half of
 * the state and carries the other half over, so the two events may come in either order.
 */
import { Sort } from '@/data/models/catalog/sort';
import { Bloc } from '@/platform/bloc';

export abstract class SortEvent {
  protected readonly kind = 'sort';
}
export class SetDataSortEvent extends SortEvent {
  constructor(readonly sort: readonly Sort[]) {
    super();
  }
}
export class SetSortEvent extends SortEvent {
  constructor(readonly sort: Sort) {
    super();
  }
}

export class SortPageState {
  constructor(
    readonly sort: readonly Sort[] = [],
    readonly selectedSort: Sort = new Sort(),
  ) {}
}

export class SortDataState {
  constructor(readonly pageState: SortPageState) {}
}

/** The promotion's sort options and the one chosen; it only holds them. */
export class SortBloc extends Bloc<SortEvent, SortDataState> {
  constructor() {
    super(new SortDataState(new SortPageState()));
    // The choice is kept even when the new options do not contain it.
    this.on(SetDataSortEvent, (event, emit) => emit(new SortDataState(new SortPageState(event.sort, this.state.pageState.selectedSort))));
    this.on(SetSortEvent, (event, emit) => emit(new SortDataState(new SortPageState(this.state.pageState.sort, event.sort))));
  }
}
