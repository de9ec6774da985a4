/*
 * Shows the page after a successful checkout, with linked order numbers, a way to the order list
 * and a promotion section. The screen first estimates the height it needs and picks either a fixed
 * layout or a scrolling one. The fixed layout then measures itself and reports back when its
 * content does not fit, which switches the screen to the scrolling one. Callers enter through the
 * static `open`, which navigates first and reports the analytics after that.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomScaffold } from '@/core/widgets/custom_scaffold';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { heading } from '@/core/widgets/heading';
import { useSystemInsets } from '@/core/widgets/safe_area';
import { useScreenScale } from '@/core/widgets/screen_scale';
import { SearchTextField } from '@/core/widgets/search_text_field';
import type { Order } from '@/data/models/orders/order';
import { AppCartBloc } from '@/domain/global_state/app_cart_bloc';
import type { RouteImpl } from '@/domain/router/route_impl';
import { CatalogRoutesPath, ExtraRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { useBloc, useBlocState } from '@/platform/bloc';
import { BottomCartButton } from '@/widgets/bottom_cart_button';
import { PharmacyPush } from '@/widgets/pharmacy_push';

import { PromotionSectionWidget } from '../../promotion_section/components/promotion_section_widget';
import { reportOrderSuccess } from '../logic/checkout_analytics';
import { orderTitle } from '../logic/order_title';
import { successMinHeight } from '../logic/success_height';

function InfoBannerWidget() {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  return (
    <View style={[styles.banner, { borderRadius: scale.r(14), padding: scale.w(12) }]} testID="order-info-banner">
      <CustomSvgImageAsset assetName="assets/icons/info.svg" width={16} height={16} />
      <Text style={[text.bodyMedium, styles.fill, { marginLeft: scale.w(10) }]}>{s.orderDescription}</Text>
    </View>
  );
}

/**
 * `orderTitle` splits the sentence into plain pieces and order numbers, and the presence of `text`
 * tells them apart. Nesting them in one `Text` lets the numbers wrap inline with the sentence
 * while each keeps its own press handler.
 */
function Title({ orders }: { orders: readonly Order[] }) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const router = useRouteImpl();
  const pieces = orderTitle(orders, (numbers) => s.orderMakeSussesTitle(numbers), s.and);
  return (
    <Text style={text.headlineMedium} {...heading(1)} testID="order-success-title">
      {pieces.map((piece, i) =>
        'text' in piece ? (
          <Text key={i}>{piece.text}</Text>
        ) : (
          <Text
            key={i}
            style={{ color: AppColors.red }}
            onPress={() => void router.push(ExtraRoutesPath.extraDetailOrder, piece.orderId)}
            accessibilityRole="link"
            testID={`order-number-${piece.orderId}`}
          >
            {`№${piece.number}`}
          </Text>
        ),
      )}
    </Text>
  );
}

/**
 * Both layouts share this part, so its test ids are the same whichever is mounted. The search
 * field is a dummy: it is disabled and its wrapper takes no touches, which leaves the tap to the
 * ink well that opens the search route.
 */
function UpperPart({ orders }: { orders: readonly Order[] }) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const router = useRouteImpl();
  return (
    <View style={{ paddingHorizontal: scale.w(14) }}>
      <PharmacyPush isAuthorized />
      <CustomInkWell
        onTap={() => void router.push(CatalogRoutesPath.search)}
        style={{ marginVertical: scale.h(14) }}
        testID="order-success-search"
      >
        <View pointerEvents="none">
          <SearchTextField enabled={false} />
        </View>
      </CustomInkWell>
      <View style={{ height: scale.h(20) }} />
      <Title orders={orders} />
      <Text style={[text.bodyMedium, { marginTop: scale.h(8) }]}>{s.orderMakeSussesSubTitle}</Text>
      <View style={{ marginTop: scale.h(18) }}>
        <InfoBannerWidget />
      </View>
      <View style={{ marginTop: scale.h(12) }}>
        <CustomButton
          buttonType={ButtonType.long}
          text={s.goToOrders}
          textColor={AppColors.red}
          borderColor={AppColors.red}
          onTap={() => void router.push(ExtraRoutesPath.extraOrders)}
          testID="go-to-orders"
        />
      </View>
    </View>
  );
}

