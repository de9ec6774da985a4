/*
 * Draws a wrapping row of chips, one for each tag in the order given, followed by an outlined
 * prescription chip when asked for. Tag colours come from the data by way of tagColor, which is
 * also handed white for the background and black for the text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { useScreenScale } from '@/core/widgets/screen_scale';
import { tagColor } from '@/core/widgets/tag_colors';
import type { Tag } from '@/data/models/common/product';

export interface ProductTagsListWidgetProps {
  tags: readonly Tag[];
  byPrescription: boolean;
}

/** The product's tag chips, then the prescription chip. */
export const ProductTagsListWidget = memo(function ProductTagsListWidget({ tags, byPrescription }: ProductTagsListWidgetProps) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  // Comes after the hooks, which React needs to run in the same order on every render. With no
  // tags but a prescription flag, the row still appears with that one chip.
  if (tags.length === 0 && !byPrescription) return null;
  // Shared by both kinds of chip, so they keep the same padding and rounding.
  const chip = { paddingHorizontal: scale.w(10), paddingVertical: scale.h(4), borderRadius: scale.r(26) };
  return (
    <View style={[styles.row, { gap: scale.w(8) }]} testID="product-tags">
      {tags.map((tag, i) => (
        <View key={`${tag.tagId}-${i}`} style={[chip, { backgroundColor: tagColor(tag.backgroundColor, AppColors.white) }]}>
          <Text style={[text.labelLarge, { color: tagColor(tag.textColor, AppColors.black) }]}>{tag.name}</Text>
        </View>
      ))}
      {byPrescription ? (
        <View style={[chip, styles.prescription]}>
          <Text style={[text.labelLarge, { color: AppColors.grey }]}>{s.productOfPrescription}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  prescription: { borderWidth: 1, borderColor: AppColors.grey },
});
