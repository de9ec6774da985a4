import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import type { Pharmacy } from '@/data/models/geo/pharmacy';

import { getFilteredAddress } from '../logic/filtered_address';
import { useChooserText } from './chooser_text_styles';
import { SuggestListEmptyState } from './suggest_list_empty_state';

export interface MapSearchSuggestsListProps {
  suggestions: readonly Pharmacy[];
  showEmptyState: boolean;
  query: string;
  /** The tapped suggestion; its address goes into the search field. */
  onSelect: (pharmacy: Pharmacy) => void;
}

const MAX_ROWS = 20;

function Marked({ text, query, style }: { text: string; query: string; style: object }) {
  const chooserText = useChooserText();
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail">
      {getFilteredAddress(text, query).map((span, i) => (
        <Text key={i} style={span.bold ? chooserText.bold : undefined}>
          {span.text}
        </Text>
      ))}
    </Text>
  );
}

/** Address suggestions under the search field of the map page. */
export function MapSearchSuggestsList({ suggestions, showEmptyState, query, onSelect }: MapSearchSuggestsListProps) {
  const styles = useScaledStyles(base);
  const chooserText = useChooserText();
  if (showEmptyState) return <SuggestListEmptyState />;
  if (suggestions.length === 0) return null;
  return (
    <FlatList
      style={styles.list}
      data={suggestions.slice(0, MAX_ROWS)}
      keyExtractor={(p) => p.pharmacyId}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={CustomDivider}
      testID="map-suggestions"
      renderItem={({ item }) => (
        <CustomInkWell
          onTap={() => onSelect(item)}
          style={styles.row}
          testID={`suggestion-${item.pharmacyId}`}
          accessibilityLabel={item.address}
        >
          <CustomSvgImageAsset assetName="assets/icons/map_icon_filled.svg" width={24} height={24} />
          <View style={styles.texts}>
            <Marked text={item.address} query={query} style={chooserText.body} />
            {item.metro !== '' && (
              <View style={styles.metro}>
                <CustomSvgImageAsset assetName="assets/icons/metro.svg" width={14} height={14} />
                <Marked text={item.metro} query={query} style={[chooserText.grey, styles.metroText]} />
              </View>
            )}
          </View>
        </CustomInkWell>
      )}
    />
  );
}

const base = StyleSheet.create({
  list: { maxHeight: 240, backgroundColor: AppColors.white, flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 10 },
  metro: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  metroText: { marginLeft: 4, flexShrink: 1 },
});
