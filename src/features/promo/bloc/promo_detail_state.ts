/*
 * Carries what the promotion screen shows as one read-only record, wrapped in a state class that
 * tells the phase the page is in. The bloc derives each new record from the current one with
 * copyWith, so products, filters and request survive a change of phase, including an empty or
 * failed fetch.
 */
import { definedOnly } from '@/data/models/catalog/defined_only';
import type { Filter } from '@/data/models/catalog/filter';
import { UpdateFilterInfo } from '@/data/models/catalog/update_filter_info';
import { PromoDetailResponse } from '@/data/models/promo/promo_detail_response';
import { PromoReq } from '@/data/models/promo/promo_req';

interface PromoDetailPageFields {
  readonly detail: PromoDetailResponse;
  readonly havePharmacy: boolean;
  readonly bottomSheetShown: boolean;
  readonly loadingNextPage: boolean;
  readonly request: PromoReq;
  readonly filters: readonly Filter[];
  readonly selectedFilterValues: readonly Filter[];
  readonly updateFilterInfo: UpdateFilterInfo;
}

export const emptyPromoReq = () => new PromoReq({ regionId: '', pharmacyId: '', sort: '', page: '', pageSize: '', filters: [] });

/** The promotion detail's page record. */
export class PageState implements PromoDetailPageFields {
  readonly detail: PromoDetailResponse = new PromoDetailResponse();
  readonly havePharmacy: boolean = false;
  readonly bottomSheetShown: boolean = false;
  readonly loadingNextPage: boolean = false;
  readonly request: PromoReq = emptyPromoReq();
  readonly filters: readonly Filter[] = [];
  readonly selectedFilterValues: readonly Filter[] = [];
  readonly updateFilterInfo: UpdateFilterInfo = new UpdateFilterInfo();

  constructor(fields: Partial<PromoDetailPageFields> = {}) {
    // Runs after the field defaults are set, so given fields replace them. Object.assign also
    // copies a key whose value is undefined, which would wipe out that default.
    Object.assign(this, fields);
  }

  copyWith(patch: Partial<PromoDetailPageFields>): PageState {
    return new PageState({ ...this, ...definedOnly(patch) });
  }
}

export abstract class PromoDetailState {
  constructor(readonly pageState: PageState) {}
}

/** The first load, and the reload after applied filters. */
export class PromoDetailProcessed extends PromoDetailState {}
/**
 * Also emitted when a further fetch starts, during a filter preview and after the sheet was shown,
 * so the class alone does not mean that loading is over: check loadingNextPage too.
 */
export class PromoDetailDataState extends PromoDetailState {}
/** A fetch got no answer. */
export class PromoDetailEmptyState extends PromoDetailState {}
/** A fetch failed: the screen shows the common error sheet, the list stays as it was. */
export class PromoDetailErrorState extends PromoDetailState {}
