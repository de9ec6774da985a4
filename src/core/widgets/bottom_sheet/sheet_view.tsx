import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { animationsEnabled, useNativeDriver } from '@/platform/animation/native_driver';
import { onSystemBack } from '@/platform/system_back';

import { SheetType } from '../../enums/sheet_type';
import { useS } from '../../l10n/use_s';
import { AppColors } from '../../theme/app_colors';
import { CustomSvgImageAsset } from '../custom_svg_image_asset';
import { paddingStyle } from '../edge_insets';
import { useScreenScale } from '../screen_scale';
import { defaultSheetPadding, StaticSheet } from '../static_sheet';
import { SheetRouteContext, sheetRouteOf } from './sheet_route';
import { type OpenSheet, sheetStore } from './sheet_store';

export const sheetOpenMs = 250;
export const sheetCloseMs = 200;
// Without scroll control a sheet takes at most this share of the screen, as platform sheets do.
const uncontrolledHeightShare = 9 / 16;
// A drag further than this share of the sheet, or a quick flick, closes it.
const dragCloseShare = 0.3;
const flickVelocity = 0.7;

/** The largest height a sheet may take on a screen `screenHeight` high. */
export function sheetMaxHeight(screenHeight: number, heightFactor: number, isScrollControlled: boolean): number {
  const limit = screenHeight * heightFactor;
  return isScrollControlled ? limit : Math.min(limit, screenHeight * uncontrolledHeightShare);
}

/** One open sheet: its dimmed background and the sliding white body. */
export function SheetView({ sheet, isTop }: { sheet: OpenSheet; isTop: boolean }) {
  const { options } = sheet;
  const s = useS();
  const scale = useScreenScale();
  const { height: screenHeight } = useWindowDimensions();
  const maxHeight = sheetMaxHeight(screenHeight, options.heightFactor, options.isScrollControlled);
  const [shown] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const [sheetHeight, setSheetHeight] = useState(maxHeight);
  const route = useMemo(() => sheetRouteOf(sheet.id), [sheet.id]);
  const dismiss = route.close;

  useEffect(() => {
    if (animationsEnabled !== true) {
      shown.setValue(sheet.leaving ? 0 : 1);
      if (sheet.leaving) sheetStore.remove(sheet.id);
      return;
    }
    const animation = sheet.leaving
      ? Animated.timing(shown, { toValue: 0, duration: sheetCloseMs, easing: Easing.in(Easing.cubic), useNativeDriver })
      : Animated.timing(shown, { toValue: 1, duration: sheetOpenMs, easing: Easing.out(Easing.cubic), useNativeDriver });
    animation.start();
    // The sheet goes when its slide-out is due, whether or not the animation reported its end.
    const removal = sheet.leaving ? setTimeout(() => sheetStore.remove(sheet.id), sheetCloseMs) : undefined;
    return () => {
      animation.stop();
      clearTimeout(removal);
      // A closed sheet whose host goes away is not left behind for the next host.
      if (sheet.leaving) sheetStore.remove(sheet.id);
    };
  }, [sheet.leaving, sheet.id, shown]);

  // The system back (Escape in the browser) closes the top sheet.
  useEffect(() => {
    if (!isTop || sheet.leaving) return;
    return onSystemBack(() => {
      dismiss();
      return true;
    });
  }, [isTop, sheet.leaving, dismiss]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          options.enableDrag && gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > sheetHeight * dragCloseShare || gesture.vy > flickVelocity) {
            dismiss();
          } else {
            Animated.timing(drag, { toValue: 0, duration: sheetCloseMs, useNativeDriver }).start();
          }
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [options.enableDrag, drag, sheetHeight, dismiss],
  );

  const padding = options.padding ?? defaultSheetPadding;
  const slide = Animated.add(shown.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] }), drag);
  const body =
    options.sheetType === SheetType.simple ? (
      <View
        style={[
          styles.simple,
          { height: maxHeight, borderTopLeftRadius: scale.r(30), borderTopRightRadius: scale.r(30) },
          paddingStyle(padding, scale.w, scale.h),
        ]}
        testID="simple-sheet"
      >
        <View style={[styles.handle, { marginVertical: scale.h(16) }]}>
          <CustomSvgImageAsset assetName="assets/icons/holder.svg" fit="contain" />
        </View>
        <View style={styles.stretch}>{options.child}</View>
      </View>
    ) : (
      <StaticSheet padding={padding}>{options.child}</StaticSheet>
    );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={sheet.leaving ? 'none' : 'box-none'} testID={`sheet-${sheet.id}`}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: shown }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={options.isDismissible ? () => dismiss() : undefined}
          accessibilityRole="button"
          accessibilityLabel={s.buttonClose}
          testID="sheet-barrier"
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.container,
          { maxHeight, borderTopLeftRadius: scale.r(16), borderTopRightRadius: scale.r(16), transform: [{ translateY: slide }] },
        ]}
        onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height)}
        role="dialog"
        testID="bottom-sheet"
        {...responder.panHandlers}
      >
        <SheetRouteContext.Provider value={route}>{body}</SheetRouteContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: AppColors.scrim },
  // No text selection: in the browser a selection would end the drag.
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    userSelect: 'none',
  },
  simple: { backgroundColor: AppColors.white, flexDirection: 'column' },
  handle: { alignItems: 'center' },
  stretch: { flex: 1, alignSelf: 'stretch' },
});
