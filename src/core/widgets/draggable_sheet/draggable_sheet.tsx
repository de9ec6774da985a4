import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { animationsEnabled } from '@/platform/animation/native_driver';
import { onWheel } from '@/platform/wheel';

import { DraggableSheetController } from './draggable_sheet_controller';
import { dragTarget, isVerticalDrag, sheetClaimsDrag, wheelTarget } from './sheet_drag_rule';
import { SheetExtent } from './sheet_extent';

export interface DraggableSheetProps {
  /** Reads and moves the sheet; the sheet makes its own when none is given. */
  controller?: DraggableSheetController;
  /** Fractions of the height available to the sheet (the height of the view that holds it). */
  initialSize?: number;
  minSize?: number;
  maxSize?: number;
  /** The content, inside the sheet's own scroll view. */
  children?: ReactNode;
  testID?: string;
}

interface ListMetrics {
  offset: number;
  content: number;
  viewport: number;
}

/** Below this speed (pixels per millisecond) a released sheet stops where it is. */
const flingThreshold = 0.05;

/**
 * A sheet anchored to the bottom of the view that holds it, as high as a fraction of that view's
 * height. Dragging its content moves the sheet between its minimum and maximum; its list scrolls
 * only at the maximum, and a drag down from the list's top brings the sheet down again.
 */
export function DraggableSheet({
  controller: given,
  initialSize = 0.5,
  minSize = 0.25,
  maxSize = 1,
  children,
  testID = 'draggable-sheet',
}: DraggableSheetProps) {
  const [own] = useState(() => new DraggableSheetController());
  const controller = given ?? own;
  const [height] = useState(() => new Animated.Value(0));
  const [available, setAvailable] = useState(0);
  const [atMax, setAtMax] = useState(false);
  const [dragging, setDragging] = useState(false);
  const extent = useRef<SheetExtent | null>(null);
  const list = useRef<ListMetrics>({ offset: 0, content: 0, viewport: 0 });
  const scroll = useRef<ScrollView>(null);
  const body = useRef<View>(null);
  const lastDy = useRef(0);
  const fling = useRef<Animated.CompositeAnimation | null>(null);

  const show = useCallback(() => {
    const current = extent.current;
    if (current === null) return;
    height.setValue(current.pixels);
    setAtMax(current.isAtMax);
  }, [height]);

  useEffect(() => {
    controller.addListener(show);
    return () => controller.removeListener(show);
  }, [controller, show]);

  // Attached once laid out; new bounds or a new height keep the sheet's place where they can.
  useLayoutEffect(() => {
    if (available <= 0) return;
    const bounds = { minSize, maxSize, initialSize };
    const next = extent.current === null ? new SheetExtent(bounds, available) : extent.current.withBounds(bounds);
    next.availableHeight = available;
    extent.current = next;
    controller.attach(next);
    show();
    return () => controller.detach(next);
  }, [available, minSize, maxSize, initialSize, controller, show]);

  useEffect(() => () => fling.current?.stop(), []);

  const scrollListBy = useCallback((delta: number): boolean => {
    const metrics = list.current;
    const end = Math.max(metrics.content - metrics.viewport, 0);
    const next = Math.min(Math.max(metrics.offset + delta, 0), end);
    if (next === metrics.offset) return false;
    metrics.offset = next;
    scroll.current?.scrollTo({ y: next, animated: false });
    return true;
  }, []);

  /** One move of the finger by `dy` pixels (positive: down); false when nothing could move. */
  const applyDrag = useCallback(
    (dy: number): boolean => {
      const current = extent.current;
      if (current === null || dy === 0) return false;
      const state = { isAtMin: current.isAtMin, isAtMax: current.isAtMax, listOffset: list.current.offset };
      if (dragTarget(state, dy) === 'list') return scrollListBy(-dy);
      if (!current.addPixelDelta(-dy)) return false;
      controller.sizeChanged();
      return true;
    },
    [controller, scrollListBy],
  );

  const startFling = useCallback(
    (velocity: number) => {
      if (animationsEnabled !== true || Math.abs(velocity) < flingThreshold) return;
      const travelled = new Animated.Value(0);
      let last = 0;
      const animation = Animated.decay(travelled, { velocity, deceleration: 0.997, useNativeDriver: false });
      const id = travelled.addListener(({ value }) => {
        const delta = value - last;
        last = value;
        if (!applyDrag(delta) && delta !== 0) animation.stop();
      });
      fling.current = animation;
      animation.start(() => {
        travelled.removeListener(id);
        if (fling.current === animation) fling.current = null;
      });
    },
    [applyDrag],
  );

  // A wheel (or a touchpad's two fingers) over the content moves it as a drag the other way would.
  useEffect(
    () =>
      onWheel(body.current, (deltaY) => {
        const current = extent.current;
        if (current === null) return false;
        const state = { isAtMin: current.isAtMin, isAtMax: current.isAtMax, listOffset: list.current.offset };
        if (wheelTarget(state, deltaY, atMax) === 'browser') return false;
        fling.current?.stop();
        applyDrag(-deltaY);
        return true;
      }),
    [applyDrag, atMax],
  );

  // The handlers read the refs when a gesture runs, not during render.
  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) => {
          const current = extent.current;
          if (current === null || !isVerticalDrag(gesture.dx, gesture.dy)) return false;
          const state = { isAtMin: current.isAtMin, isAtMax: current.isAtMax, listOffset: list.current.offset };
          return sheetClaimsDrag(state, gesture.dy);
        },
        onPanResponderGrant: (_event, gesture) => {
          fling.current?.stop();
          lastDy.current = gesture.dy;
          setDragging(true);
        },
        onPanResponderMove: (_event, gesture) => {
          const delta = gesture.dy - lastDy.current;
          lastDy.current = gesture.dy;
          applyDrag(delta);
        },
        onPanResponderRelease: (_event, gesture) => {
          setDragging(false);
          startFling(gesture.vy);
        },
        onPanResponderTerminate: () => setDragging(false),
        onPanResponderTerminationRequest: () => false,
      }),
    [applyDrag, startFling],
  );

  const onLayout = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.height);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    list.current.offset = event.nativeEvent.contentOffset.y;
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout} testID={testID}>
      {/* While dragged, the content gets no pointer: in the browser the release would click what lies under it. */}
      <Animated.View
        ref={body}
        style={[styles.sheet, { height }]}
        pointerEvents={dragging ? 'box-only' : 'auto'}
        {...responder.panHandlers}
        testID={`${testID}-body`}
      >
        <ScrollView
          ref={scroll}
          scrollEnabled={atMax}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={(event) => {
            list.current.viewport = event.nativeEvent.layout.height;
          }}
          onContentSizeChange={(_width, contentHeight) => {
            list.current.content = contentHeight;
          }}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID={`${testID}-scroll`}
        >
          {children}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // No text selection under a mouse drag in the browser.
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, userSelect: 'none' },
  content: { flexGrow: 1 },
});
