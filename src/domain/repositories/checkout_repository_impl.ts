/*
 * Turns the basket into an order preview and then into a placed order. getData sends the basket's
 * lines, keeps the answer and gathers the lines without a date into one final batch. makeOrder
 * needs that kept answer twice: for the payment id it sends, and afterwards to work out which
 * lines were not covered and must go back through basket validation. Both calls share a cached
 * region and pharmacy, and a selectPharmacy event drops the cached pharmacy.
 */
import type { Subscription } from 'rxjs';

import { type EventBus, GlobalEvents } from '../../core/enums/global_events';
import { CheckoutApi } from '../../data/api/checkout_api';
import { GeoApi } from '../../data/api/geo_api';
import type { BasketItemModel } from '../../data/models/basket/basket_item_model';
import type { CheckoutData } from '../../data/models/checkout/checkout_data';
import { CheckoutMakeRequest } from '../../data/models/checkout/checkout_make_request';
import { CheckoutMakeResponse } from '../../data/models/checkout/checkout_make_response';
import { CheckoutProduct } from '../../data/models/checkout/checkout_product';
import { CheckoutRequest } from '../../data/models/checkout/checkout_request';
import { CheckoutResponse } from '../../data/models/checkout/checkout_response';
import { ProductBanch } from '../../data/models/checkout/product_banch';
import { ProductWithPharmacyCount } from '../../data/models/checkout/product_with_pharmacy_count';
import { CheckoutFetchDataException, CheckoutMakeOrderException } from '../../data/models/errors';
import type { Pharmacy } from '../../data/models/geo/pharmacy';
import type { Region } from '../../data/models/geo/region';
import { ProductWithCount, SalePointsRequest, SalePointsResponse } from '../../data/models/geo/sale_points';
import { asObject, isJsonObject } from '../../data/models/json_reader';
import type { NetExchange } from '../../data/rest_api/net_exchange';
import { log } from '../../platform/log/log';
import type { BasketRepository } from './basket_repository';
import { CheckoutRepository } from './checkout_repository';
import { decodeObjectAnswer } from './decode_answer';
import { failedAnswerMessage } from './failed_answer_message';
import type { StorageRepository } from './storage_repository';

type Lines = readonly BasketItemModel[];

/** Batches dated in 1970 hold the lines this pharmacy cannot give out. */
const isUndated = (batch: ProductBanch) => batch.receiptDate.getFullYear() === 1970;
/**
 * A year before 1970 passes neither test: such a batch is left out of the preview shown, and its
 * lines count as not ordered.
 */
const isDated = (batch: ProductBanch) => batch.receiptDate.getFullYear() >= 1971;

const checkoutProducts = (lines: Lines) => lines.map((line) => new CheckoutProduct(line.productId, line.count));

/**
 * What stays in the basket after an order: the part of each line that no dated batch of the
 * preview covered. Lines of undated batches were not ordered at all.
 */
export function orderRests(validated: Lines, preview: CheckoutData): BasketItemModel[] {
  // Summed per product because one line may be split over several dates: 2 in one batch and 1 in
  // another make 3 ordered.
  const ordered = new Map<string, number>();
  for (const batch of preview.deliveryDates.filter(isDated)) {
    for (const line of batch.products) ordered.set(line.productId, (ordered.get(line.productId) ?? 0) + line.count);
  }
  const rests: BasketItemModel[] = [];
  // The whole ordered count is taken off the line with that id, so the input is expected to hold
  // one line per product.
  for (const line of validated) {
    const count = ordered.get(line.productId);
    // In no dated batch at all, so the line stays as it is, availability flags included.
    if (count === undefined) rests.push(line);
    else if (line.count - count > 0) {
      // With 3 in the basket and 2 ordered, 1 stays and is marked as available on neither day. A
      // line covered in full, or beyond its count, is left out.
      rests.push(line.copyWith({ count: line.count - count, availableToday: false, availableTomorrow: false }));
    }
  }
  return rests;
}

/** One instance per checkout screen; forgets its pharmacy when another one is chosen. */
export class CheckoutRepositoryImpl extends CheckoutRepository {
  /**
   * Promises are cached rather than values, so overlapping calls share one storage read. Unlike
   * the pharmacy, the region is kept for the life of the instance.
   */
  private region?: Promise<Region>;
  private pharmacy?: Promise<Pharmacy>;
  /**
   * Set as soon as the answer is decoded, before the sale points are asked, so it is there for
   * makeOrder even when that second request fails.
   */
  private lastPreview?: CheckoutResponse;
  private readonly subscription: Subscription;

  constructor(
    private readonly net: NetExchange,
    private readonly basket: BasketRepository,
    private readonly storage: StorageRepository,
    bus: EventBus,
  ) {
    super();
    this.subscription = bus.subscribe((event) => {
      // Only the cached promise is dropped; the next call reads the storage again. A call already
      // under way finishes with the pharmacy it started with.
      if (event === GlobalEvents.selectPharmacy) this.pharmacy = undefined;
    });
  }

  /**
   * Afterwards a change of pharmacy no longer reaches this instance, which keeps whatever it has
   * cached.
   */
  dispose(): void {
    this.subscription.unsubscribe();
  }

