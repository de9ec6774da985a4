/*
 * Drives a FiltersBloc through its event queue and checks the states that come out. Each test gets
 * its own bloc, while the filter fixtures are shared, so a choice is put on a copy through
 * copyWith and not on the fixture itself. The run helper adds events and collects the emitted
 * states, and small helpers reduce those to class names, ids or chosen values for comparison. Most
 * behaviour needs InitFilters first, so the groups send it before the events they are about.
 */
import { firstValueFrom, takeUntil, timer, toArray } from 'rxjs';

import { Filter, FilterValue } from '@/data/models/catalog/filter';
import { UpdateFilterInfo, UpdateFilterStatus } from '@/data/models/catalog/update_filter_info';
import { log } from '@/platform/log/log';

import { FiltersBloc } from './filters_bloc';
import {
  Apply,
  Clear,
  FilterFieldChanged,
  type FiltersEvent,
  FiltersUpdated,
  InitFilters,
  ListFilterChanged,
  ListValueDeselected,
  SwitchFilterChanged,
} from './filters_event';
import { FiltersApplied, FiltersChanged, type FiltersState } from './filters_state';

/**
 * The name falls back to the value, which is enough where only the value text is compared.
 */
const v = (value: string, name = value) => new FilterValue(value, name);
const brandValues = [v('1', 'Нурофен'), v('2', 'Эвалар'), v('3', 'Аквион')];
const brand = new Filter('brand', 'Бренд', 'list', brandValues);
const form = new Filter('release_form', 'Форма выпуска', 'list', [v('tab', 'Таблетки'), v('cap', 'Капсулы')]);
const today = new Filter('available_today', 'Забрать сегодня', 'switch', [v('1', 'Забрать сегодня')]);
/**
 * The single value of a price field is its bound: 100 is the lowest price and 5000 in the next
 * filter the highest, and the price cases below are measured against these two.
 */
const minPrice = new Filter('mobileFilter_P1_MIN', 'Цена от', 'field', [v('100')]);
const maxPrice = new Filter('mobileFilter_P1_MAX', 'Цена до', 'field', [v('5000')]);
const listFilters = [brand, form, today, minPrice, maxPrice];

/** Flushes the queue: every state the bloc emits for the events, in order. */
async function run(bloc: FiltersBloc, ...events: FiltersEvent[]): Promise<FiltersState[]> {
  // The subscription starts before the first event is added, so no state is missed. After 20 ms
  // the timer ends the stream and toArray yields what was seen, which is an empty array when
  // nothing was emitted, so "does nothing" can be asserted without a rejection.
  const seen = firstValueFrom(bloc.stream.pipe(takeUntil(timer(20)), toArray()));
  for (const event of events) bloc.add(event);
  return seen;
}

/**
 * The state classes add no fields of their own, so the class name is what tells a changed sheet
 * from an applied one.
 */
const kinds = (states: FiltersState[]) => states.map((s) => s.constructor.name);
const ids = (filters: readonly Filter[]) => filters.map((f) => f.filterId);
/**
 * Pairs each id with its value texts, so one comparison covers the order of the filters as well as
 * the order of their values.
 */
const chosen = (filters: readonly Filter[]) => filters.map((f) => [f.filterId, f.selectedValues.map((x) => x.value)]);

let bloc: FiltersBloc;
beforeEach(() => {
  bloc = new FiltersBloc();
});
afterEach(() => bloc.close());

describe('InitFilters', () => {
  // The count of 57 is kept only when something is chosen; with no choice the page starts at -1.
  it.each([
    ['nothing chosen', listFilters, 57, [], -1],
    ['one chosen filter', [brand.copyWith({ selectedValues: [brandValues[0]] }), form], 57, ['brand'], 57],
  ])('%s', async (_name, filters, count, selected, productCount) => {
    const [state] = await run(bloc, new InitFilters(filters, count));
    expect(state).toBeInstanceOf(FiltersApplied);
    expect(ids(state.pageState.selectedFilters)).toEqual(selected);
    expect(state.pageState.productCount).toBe(productCount);
    // Compares by identity: the list is stored as received, and a later Clear starts from it.
    expect(state.pageState.initialFilters).toBe(filters);
  });
});

