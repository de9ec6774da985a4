/*
 * Draws a horizontal row of choice chips from selectedFilters and reports a tap through onChanged.
 * It keeps no selection of its own, so the highlight moves only when the parent passes a new
 * selected value.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { ChoiceChip } from '@/core/widgets/choice_chip';
import { useScaledStyles } from '@/core/widgets/scaled_style';

import { SelectedFilter, selectedFilters } from '../logic/selected_filter';

export interface OrdersFiltersProps {
  selected: SelectedFilter;
  /**
   * Receives a filter that differs from selected, since the chosen chip has no tap handler.
   */
  onChanged: (filter: SelectedFilter) => void;
}

/** The three kinds of order; tapping the chosen one does nothing. */
export const OrdersFilters = memo(function OrdersFilters({ selected, onChanged }: OrdersFiltersProps) {
  const s = useS();
  const styles = useScaledStyles(base);
  // Offline is reached by elimination, so a new filter value would carry the offline label until
  // it gets its own case.
  const label = (filter: SelectedFilter) =>
    filter === SelectedFilter.none ? s.orderFilterNone : filter === SelectedFilter.online ? s.ordersFilterOnline : s.ordersFilterOffline;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.content}>
      {selectedFilters.map((filter) => (
        <ChoiceChip
          key={filter}
          label={label(filter)}
          selected={filter === selected}
          onTap={filter === selected ? undefined : () => onChanged(filter)}
          testID={`orders-filter-${filter}`}
        />
      ))}
    </ScrollView>
  );
});

/**
 * flexGrow 0 stops the horizontal scroll view from stretching down a column.
 */
const base = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingVertical: 10 },
});
