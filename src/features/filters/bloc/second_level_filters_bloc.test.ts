/*
 * Runs a SecondLevelFiltersBloc through one chain of ticking, clearing and applying, checking the
 * emitted state classes and the ticked values that remain.
 */
import { firstValueFrom, takeUntil, timer, toArray } from 'rxjs';

import { FilterValue } from '@/data/models/catalog/filter';

import { SecondLevelFiltersBloc } from './second_level_filters_bloc';
import { Apply, Clear, Init, type SecondLevelFiltersEvent, ToggleValue } from './second_level_filters_event';
import type { SecondLevelFiltersState } from './second_level_filters_state';

/**
 * Subscribes before adding the events and gathers states for 20 ms.
 */
async function run(bloc: SecondLevelFiltersBloc, ...events: SecondLevelFiltersEvent[]): Promise<SecondLevelFiltersState[]> {
  const seen = firstValueFrom(bloc.stream.pipe(takeUntil(timer(20)), toArray()));
  for (const event of events) bloc.add(event);
  return seen;
}

const a = new FilterValue('a', 'Таблетки');
const b = new FilterValue('b', 'Капсулы');
const texts = (bloc: SecondLevelFiltersBloc) => bloc.state.pageState.selectedValues.map((v) => v.value);

it('toggling a value twice restores the selection; two values of one text leave together', async () => {
  const bloc = new SecondLevelFiltersBloc();
  // The ticks go from a to a and b, then back to a.
  const states = await run(bloc, new Init([a, b], [a]), new ToggleValue(b), new ToggleValue(b));
  expect(states.map((s) => s.constructor.name)).toEqual(['Applied', 'Changed', 'Changed']);
  expect(texts(bloc)).toEqual(['a']);

  // A second Init replaces the whole page. The two ticked values are separate objects with the
  // same text, and one toggle removes both.
  await run(bloc, new Init([a, b], [a, new FilterValue('a', 'Таблетки')]), new ToggleValue(a));
  expect(texts(bloc)).toEqual([]);

  // The slice drops the state of ToggleValue, leaving those of Clear and Apply.
  const [cleared, applied] = await run(bloc, new ToggleValue(b), new Clear(), new Apply()).then((s) => s.slice(1));
  expect(cleared.constructor.name).toBe('Changed');
  expect(applied.constructor.name).toBe('Applied');
  expect(texts(bloc)).toEqual([]);
  await bloc.close();
});