describe('changes', () => {
  // Nothing is chosen in these filters, so the 40 is not kept and the tests of this group start
  // with a count of -1.
  beforeEach(() => run(bloc, new InitFilters(listFilters, 40)));

  it('switching a switch on chooses all its values; off again, as the only choice, resets through Clear', async () => {
    const on = await run(bloc, new SwitchFilterChanged(today));
    expect(kinds(on)).toEqual(['FiltersChanged']);
    expect(chosen(on[0].pageState.selectedFilters)).toEqual([['available_today', ['1']]]);
    expect(on[0].pageState).toMatchObject({ filtersLoading: true, productCount: -1, cleared: false });

    // The same unselected fixture is sent again. The bloc decides between on and off by its own
    // chosen filters, not by what the event's filter carries.
    const off = await run(bloc, new SwitchFilterChanged(today));
    expect(kinds(off)).toEqual(['FiltersChanged', 'FiltersApplied']);
    expect(off[1].pageState).toMatchObject({ cleared: true, filtersLoading: false, productCount: -1 });
  });

  it('keeps a list filter at its place when its values change, and leaves one out that gets nothing', async () => {
    await run(bloc, new ListFilterChanged(brand, [brandValues[0]]), new SwitchFilterChanged(today));
    // Brand was chosen before the switch and must stay first. Removing and appending it again
    // would put it behind available_today.
    const [state] = await run(bloc, new ListFilterChanged(brand, [brandValues[1], brandValues[2]]));
    expect(chosen(state.pageState.selectedFilters)).toEqual([
      ['brand', ['2', '3']],
      ['available_today', ['1']],
    ]);
    // Form was not chosen and gets no values, so a state is still emitted but the chosen filters
    // stay as they were.
    const [unchanged] = await run(bloc, new ListFilterChanged(form, []));
    expect(ids(unchanged.pageState.selectedFilters)).toEqual(['brand', 'available_today']);
  });

  it('removing the last chip of the only chosen filter ends in a reset; a chip of a filter not chosen does nothing', async () => {
    await run(bloc, new ListFilterChanged(brand, [brandValues[0]]));
    expect(await run(bloc, new ListValueDeselected(form, v('tab')))).toEqual([]);
    // This value is a new object whose name differs from the fixture's, so the match has to go by
    // the value text '1'.
    const states = await run(bloc, new ListValueDeselected(brand, v('1')));
    expect(kinds(states)).toEqual(['FiltersChanged', 'FiltersApplied']);
    expect(states[1].pageState.cleared).toBe(true);
  });

  // An undefined expectation means the field gets no entry among the chosen filters. With bounds
  // 100 and 5000, a typed 101 narrows the range and is kept, while 100 and 7000 exclude nothing.
  it.each([
    ['a maximum below the bound, with a group separator', maxPrice, '1 500', ['1500']],
    ['the maximum bound itself', maxPrice, '5000', undefined],
    ['beyond the maximum', maxPrice, '7000', undefined],
    ['the minimum bound itself', minPrice, '100', undefined],
    ['just above the minimum', minPrice, '101', ['101']],
    ['no digits', minPrice, '₽', undefined],
  ])('price: %s', async (_name, field, text, values) => {
    // Another filter is chosen first, so a price that chooses nothing does not leave the selection
    // empty and queue a Clear.
    await run(bloc, new SwitchFilterChanged(today));
    const [state] = await run(bloc, new FilterFieldChanged(field, text));
    const entry = state.pageState.selectedFilters.find((f) => f.filterId === field.filterId);
    expect(entry?.selectedValues.map((x) => x.value)).toEqual(values);
    // A price that limits nothing leaves the count; one that limits sets it to unknown.
    expect(state.pageState.productCount).toBe(-1);
  });

  it('an emptied price field never resets the sheet, a typed one that chooses nothing does', async () => {
    await run(bloc, new FilterFieldChanged(maxPrice, '3000'));
    // Both halves of this test end with nothing chosen; only the text differs. An empty text stops
    // at FiltersChanged, while 9000, above the bound of 5000, is followed by the reset.
    expect(kinds(await run(bloc, new FilterFieldChanged(maxPrice, '')))).toEqual(['FiltersChanged']);
    await run(bloc, new FilterFieldChanged(maxPrice, '3000'));
    expect(kinds(await run(bloc, new FilterFieldChanged(maxPrice, '9000')))).toEqual(['FiltersChanged', 'FiltersApplied']);
  });

  it('a price change that chooses nothing keeps the count', async () => {
    // This second InitFilters replaces the one from beforeEach. With brand chosen, the count of 12
    // is kept, so the test can tell a kept count from an unknown one.
    await run(bloc, new InitFilters([brand.copyWith({ selectedValues: [brandValues[0]] }), minPrice, maxPrice], 12));
    const [state] = await run(bloc, new FilterFieldChanged(maxPrice, '9000'));
    expect(state.pageState.productCount).toBe(12);
  });

  it('an unreadable bound changes nothing', async () => {
    // The bound is read from the filter inside the event, so this filter need not be part of the
    // sheet.
    const broken = new Filter('mobileFilter_P1_MAX', 'Цена до', 'field', [v('много')]);
    const before = bloc.state;
    const errors: string[] = [];
    // Collects error messages in place of the usual log output; setSink hands back the previous
    // sink, which is put back after the run.
    const previous = log.setSink((level, message) => {
      if (level === 'error') errors.push(message);
    });
    expect(await run(bloc, new FilterFieldChanged(broken, '10'))).toEqual([]);
    log.setSink(previous);
    // The same state object is still in place, so the handler failed before it emitted anything.
    expect(bloc.state).toBe(before);
    expect(errors).toEqual(['FiltersBloc: an event handler failed']);
  });

  it('Clear restores the filters of InitFilters without a choice; Apply keeps a pending preview pending', async () => {
    // Two states come out, and the destructuring takes the first, which belongs to the list
    // change. The result of Apply is read from bloc.state below.
    const [applied] = await run(bloc, new ListFilterChanged(brand, [brandValues[0]]), new Apply());
    expect(kinds([applied])).toEqual(['FiltersChanged']);
    expect(bloc.state).toBeInstanceOf(FiltersApplied);
    // Apply wraps the same page in another state class, so the loading flag set by the change is
    // still up.
    expect(bloc.state.pageState.filtersLoading).toBe(true);
    const [cleared] = await run(bloc, new Clear());
    expect(cleared.pageState.allFilters.map((f) => f.selectedValues.length)).toEqual([0, 0, 0, 0, 0]);
    expect(ids(cleared.pageState.allFilters)).toEqual(ids(listFilters));
  });
});

