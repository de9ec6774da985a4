import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { insets } from '@/core/widgets/edge_insets';
import { useScreenScale } from '@/core/widgets/screen_scale';

/** The empty basket: what to do next and the button that starts a search. */
export function EmptyBasketWidget({ onSearch }: { onSearch: () => void }) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  return (
    <View style={styles.page} testID="empty-basket">
      <View style={[styles.centre, { width: scale.screenWidth * 0.6 }]}>
        <Text
          style={[text.titleLarge, styles.centred, { marginTop: scale.h(16), marginBottom: scale.h(8) }]}
          testID="empty-basket-subtitle"
        >
          {s.basketPageEmptyBasketSubtitle}
        </Text>
        <Text style={[text.bodyMedium, styles.centred, { color: AppColors.grey, marginBottom: scale.h(18) }]} numberOfLines={2}>
          {s.basketPageEmptyBasketDescription}
        </Text>
        <CustomButton
          buttonType={ButtonType.short}
          text={s.ordersPageStartSearch}
          textColor={AppColors.red}
          borderColor={AppColors.red}
          padding={insets.symmetric({ horizontal: 18, vertical: 9.5 })}
          onTap={onSearch}
          testID="empty-basket-search"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 360 },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
