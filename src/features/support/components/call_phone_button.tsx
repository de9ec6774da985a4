import { StyleSheet } from 'react-native';

import { QueryService } from '@/core/services/query_service';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { FittedText } from '@/core/widgets/fitted_text';
import { useScaledStyles } from '@/core/widgets/scaled_style';

/** One call tile of the hot-line sheet; a tile without a number has no action. */
export function CallPhoneButton({ title, phone }: { title: string; phone: string }) {
  const styles = useScaledStyles(base);
  const shown = phone.trim();
  return (
    <CustomInkWell
      onTap={shown === '' ? undefined : () => void QueryService.openPhone(phone)}
      borderRadius={14}
      style={styles.tile}
      accessibilityLabel={`${title} ${shown}`}
      testID={`call-${title}`}
    >
      <Text style={styles.title}>{title}</Text>
      <FittedText style={styles.phone} testID={`call-${title}-phone`}>
        {shown}
      </FittedText>
    </CustomInkWell>
  );
}

const base = StyleSheet.create({
  tile: { flex: 1, borderWidth: 1, borderColor: AppColors.lightGrey, padding: 14, gap: 6 },
  title: { fontSize: 13, lineHeight: 16, color: AppColors.slateGrey },
  phone: { fontSize: 16, lineHeight: 20, fontWeight: '600', color: AppColors.ink },
});
