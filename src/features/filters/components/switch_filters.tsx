/*
 * Draws a row for each switch filter and reports taps on it. A switch keeps no position of its
 * own: a tap passes the filter to `onToggle`, and the row changes only when a new list arrives
 * with other selected values. If the owner ignores the call, the value given to the switch stays
 * as it was.
 */
import { memo, type ReactElement } from 'react';
import { View } from 'react-native';

import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { CustomSwitchListTile } from '@/core/widgets/custom_switch_list_tile';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { Filter } from '@/data/models/catalog/filter';

import { FiltersExtension } from '../logic/filters_extension';

export interface SwitchFiltersProps {
  filters: readonly Filter[];
  /** Takes the focus away from the price fields first, so a price being typed goes first. */
  unfocusPrices: () => void;
  /**
   * Gets the filter as it was drawn, before the change, and no new on or off value. The receiver
   * has to work out the new state from the filter.
   */
  onToggle: (filter: Filter) => void;
}

/** One switch row per switch filter; on when the filter has selected values. */
export const SwitchFilters = memo(function SwitchFilters({ filters, unfocusPrices, onToggle }: SwitchFiltersProps): ReactElement {
  return (
    <View testID="switch-filters">
      {FiltersExtension.switchFilters(filters).map((filter) => (
        <SwitchTile key={filter.filterId} filter={filter} unfocusPrices={unfocusPrices} onToggle={onToggle} />
      ))}
    </View>
  );
});

/**
 * Separate from the list because it calls hooks, which must not run inside the `map` callback,
 * where their number would follow the number of filters.
 */
function SwitchTile({
  filter,
  unfocusPrices,
  onToggle,
}: {
  filter: Filter;
  unfocusPrices: () => void;
  onToggle: (filter: Filter) => void;
}) {
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  return (
    <View>
      <CustomSwitchListTile
        title={<Text style={text.bodyLarge}>{filter.name}</Text>}
        value={filter.selectedValues.length > 0}
        showIcon
        onChanged={() => {
          unfocusPrices();
          onToggle(filter);
        }}
        testID={`switch-filter-${filter.filterId}`}
      />
      <CustomDivider />
    </View>
  );
}
