/*
 * Maps each event to one new state over an immutable page of values and ticks. Init and Apply
 * yield Applied, while Clear and ToggleValue yield Changed.
 */
import { Bloc } from '@/platform/bloc';

import { Apply, Clear, Init, SecondLevelFiltersEvent, ToggleValue } from './second_level_filters_event';
import { Applied, Changed, Initial, PageState, type SecondLevelFiltersState } from './second_level_filters_state';

/** The values ticked in the second-level sheet of one list filter; lives as long as that sheet. */
export class SecondLevelFiltersBloc extends Bloc<SecondLevelFiltersEvent, SecondLevelFiltersState> {
  constructor() {
    super(new Initial(new PageState()));
    this.on(Init, (event, emit) => emit(new Applied(new PageState(event.values, event.selectedValues))));
    this.on(Apply, (_event, emit) => emit(new Applied(this.state.pageState)));
    // Only the ticks go; the offered values stay, so the sheet can be ticked again.
    this.on(Clear, (_event, emit) => emit(new Changed(this.state.pageState.copyWith({ selectedValues: [] }))));
    this.on(ToggleValue, (event, emit) => {
      const page = this.state.pageState;
      const text = event.value.value;
      // Ticking appends, so with a and b ticked, toggling a twice gives b, then a.
      const selectedValues = page.isSelected(event.value)
        ? page.selectedValues.filter((v) => v.value !== text)
        : [...page.selectedValues, event.value];
      emit(new Changed(page.copyWith({ selectedValues })));
    });
  }
}
