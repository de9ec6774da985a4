/*
 * Draws one line of text on a rounded background, taking both colours from the tag through
 * tagColor, with white passed along for the background and black for the text. Radius, padding and
 * font size follow the screen scale, so the chip keeps its proportions across screens.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../core/theme/app_colors';
import { useTextTheme } from '../core/theme/theme_context';
import { Text } from '../core/widgets/app_text';
import { useScreenScale } from '../core/widgets/screen_scale';
import { tagColor } from '../core/widgets/tag_colors';
import type { Tag } from '../data/models/common/product';

/** A product's tag as a rounded chip in the tag's own colours. */
export const ProductTagChip = memo(function ProductTagChip({ tag }: { tag: Tag }) {
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  return (
    <View
      style={[
        styles.chip,
        {
          backgroundColor: tagColor(tag.backgroundColor, AppColors.white),
          borderRadius: scale.r(26),
          paddingHorizontal: scale.w(8),
          paddingVertical: scale.w(3),
        },
      ]}
      testID="product-tag"
    >
      <Text style={[text.labelMedium, { color: tagColor(tag.textColor, AppColors.black) }]} numberOfLines={1}>
        {tag.name}
      </Text>
    </View>
  );
});

/**
 * flex-start keeps the chip as wide as its text instead of stretching across a column; flexShrink
 * lets it narrow in a tight row, where the single-line name is cut short.
 */
const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', flexShrink: 1 },
});
