/*
 * Renders the hook over a hand-fed state stream and records what it adds to a list, to show which
 * filter states are forwarded. The event builders return plain strings here, so a single
 * comparison at the end checks the content, the order and the absence of further events.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { Filter } from '@/data/models/catalog/filter';
import type { StateSource } from '@/platform/bloc';

import { FiltersApplied, FiltersChanged, FiltersInitial, type FiltersState, PageState } from '../bloc/filters_state';
import { useFilterChoiceForwarding } from './use_filter_choice_forwarding';

function fakeFilters(): StateSource<FiltersState> & { emit(state: FiltersState): void } {
  const stream = new Subject<FiltersState>();
  return {
    state: new FiltersInitial(new PageState()),
    stream,
    isClosed: false,
    close: async () => undefined,
    emit: (state) => stream.next(state),
  };
}

it('hands an applied choice and a change waiting for its count to the list, and nothing else', () => {
  const filters = fakeFilters();
  const sent: string[] = [];
  const list = { add: (event: string) => void sent.push(event) };
  const names = (chosen: readonly Filter[]) => chosen.map((f) => f.filterId).join('+');
  renderHook(() => useFilterChoiceForwarding(filters, list, { applied: (f) => `apply ${names(f)}`, changed: (f) => `change ${names(f)}` }));
  const chosen = [new Filter('brand'), new Filter('form')];

  // The Subject replays nothing, so the states are emitted after `renderHook` has mounted the
  // listener.
  act(() => {
    filters.emit(new FiltersChanged(new PageState([], chosen, [], true)));
    // A preview count taken in while changed: the sheet waits for nothing.
    filters.emit(new FiltersChanged(new PageState([], chosen, [], false)));
    filters.emit(new FiltersApplied(new PageState([], chosen, [], false)));
    // An applied state is forwarded whatever `filtersLoading` says, and an empty choice counts
    // too: it gives 'apply ' with no names.
    filters.emit(new FiltersApplied(new PageState([], [], [], true)));
    filters.emit(new FiltersInitial(new PageState([], chosen, [], true)));
  });
  expect(sent).toEqual(['change brand+form', 'apply brand+form', 'apply ']);
});
