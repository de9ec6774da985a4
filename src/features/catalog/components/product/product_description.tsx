/*
 * Renders up to three titled parts, for active substances, producer and brand, leaving out a part
 * that has nothing to show. The names are underlined links, and a tap sends the id and name of
 * that one link to onOpenCharacteristic. The receiver can tell the kind of link by which fields
 * are set. The component holds no state and does not navigate, so where a link leads is up to the
 * caller.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { ActiveSubstanceItem, Brand, Producer } from '@/data/models/common/product_data';
import type { CharacteristicArgs } from '@/domain/router/route_args';

export interface ProductDescriptionProps {
  /**
   * Shown in the order given, joined inside one Text so that the names wrap like a sentence. With
   * three items, a comma follows indexes 0 and 1 but not 2. The key includes the index, so a
   * repeated id does not clash.
   */
  activeSubstance: readonly ActiveSubstanceItem[];
  producer: Producer;
  brand: Brand;
  /**
   * memo compares props by reference, so a callback created anew on each render makes this
   * component render again too.
   */
  onOpenCharacteristic: (args: CharacteristicArgs) => void;
}

/** Links to the products of the same active substances, producer and brand. */
export const ProductDescription = memo(function ProductDescription({
  activeSubstance,
  producer,
  brand,
  onOpenCharacteristic,
}: ProductDescriptionProps) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  // Built during render because the margins depend on the screen scale. The top margin is what
  // separates the parts, so whichever part comes first has it too.
  const title = [text.bodySmall, { color: AppColors.grey, marginTop: scale.h(16), marginBottom: scale.h(4) }];
  const link = [text.bodyMedium, styles.link];
  return (
    <View testID="product-description">
      {activeSubstance.length > 0 ? (
        <>
          <Text style={title}>{s.productPageActiveSubstanceItemsTitle}</Text>
          <Text style={text.bodyMedium}>
            {activeSubstance.map((item, i) => (
              <Fragment key={`${item.activeSubstanceId}-${i}`}>
                <Text
                  style={link}
                  accessibilityRole="link"
                  testID={`substance-${item.activeSubstanceId}`}
                  onPress={() => onOpenCharacteristic({ activeSubstanceId: item.activeSubstanceId, activeSubstanceName: item.name })}
                >
                  {item.name}
                </Text>
                {i < activeSubstance.length - 1 ? ', ' : ''}
              </Fragment>
            ))}
          </Text>
        </>
      ) : null}
      {producer.name !== '' ? (
        <>
          <Text style={title}>{s.productPageProducer}</Text>
          <Text
            style={link}
            accessibilityRole="link"
            testID="product-producer"
            onPress={() => onOpenCharacteristic({ producerId: producer.producerId, producerName: producer.name })}
          >
            {producer.name}
          </Text>
        </>
      ) : null}
      {brand.name !== '' ? (
        <>
          <Text style={title}>{s.productPageBrand}</Text>
          <Text
            style={link}
            accessibilityRole="link"
            testID="product-brand"
            onPress={() => onOpenCharacteristic({ brandId: brand.brandId, brandName: brand.name })}
          >
            {brand.name}
          </Text>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
