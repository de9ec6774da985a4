/*
 * Feeds the hook's callback a run of preview infos and checks which of them reach the filter
 * holder. `add` is replaced by a recorder, so the bloc itself handles none of the events.
 */
import { renderHook } from '@testing-library/react-native';

import { UpdateFilterInfo, UpdateFilterStatus } from '@/data/models/catalog/update_filter_info';

import { FiltersBloc } from '../../filters/bloc/filters_bloc';
import { FiltersUpdated } from '../../filters/bloc/filters_event';
import { usePreviewForwarding } from './use_preview_forwarding';

it('hands each preview result to the filter holder once, however many list states carry it', () => {
  const filters = new FiltersBloc();
  const sent: unknown[] = [];
  jest.spyOn(filters, 'add').mockImplementation((event) => void sent.push(event));
  const { result } = renderHook(() => usePreviewForwarding(filters));
  const first = new UpdateFilterInfo(7, [], UpdateFilterStatus.loaded);
  const failed = new UpdateFilterInfo(0, [], UpdateFilterStatus.failed);

  // Every later state of the list holder still carries the first result.
  for (const info of [new UpdateFilterInfo(), first, first, first, failed, failed, new UpdateFilterInfo()]) {
    // Seven calls leave two events: the blank infos are dropped by their status, and the repeats
    // because they are the same object as the one last forwarded.
    result.current(info);
  }
  expect(sent.map((e) => (e as FiltersUpdated).info)).toEqual([first, failed]);
  void filters.close();
});
