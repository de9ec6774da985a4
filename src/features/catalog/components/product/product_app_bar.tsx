/*
 * Lays out a bar with a back arrow and caller-supplied actions, and provides a share button and a
 * favourite button that fit among those actions. The bar keeps no state and passes the back press
 * straight to its caller. The share button guards an asynchronous share call with local state and
 * refs, then shows a short message if the outcome was a copy. The favourite button keeps nothing
 * itself: it reads its state from FavoriteBloc and hands the tap to onFavoriteHandle, so the heart
 * changes when the bloc's state does.
 */
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { AppBackButton } from '@/core/widgets/app_back_button';
import { Text } from '@/core/widgets/app_text';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScreenScale } from '@/core/widgets/screen_scale';
import { Product } from '@/data/models/common/product';
import type { ProductData } from '@/data/models/common/product_data';
import { AuthBloc } from '@/domain/global_state/auth_bloc';
import { FavoriteBloc } from '@/domain/global_state/favorite_bloc';
import type { FavoriteState } from '@/domain/global_state/favorite_state';
import { useBloc, useBlocState } from '@/platform/bloc';
import { type ShareService, shareService as defaultShare } from '@/platform/share';
import { onFavoriteHandle } from '@/widgets/product_card';

/**
 * Milliseconds the "link copied" message stays up, counted from when it is first shown.
 */
const CONFIRMATION_MS = 2000;

export interface ProductAppBarProps {
  onBack: () => void;
  /**
   * Rendered as an array, so React needs a stable key on each element.
   */
  actions?: ReactNode[];
}

/** The product page's bar: the back arrow, and the actions at its right end. */
export function ProductAppBar({ onBack, actions = [] }: ProductAppBarProps) {
  const scale = useScreenScale();
  return (
    <View style={[styles.bar, { height: scale.h(56), paddingHorizontal: scale.w(14) }]} testID="product-app-bar">
      <AppBackButton onPopPressed={onBack} horizontalOnly />
      <View style={[styles.actions, { gap: scale.w(8) }]}>{actions}</View>
    </View>
  );
}

/** Shares the product's site link, or its name when it has none; busy until the share ends. */
export function ShareButton({ product, share = defaultShare }: { product: ProductData; share?: ShareService }) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const [busy, setBusy] = useState(false);
  const [copied, setCopied] = useState(false);
  // This ref is what stops a second tap: it changes at once, while `busy` keeps its old value in
  // the handler until the next render. The state exists to report busy to accessibility.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef, because Strict Mode in development runs the cleanup and then
    // the effect again, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // The cleanup cancels the timer on unmount. Setting `copied` to true while it is already true
    // does not rerun this effect, so the first timer stands.
    if (!copied) return undefined;
    const timer = setTimeout(() => setCopied(false), CONFIRMATION_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  const onTap = async () => {
    if (busyRef.current) return;
    // Sits after the guard, so ignored taps are not counted, and before the share, so a share that
    // is cancelled or fails still is. Nothing waits for the logging.
    void AppMetrikaService.appMetrikaEventClick('InkWell', 'click_product_page_share', 'product_page', {
      firstArgsName: 'product_id',
      firstArgsValue: product.productId,
    });
    busyRef.current = true;
    setBusy(true);
    try {
      const outcome = await share.share({ text: product.url ?? product.name, subject: product.name });
      // Other outcomes show no message here. The share may outlast the page, hence the mounted
      // check before touching state.
      if (outcome === 'copied' && mounted.current) setCopied(true);
    } finally {
      // In `finally`, so a rejected share cannot leave the button locked. Writing the ref needs no
      // mounted check because it causes no render.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };
  return (
    <View>
      <CustomInkWell onTap={() => void onTap()} testID="product-share" accessibilityLabel={s.shareLabel} accessibilityState={{ busy }}>
        <CustomSvgImageAsset assetName="assets/icons/share_icon.svg" width={24} height={24} />
      </CustomInkWell>
      {copied ? (
        <View style={[styles.toast, { top: scale.h(32), padding: scale.w(8), borderRadius: scale.r(8) }]} accessibilityLiveRegion="polite">
          <Text style={[text.labelLarge, styles.toastText]} numberOfLines={1}>
            {s.productLinkCopied}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The heart of the product page; a guest's favourite is kept as a list product. */
export const FavoriteButton = memo(function FavoriteButton({ product }: { product: ProductData }) {
  const s = useS();
  const favorites = useBloc(FavoriteBloc);
  // Passed on with the tap. The handler takes a Product, so ProductData goes through its JSON
  // form, and the two classes must agree on the JSON fields Product reads.
  const auth = useBloc(AuthBloc);
  const id = product.productId;
  // One boolean drives the icon, the label, the selected flag and the argument of the tap handler,
  // so these agree within a render.
  const isFavorite = useBlocState(favorites, (state: FavoriteState) => state.model.favoriteIds.has(id));
  return (
    <CustomInkWell
      onTap={() => onFavoriteHandle(auth, favorites, isFavorite, Product.fromJson(product.toJson()))}
      testID="product-favorite"
      accessibilityLabel={isFavorite ? s.productRemoveFromFavoritesLabel : s.productAddToFavoritesLabel}
      accessibilityState={{ selected: isFavorite }}
    >
      <CustomSvgImageAsset assetName={isFavorite ? 'assets/icons/like_activated.svg' : 'assets/icons/like.svg'} width={24} height={24} />
    </CustomInkWell>
  );
});

/**
 * The toast is absolutely positioned, so its appearance does not shift the icons in the bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: AppColors.white },
  actions: { flexDirection: 'row', alignItems: 'center' },
  toast: { position: 'absolute', right: 0, backgroundColor: AppColors.ink, zIndex: 10 },
  toastText: { color: AppColors.white },
});
