/*
 * Shows orders as swipeable cards, with a row of dots when there is more than one. The list is
 * fixed at mount; scroll offsets are turned into a page number, and that number decides which dot
 * is red. A tap hands the order itself to the owner, so this component knows nothing of routes.
 */
import { memo, useCallback, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { Order } from '@/data/models/orders/order';
import { CarouselScrollView, nearestPage } from '@/platform/carousel';

import { OrderWidget } from './order_widget';

export interface OrderListProps {
  orders: readonly Order[];
  onOrder: (order: Order) => void;
}

/** 347 of a 375-wide screen. */
const pageFraction = 0.9253333333333333;
const carouselHeight = 202;
/**
 * Applied on both sides of each page, so neighbouring cards stand 8 units apart while the page
 * width still equals the snap interval.
 */
const cardGap = 4;

/**
 * The carousel of active orders. It keeps the list it was made with: a new list comes with a new
 * key, and so with a fresh carousel at its first card.
 */
export const OrderList = memo(function OrderList({ orders: given, onOrder }: OrderListProps) {
  const scale = useScreenScale();
  const styles = useScaledStyles(base);
  // The initial value is read on the first render only, so later values of the prop are ignored.
  // This keeps the cards, the dots and the page count in step; the owner has to change the key to
  // show another list.
  const [orders] = useState(given);
  const [currentPage, setCurrentPage] = useState(0);
  // On a 360-wide screen this is 333.12, which leaves 13.44 of padding on each side to centre a
  // card.
  const pageWidth = scale.screenWidth * pageFraction;
  // Returning the current value lets React skip the redraw for scroll events that stay on the same
  // page.
  const update = useCallback((index: number) => setCurrentPage((current) => (current === index ? current : index)), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With pages of 333.12, an offset of 666.24 gives page 2, counted from zero.
      update(nearestPage(event.nativeEvent.contentOffset.x, pageWidth, orders.length));
    },
    [pageWidth, update, orders.length],
  );
  // One switch governs both scrolling and dots, so a single order has neither.
  const swipes = orders.length > 1;
  return (
    <View testID="active-orders">
      <CarouselScrollView
        interval={pageWidth}
        scrollEnabled={swipes}
        showsHorizontalScrollIndicator={false}
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={{ height: scale.h(carouselHeight) }}
        contentContainerStyle={{ paddingHorizontal: (scale.screenWidth - pageWidth) / 2 }}
        testID="active-orders-carousel"
      >
        {orders.map((order, index) => (
          <View key={`${order.orderId}-${index}`} style={[styles.page, { width: pageWidth }]}>
            <OrderWidget index={index} order={order} onTap={onOrder} />
          </View>
        ))}
      </CarouselScrollView>
      {swipes ? (
        <View style={styles.dots} testID="active-orders-dots">
          {orders.map((order, index) => (
            <View
              key={`${order.orderId}-${index}`}
              style={[styles.dot, { backgroundColor: index === currentPage ? AppColors.red : AppColors.white }]}
              testID={index === currentPage ? 'active-orders-dot-current' : 'active-orders-dot'}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const base = StyleSheet.create({
  page: { height: carouselHeight, paddingHorizontal: cardGap },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