  async getData(): Promise<CheckoutData | undefined> {
    // This and the basket fetch stand outside the try, so their failures reach the caller as they
    // are, not as a CheckoutFetchDataException.
    const { region, pharmacy } = await this.selection();
    const basket = await this.basket.fetchData();
    try {
      const result = await CheckoutApi.get(
        this.net,
        new CheckoutRequest(region.regionId, pharmacy.pharmacyId, checkoutProducts(basket.products)),
      );
      // No answer or no data gives undefined and leaves the kept preview as it was.
      if (!result || result.data === undefined) return undefined;
      const preview = CheckoutResponse.fromJson(asObject(result.data, 'answer'));
      this.lastPreview = preview;
      const dated = preview.data.deliveryDates.filter(isDated);
      // Several undated batches are flattened into one list, so the result has at most one
      // unavailable batch.
      const undated = preview.data.deliveryDates.filter(isUndated).flatMap((batch) => batch.products);
      if (undated.length === 0) return preview.data.copyWith({ deliveryDates: dated });
      const counts = await this.pharmacyCounts(region.regionId, undated);
      // A local date, so its local year is 1970 and isUndated holds for the merged batch too.
      const epoch = new Date(1970, 0, 1);
      const unavailable = new ProductBanch({
        products: undated,
        shelfLife: epoch,
        receiptDate: epoch,
        unavailablePharmacyCount: counts,
        unavailable: true,
      });
      // The unavailable batch goes last: two dated and two undated batches come out as three.
      return preview.data.copyWith({ deliveryDates: [...dated, unavailable] });
    } catch (error) {
      throw new CheckoutFetchDataException(failedAnswerMessage(error));
    }
  }

  async makeOrder(): Promise<CheckoutMakeResponse | undefined> {
    const { region, pharmacy } = await this.selection();
    const stored = await this.basket.getCachedData();
    const promocode = await this.basket.getPromocode();
    let result;
    let preview: CheckoutResponse;
    try {
      const last = this.lastPreview;
      // The order takes its payment id from the first payment of the preview, so an empty payment
      // list blocks it just as a missing preview does. The error carries no server answer and
      // surfaces with an empty message.
      if (!last || last.data.payment.length === 0) throw new Error('no preview with a payment method');
      // Copied to a variable declared outside the try because the leftover lines are worked out
      // after it. The catch always throws, so it is certainly set by then.
      preview = last;
      result = await CheckoutApi.makeOrder(
        this.net,
        new CheckoutMakeRequest({
          regionId: region.regionId,
          pharmacyId: pharmacy.pharmacyId,
          products: checkoutProducts(stored.products),
          promocode: promocode ?? '',
          paymentId: last.data.payment[0].paymentId,
        }),
      );
    } catch (error) {
      throw new CheckoutMakeOrderException(failedAnswerMessage(error));
    }

    // The order is placed: what follows only shapes the basket and never fails the order.
    await this.keepNotOrdered(orderRests(stored.products, preview.data));

    try {
      // An empty or non-object answer still means the order was placed: nothing is read of it.
      return decodeObjectAnswer(result, CheckoutMakeResponse.fromJson);
    } catch (error) {
      throw new CheckoutMakeOrderException(failedAnswerMessage(error));
    }
  }

  /**
   * Validates what was not ordered; the validation keeps the unselected day lines. The promo code
   * was spent on the order.
   */
  private async keepNotOrdered(rests: Lines): Promise<void> {
    try {
      await this.basket.resetPromocode(false);
      // If either this or the promo code reset throws, the catch below falls back to validating an
      // empty list, whose own failure is swallowed. This method therefore does not reject over a
      // failed validation.
      await this.basket.validate(rests);
    } catch (error) {
      // Logs the name of an error, not its message.
      log.warn('Basket not rebuilt after the order', error instanceof Error ? error.name : String(error));
      // Without an answer the ordered lines must still leave the basket.
      await this.basket.validate([]).catch(() => undefined);
    }
  }

  private async selection(): Promise<{ region: Region; pharmacy: Pharmacy }> {
    // Both reads start before either is awaited, so they run side by side.
    this.region ??= this.storage.getRegion();
    this.pharmacy ??= this.storage.getPharmacy();
    // Local copies matter: a selectPharmacy event during the wait for the region clears the field,
    // and awaiting the field then would give undefined.
    const region = this.region;
    const pharmacy = this.pharmacy;
    return { region: await region, pharmacy: await pharmacy };
  }

  /**
   * Asks about all the undated lines in one request and takes the counts from the first pharmacy
   * entry of the answer.
   */
  private async pharmacyCounts(regionId: string, lines: Lines): Promise<ProductWithPharmacyCount[]> {
    const request = new SalePointsRequest(
      regionId,
      [],
      lines.map((line) => new ProductWithCount(line.productId, line.count)),
    );
    const result = await GeoApi.salePoints(this.net, request);
    // An answer that is not an object is treated as an empty list and so ends in the error below.
    const answer = isJsonObject(result?.data) ? SalePointsResponse.fromJson(result.data) : SalePointsResponse.empty();
    const first = answer.data.pharmacies[0];
    // getData turns this into its own exception with an empty message, so the preview fails rather
    // than showing lines without counts.
    if (!first) throw new Error('no sale point holds the lines');
    // The count is the number of keys in stores: two keys give 2, and a value that is not an
    // object gives 0.
    return first.products.map(
      (product) => new ProductWithPharmacyCount(product.productId, isJsonObject(product.stores) ? Object.keys(product.stores).length : 0),
    );
  }
}
