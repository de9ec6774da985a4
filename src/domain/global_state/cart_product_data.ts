import type { Product } from '../../data/models/common/product';
import { Brand, Producer, ProductCategory, ProductData } from '../../data/models/common/product_data';

/**
 * Widens a list product for the cart. The stock counts decide whether the new basket line counts
 * as available today and tomorrow until the back-end validates it.
 */
export function cartProductData(product: Product): ProductData {
  return new ProductData({
    productId: product.productId,
    name: product.name,
    producer: new Producer(),
    price: product.price,
    oldPrice: product.oldPrice,
    discount: product.discount,
    miniImage: product.miniImage,
    detailImage: '',
    imageGallery: [],
    tags: product.tags,
    activeSubstance: [],
    releaseForm: '',
    byPrescription: true,
    dosage: '',
    characteristics: [],
    availableTodayCount: product.availableToday ? product.quantity : 0,
    availableTomorrowCount: product.availableTomorrow ? product.quantity : 0,
    article: '',
    brand: new Brand(),
    groups: [],
    count: product.count,
    category: new ProductCategory(),
    productsInSet: [],
    countToday: 0,
    countTomorrow: 0,
    url: undefined,
  });
}
