import { useCallback, useRef } from 'react';

import { type UpdateFilterInfo, UpdateFilterStatus } from '@/data/models/catalog/update_filter_info';

import type { FiltersBloc } from '../../filters/bloc/filters_bloc';
import { FiltersUpdated } from '../../filters/bloc/filters_event';

/**
 * Hands each preview result of a list's holder to its filter holder once. The result stays in
 * the list's record until the next preview or apply; sending it again with every later state
 * would take an old count back into the sheet.
 */
export function usePreviewForwarding(filtersBloc: FiltersBloc): (info: UpdateFilterInfo) => void {
  const forwarded = useRef<UpdateFilterInfo | null>(null);
  return useCallback(
    (info: UpdateFilterInfo) => {
      if (info.status === UpdateFilterStatus.empty || info === forwarded.current) return;
      forwarded.current = info;
      filtersBloc.add(new FiltersUpdated(info));
    },
    [filtersBloc],
  );
}
