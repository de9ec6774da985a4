import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { ImageNetworkWithLoader } from '@/core/widgets/image_network_loader';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { useScreenScale } from '@/core/widgets/screen_scale';

import type { ProductEntry } from '../logic/get_products_with_count';
import { GREY, useChooserText } from './chooser_text_styles';

export interface ProductsGridProps {
  title: string;
  subtitle: string;
  entries: readonly ProductEntry[];
  opacity: number;
  testID: string;
}

/** A titled, non-scrolling grid of small product tiles. */
export function ProductsGrid({ title, subtitle, entries, opacity, testID }: ProductsGridProps) {
  const styles = useScaledStyles(base);
  const chooserText = useChooserText();
  const scale = useScreenScale();
  // The tile's picture and texts follow the width, so its height does too.
  const tileWidth = scale.w(60 + 21 * scale.textScale);
  const tileHeight = scale.w(47 + 16 * scale.textScale);
  return (
    <View style={styles.top} testID={testID}>
      <Text style={chooserText.body}>
        {title} <Text style={{ color: GREY }}>{subtitle}</Text>
      </Text>
      <View style={styles.grid}>
        {entries.map((entry, index) => (
          <View key={`${title}-${index}`} style={{ width: tileWidth, height: tileHeight, marginTop: scale.w(8) }} testID={`${testID}-tile`}>
            <View style={styles.row}>
              <View style={{ opacity }}>
                <ImageNetworkWithLoader url={entry.image} width={38} height={38} />
              </View>
              <Text style={[chooserText.grey, styles.gap]}>{entry.count}</Text>
            </View>
            <Text
              style={[chooserText.small, { color: opacity < 1 ? AppColors.dimmedGrey : AppColors.ink }]}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {entry.price}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const base = StyleSheet.create({
  top: { marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 4 },
});
