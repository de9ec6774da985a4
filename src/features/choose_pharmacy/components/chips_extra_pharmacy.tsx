/*
 * Shows the pharmacy filters as a horizontal strip of chips that act as checkboxes. The order is
 * worked out once from the filters and the active ids of the first render, and later renders only
 * pick from that kept list. Which chips are lit comes from the `activeFilters` prop, so a tap
 * changes nothing here directly: it sends the filter's id to the bloc, and the strip changes when
 * new props come back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import type { Filter } from '@/data/models/catalog/filter';
import { useBloc } from '@/platform/bloc';

import { ChoosePharmacyBloc } from '../bloc/choose_pharmacy_bloc';
import { ChoosePharmacyFiltering } from '../bloc/choose_pharmacy_event';
import { chipsToShow, orderChips } from '../logic/chip_order';
import { BORDER, useChooserText } from './chooser_text_styles';

/** The strip of pharmacy filter chips; its order is fixed when it first appears. */
export function ChipsExtraPharmacy({ filters, activeFilters }: { filters: readonly Filter[]; activeFilters: readonly string[] }) {
  const styles = useScaledStyles(base);
  const chooserText = useChooserText();
  const bloc = useBloc(ChoosePharmacyBloc);
  // The initialiser runs on the first render only. Sorting on every render would move chips under
  // the user's finger as they are switched on and off; a new order needs a new mount.
  const [kept] = useState(() => orderChips(filters, activeFilters));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      style={styles.scroll}
      testID="pharmacy-chips"
    >
      {chipsToShow(kept, activeFilters).map((filter) => {
        // Drives the colours and the checked state for accessibility alike, so the two cannot
        // disagree.
        const active = activeFilters.includes(filter.filterId);
        return (
          <CustomInkWell
            key={filter.filterId}
            onTap={() => bloc.add(new ChoosePharmacyFiltering(filter.filterId))}
            style={[styles.chip, active ? styles.active : styles.inactive]}
            borderRadius={16}
            testID={`pharmacy-chip-${filter.filterId}`}
            accessibilityLabel={filter.name}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: active }}
          >
            <Text style={[chooserText.small, { color: active ? AppColors.red : AppColors.ink }]}>{filter.name}</Text>
          </CustomInkWell>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from taking the free height of its parent. The border width
 * belongs to the shared `chip` style, so switching a chip changes its colours but not its size.
 */
const base = StyleSheet.create({
  scroll: { flexGrow: 0 },
  strip: { paddingHorizontal: 14, paddingVertical: 8, gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 16, borderWidth: 1 },
  active: { backgroundColor: AppColors.chipPink, borderColor: AppColors.red },
  inactive: { backgroundColor: AppColors.white, borderColor: BORDER },
});
