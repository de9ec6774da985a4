/*
 * Draws the list filters as menu rows and connects each to a second sheet with its values. A tap
 * opens that sheet and waits for its result: an array, even an empty one, goes to `onChosen`,
 * while undefined changes nothing. The chips offer a shorter way, removing a single value through
 * `onDeselect` without opening the sheet. Rows keep no selection of their own and show what
 * `filter.selectedValues` holds.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetType } from '@/core/enums/sheet_type';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomBottomSheet } from '@/core/widgets/custom_bottom_sheet';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { insets } from '@/core/widgets/edge_insets';
import { MenuCell } from '@/core/widgets/menu_cell';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { Filter, FilterValue } from '@/data/models/catalog/filter';

import { FiltersExtension } from '../logic/filters_extension';
import { SecondLevelFilters } from './second_level_filters';
import { SelectedSecondLevelFilter } from './selected_second_level_filter';

export interface ListFiltersProps {
  /**
   * May hold filters of other types as well; only the list ones become rows.
   */
  filters: readonly Filter[];
  unfocusPrices: () => void;
  /**
   * `values` is the full set of ticked values, not the difference from before. An empty array
   * means the sheet was reset.
   */
  onChosen: (filter: Filter, values: readonly FilterValue[]) => void;
  onDeselect: (filter: Filter, value: FilterValue) => void;
}

/** One row per list filter with its chosen values as chips; a tap opens its values. */
export const ListFilters = memo(function ListFilters({ filters, unfocusPrices, onChosen, onDeselect }: ListFiltersProps): ReactElement {
  return (
    <View testID="list-filters">
      {FiltersExtension.listFilters(filters).map((filter) => (
        <ListFilterRow key={filter.filterId} filter={filter} unfocusPrices={unfocusPrices} onChosen={onChosen} onDeselect={onDeselect} />
      ))}
    </View>
  );
});

/**
 * A component of its own because it calls hooks, which must not be called inside the `map`
 * callback, where their number would change with the list.
 */
function ListFilterRow({
  filter,
  unfocusPrices,
  onChosen,
  onDeselect,
}: { filter: Filter } & Omit<ListFiltersProps, 'filters'>): ReactElement {
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const chosen = filter.selectedValues.length > 0;
  const open = async () => {
    // Runs before the sheet is shown, so a price field gives up its focus before it is covered.
    unfocusPrices();
    // Resolves when the sheet closes. The sheet is given the filter as it was at the tap, and
    // `onChosen` later gets that same `filter` object, even if the row has been rendered again in
    // the meantime.
    const values = await new CustomBottomSheet({
      child: <SecondLevelFilters name={filter.name} values={filter.values} selectedValues={filter.selectedValues} />,
      padding: insets.all(0),
      sheetType: SheetType.simple,
      heightFactor: 0.85,
    }).show<FilterValue[]>();
    // Nothing came back: the sheet was left by its back icon or dismissed.
    if (values !== undefined) onChosen(filter, values);
  };
  return (
    <View>
      <MenuCell
        title={
          <View>
            <Text style={text.bodyLarge}>{filter.name}</Text>
            {chosen ? (
              <View style={[styles.chips, { marginTop: scale.h(12) }]}>
                {filter.selectedValues.map((value) => (
                  <SelectedSecondLevelFilter
                    key={value.value}
                    value={value}
                    onRemove={() => {
                      // The same order as in `open`: the price field loses its focus first, so
                      // whatever it sends on that goes ahead of the deselect.
                      unfocusPrices();
                      onDeselect(filter, value);
                    }}
                    testID={`chip-${filter.filterId}-${value.value}`}
                  />
                ))}
              </View>
            ) : null}
          </View>
        }
        accessibilityLabel={filter.name}
        trailing={<CustomSvgImageAsset assetName="assets/icons/arrow_right.svg" width={24} height={24} />}
        trailingAtTop={chosen}
        onTap={() => void open()}
        testID={`list-filter-${filter.filterId}`}
      />
      <CustomDivider />
    </View>
  );
}

/**
 * Chips that do not fit continue on the next line, so a long choice makes the row taller. That is
 * why the arrow is kept at the top once there are chips.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
