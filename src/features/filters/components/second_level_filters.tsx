/*
 * Lets the user tick values of one filter in a draft of its own. The outer component creates a
 * bloc and fills it with the values and the current choice; the inner view renders that bloc's
 * state and sends it toggles. The draft leaves the sheet only as the argument of `sheet.close`,
 * which is what the opener waits for, so going back drops the new ticks. Two components are needed
 * because the view looks the bloc up from the provider above it.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { useSheetRoute } from '@/core/widgets/custom_bottom_sheet';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { heading } from '@/core/widgets/heading';
import { ListCell } from '@/core/widgets/list_cell';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { FilterValue } from '@/data/models/catalog/filter';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';

import { SecondLevelFiltersBloc } from '../bloc/second_level_filters_bloc';
import { Apply, Clear, Init, ToggleValue } from '../bloc/second_level_filters_event';

export interface SecondLevelFiltersProps {
  name: string;
  values: readonly FilterValue[];
  /**
   * The ticks to start with. They are passed to the bloc in `Init`, and the view then reads the
   * choice from the bloc's state.
   */
  selectedValues: readonly FilterValue[];
}

/**
 * The values of one list filter with their check boxes. Closes with the ticked values on apply,
 * with an empty list on reset, and with nothing by its back icon.
 */
export function SecondLevelFilters({ name, values, selectedValues }: SecondLevelFiltersProps): ReactElement {
  // `Init` is added before the bloc is returned to the provider, so it comes ahead of any toggle
  // the view can send.
  const create = () => {
    const created = new SecondLevelFiltersBloc();
    created.add(new Init(values, selectedValues));
    return created;
  };
  return (
    <BlocProvider create={create} type={SecondLevelFiltersBloc}>
      <SecondLevelFiltersView name={name} />
    </BlocProvider>
  );
}

function SecondLevelFiltersView({ name }: { name: string }): ReactElement {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const sheet = useSheetRoute();
  // Looked up by class, so this view has to be rendered below the `BlocProvider` that
  // `SecondLevelFilters` sets up.
  const bloc = useBloc(SecondLevelFiltersBloc);
  const page = useBlocState(bloc, (state) => state.pageState);
  return (
    <View style={styles.fill} testID="second-level-filters">
      <View style={[styles.header, { marginBottom: scale.h(10), paddingHorizontal: scale.w(14) }]}>
        <CustomInkWell onTap={() => sheet.close()} accessibilityLabel={s.backLabel} testID="second-level-back">
          <CustomSvgImageAsset assetName="assets/icons/arrow_left.svg" width={24} height={24} />
        </CustomInkWell>
        <Text style={[text.titleLarge, styles.title]} {...heading(2)}>
          {name}
        </Text>
        <View style={{ width: scale.w(24) }} />
      </View>
      <ScrollView style={styles.list}>
        {page.values.map((value) => (
          <ListCell
            key={value.value}
            title={value.name}
            titleStyle={text.bodyLarge}
            trailing={
              <CustomSvgImageAsset
                assetName={page.isSelected(value) ? 'assets/icons/checkbox_active.svg' : 'assets/icons/checkbox_disabled.svg'}
                width={26}
                height={26}
              />
            }
            onTap={() => bloc.add(new ToggleValue(value))}
            testID={`second-level-value-${value.value}`}
          />
        ))}
      </ScrollView>
      {page.selectedValues.length > 0 ? (
        <View
          style={{ backgroundColor: AppColors.white, paddingTop: scale.h(12), paddingHorizontal: scale.w(14), paddingBottom: scale.h(24) }}
        >
          <CustomButton
            buttonType={ButtonType.long}
            text={s.resetAllFilters}
            onTap={() => {
              // The empty array is written out and not read from `page`, because `page` belongs to
              // the current render and still holds the old ticks after `Clear` is added. It also
              // must not be left out: a close without a value means "no change" to the opener.
              bloc.add(new Clear());
              sheet.close([]);
            }}
            testID="second-level-reset"
          />
          <View style={{ height: scale.h(12) }} />
          <CustomButton
            buttonType={ButtonType.long}
            text={s.applyFiltersSecondLvl(page.selectedValues.length)}
            textColor={AppColors.red}
            borderColor={AppColors.red}
            onTap={() => {
              bloc.add(new Apply());
              // Returns the ticks of the current render, the same ones counted in the button's
              // label: with three ticked, the label gets 3 and the opener gets three values. The
              // spread gives the opener an array of its own instead of the one in the bloc's
              // state.
              sheet.close([...page.selectedValues]);
            }}
            testID="second-level-apply"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title fills the space between the back icon and an empty block on the right, which offsets
 * the icon and keeps the text near the middle. `flexGrow: 0` keeps a short list at its own height,
 * with the buttons right below it.
 */
const styles = StyleSheet.create({
  fill: { flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  list: { flexGrow: 0 },
});
