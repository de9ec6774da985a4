import { type ReactNode, useEffect, useRef, useState } from 'react';
import { PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import { isVerticalDrag } from '@/core/widgets/draggable_sheet/sheet_drag_rule';
import { PreloaderWidget } from '@/core/widgets/preloader_widget';
import { useScreenScale } from '@/core/widgets/screen_scale';
import { type Size, WidgetSize } from '@/core/widgets/widget_size';
import { LoyaltyCard } from '@/widgets/loyalty_card';
import { PharmacyPush } from '@/widgets/pharmacy_push';

export interface MainHeaderAreaProps {
  isAuthorized: boolean;
  headerHeight: number;
  onHeaderSize: (size: Size) => void;
  /** A drag up on the header, `dy` pixels since the last move; it moves the sheet. */
  onHeaderDrag: (dy: number) => void;
  onRefresh: () => Promise<void>;
  /** What follows the header: the active orders of a signed-in user. */
  children?: ReactNode;
}

/**
 * The top of the home screen, beneath the sheet: the pharmacy row and the loyalty card (measured:
 * they place the search field and the sheet), then the room the sheet leaves. Pulling it down
 * refreshes the page; dragging it up raises the sheet.
 */
export function MainHeaderArea({ isAuthorized, headerHeight, onHeaderSize, onHeaderDrag, onRefresh, children }: MainHeaderAreaProps) {
  const scale = useScreenScale();
  const drag = useRef(onHeaderDrag);
  const lastDy = useRef(0);
  const [dragging, setDragging] = useState(false);
  useEffect(() => {
    drag.current = onHeaderDrag;
  });
  // Downward drags belong to the refresh indicator around; upward ones are claimed here. The
  // handlers read the refs when a gesture runs, not during render.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => isVerticalDrag(gesture.dx, gesture.dy) && gesture.dy < 0,
      onPanResponderGrant: (_event, gesture) => {
        lastDy.current = gesture.dy;
        setDragging(true);
      },
      onPanResponderMove: (_event, gesture) => {
        const delta = gesture.dy - lastDy.current;
        lastDy.current = gesture.dy;
        drag.current(delta);
      },
      onPanResponderRelease: () => setDragging(false),
      onPanResponderTerminate: () => setDragging(false),
    }),
  );
  return (
    <View style={[styles.area, { height: headerHeight + scale.h(284) + scale.h(100) }]} testID="main-header-area">
      <PreloaderWidget onRefresh={onRefresh} testID="main-refresh">
        <ScrollView
          bounces={false}
          alwaysBounceVertical={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="main-header-scroll"
        >
          {/* While dragged, the header's buttons get no pointer: the release would click them. */}
          <View style={styles.content} pointerEvents={dragging ? 'box-only' : 'auto'} {...responder.panHandlers}>
            <WidgetSize onChange={onHeaderSize} testID="main-header">
              <View style={{ paddingTop: scale.h(8) }}>
                <View style={{ paddingHorizontal: scale.w(14) }}>
                  <PharmacyPush isAuthorized={isAuthorized} />
                </View>
                <View style={{ marginTop: scale.h(14), marginBottom: scale.h(12) }}>
                  <LoyaltyCard />
                </View>
              </View>
            </WidgetSize>
            {children}
          </View>
        </ScrollView>
      </PreloaderWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { flexGrow: 1, userSelect: 'none' },
});
