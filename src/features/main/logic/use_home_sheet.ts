import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import type { DraggableSheetController } from '@/core/widgets/draggable_sheet/draggable_sheet_controller';
import type { Size } from '@/core/widgets/widget_size';

import {
  calculateLowerHeightBound,
  calculateUpperHeightBound,
  headerDragSize,
  type HomeSheetMetrics,
  homeSheetMetrics,
} from './home_sheet_geometry';

export interface HomeSheet {
  readonly controller: DraggableSheetController;
  readonly metrics: HomeSheetMetrics;
  readonly headerSize: Size;
  /** The sheet's maximum size. */
  readonly upperBound: number;
  /** The sheet's resting (and minimum) size; below 0 when the header leaves no room. */
  readonly lowerBound: number;
  /** The height of the view that holds the sheet. */
  onBodyHeight(height: number): void;
  onHeaderSize(size: Size): void;
  /** The active orders want room (while they load and when there are some) or none. */
  onOrdersSpace(withOrders: boolean): void;
  /** Puts the sheet at rest as soon as it is laid out. */
  restSheet(): void;
  /** A drag of `dy` pixels on the header moves the sheet while it stays between its bounds. */
  onHeaderDrag(dy: number): void;
}

/** Sizes closer than this count as the same place (well under a pixel on a phone). */
const samePlace = 1e-3;

function useAttached(controller: DraggableSheetController): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const read = () => controller.isAttached;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The home sheet's bounds and moves. The bounds follow the body's height, the measured header and
 * whether the active orders want room; the sheet goes to rest when asked (the first showing of the
 * tab, each call of the orders section) and stays at rest when a resting sheet's bounds move.
 */
export function useHomeSheet(controller: DraggableSheetController, h: (design: number) => number): HomeSheet {
  const [available, setAvailable] = useState(0);
  const [headerSize, setHeaderSize] = useState<Size>({ width: 0, height: 0 });
  // The last answer of the orders section, also when the header is measured again: otherwise a
  // re-measured header would pull the resting sheet up over the orders.
  const [withOrders, setWithOrders] = useState(false);
  const [restRequest, setRestRequest] = useState(0);
  const attached = useAttached(controller);

  const metrics = useMemo(() => homeSheetMetrics(available, h), [available, h]);
  const measured = available > 0;
  const upperBound = measured ? calculateUpperHeightBound(metrics) : 1;
  const lowerBound = measured ? calculateLowerHeightBound(metrics, headerSize.height, withOrders) : 0.5;
  const rest = Math.max(lowerBound, 0);

  const handledRest = useRef(0);
  const previousRest = useRef<number | null>(null);
  // Runs after the sheet took its new bounds (its layout effect comes first).
  useEffect(() => {
    const before = previousRest.current;
    previousRest.current = rest;
    if (!attached || !controller.isAttached) return;
    if (handledRest.current !== restRequest) {
      handledRest.current = restRequest;
      controller.jumpTo(rest);
    } else if (before !== null && before !== rest && Math.abs(controller.size - before) < samePlace) {
      controller.jumpTo(rest);
    }
  }, [attached, controller, rest, restRequest]);

  const bounds = useRef({ lowerBound, upperBound, metrics });
  useEffect(() => {
    bounds.current = { lowerBound, upperBound, metrics };
  });

  const onBodyHeight = useCallback((height: number) => setAvailable(height), []);
  const onHeaderSize = useCallback((size: Size) => setHeaderSize(size), []);
  const onOrdersSpace = useCallback((flag: boolean) => {
    setWithOrders(flag);
    setRestRequest((n) => n + 1);
  }, []);
  const restSheet = useCallback(() => setRestRequest((n) => n + 1), []);
  const onHeaderDrag = useCallback(
    (dy: number) => {
      if (!controller.isAttached) return;
      const { lowerBound: lower, upperBound: upper, metrics: m } = bounds.current;
      const size = headerDragSize(m, controller.pixels, dy, lower, upper);
      if (size !== null) controller.jumpTo(size);
    },
    [controller],
  );

  return {
    controller,
    metrics,
    headerSize,
    upperBound,
    lowerBound,
    onBodyHeight,
    onHeaderSize,
    onOrdersSpace,
    restSheet,
    onHeaderDrag,
  };
}
