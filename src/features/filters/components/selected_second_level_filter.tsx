/*
 * Draws a chosen value as a chip with a shortened name and a close mark. The chip does not remove
 * itself: the mark calls `onRemove`, and the chip goes once the parent renders without that value.
 * The mark's accessibility label is built from the full name, so a screen reader also gets the
 * part that was cut.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { FilterValue } from '@/data/models/catalog/filter';

/**
 * Counts the name only, without the dots: a name of 31 characters becomes 30 plus three dots, 33
 * in all.
 */
const MAX_NAME = 30;

/** A name longer than 30 characters shows its first 30 and "...". */
export const chipName = (name: string): string => (name.length > MAX_NAME ? `${name.slice(0, MAX_NAME)}...` : name);

/** A chosen value of a list filter; only its close mark reacts. */
export const SelectedSecondLevelFilter = memo(function SelectedSecondLevelFilter({
  value,
  onRemove,
  testID,
}: {
  value: FilterValue;
  onRemove: () => void;
  /**
   * The close mark's id adds "-remove" to this one. Without an id it gets none, instead of the
   * text "undefined-remove".
   */
  testID?: string;
}): ReactElement {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  return (
    <View
      style={[styles.chip, { borderRadius: scale.r(4), marginRight: scale.w(8), marginBottom: scale.h(8), paddingLeft: scale.w(8) }]}
      testID={testID}
    >
      <Text style={text.bodyMedium}>{chipName(value.name)}</Text>
      <CustomInkWell
        onTap={onRemove}
        accessibilityLabel={s.selectedFilterRemoveLabel(value.name)}
        testID={testID ? `${testID}-remove` : undefined}
      >
        <View style={{ padding: scale.w(4) }}>
          <CustomSvgImageAsset assetName="assets/icons/close.svg" width={16} height={16} />
        </View>
      </CustomInkWell>
    </View>
  );
});

/**
 * The chip itself pads only its left side. On the right the close mark's own padding makes the gap
 * and also enlarges the area to tap.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.paleGrey },
});
