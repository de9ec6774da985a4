import { dequal } from 'dequal';

import { errorMessageText } from '@/core/services/error_message_text';
import type { BasketData } from '@/data/models/basket/basket_data';
import type { BasketItemModel } from '@/data/models/basket/basket_item_model';
import { listEquals } from '@/data/models/basket/list_equals';

/** Product id to the number of pharmacies that stock it. */
export type PharmacyCounts = Readonly<Record<string, number>>;

/** States are compared by value; an equal state is not emitted again. */
export abstract class BasketState {
  abstract equals(other: unknown): boolean;
}

/** The first load is running. */
export class BasketProcessed extends BasketState {
  equals(other: unknown): boolean {
    return other instanceof BasketProcessed;
  }
}

/** The basket has no lines. */
export class BasketEmptyState extends BasketState {
  constructor(readonly isUserAuth: boolean) {
    super();
  }

  equals(other: unknown): boolean {
    // The sign-in flag takes no part.
    return other instanceof BasketEmptyState;
  }
}

export interface BasketDataFields {
  data: BasketData;
  isPharmacySelected: boolean;
  isUserAuth: boolean;
  loadingSelectAll: boolean;
  /** Products whose quantity change or removal is in flight. */
  loadingCount: readonly string[];
  /** Products whose selection change is in flight. */
  loadingSelection: readonly string[];
  /** Pharmacies stocking each unavailable product; an absent product counts 0. */
  unavailableProductsCount: PharmacyCounts;
}

/** The basket with lines; a plain data state is shown while line marks change. */
export class BasketDataState extends BasketState implements BasketDataFields {
  readonly data: BasketData;
  readonly isPharmacySelected: boolean;
  readonly isUserAuth: boolean;
  readonly loadingSelectAll: boolean;
  readonly loadingCount: readonly string[];
  readonly loadingSelection: readonly string[];
  readonly unavailableProductsCount: PharmacyCounts;
  private selectedCache?: BasketItemModel[];
  private totalCache?: number;

  constructor(fields: BasketDataFields) {
    super();
    this.data = fields.data;
    this.isPharmacySelected = fields.isPharmacySelected;
    this.isUserAuth = fields.isUserAuth;
    this.loadingSelectAll = fields.loadingSelectAll;
    this.loadingCount = fields.loadingCount;
    this.loadingSelection = fields.loadingSelection;
    this.unavailableProductsCount = fields.unavailableProductsCount;
  }

  get fields(): BasketDataFields {
    return {
      data: this.data,
      isPharmacySelected: this.isPharmacySelected,
      isUserAuth: this.isUserAuth,
      loadingSelectAll: this.loadingSelectAll,
      loadingCount: this.loadingCount,
      loadingSelection: this.loadingSelection,
      unavailableProductsCount: this.unavailableProductsCount,
    };
  }

  /** Always a plain data state, whatever kind this one is. */
  copyWith(patch: { loadingCount?: readonly string[]; loadingSelection?: readonly string[] }): BasketDataState {
    return new BasketDataState({
      ...this.fields,
      loadingCount: patch.loadingCount ?? this.loadingCount,
      loadingSelection: patch.loadingSelection ?? this.loadingSelection,
    });
  }

  /** The selected lines of today, tomorrow and unavailable, in that order. */
  get selectedItems(): readonly BasketItemModel[] {
    this.selectedCache ??= this.data.groups.plainList.filter((line) => line.selected);
    return this.selectedCache;
  }

  /** Selected units that can be had today or tomorrow. */
  get totalProductCount(): number {
    this.totalCache ??= this.selectedItems.filter((line) => !line.notAvailable).reduce((sum, line) => sum + line.count, 0);
    return this.totalCache;
  }

  /** Exactly "max_count" items may be ordered; one more locks the order. */
  get lockMakeOrder(): boolean {
    return this.data.maxProductCount < this.totalProductCount;
  }

  /** Distinct products, so a product with a selected line in one day counts as selected. */
  get allSelected(): boolean {
    const selected = new Set(this.selectedItems.map((line) => line.productId));
    return selected.size === this.data.groups.productIds.size;
  }

  get exceedingLimitMsg(): string | undefined {
    return this.data.exceedingLimitMsg === '' ? undefined : this.data.exceedingLimitMsg;
  }

  /** `isUserAuth` takes no part. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BasketDataState) || other.constructor !== this.constructor) return false;
    return (
      this.data.equals(other.data) &&
      this.isPharmacySelected === other.isPharmacySelected &&
      this.allSelected === other.allSelected &&
      listEquals(this.selectedItems, other.selectedItems) &&
      this.loadingSelectAll === other.loadingSelectAll &&
      dequal(this.loadingCount, other.loadingCount) &&
      dequal(this.loadingSelection, other.loadingSelection) &&
      dequal(this.unavailableProductsCount, other.unavailableProductsCount)
    );
  }
}

/** The basket with lines, shown normally. */
export class BasketIdle extends BasketDataState {}

/** An operation failed; shown once and followed by `BasketIdle`. */
export class BasketErrorState extends BasketDataState {
  readonly message: string;

  constructor(
    fields: BasketDataFields,
    readonly error: unknown,
  ) {
    super(fields);
    this.message = errorMessageText(error);
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && other instanceof BasketErrorState && other.error === this.error && other.message === this.message;
  }
}