describe('FiltersUpdated', () => {
  const loaded = (filters: Filter[], count: number) => new FiltersUpdated(new UpdateFilterInfo(count, filters, UpdateFilterStatus.loaded));

  it('does nothing before InitFilters', async () => {
    // Five filters would be enough to be taken in, but the state is still FiltersInitial and the
    // handler returns before emitting.
    expect(await run(bloc, loaded(listFilters, 3))).toEqual([]);
  });

  it('with 3 filters only clears the loading flag', async () => {
    await run(bloc, new InitFilters(listFilters, 40), new SwitchFilterChanged(today));
    // Three filters end the handler after its first state, so the count of 9 is not taken and -1
    // from the switch change remains.
    const states = await run(bloc, loaded([brand, form, today], 9));
    expect(kinds(states)).toEqual(['FiltersChanged']);
    expect(states[0].pageState).toMatchObject({ filtersLoading: false, productCount: -1 });
  });

  it('takes in a differing result: its filters with the choice, chosen filters no longer offered dropped, its count', async () => {
    await run(bloc, new InitFilters(listFilters, 40), new SwitchFilterChanged(today), new ListFilterChanged(form, [form.values[0]]));
    // Four filters are enough to be taken in. Form is missing from them, so its choice of 'tab'
    // has to go, while available_today stays chosen.
    const fresh = [brand, today, minPrice, maxPrice];
    const states = await run(bloc, loaded(fresh, 9));
    // The first state only lowers the loading flag; the second carries the new filters and count.
    expect(kinds(states)).toEqual(['FiltersChanged', 'FiltersChanged']);
    const page = states[1].pageState;
    expect(ids(page.allFilters)).toEqual(ids(fresh));
    expect(chosen(page.selectedFilters)).toEqual([['available_today', ['1']]]);
    // The filter in the result came without a choice; the bloc copied the chosen value onto it.
    expect(page.allFilters[1].selectedValues).toEqual(today.values);
    expect(page.productCount).toBe(9);
  });

  it('a result equal in all four respects only clears the flag; another count is taken in', async () => {
    await run(bloc, new InitFilters(listFilters, 40), new ListFilterChanged(brand, [brandValues[1]]));
    const same = bloc.state.pageState.allFilters;
    // The count still stands at -1 here, so 7 differs and the result is taken in. The second
    // identical result then yields a single state, the one that lowers the flag.
    await run(bloc, loaded([...same], 7));
    expect(bloc.state.pageState.productCount).toBe(7);
    const states = await run(bloc, loaded([...same], 7));
    expect(states).toHaveLength(1);
  });

  it('a failed result leaves the count unknown', async () => {
    await run(bloc, new InitFilters(listFilters, 40), new SwitchFilterChanged(today));
    // The empty list ends the handler right after the flag is lowered, and the -1 is the one the
    // switch change had set.
    await run(bloc, new FiltersUpdated(new UpdateFilterInfo(0, [], UpdateFilterStatus.failed)));
    expect(bloc.state).toBeInstanceOf(FiltersChanged);
    expect(bloc.state.pageState).toMatchObject({ filtersLoading: false, productCount: -1 });
  });
});

it('handles a Clear added by a change after the events already waiting', async () => {
  await run(bloc, new InitFilters(listFilters, 40), new SwitchFilterChanged(today));
  // Both events are added before the Clear exists, so it lands behind them. The reset therefore
  // also removes the brand value chosen in between.
  const states = await run(bloc, new SwitchFilterChanged(today), new ListFilterChanged(brand, [brandValues[0]]));
  // The switch goes off (nothing chosen), the list filter comes in, then the queued Clear runs.
  expect(kinds(states)).toEqual(['FiltersChanged', 'FiltersChanged', 'FiltersApplied']);
});
