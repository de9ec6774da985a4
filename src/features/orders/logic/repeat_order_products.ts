import { ProductData } from '@/data/models/common/product_data';
import type { Order } from '@/data/models/orders/order';

/** The order's lines as full product records, so the cart can put them back in the basket. */
export function repeatOrderProducts(order: Order): ProductData[] {
  const blank = ProductData.empty();
  return order.products.map(
    (product) =>
      new ProductData({
        ...blank,
        productId: product.productId,
        name: product.name,
        price: product.price,
        oldPrice: product.oldPrice,
        discount: product.discount,
        miniImage: product.miniImage,
        tags: product.tags,
        count: product.count,
        availableTodayCount: product.availableToday ? product.quantity : 0,
        availableTomorrowCount: product.availableTomorrow ? product.quantity : 0,
        byPrescription: true,
        countToday: 0,
        countTomorrow: 0,
      }),
  );
}
