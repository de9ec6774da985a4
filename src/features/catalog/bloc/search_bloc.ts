/*
 * Turns the search screen's events into catalog requests and emits a new state around one page
 * record at each step. Typing, committing a query, sorting and applying filters all end in the
 * same text search, which copies the request held in the record; so a handler must put its change
 * there before adding that search. The pager gives each new list a mark, and a handler compares
 * its mark after awaiting to learn whether its answer may still be shown. Further pages extend the
 * list in force. Errors that leave a handler come back as a message event.
 */
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { errorMessageText } from '@/core/services/error_message_text';
import { Pager } from '@/core/services/pager';
import type { Filter } from '@/data/models/catalog/filter';
import { SearchReq } from '@/data/models/catalog/search/search_req';
import { SearchData, type SearchRes } from '@/data/models/catalog/search/search_res';
import type { Sort } from '@/data/models/catalog/sort';
import { UpdateFilterInfo, UpdateFilterStatus } from '@/data/models/catalog/update_filter_info';
import type { CatalogRepository } from '@/domain/repositories/catalog_repository';
import { SearchHistoryRepository } from '@/domain/repositories/search_history_repository';
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import { log } from '@/platform/log/log';

import { filterReqsOf, sameFilterChoice, withAppliedSelections, withFieldSelections } from '../logic/search_filters';
import { committedHistory, historyWithout } from '../logic/search_history';
import {
  SearchApplyFilters,
  SearchChangedFilters,
  SearchEvent,
  SearchInit,
  SearchLoadNextPage,
  SearchMsgErr,
  SearchRemoveHistory,
  SearchSetSort,
  SearchTextChange,
  SearchTextInput,
  SearchViewResults,
  SheetShown,
} from './search_event';
import { PageState, SearchError, SearchInitial, type SearchState, SearchUp } from './search_state';

type Emit = Emitter<SearchState>;

/** Pages of ten, as many as the shown answer's product count needs. */
const searchPageRule = { pageSize: 10, endsAtTotal: true, endsOnShortPage: false };
/** Shorter texts bring tips and suggestions only. */
const MIN_QUERY = 3;

/**
 * Counts code points, not UTF-16 units. One letter and one emoji give 2 here, below MIN_QUERY,
 * while `text.length` would give 3 and let the text pass as long enough.
 */
const lengthOf = (text: string): number => Array.from(text).length;

