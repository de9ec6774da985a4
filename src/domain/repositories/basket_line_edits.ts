import { BasketData } from '../../data/models/basket/basket_data';
import { BasketItemModel } from '../../data/models/basket/basket_item_model';
import type { Product } from '../../data/models/common/product';
import { FromJsonBase } from '../../data/models/from_json_base';

type Lines = readonly BasketItemModel[];

/** What the line edits need of the basket repository. */
export interface LineEditHost {
  /** The basket as the stream last gave it. */
  readonly lastBasket: BasketData;
  readonly isSignedIn: boolean;
  store(data: BasketData): Promise<void>;
  validate(products: Lines): Promise<void>;
  /** Tells the back-end the products left the order; the answer is ignored. */
  deleteProducts(productIds: readonly string[]): Promise<void>;
}

const withoutProduct = (lines: Lines, productId: string) => lines.filter((line) => line.productId !== productId);

/** A new count or selection of one line: a copy of a basket line, or a fresh line of a product. */
export async function changeProduct(host: LineEditHost, x: BasketItemModel): Promise<void> {
  const last = host.lastBasket;
  let validated = [...last.products];
  const groupLines = last.groups.plainList;
  const isValidated = validated.some((line) => line.productId === x.productId);
  const own = groupLines.find((line) => line.uniqueID === x.uniqueID);

  for (const q of groupLines) {
    // A fresh line carries the product's whole new count.
    if (!own && q.productId === x.productId && isValidated) {
      const index = validated.findIndex((line) => line.productId === x.productId);
      if (index < 0) return;
      const next = x.count > 0 ? validated.map((line, i) => (i === index ? x : line)) : withoutProduct(validated, x.productId);
      await host.validate(next);
      return;
    }
    // Another day's line of the same product: the edited line itself decides.
    if (own && q.uniqueID !== x.uniqueID && q.productId === x.productId) continue;

    const w = validated.find((line) => line.productId === q.productId);
    if (!w) {
      if (q.productId !== x.productId) continue;
      if (x.selected) {
        validated.push(x);
        await host.store(last.copyWith({ groups: last.groups.changeItem(x) }));
        await host.validate(validated);
        return;
      }
      if (x.count === q.count) return;
      const groups = x.count > 0 ? last.groups.changeItem(x) : last.groups.removeItemById(new Set([x.uniqueID]));
      await host.store(last.copyWith({ groups }));
      return;
    }
    if (w.productId !== x.productId) continue;

    if (x.selected !== w.selected) {
      if (host.isSignedIn) await host.deleteProducts([x.productId]);
      validated = withoutProduct(validated, x.productId);
      const base = validated.length > 0 ? last : BasketData.empty();
      await host.store(base.copyWith({ groups: last.groups.changeItem(x) }));
      if (validated.length > 0) await host.validate(validated);
      return;
    }
    // The validated line holds the product's total over all days; only this line's share changes.
    const total = w.count + x.count - q.count;
    if (total === w.count) return;
    const next =
      total <= 0 ? withoutProduct(validated, x.productId) : validated.map((line) => (line === w ? w.copyWith({ count: total }) : line));
    await host.validate(next);
    return;
  }
}

/** Removes lines from the basket. */
export async function remove(host: LineEditHost, lines: Lines): Promise<void> {
  const last = host.lastBasket;
  const groupLines = last.groups.plainList;
  const given = lines.filter((line, i) => lines.findIndex((other) => other.uniqueID === line.uniqueID && other.equals(line)) === i);
  const givenIds = new Set(given.map((line) => line.uniqueID));

  // Everything only when the given lines are the group lines themselves, not fresh lines of them.
  if (groupLines.length === given.length && groupLines.every((line) => givenIds.has(line.uniqueID))) {
    if (last.products.length > 0 && host.isSignedIn) await host.deleteProducts(given.map((line) => line.productId));
    await host.store(last.copyWith({ products: [], groups: last.groups.removeItemById(givenIds) }));
    return;
  }

  let validated = [...last.products];
  const deleted: string[] = [];
  const validatedIds = new Set(last.products.map((line) => line.productId));
  for (const line of given) {
    const r = groupLines.find((q) => q.uniqueID === line.uniqueID);
    if (!r) {
      if (validatedIds.has(line.productId)) {
        validated = withoutProduct(validated, line.productId);
        deleted.push(line.productId);
      }
      continue;
    }
    if (!r.selected) {
      const current = host.lastBasket;
      await host.store(current.copyWith({ groups: current.groups.removeItemById(new Set([line.uniqueID])) }));
      continue;
    }
    const w = validated.find((item) => item.productId === r.productId);
    if (!w) continue;
    const rest = w.count - r.count;
    if (rest <= 0) {
      validated = validated.filter((item) => item !== w);
      deleted.push(w.productId);
    } else {
      validated = validated.map((item) => (item === w ? w.copyWith({ count: rest }) : item));
    }
  }
  if (host.isSignedIn && deleted.length > 0) await host.deleteProducts(deleted);
  await host.validate(validated);
}

/** Takes lines out of the order while keeping them in their day groups. */
export async function unSelect(host: LineEditHost, lines: Lines): Promise<void> {
  const last = host.lastBasket;
  const inSet = (line: BasketItemModel) => lines.some((other) => other.equals(line));
  const productIds = [...new Set(lines.map((line) => line.productId))];
  const remaining = last.products.filter((line) => !productIds.includes(line.productId));
  await host.store(
    last.copyWith({
      products: remaining,
      groups: last.groups.changeItems((line) => (inSet(line) ? line.copyWith({ select: false }) : line)),
    }),
  );
  if (host.isSignedIn) await host.deleteProducts(productIds);
  else await host.validate(remaining);
}

/** The producer as the line shows it: a name text, or the record's text form. */
function producerText(product: Product): string {
  const producer = product.producer;
  if (typeof producer === 'string') return producer;
  return FromJsonBase.jsonToString(producer);
}

/** Puts another product in place of an unavailable line. */
export async function replace(host: LineEditHost, line: BasketItemModel, product: Product): Promise<void> {
  const last = host.lastBasket;
  const unavailable = last.groups.unavailable.find((item) => item.productId === line.productId);
  if (!unavailable) return;
  const validated = [...last.products];
  const index = validated.findIndex((item) => item.productId === line.productId);
  const created = BasketItemModel.create({
    productId: product.productId,
    name: product.name,
    producer: producerText(product),
    price: product.price,
    oldPrice: product.oldPrice,
    discount: product.discount,
    miniImage: product.miniImage,
    availableToday: product.availableToday,
    availableTomorrow: product.availableTomorrow,
    tags: product.tags,
    count: 1,
    byPrescription: product.byPrescription,
    added: line.added,
  });
  if (index >= 0) validated[index] = validated[index].copyWith({ count: validated[index].count - unavailable.count });
  validated.push(created);
  await host.validate(validated);
}
