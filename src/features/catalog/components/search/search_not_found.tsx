import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { useScreenScale } from '@/core/widgets/screen_scale';

/** "Ничего не найдено" with a way on: reset the filters, or ask support. */
export const SearchNotFound = memo(function SearchNotFound({
  filtersApplied,
  onResetFilters,
  onSupport,
}: {
  filtersApplied: boolean;
  onResetFilters: () => void;
  onSupport: () => void;
}) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  return (
    <View style={{ padding: scale.w(24), gap: scale.h(12) }} testID="search-not-found">
      <Text style={[text.headlineMedium, styles.centred]}>{s.extraParmacyPageNotFound}</Text>
      <Text style={[text.bodyMedium, styles.centred, { color: AppColors.grey }]}>{s.searchPageNotFoundDescription}</Text>
      {filtersApplied ? (
        <CustomButton buttonType={ButtonType.long} text={s.emptyResultFiltersBtn} onTap={onResetFilters} testID="search-reset-filters" />
      ) : (
        <CustomButton buttonType={ButtonType.long} text={s.authorizationPageSupport} onTap={onSupport} testID="search-support" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
