/*
 * Lists products by producer, active substance or brand, supplying the list-specific parts of a
 * shared grid cycle. Events are routed to inherited handlers, which call back into `fetch` and the
 * small factory methods here for this list's own requests, states and events. `init` turns the
 * route's extra into the first request and the names for the title. The selection stored in `add`
 * lets a preview that is still running notice that a newer one was asked for.
 */
import { CharacteristicProductsReq } from '@/data/models/catalog/characteristic_products_req';
import type { ProductsRes } from '@/data/models/catalog/products_res';
import type { CatalogRepository } from '@/domain/repositories/catalog_repository';
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import type { CharacteristicArgs } from '@/domain/router/route_args';
import type { Emitter } from '@/platform/bloc';
import { droppableThenLatest } from '@/platform/bloc/droppable_then_latest';

import {
  CharacteristicProductPharmacyChanged,
  CharacteristicProductsApplyFilters,
  CharacteristicProductsChangedFilters,
  CharacteristicProductsEvent,
  CharacteristicProductsInit,
  CharacteristicProductsMsgErr,
  CharacteristicProductsScroll,
  CharacteristicProductsSetSort,
  SheetShown,
} from './characteristic_products_event';
import {
  CharacteristicProductsError,
  CharacteristicProductsInitial,
  type CharacteristicProductsPatch,
  CharacteristicProductsPGState,
  type CharacteristicProductsState,
  CharacteristicProductsUp,
} from './characteristic_products_state';
import { FilterableGridBloc } from './filterable_grid_bloc';

/**
 * Each value doubles as a key prefix: 'brand' gives `brandId` and `brandName` in the extra, the
 * request and the record. Renaming one here means renaming those fields too.
 */
type Kind = 'producer' | 'activeSubstance' | 'brand';

// The first key the extra holds decides the list: producer, then active substance, then brand.
const KINDS: readonly Kind[] = ['producer', 'activeSubstance', 'brand'];

/**
 * Separates a missing extra, which is an error, from one without a known key, which just lists
 * nothing.
 */
function textMap(extra: CharacteristicArgs | undefined): CharacteristicArgs {
  if (extra === undefined) throw new TypeError('the list was opened without its brand, producer or active substance');
  return extra;
}

/** The products of one brand, producer or active substance, in the category list's cycle. */
export class CharacteristicProductsBloc extends FilterableGridBloc<
  CharacteristicProductsEvent,
  CharacteristicProductsState,
  CharacteristicProductsPGState,
  CharacteristicProductsReq
> {
  constructor(
    /** The route's extra: a map of the id and name of what is listed. */
    readonly extra: CharacteristicArgs | undefined,
    catalogRepository: CatalogRepository,
    storageRepository: StorageRepository,
    record: CharacteristicProductsPGState = new CharacteristicProductsPGState(),
  ) {
    // The request starts without an id; `init` fills in the id, region and pharmacy once the list
    // is opened.
    super(catalogRepository, storageRepository, new CharacteristicProductsInitial(record), new CharacteristicProductsReq());
    this.on(CharacteristicProductsInit, (event, emit) => this.init(event, emit));
    this.on(CharacteristicProductsSetSort, (event, emit) => this.setSort(event.sort, emit));
    this.on(CharacteristicProductsMsgErr, (event, emit) => this.msgErr(event.text, emit));
    this.on(CharacteristicProductsApplyFilters, (event, emit) => this.applyFilters(event.filters, emit));
    // Previews alone get their own transformer, as a user can change the selection faster than the
    // counts arrive.
    this.on(CharacteristicProductsChangedFilters, (event, emit) => this.previewFilters(event.filters, emit), droppableThenLatest());
    this.on(CharacteristicProductsScroll, (_event, emit) => this.nextPage(emit));
    this.on(CharacteristicProductPharmacyChanged, (_event, emit) => this.pharmacyChanged(emit));
    this.on(SheetShown, (_event, emit) => this.sheetShown(emit));
  }

  override add(event: CharacteristicProductsEvent): void {
    // Stored when the event is added, not when it is handled, so a preview already waiting for its
    // answer sees at once that it is outdated. The check compares array references: each new
    // choice needs a new array, since one changed in place would still pass as the latest.
    if (event instanceof CharacteristicProductsChangedFilters) this.latestPreview = event.filters;
    super.add(event);
  }

  /**
   * Serves both applying and previewing filters. An undefined result is allowed; a preview then
   * counts 0 products.
   */
  protected fetch(req: CharacteristicProductsReq): Promise<ProductsRes | undefined> {
    return this.catalogRepository.getCharacteristicProducts(req);
  }

  protected up(record: CharacteristicProductsPGState): CharacteristicProductsState {
    return new CharacteristicProductsUp(record);
  }

  protected errorState(record: CharacteristicProductsPGState): CharacteristicProductsState {
    return new CharacteristicProductsError(record);
  }

  /**
   * Failures come back as an event, so the error state is emitted by the message handler and not
   * by the load that failed.
   */
  protected messageError(text: string): CharacteristicProductsEvent {
    return new CharacteristicProductsMsgErr(text);
  }

  protected initEvent(authenticated: boolean): CharacteristicProductsEvent {
    return new CharacteristicProductsInit(authenticated);
  }

  protected scrollEvent(): CharacteristicProductsEvent {
    return new CharacteristicProductsScroll();
  }

  private init(event: CharacteristicProductsInit, emit: Emitter<CharacteristicProductsState>): Promise<void> {
    // Opening reports its states as `CharacteristicProductsInitial`, whereas filter changes go
    // through `up`.
    const initial = (record: CharacteristicProductsPGState) => new CharacteristicProductsInitial(record);
    return this.openList(emit, event.authenticated, initial, async ({ region, pharmacy }) => {
      // Called inside the async callback, so a missing extra becomes a rejected promise for
      // `openList` to deal with instead of a throw out of `init`.
      const extra = textMap(this.extra);
      // `in` tests for the key, not its value, so a `producerId` that is present but undefined
      // would still select the producer list.
      const kind = KINDS.find((k) => `${k}Id` in extra);
      // Without any of the keys there is nothing to list: the empty view shows.
      if (!kind) return undefined;
      const id = extra[`${kind}Id`];
      const name = extra[`${kind}Name`];
      // For `{ brandId: '46', brandName: 'Эвалар' }` the kind is 'brand', so the copy gets
      // `brandId` '46' plus the current region and pharmacy.
      const req = this.productsReq.copyWith({
        [`${kind}Id`]: id,
        regionId: region.regionId,
        pharmacyId: pharmacy.pharmacyId,
      });
      // Only the chosen kind is patched in, which keeps the title in step with the list when the
      // extra names several. A missing name leaves the title empty.
      const names: CharacteristicProductsPatch = { [`${kind}Id`]: id, [`${kind}Name`]: name };
      // The title is known before the list comes.
      return { req, patch: names, showBeforeList: true };
    });
  }
}
