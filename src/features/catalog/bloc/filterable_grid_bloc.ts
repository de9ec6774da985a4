import { errorMessageText } from '@/core/services/error_message_text';
import type { Filter } from '@/data/models/catalog/filter';
import { UpdateFilterInfo, UpdateFilterStatus } from '@/data/models/catalog/update_filter_info';
import type { Emitter } from '@/platform/bloc';

import type { FilterablePage, FilterableRequest, GridState } from '../logic/grid_page';
import { mergeFieldSelection, mergeSelection, sameSelection, toRequestFilters } from '../logic/request_filters';
import { ProductGridBloc } from './product_grid_bloc';

const noPreview = () => new UpdateFilterInfo(0, [], UpdateFilterStatus.empty);

/** A product grid whose list the filter sheet narrows: applying a selection and previewing one. */
export abstract class FilterableGridBloc<
  E,
  S extends GridState<R>,
  R extends FilterablePage<R>,
  Q extends FilterableRequest<Q>,
> extends ProductGridBloc<E, S, R, Q> {
  /** The selection of the latest preview asked for; a preview of an older one reports nothing. */
  protected latestPreview?: readonly Filter[];

  /** Reloads from page 1 with a selection that differs from the applied one; kept only once its list has come. */
  protected async applyFilters(filters: readonly Filter[], emit: Emitter<S>): Promise<void> {
    if (sameSelection(filters, this.record.selectedFilterValues)) return;
    const list = this.beginList();
    emit(this.up(this.record.copyWith({ onAwait: true, updateFilterInfo: noPreview() })));
    try {
      const req = this.productsReq.copyWith({
        filters: toRequestFilters(filters, this.record.filters),
        page: '1',
      });
      const res = await this.fetch(req);
      if (!this.isCurrent(list)) return;
      this.commitList(list, req, res);
      emit(
        this.up(
          this.record.copyWith({
            productsData: res?.data,
            filters: res ? mergeSelection(res.data.filters, filters) : undefined,
            updateFilterInfo: noPreview(),
            selectedFilterValues: filters,
          }),
        ),
      );
    } catch (error) {
      if (this.isCurrent(list)) {
        this.listFailed(list);
        this.add(this.messageError(errorMessageText(error)));
      }
    }
    if (this.isCurrent(list)) emit(this.up(this.record.copyWith({ onAwait: false })));
  }

  /** Loads page 1 of a selection only to count it; the shown list, page and paging stay. */
  protected async previewFilters(filters: readonly Filter[], emit: Emitter<S>): Promise<void> {
    if (sameSelection(filters, this.record.selectedFilterValues)) {
      // Nothing to load, but the sheet waits for an answer: the applied list is it.
      const { productsData, filters: listFilters } = this.record;
      emit(
        this.up(
          this.record.copyWith({
            updateFilterInfo: new UpdateFilterInfo(productsData.productsCount, listFilters, UpdateFilterStatus.loaded),
          }),
        ),
      );
      return;
    }
    emit(this.up(this.record.copyWith({ updateFilterInfo: noPreview() })));
    try {
      const req = this.productsReq.copyWith({
        filters: toRequestFilters(filters, this.record.filters),
        page: '1',
      });
      const res = await this.fetch(req);
      // The sheet is waiting for the newer choice; this count is not its count.
      if (this.isOutdatedPreview(filters)) return;
      emit(
        this.up(
          this.record.copyWith({
            updateFilterInfo: new UpdateFilterInfo(
              res?.data.productsCount ?? 0,
              res ? mergeFieldSelection(res.data.filters, filters) : [],
              UpdateFilterStatus.loaded,
            ),
          }),
        ),
      );
    } catch (error) {
      if (this.isOutdatedPreview(filters)) return;
      emit(this.up(this.record.copyWith({ updateFilterInfo: new UpdateFilterInfo(0, [], UpdateFilterStatus.failed) })));
      this.add(this.messageError(errorMessageText(error)));
    }
  }

  private isOutdatedPreview(filters: readonly Filter[]): boolean {
    return this.latestPreview !== undefined && this.latestPreview !== filters;
  }
}
