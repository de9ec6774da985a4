/*
 * Keeps the pending choice of the filter sheet in an immutable PageState and turns each event into
 * a new one. The choice is held twice, in allFilters and in selectedFilters, and every handler
 * that alters it updates both in the same state. A change raises filtersLoading, and a later
 * FiltersUpdated lowers it and may bring new filters and a count. InitFilters has to come first:
 * it supplies the list a reset starts from, and results are ignored before it.
 */
import type { Filter, FilterValue } from '@/data/models/catalog/filter';
import { UpdateFilterStatus } from '@/data/models/catalog/update_filter_info';
import { Bloc, type Emitter } from '@/platform/bloc';

import { priceChoice } from '../logic/price_choice';
import { isSamePreview } from '../logic/same_preview';
import {
  Apply,
  Clear,
  FilterFieldChanged,
  FiltersEvent,
  FiltersUpdated,
  InitFilters,
  ListFilterChanged,
  ListValueDeselected,
  SwitchFilterChanged,
} from './filters_event';
import { FiltersApplied, FiltersChanged, FiltersInitial, FiltersState, PageState } from './filters_state';

type Emit = Emitter<FiltersState>;

/**
 * All three helpers return new arrays and leave their input alone, since earlier states still hold
 * it.
 */
const withoutId = (filters: readonly Filter[], id: string) => filters.filter((f) => f.filterId !== id);
const hasId = (filters: readonly Filter[], id: string) => filters.some((f) => f.filterId === id);
/**
 * Replaces the values in place, so the filter keeps its position. An id that is not in the list is
 * not added.
 */
const withSelection = (filters: readonly Filter[], id: string, values: readonly FilterValue[]) =>
  filters.map((f) => (f.filterId === id ? f.copyWith({ selectedValues: values }) : f));

/**
 * The choice a filter sheet builds before it is applied. It never loads anything: the list
 * screen runs the previews with its own holder and hands each result back.
 */
export class FiltersBloc extends Bloc<FiltersEvent, FiltersState> {
  constructor() {
    super(new FiltersInitial(new PageState()));
    this.on(InitFilters, (event, emit) => this.initFilters(event, emit));
    this.on(FilterFieldChanged, (event, emit) => this.fieldChanged(event, emit));
    this.on(SwitchFilterChanged, (event, emit) => this.switchChanged(event, emit));
    this.on(ListFilterChanged, (event, emit) => this.listChanged(event, emit));
    this.on(ListValueDeselected, (event, emit) => this.valueDeselected(event, emit));
    // Only the state class changes; a raised loading flag stays up until a result lowers it.
    this.on(Apply, (_event, emit) => emit(new FiltersApplied(this.page)));
    this.on(Clear, (_event, emit) => this.clear(emit));
    this.on(FiltersUpdated, (event, emit) => this.updated(event, emit));
  }

  private get page(): PageState {
    return this.state.pageState;
  }

  private initFilters(event: InitFilters, emit: Emit): void {
    // The applied choice arrives inside the filters themselves, so the chosen list is derived from
    // those with at least one selected value.
    const chosen = event.filters.filter((f) => f.selectedValues.length > 0);
    // The received list serves both as the current filters and as the starting point for resets.
    // The count is kept only with a choice: 57 products with one chosen filter stay 57, with none
    // they become -1.
    emit(
      new FiltersApplied(new PageState(event.filters, chosen, event.filters, false, chosen.length > 0 ? event.productCount : -1, false)),
    );
  }

  /** Every change ends alike; a change that leaves nothing chosen resets the sheet afterwards. */
  private endChange(page: PageState, emit: Emit): void {
    emit(new FiltersChanged(page.copyWith({ filtersLoading: true, cleared: false })));
    // The reset is queued and not emitted here, so listeners first see the change itself, and
    // events already waiting are handled before it.
    if (page.selectedFilters.length === 0) this.add(new Clear());
  }

  private switchChanged({ filter }: SwitchFilterChanged, emit: Emit): void {
    const { allFilters, selectedFilters } = this.page;
    // The bloc's own selection decides the direction, so an event carrying an outdated copy of the
    // filter still toggles correctly.
    const on = !hasId(selectedFilters, filter.filterId);
    // On selects every value of the filter; off passes an empty list, which also clears the copy
    // in allFilters.
    const values = on ? filter.values : [];
    this.endChange(
      this.page.copyWith({
        selectedFilters: on
          ? [...selectedFilters, filter.copyWith({ selectedValues: values })]
          : withoutId(selectedFilters, filter.filterId),
        allFilters: withSelection(allFilters, filter.filterId, values),
        productCount: -1,
      }),
      emit,
    );
  }