/**
 * The search screen's state holder. Text changes are searched at once and are not cancelled, so
 * every answer is checked against the latest search before it is shown.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  /**
   * Every search that puts a new request in force starts a new list; an answer of an older one is
   * dropped. A search that fails leaves no list to page: what is shown belongs to another request.
   */
  private readonly pager = new Pager(searchPageRule);

  constructor(
    private readonly storageRepository: StorageRepository,
    private readonly catalogRepository: CatalogRepository,
    private readonly sorts: readonly Sort[] = [],
    private readonly historyRepository: SearchHistoryRepository = new SearchHistoryRepository(),
  ) {
    // No patch in this class replaces the text controller made for this first record, so each
    // later record carries the same one and the field keeps its text.
    super(new SearchInitial(new PageState()));

    this.on(SearchInit, (_event, emit) => this.searchInit(emit));
    this.on(SearchTextInput, (event, emit) => this.searchTextInput(event, emit));
    this.on(SearchTextChange, (event) => this.searchTextChange(event));
    this.on(SearchRemoveHistory, (event, emit) => this.searchRemoveHistory(event, emit));
    this.on(SearchViewResults, (event, emit) => this.searchViewResults(event, emit));
    this.on(SearchApplyFilters, (event, emit) => this.applyFilters(event, emit));
    this.on(SearchChangedFilters, (event, emit) => this.changedFilters(event, emit), droppable());
    this.on(SearchSetSort, (event, emit) => this.searchSetSort(event, emit));
    this.on(SearchMsgErr, (event, emit) => this.searchMsgErr(event, emit));
    this.on(SheetShown, (_event, emit) => this.sheetShown(emit));
    this.on(SearchLoadNextPage, (_event, emit) => this.searchLoadNextPage(emit));

    // Added last, once the handlers are registered, because an event needs its handler in place
    // when it is added.
    this.add(new SearchInit());
  }

  /**
   * Reads the state anew at each use, so code after an await sees what other handlers emitted
   * meanwhile.
   */
  private get page(): PageState {
    return this.state.pageState;
  }

  /**
   * Patches the record as it is at this moment, not as it was when the handler began. Handlers
   * that overlap therefore keep each other's changes to fields they don't name themselves.
   */
  private up(emit: Emit, patch: Partial<PageState>): void {
    emit(new SearchUp(this.page.copyWith(patch)));
  }

  /**
   * There is no emitter here, so the error travels on as an event whose handler can emit the error
   * state.
   */
  override onError(error: unknown): void {
    this.add(new SearchMsgErr(errorMessageText(error)));
  }

  /**
   * The check comes before `super.close()`, so a second call doesn't dispose the controller again.
   */
  override async close(): Promise<void> {
    if (!this.isClosed) this.page.textEditingController.dispose();
    await super.close();
  }

  private async searchInit(emit: Emit): Promise<void> {
    // Taken before the first await, so a text search that starts while the stored values are being
    // read makes this load the older one.
    const list = this.pager.first();
    this.up(emit, { onAwait: true, sortsList: this.sorts });
    // The history is read first and on its own: a failed load must not leave it unread, or the
    // next commit would overwrite the stored queries.
    const history = await this.readHistory();
    this.up(emit, { lastSearchRequests: history });
    const region = await this.storageRepository.getRegion();
    const pharmacy = await this.storageRepository.getPharmacy();
    // `||` also replaces an empty region id with '0', which `??` would let through.
    const request = new SearchReq({ regionId: region.regionId || '0', pharmacyId: pharmacy.pharmacyId });
    this.up(emit, { searchReq: request, pharmacy });
    let answer: SearchRes | undefined;
    try {
      answer = await this.catalogRepository.search(request);
    } catch (error) {
      // A failure of the list in force goes to `onError`, and the message handler then ends the
      // spinner. An outdated failure is swallowed and leaves `answer` undefined, so that the popup
      // flag is still read below.
      if (this.pager.isCurrent(list)) throw error;
    }
    const popupShown = await this.storageRepository.getPopupShown();
    // Checked after the last await, so no other handler can start a new list between this check
    // and the emit that follows it.
    if (!this.pager.took(list, answer && { received: answer.data.products.length, total: answer.data.productCount })) {
      // A search typed meanwhile owns the results and the spinner.
      this.up(emit, { bottomSheetShown: popupShown });
      return;
    }
    this.up(emit, {
      onAwait: false,
      searchData: answer?.data,
      sortsList: answer?.data.sort,
      bottomSheetShown: popupShown,
      allPagesLoaded: false,
    });
  }

  /**
   * A failed read gives an empty list instead of an error, so the opening load goes on to its
   * region, pharmacy and search.
   */
  private async readHistory(): Promise<string[]> {
    try {
      return await this.historyRepository.read();
    } catch (error) {
      log.warn('search history not read', errorMessageText(error));
      return [];
    }
  }

  /**
   * Starts a new list from the request in force: text and page are replaced, while region,
   * pharmacy, sort and filters carry over.
   */
  private async searchTextInput(event: SearchTextInput, emit: Emit): Promise<void> {
    const list = this.pager.first();
    const request = this.page.searchReq.copyWith({ query: event.text, page: 1 });
    this.up(emit, { onAwait: true, searchReq: request });
    let answer: SearchRes | undefined;
    try {
      answer = await this.catalogRepository.search(request);
    } catch (error) {
      // A newer search is in force: its outcome is what the screen shows.
      if (!this.pager.isCurrent(list)) return;
      throw error;
    }
    // If "asp" is answered after "aspi" was sent, the mark of "asp" is out of date and its answer
    // ends here. The spinner stays on for the newer search.
    if (!this.pager.isCurrent(list)) return;

    const long = lengthOf(event.text) >= MIN_QUERY;
    let filters: readonly Filter[] | undefined;
    let data = answer?.data ?? new SearchData();
    if (long) {
      if (this.page.isFirstSearch) this.up(emit, { isFirstSearch: false });
      if (answer) filters = withAppliedSelections(answer.data.filters, this.page.selectedFilterValues);
    } else {
      // "ab" has 2 characters, fewer than 3: tips and suggestions stay, but products, categories
      // and count are emptied, so the pager below is told 0 of 0.
      data = data.copyWith({ products: [], categories: [], productCount: 0 });
      filters = [];
    }
    // The arguments go by position and must keep the constructor's order. A tip equal to the
    // searched text is left out, as choosing it would only repeat this search.
    data = new SearchData(
      data.tips.filter((tip) => tip !== event.text),
      data.products,
      data.categories,
      data.productCount,
      event.keepSuggests ? data.suggets : [],
      data.sort,
      data.filters,
    );
    // Short texts are excluded because their products were emptied above, which says nothing about
    // the catalog. The report isn't awaited, so it doesn't hold up the results.
    if (data.products.length === 0 && long) {
      void AppMetrikaService.appMetrikaEventError('TextField', 'click_query_search_screen_error', 'query_search', 'Ничего не найдено', {
        firstArgsName: 'query',
        firstArgsValue: event.text,
      });
    }
    // The result needs no check, as nothing was awaited since the mark was compared. The total
    // fixes the length of the list: 23 products in pages of ten make three pages.
    this.pager.took(list, { received: data.products.length, total: data.productCount });
    this.up(emit, {
      onAwait: false,
      searchReq: request,
      searchData: data,
      filters,
      updateFilterInfo: new UpdateFilterInfo(),
      sortsList: data.sort,
      allPagesLoaded: false,
    });
  }

  private searchTextChange(event: SearchTextChange): void {
    // Must come before the event is added, because its handler takes the text from the controller.
    this.page.textEditingController.text = event.text;
    this.add(new SearchViewResults(event.keepSuggests));
  }

  private async searchViewResults(event: SearchViewResults, emit: Emit): Promise<void> {
    const text = this.page.textEditingController.text;
    const history = committedHistory(this.page.lastSearchRequests, text);
    // The history is stored before it is shown, and the field is read again after the write, so
    // the search runs for the text it holds by then.
    await this.historyRepository.write(history);
    this.up(emit, { lastSearchRequests: history });
    this.add(new SearchTextInput(this.page.textEditingController.text, event.keepSuggests));
  }

  private async searchRemoveHistory(event: SearchRemoveHistory, emit: Emit): Promise<void> {
    const history = historyWithout(this.page.lastSearchRequests, event.text);
    await this.historyRepository.write(history);
    this.up(emit, { lastSearchRequests: history });
  }

  private searchSetSort(event: SearchSetSort, emit: Emit): void {
    try {
      this.up(emit, { selectedSort: event.sort });
      // The text search copies `searchReq`, so the sort has to be in it before that event is
      // added. Page 1 is set because a new order starts a new list.
      this.up(emit, { searchReq: this.page.searchReq.copyWith({ sort: event.sort.sortId, page: 1 }), allPagesLoaded: false });
      this.add(new SearchTextInput(this.page.textEditingController.text, true));
    } catch (error) {
      this.add(new SearchMsgErr(errorMessageText(error)));
    }
  }

  private async changedFilters(event: SearchChangedFilters, emit: Emit): Promise<void> {
    if (sameFilterChoice(event.filters, this.page.selectedFilterValues)) return;
    this.up(emit, { updateFilterInfo: new UpdateFilterInfo() });
    // The request stays local and no pager mark is taken: counting a choice that isn't applied
    // leaves the shown list and its paging alone.
    const request = this.page.searchReq.copyWith({ filters: filterReqsOf(event.filters), page: 1 });
    try {
      const answer = await this.catalogRepository.search(request);
      const filters = answer ? withFieldSelections(answer.data.filters, event.filters) : [];
      this.up(emit, {
        updateFilterInfo: new UpdateFilterInfo(answer?.data.productCount ?? 0, filters, UpdateFilterStatus.loaded),
      });
    } catch (error) {
      // Caught here rather than left to `onError`, so the filter sheet gets a failed status
      // besides the general message.
      this.up(emit, { updateFilterInfo: new UpdateFilterInfo(0, [], UpdateFilterStatus.failed) });
      this.add(new SearchMsgErr(errorMessageText(error)));
    }
  }

  private applyFilters(event: SearchApplyFilters, emit: Emit): void {
    if (sameFilterChoice(event.filters, this.page.selectedFilterValues)) return;
    // The spinner is set at once because the commit added below first writes the history, and the
    // search turns it on only after that.
    this.up(emit, { onAwait: true, updateFilterInfo: new UpdateFilterInfo(), selectedFilterValues: event.filters });
    this.up(emit, {
      searchReq: this.page.searchReq.copyWith({ filters: filterReqsOf(event.filters), page: 1 }),
      allPagesLoaded: false,
    });
    this.add(new SearchViewResults(true));
  }

  private async searchLoadNextPage(emit: Emit): Promise<void> {
    // Scroll notifications may outrun the screen's view of the mark: one page at a time, and none
    // while a new search is on its way.
    if (this.pager.loading) return;
    // No ticket means the list is complete. With a count of 20, pages 1 and 2 hold everything, so
    // the next call ends here and sets `allPagesLoaded`.
    const ticket = this.pager.next();
    if (!ticket) {
      this.up(emit, { allPagesLoaded: true });
      return;
    }
    const request = this.page.searchReq.copyWith({ page: ticket.page });
    this.up(emit, { searchReq: request, pageLoading: true });
    let answer: SearchRes | undefined;
    try {
      answer = await this.catalogRepository.search(request);
    } catch (error) {
      // Give the page back so that it can be asked for again.
      if (this.pager.failed(ticket)) {
        this.up(emit, { searchReq: this.page.searchReq.copyWith({ page: this.pager.page }), pageLoading: false });
      } else {
        this.up(emit, { pageLoading: false });
      }
      throw error;
    }
    // Only the products of a further page are taken; its count and the rest stay the first page's.
    if (!this.pager.took(ticket, answer && { received: answer.data.products.length })) {
      // The query changed meanwhile: this page belongs to results no longer shown.
      this.up(emit, { pageLoading: false });
      return;
    }
    // Read after the await and extended, not replaced: 10 products shown and 10 received make 20,
    // in page order.
    const shown = this.page.searchData;
    this.up(emit, {
      searchData: shown.copyWith({ products: [...shown.products, ...(answer?.data.products ?? [])] }),
      pageLoading: false,
    });
  }

  private async sheetShown(emit: Emit): Promise<void> {
    // Stored first, so the next opening load finds the flag through `getPopupShown`.
    await this.storageRepository.setPopupShown();
    this.up(emit, { bottomSheetShown: true });
  }

  private searchMsgErr(event: SearchMsgErr, emit: Emit): void {
    // A search that throws never reaches its own `onAwait: false`, so the spinner ends here. The
    // rest of the record stays, and earlier results remain in it.
    emit(new SearchError(this.page.copyWith({ onAwait: false, errMsg: event.message })));
  }
}
