import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { insets } from '@/core/widgets/edge_insets';
import { useSystemInsets } from '@/core/widgets/safe_area';
import { useScreenScale } from '@/core/widgets/screen_scale';
import { SearchTextField } from '@/core/widgets/search_text_field';
import type { Sort } from '@/data/models/catalog/sort';
import { CatalogRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { BottomCartButton } from '@/widgets/bottom_cart_button';
import { PharmacyPush } from '@/widgets/pharmacy_push';

import { reportSearchOpened } from '../../home_nav_bar/logic/open_search';

export interface CatalogScaffoldProps {
  body: ReactNode;
  /** Without it no back arrow is shown. */
  onBack?: () => void;
  /** A spinner in place of the body, which then takes no touches. */
  isLoading?: boolean;
  /** Without it the pharmacy header opens the pharmacy choice itself. */
  onPharmacyTap?: () => void;
  /** Handed to the search route: the list's sort options. */
  searchArgs?: readonly Sort[];
  authenticated?: boolean;
  testID?: string;
}

/** The frame of the catalogue screens: pharmacy header, back arrow, search field, content, basket button. */
export const CatalogScaffold = memo(function CatalogScaffold({
  body,
  onBack,
  isLoading = false,
  onPharmacyTap,
  searchArgs,
  authenticated = false,
  testID = 'catalog-scaffold',
}: CatalogScaffoldProps) {
  const s = useS();
  const scale = useScreenScale();
  const safe = useSystemInsets();
  const router = useRouteImpl();
  const openSearch = () => {
    reportSearchOpened('catalog_scaffold');
    void router.push(CatalogRoutesPath.search, searchArgs);
  };
  return (
    <View style={[styles.root, { paddingTop: safe.top + scale.h(14) }]} testID={testID}>
      <View style={{ paddingHorizontal: scale.w(14) }}>
        <PharmacyPush isAuthorized={authenticated} onPharmacyTap={onPharmacyTap} />
      </View>
      <View style={[styles.row, { paddingVertical: scale.h(14), paddingRight: scale.w(14) }]}>
        {onBack ? (
          <CustomInkWell onTap={onBack} accessibilityLabel={s.backLabel} testID="catalog-back" style={styles.back}>
            <View style={{ paddingHorizontal: scale.w(10) }}>
              <CustomSvgImageAsset assetName="assets/icons/arrow_left.svg" width={24} height={24} />
            </View>
          </CustomInkWell>
        ) : (
          <View style={{ width: scale.w(14) }} />
        )}
        <View style={styles.fill}>
          <CustomInkWell onTap={openSearch} accessibilityLabel={s.mainPageSearchTextFieldHint} testID="catalog-search">
            <View pointerEvents="none">
              <SearchTextField enabled={false} padding={insets.all(0)} testID="catalog-search-field" />
            </View>
          </CustomInkWell>
        </View>
      </View>
      <View style={styles.fill}>
        {isLoading ? (
          <View style={styles.centre} testID={`${testID}-loading`}>
            <CircularProgressIndicator />
          </View>
        ) : (
          body
        )}
      </View>
      <BottomCartButton />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { justifyContent: 'center' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