  private listChanged({ filter, values }: ListFilterChanged, emit: Emit): void {
    const { allFilters, selectedFilters } = this.page;
    let selected: readonly Filter[];
    // A filter already chosen keeps its place when its values change and leaves when they are
    // empty. One not yet chosen goes to the end, or stays out when it gets no values.
    if (hasId(selectedFilters, filter.filterId)) {
      selected =
        values.length === 0 ? withoutId(selectedFilters, filter.filterId) : withSelection(selectedFilters, filter.filterId, values);
    } else {
      selected = values.length === 0 ? selectedFilters : [...selectedFilters, filter.copyWith({ selectedValues: values })];
    }
    this.endChange(
      this.page.copyWith({
        selectedFilters: selected,
        allFilters: withSelection(allFilters, filter.filterId, values),
        productCount: -1,
      }),
      emit,
    );
  }

  private valueDeselected({ filter, value }: ListValueDeselected, emit: Emit): void {
    const { allFilters, selectedFilters } = this.page;
    const entry = selectedFilters.find((f) => f.filterId === filter.filterId);
    // Without an entry there is nothing to remove, so no state is emitted and no loading starts.
    if (!entry) return;
    // Compares by value text, so a separately built value object matches too, and several entries
    // with the same text leave together.
    const keep = (v: FilterValue) => v.value !== value.value;
    const remaining = entry.selectedValues.filter(keep);
    this.endChange(
      this.page.copyWith({
        selectedFilters:
          remaining.length === 0 ? withoutId(selectedFilters, filter.filterId) : withSelection(selectedFilters, filter.filterId, remaining),
        allFilters: allFilters.map((f) =>
          f.filterId === filter.filterId ? f.copyWith({ selectedValues: f.selectedValues.filter(keep) }) : f,
        ),
        productCount: -1,
      }),
      emit,
    );
  }

  private fieldChanged({ filter, text }: FilterFieldChanged, emit: Emit): void {
    // Without a value the filter has no bound to compare the typed price with.
    if (filter.values.length === 0) return;
    // An unreadable bound throws here, before anything changes.
    const chosen = priceChoice(filter, text);
    const { allFilters, selectedFilters } = this.page;
    // The field is taken out first, so a price typed again moves to the end of the chosen filters
    // and cannot appear twice.
    const others = withoutId(selectedFilters, filter.filterId);
    if (chosen) {
      // At least this price is chosen now, so the reset check of endChange is not needed here.
      emit(
        new FiltersChanged(
          this.page.copyWith({
            selectedFilters: [...others, filter.copyWith({ selectedValues: [chosen] })],
            allFilters: withSelection(allFilters, filter.filterId, [chosen]),
            productCount: -1,
            filtersLoading: true,
            cleared: false,
          }),
        ),
      );
      return;
    }
    // The count is left out of this patch on purpose of keeping it: with 12 products and a typed
    // price beyond the maximum, it stays 12. The loading flag still goes up.
    emit(
      new FiltersChanged(
        this.page.copyWith({
          selectedFilters: others,
          allFilters: withSelection(allFilters, filter.filterId, []),
          filtersLoading: true,
          cleared: false,
        }),
      ),
    );
    // Emptying a price field never resets the sheet.
    if (others.length === 0 && text !== '') this.add(new Clear());
  }

  private clear(emit: Emit): void {
    // The initial filters may carry the choice that was applied when the sheet opened, so their
    // selected values are emptied. The list itself is passed on untouched, ready for the next
    // reset.
    const { initialFilters } = this.page;
    emit(
      new FiltersApplied(
        new PageState(
          initialFilters.map((f) => f.copyWith({ selectedValues: [] })),
          [],
          initialFilters,
          false,
          -1,
          true,
        ),
      ),
    );
  }

  private updated({ info }: FiltersUpdated, emit: Emit): void {
    const current = this.state;
    if (current instanceof FiltersInitial) return;
    // Keeps the class of the current state, so a result arriving after Apply does not turn the
    // sheet back into a changed one.
    const again = (page: PageState) => (current instanceof FiltersApplied ? new FiltersApplied(page) : new FiltersChanged(page));
    const settled = this.page.copyWith({ filtersLoading: false });
    // Comes before the checks below, so the loading flag is lowered for any result, also a failed
    // or unchanged one.
    emit(again(settled));
    // A result with three filters or fewer, or one equal to what is shown, leaves filters and
    // count alone.
    if (info.filters.length <= 3 || isSamePreview(settled.allFilters, settled.productCount, info)) return;
    if (info.status !== UpdateFilterStatus.loaded) {
      // A longer list that is not marked loaded is not taken in; the old filters stay and the
      // count becomes unknown.
      emit(again(settled.copyWith({ productCount: -1 })));
      return;
    }
    const { selectedFilters } = settled;
    // Ids present in the result; a chosen filter missing here is dropped from the selection.
    const offered = new Set(info.filters.map((f) => f.filterId));
    emit(
      again(
        settled.copyWith({
          allFilters: info.filters.map((f) => {
            // The sheet's choice wins over the one in the result. A filter not chosen here is
            // taken exactly as it came.
            const entry = selectedFilters.find((s) => s.filterId === f.filterId);
            return entry ? f.copyWith({ selectedValues: entry.selectedValues }) : f;
          }),
          selectedFilters: selectedFilters.filter((f) => offered.has(f.filterId)),
          productCount: info.count,
        }),
      ),
    );
  }
}
