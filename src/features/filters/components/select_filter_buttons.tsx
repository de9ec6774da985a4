/*
 * Draws the reset button above the show button and passes their taps straight to the parent.
 * `loading` only adds a spinner to the show button: the label stays, and taps still go through.
 */
import { memo, type ReactElement } from 'react';
import { View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { CustomButton } from '@/core/widgets/custom_button';
import { useScreenScale } from '@/core/widgets/screen_scale';

export interface SelectFilterButtonsProps {
  /**
   * A negative number means there is no count to show. For example, -1 gives the plain label,
   * while 0 and 12 give the label with that number, so zero products is still reported as a count.
   */
  productCount: number;
  loading: boolean;
  /**
   * Resetting and showing are left to the parent, including whether the sheet closes.
   */
  onReset: () => void;
  onShow: () => void;
}

/** "Сбросить все" and "Показать (N)"; both can always be tapped. */
export const SelectFilterButtons = memo(function SelectFilterButtons({
  productCount,
  loading,
  onReset,
  onShow,
}: SelectFilterButtonsProps): ReactElement {
  const s = useS();
  const scale = useScreenScale();
  return (
    <View style={{ backgroundColor: AppColors.white, paddingBottom: scale.h(24) }} testID="filter-buttons">
      <CustomButton buttonType={ButtonType.long} text={s.resetAllFilters} onTap={onReset} testID="filters-reset" />
      <View style={{ height: scale.h(12) }} />
      <CustomButton
        buttonType={ButtonType.long}
        text={productCount < 0 ? s.applyFilters : s.applyFiltersWithCount(productCount)}
        textColor={AppColors.red}
        borderColor={AppColors.red}
        trailing={loading ? <CircularProgressIndicator size={17} strokeWidth={2} /> : undefined}
        onTap={onShow}
        testID="filters-show"
      />
    </View>
  );
});
