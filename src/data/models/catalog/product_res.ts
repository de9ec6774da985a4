import { ProductData } from '../common/product_data';
import { type JsonObject, readObject, readOptText } from '../json_reader';

/** The answer of the one-product call. */
export class ProductRes {
  constructor(
    readonly data: ProductData = ProductData.empty(),
    readonly status?: string,
  ) {}

  static fromJson(json: JsonObject): ProductRes {
    return new ProductRes(readObject(json, 'data', ProductData.fromJson, ProductData.empty), readOptText(json, 'status'));
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, data: this.data.toJson() };
  }

  copyWith(patch: { data?: ProductData }): ProductRes {
    return new ProductRes(patch.data ?? this.data, this.status);
  }
}

/** The link-slug payload: the product sits under "entity". */
export class ProductEntity {
  constructor(readonly entity: ProductData = ProductData.empty()) {}

  static fromJson(json: JsonObject): ProductEntity {
    return new ProductEntity(readObject(json, 'entity', ProductData.fromJson, ProductData.empty));
  }

  toJson(): JsonObject {
    return { entity: this.entity.toJson() };
  }
}

/** The answer of the link-slug call for a product. */
export class ProductSlugRes {
  constructor(
    readonly data: ProductEntity = new ProductEntity(),
    readonly status?: string,
  ) {}

  static fromJson(json: JsonObject): ProductSlugRes {
    return new ProductSlugRes(
      readObject(json, 'data', ProductEntity.fromJson, () => new ProductEntity()),
      readOptText(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, data: this.data.toJson() };
  }

  toProductRes(): ProductRes {
    return new ProductRes(this.data.entity, this.status);
  }
}
