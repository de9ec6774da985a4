import { ProductData } from '../common/product_data';
import { DefaultResponse } from '../default_response';
import { object, wire } from '../wire_model';

/** The answer of the one-product call. */
export class ProductRes extends DefaultResponse<ProductRes>()(ProductData) {}

/** The link-slug payload: the product sits under "entity". */
export class ProductEntity extends wire<ProductEntity>()(object('entity', ProductData)) {}

/** The answer of the link-slug call for a product. */
export class ProductSlugRes extends DefaultResponse<ProductSlugRes>()(ProductEntity) {
  toProductRes(): ProductRes {
    return new ProductRes(this.data.entity, this.status);
  }
}
