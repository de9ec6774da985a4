import { useCallback, useSyncExternalStore } from 'react';

import type { DraggableSheetController } from '@/core/widgets/draggable_sheet/draggable_sheet_controller';

import { calculateTouchEvent, type HomeSheetMetrics } from './home_sheet_geometry';

/**
 * Whether the home sheet has risen to the search field (the field then rides on it); re-renders
 * only when that flips, not on every move of the sheet.
 */
export function useSheetTouchMode(controller: DraggableSheetController, metrics: HomeSheetMetrics, headerHeight: number): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const read = () => controller.isAttached && calculateTouchEvent(metrics, headerHeight, controller.size);
  return useSyncExternalStore(subscribe, read, read);
}
