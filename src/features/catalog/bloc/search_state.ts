import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { definedOnly } from '@/data/models/catalog/defined_only';
import type { Filter } from '@/data/models/catalog/filter';
import { SearchReq } from '@/data/models/catalog/search/search_req';
import { SearchData } from '@/data/models/catalog/search/search_res';
import { Sort } from '@/data/models/catalog/sort';
import { UpdateFilterInfo } from '@/data/models/catalog/update_filter_info';
import { Pharmacy } from '@/data/models/geo/pharmacy';

export interface SearchPageFields {
  /** A search for the field's text (or the opening load) is running. */
  onAwait: boolean;
  errMsg: string;
  /** The request in force. */
  searchReq: SearchReq;
  /** The answer shown; its products grow with each further page. */
  searchData: SearchData;
  /** Committed queries, oldest first, at most three. */
  lastSearchRequests: readonly string[];
  textEditingController: TextEditingController;
  sortsList: readonly Sort[];
  selectedSort: Sort;
  /** The answer's filters with the applied selections folded in. */
  filters: readonly Filter[];
  /** The filters the user applied. */
  selectedFilterValues: readonly Filter[];
  updateFilterInfo: UpdateFilterInfo;
  /** No text of three or more characters was searched yet. */
  isFirstSearch: boolean;
  pharmacy: Pharmacy;
  bottomSheetShown: boolean;
  allPagesLoaded: boolean;
  pageLoading: boolean;
}

/** The search screen's page record. */
export class PageState implements SearchPageFields {
  readonly onAwait!: boolean;
  readonly errMsg!: string;
  readonly searchReq!: SearchReq;
  readonly searchData!: SearchData;
  readonly lastSearchRequests!: readonly string[];
  readonly textEditingController!: TextEditingController;
  readonly sortsList!: readonly Sort[];
  readonly selectedSort!: Sort;
  readonly filters!: readonly Filter[];
  readonly selectedFilterValues!: readonly Filter[];
  readonly updateFilterInfo!: UpdateFilterInfo;
  readonly isFirstSearch!: boolean;
  readonly pharmacy!: Pharmacy;
  readonly bottomSheetShown!: boolean;
  readonly allPagesLoaded!: boolean;
  readonly pageLoading!: boolean;

  constructor(fields: Partial<SearchPageFields> = {}) {
    const initial: SearchPageFields = {
      onAwait: false,
      errMsg: '',
      searchReq: new SearchReq(),
      searchData: new SearchData(),
      lastSearchRequests: [],
      textEditingController: fields.textEditingController ?? new TextEditingController(),
      sortsList: [],
      selectedSort: new Sort(),
      filters: [],
      selectedFilterValues: [],
      updateFilterInfo: new UpdateFilterInfo(),
      isFirstSearch: true,
      pharmacy: new Pharmacy(),
      bottomSheetShown: false,
      allPagesLoaded: false,
      pageLoading: false,
    };
    Object.assign(this, initial, definedOnly(fields));
  }

  copyWith(patch: Partial<SearchPageFields>): PageState {
    return new PageState({ ...this, ...definedOnly(patch) });
  }
}

export abstract class SearchState {
  constructor(readonly pageState: PageState) {}
}

export class SearchInitial extends SearchState {}

export class SearchUp extends SearchState {}

/** An error was handled; `pageState.errMsg` holds its text. */
export class SearchError extends SearchState {}
