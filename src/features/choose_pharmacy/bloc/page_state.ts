/*
 * Holds everything the chooser page shows as one read-only record and makes changed copies of it.
 * The constructor fills whatever is absent with an empty value, so readers need no null checks
 * except for `lastPharmacyMode`. `copyWith` merges a patch over the current values and goes
 * through the same constructor. The text controller stands apart from the patchable fields: one
 * instance is passed from copy to copy, so the search text outlives each change of state.
 */
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import type { Pharmacy } from '@/data/models/geo/pharmacy';
import { type ProductWithCount, SalePointsResponse } from '@/data/models/geo/sale_points';

import { emptyPharmacy } from '../logic/empty_pharmacy';
import type { ChoosePharmacyMode } from './choose_pharmacy_mode';

/**
 * The fields a patch may change. The controller is left out, so a patch typed by this interface
 * cannot replace it.
 */
export interface PageStateFields {
  onAwait: boolean;
  regionId: string;
  errMsg: string;
  pharmacy: SalePointsResponse;
  pharmacyFiltered: readonly Pharmacy[];
  activeFilters: readonly string[];
  products: readonly ProductWithCount[];
  isListShow: boolean;
  savedPharmacy: Pharmacy;
  suggestList: readonly Pharmacy[];
  /**
   * An empty pharmacy, not undefined, stands for no aim.
   */
  pharmacyAimed: Pharmacy;
  filterEmptyProductPharmacies: boolean;
  today: boolean;
  lastPharmacyMode: ChoosePharmacyMode | undefined;
}

/** The chooser's page record. */
export class PageState implements PageStateFields {
  readonly onAwait: boolean;
  readonly regionId: string;
  readonly errMsg: string;
  readonly pharmacy: SalePointsResponse;
  readonly pharmacyFiltered: readonly Pharmacy[];
  readonly activeFilters: readonly string[];
  readonly products: readonly ProductWithCount[];
  readonly isListShow: boolean;
  readonly savedPharmacy: Pharmacy;
  readonly suggestList: readonly Pharmacy[];
  /** The search field's text; made with the first record and handed on by every copy. */
  readonly controller: TextEditingController;
  readonly pharmacyAimed: Pharmacy;
  readonly filterEmptyProductPharmacies: boolean;
  readonly today: boolean;
  /**
   * Undefined is a real value here, which is why `copyWith` treats this field differently from the
   * others.
   */
  readonly lastPharmacyMode: ChoosePharmacyMode | undefined;

  /**
   * Defaults apply only to null and undefined, so a passed `false` or '' is kept. Leaving out the
   * second argument makes a new controller, cut off from the text and listeners of any earlier
   * record.
   */
  constructor(fields: Partial<PageStateFields> = {}, controller: TextEditingController = new TextEditingController()) {
    this.onAwait = fields.onAwait ?? false;
    this.regionId = fields.regionId ?? '';
    this.errMsg = fields.errMsg ?? '';
    this.pharmacy = fields.pharmacy ?? SalePointsResponse.empty();
    this.pharmacyFiltered = fields.pharmacyFiltered ?? [];
    this.activeFilters = fields.activeFilters ?? [];
    this.products = fields.products ?? [];
    this.isListShow = fields.isListShow ?? false;
    this.savedPharmacy = fields.savedPharmacy ?? emptyPharmacy();
    this.suggestList = fields.suggestList ?? [];
    this.controller = controller;
    this.pharmacyAimed = fields.pharmacyAimed ?? emptyPharmacy();
    this.filterEmptyProductPharmacies = fields.filterEmptyProductPharmacies ?? false;
    this.today = fields.today ?? false;
    this.lastPharmacyMode = fields.lastPharmacyMode;
  }

  /** An absent field keeps its value; `lastPharmacyMode` is kept unless the patch names the key. */
  copyWith(patch: Partial<PageStateFields>): PageState {
    // With `??`, a patch cannot clear a field by passing undefined; it has to pass the empty
    // value, such as '' for `errMsg` or [] for a list. For the mode, `copyWith({})` keeps it while
    // `copyWith({ lastPharmacyMode: undefined })` clears it. The full `PageStateFields` type makes
    // the compiler reject a forgotten field, which the constructor would otherwise reset to its
    // default.
    const next: PageStateFields = {
      onAwait: patch.onAwait ?? this.onAwait,
      regionId: patch.regionId ?? this.regionId,
      errMsg: patch.errMsg ?? this.errMsg,
      pharmacy: patch.pharmacy ?? this.pharmacy,
      pharmacyFiltered: patch.pharmacyFiltered ?? this.pharmacyFiltered,
      activeFilters: patch.activeFilters ?? this.activeFilters,
      products: patch.products ?? this.products,
      isListShow: patch.isListShow ?? this.isListShow,
      savedPharmacy: patch.savedPharmacy ?? this.savedPharmacy,
      suggestList: patch.suggestList ?? this.suggestList,
      pharmacyAimed: patch.pharmacyAimed ?? this.pharmacyAimed,
      filterEmptyProductPharmacies: patch.filterEmptyProductPharmacies ?? this.filterEmptyProductPharmacies,
      today: patch.today ?? this.today,
      lastPharmacyMode: 'lastPharmacyMode' in patch ? patch.lastPharmacyMode : this.lastPharmacyMode,
    };
    // Handing on the same controller keeps the search field's text and its listeners attached.
    return new PageState(next, this.controller);
  }
}
