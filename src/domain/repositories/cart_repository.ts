/*
 * Turns product records into basket lines and passes them to the basket repository for adding,
 * recounting or removal. Each operation first encodes its product through toLine, so an encoding
 * failure stops it before the basket is touched. Most basket calls then run inside
 * absorbRejection, which clears a refused promo code and lets other errors through.
 */
import { DateConverter } from '../../core/services/date_converter';
import { BasketItemModel } from '../../data/models/basket/basket_item_model';
import type { ProductData } from '../../data/models/common/product_data';
import { DataModelMapper } from '../../data/models/data_model_mapper';
import { BasketPromocodeRejectError } from '../../data/models/errors';
import { log } from '../../platform/log/log';
import type { BasketRepository } from './basket_repository';

export class UnimplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnimplementedError';
  }
}

/** Puts product page records into the basket; a refused promo code never fails an add. */
export class CartRepository extends DataModelMapper<ProductData, BasketItemModel> {
  constructor(private readonly basketRepository: BasketRepository) {
    super();
  }

  /**
   * Availability is true for any count other than 0, including a missing one. A missing count
   * becomes 1, but an explicit 0 is kept. The added time is the moment of encoding, so encoding
   * the same product twice can give different lines.
   */
  encoder(product: ProductData): BasketItemModel {
    return BasketItemModel.create({
      productId: product.productId,
      name: product.name,
      producer: product.producer.name,
      price: product.price,
      oldPrice: product.oldPrice,
      discount: product.discount,
      miniImage: product.miniImage,
      availableToday: product.availableTodayCount !== 0,
      availableTomorrow: product.availableTomorrowCount !== 0,
      tags: product.tags,
      count: product.count ?? 1,
      byPrescription: product.byPrescription,
      added: DateConverter.toEpoch(new Date()),
    });
  }

  decoder(_line: BasketItemModel): ProductData {
    throw new UnimplementedError('Do not need');
  }

  async addToBasket(product: ProductData): Promise<void> {
    const line = this.toLine(product);
    // Passing true puts the line at the front of the basket.
    await this.absorbRejection(() => this.basketRepository.addProducts([line], true));
  }

  /** Returns once the validation is queued. */
  async batchAddToBasket(products: readonly ProductData[]): Promise<void> {
    // Encodes everything first, so one product that fails to encode keeps the whole batch out of
    // the basket.
    const lines = products.map((product) => this.toLine(product));
    await this.absorbRejection(async () => this.basketRepository.batchAddProducts(lines));
  }

  async changeCountProduct(product: ProductData, count: number): Promise<void> {
    if (count > 0) {
      const line = this.toLine(product).copyWith({ count });
      await this.absorbRejection(() => this.basketRepository.changeProduct(line));
      return;
    }
    // Reached for zero or a negative count. The line is first written as selected with a count of
    // 1 and only then removed, so the basket never receives the count that was asked for.
    const line = this.toLine(product).copyWith({ count: 1, select: true });
    await this.basketRepository.changeProduct(line);
    await this.removeProduct(product);
  }

  async removeProduct(product: ProductData): Promise<void> {
    const line = this.toLine(product);
    await this.absorbRejection(() => this.basketRepository.remove([line]));
  }

  private toLine(product: ProductData): BasketItemModel {
    try {
      return this.encode(product);
    } catch (error) {
      log.debug('Encode model error', error instanceof Error ? error.message : String(error));
      throw error;
    }
  }

  private async absorbRejection(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      if (!(error instanceof BasketPromocodeRejectError)) throw error;
      // Passing false clears the code without starting another validation.
      await this.basketRepository.resetPromocode(false);
    }
  }
}