/** `onTooShort`: the upper part needs more height than the promotion section leaves it. */
function OrderSuccessNormalLayout({ orders, onTooShort }: { orders: readonly Order[]; onTooShort: () => void }) {
  // Refs rather than state, because storing a measurement must not itself cause a render. Zero
  // means not measured yet.
  const room = useRef(0);
  const needed = useRef(0);
  const check = () => {
    // The two layout callbacks may arrive in either order, so nothing is decided until the outer
    // height is known. The half unit absorbs rounding: with room for 400, content of 400.4 stays
    // and content of 401 asks for the small layout.
    if (room.current > 0 && needed.current > room.current + 0.5) onTooShort();
  };
  return (
    <View style={styles.fill} testID="order-success-normal">
      <View
        style={styles.fill}
        onLayout={(event) => {
          // The outer view flexes, so this is the height left over once the promotion section has
          // taken its own.
          room.current = event.nativeEvent.layout.height;
          check();
        }}
      >
        <View
          onLayout={(event) => {
            // The inner view has no flex and does not shrink, so it reports the natural height of
            // the content even when that exceeds the outer view. Giving it `flex: 1` would make
            // both heights equal and the check would no longer find an overflow.
            needed.current = event.nativeEvent.layout.height;
            check();
          }}
        >
          <UpperPart orders={orders} />
        </View>
      </View>
      <PromotionSectionWidget screenKey="typ_order" />
    </View>
  );
}

/**
 * Everything scrolls together here, the promotion section included, so no height has to be
 * measured.
 */
function OrderSuccessSmallLayout({ orders }: { orders: readonly Order[] }) {
  const scale = useScreenScale();
  return (
    <ScrollView style={styles.fill} testID="order-success-small">
      <UpperPart orders={orders} />
      <View style={{ height: scale.h(24) }} />
      <PromotionSectionWidget screenKey="typ_order" />
    </ScrollView>
  );
}

/** Thanks the user and names each placed order; each number opens its order. */
export function OrderSussesScreen({ orders }: { orders: readonly Order[] }) {
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const insets = useSystemInsets();
  // Whether the cart holds products feeds both the height estimate and `fitKey`, so filling or
  // emptying the cart leads to a new choice of layout.
  const cartHasProducts = useBlocState(useBloc(AppCartBloc), (cart) => cart.cartProducts.length > 0);
  // Line heights go in as multiples of the font size: 24 over 18 becomes about 1.33. A style
  // without a line height counts as 1, and missing font sizes fall back to 18 and 14.
  const minHeight = successMinHeight({
    textScale: scale.textScale,
    headlineSize: text.headlineMedium.fontSize ?? 18,
    headlineHeight:
      text.headlineMedium.lineHeight && text.headlineMedium.fontSize ? text.headlineMedium.lineHeight / text.headlineMedium.fontSize : 1,
    bodySize: text.bodyMedium.fontSize ?? 14,
    bodyHeight: text.bodyMedium.lineHeight && text.bodyMedium.fontSize ? text.bodyMedium.lineHeight / text.bodyMedium.fontSize : 1,
    topInset: insets.top,
    bottomInset: insets.bottom,
    cartHasProducts,
  });
  // The height rule counts the design's sizes, while gaps grow with the screen's height: where the
  // normal layout still would not fit, the small one scrolls instead of the parts overlapping.
  const fitKey = `${scale.screenWidth}x${scale.screenHeight}@${scale.textScale}:${insets.top}:${insets.bottom}:${cartHasProducts}`;
  // Holds the conditions under which the normal layout failed, not a plain flag. While they stay
  // the same the small layout stays, so the two cannot alternate; after a rotation or a change of
  // text scale the key differs and the normal layout is tried again.
  const [tooShortFor, setTooShortFor] = useState<string | undefined>(undefined);
  // Both tests must pass: the estimate rules out short screens before anything is drawn, and the
  // measured result overrules it where it was too hopeful.
  const normal = scale.screenHeight > minHeight && tooShortFor !== fitKey;
  return (
    <CustomScaffold appBarNeedsPadding={false} testID="order-success-screen">
      <View style={styles.fill}>
        {normal ? (
          <OrderSuccessNormalLayout orders={orders} onTooShort={() => setTooShortFor(fitKey)} />
        ) : (
          <OrderSuccessSmallLayout orders={orders} />
        )}
        <BottomCartButton />
      </View>
    </CustomScaffold>
  );
}

/**
 * Shows the placed orders: the success page becomes the whole stack of the "more" tab above its
 * menu, so the checkout does not stay behind it; then the success page view.
 */
OrderSussesScreen.open = function open(router: Pick<RouteImpl, 'go'>, orders: readonly Order[]): void {
  // The orders travel as the route's extra. Navigation goes first, so the view event is recorded
  // after the move to the page has been requested.
  router.go(ExtraRoutesPath.extraOrderSusses, orders);
  reportOrderSuccess(orders);
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.paleGrey },
});
