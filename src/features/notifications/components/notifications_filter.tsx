import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ChoiceChip } from '@/core/widgets/choice_chip';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import type { Filter } from '@/data/models/catalog/filter';

export interface NotificationsFilterProps {
  filters: readonly Filter[];
  chosenId: string;
  onTap: (filterId: string) => void;
}

/** The filter chips, in the given order; the chosen one is highlighted. */
export const NotificationsFilter = memo(function NotificationsFilter({ filters, chosenId, onTap }: NotificationsFilterProps) {
  const styles = useScaledStyles(base);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.content}>
      {filters.map((filter) => (
        <ChoiceChip
          key={filter.filterId}
          label={filter.name}
          selected={filter.filterId === chosenId}
          onTap={() => onTap(filter.filterId)}
          testID={`notifications-filter-${filter.filterId}`}
        />
      ))}
    </ScrollView>
  );
});

const base = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingVertical: 10 },
});
