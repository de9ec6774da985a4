import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { ErrorBoundary } from '@/core/widgets/error_boundary';
import { HtmlContent } from '@/core/widgets/html_content';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { CharacteristicItem } from '@/data/models/common/product_data';

export interface CharacteristicsWidgetProps {
  characteristics: readonly CharacteristicItem[];
  /** The open row; -1 when none is. */
  openedIndex: number;
  onToggle: (index: number) => void;
}

/** The characteristic rows; the open one shows its text. */
export const CharacteristicsWidget = memo(function CharacteristicsWidget({
  characteristics,
  openedIndex,
  onToggle,
}: CharacteristicsWidgetProps) {
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  return (
    <View testID="characteristics">
      {characteristics.map((item, index) => {
        const open = index === openedIndex;
        return (
          <View key={`${item.title}-${index}`} style={styles.row}>
            <CustomInkWell
              onTap={() => onToggle(index)}
              style={[styles.head, { paddingVertical: scale.h(14) }]}
              testID={`characteristic-${index}`}
              accessibilityLabel={item.title}
              accessibilityState={{ selected: open }}
            >
              <Text style={[text.titleMedium, styles.fill]}>{item.title}</Text>
              <CustomSvgImageAsset
                assetName={open ? 'assets/icons/expansion_open.svg' : 'assets/icons/expansion_close.svg'}
                width={24}
                height={24}
              />
            </CustomInkWell>
            {open ? (
              <View style={{ paddingBottom: scale.h(14) }}>
                {/* Text the row cannot draw leaves the row empty, not the page. */}
                <ErrorBoundary label="CharacteristicsWidget" fallback={noText}>
                  <HtmlContent html={item.text} textStyle={text.bodySmall} testID={`characteristic-text-${index}`} />
                </ErrorBoundary>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

const noText = (): null => null;

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderColor: AppColors.lightGrey },
  head: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
