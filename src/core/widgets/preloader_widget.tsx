import { cloneElement, type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent, PanResponder, StyleSheet, View } from 'react-native';

import { animationsEnabled, useNativeDriver } from '../../platform/animation/native_driver';
import { AppColors } from '../theme/app_colors';
import { CustomSvgImageAsset } from './custom_svg_image_asset';
import { idlePull, pullPicture, type PullState, pullTo, release } from './pull_to_refresh';
import { useScreenScale } from './screen_scale';

interface ScrollableProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

export interface PreloaderWidgetProps {
  /** The scrollable content (a ScrollView or a list). */
  children: ReactElement<ScrollableProps>;
  /** The refresh lasts until this completes. */
  onRefresh: () => Promise<void>;
  testID?: string;
}

/** Pull-to-refresh with the app's red icon turning with the finger and spinning while loading. */
export function PreloaderWidget({ children, onRefresh, testID = 'preloader' }: PreloaderWidgetProps) {
  const scale = useScreenScale();
  const [pull, setPull] = useState<PullState>(idlePull);
  const [spinValue, setSpinValue] = useState(0);
  const [spin] = useState(() => new Animated.Value(0));
  const atTop = useRef(true);
  const state = useRef(pull);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
    state.current = pull;
  });
  useEffect(() => {
    const id = spin.addListener(({ value }) => setSpinValue(value));
    return () => spin.removeListener(id);
  }, [spin]);
  const mode = pull.mode;
  useEffect(() => {
    if (mode !== 'loading' || animationsEnabled !== true) {
      spin.stopAnimation();
      return;
    }
    const loop = Animated.loop(Animated.timing(spin, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver }));
    spin.setValue(0);
    loop.start();
    return () => loop.stop();
  }, [mode, spin]);
  // The handlers read the latest pull and scroll position when a gesture runs, not during render.
  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          state.current.mode !== 'loading' && atTop.current && gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderGrant: () => spin.setValue(0),
        onPanResponderMove: (_event, gesture) => setPull((old) => pullTo(old, gesture.dy / scale.h(1))),
        onPanResponderRelease: () => {
          const next = release(state.current);
          setPull(next);
          if (next.mode !== 'loading') return;
          refresh
            .current()
            .catch(() => undefined)
            .finally(() => setPull(idlePull));
        },
        onPanResponderTerminate: () => setPull((old) => (old.mode === 'loading' ? old : idlePull)),
      }),
    [scale, spin],
  );
  const picture = pullPicture(pull, spinValue);
  const offset = scale.h(picture.offset);
  // eslint-disable-next-line react-hooks/refs -- the scroll handler writes the ref when the list scrolls
  const child = cloneElement(children, {
    scrollEventThrottle: children.props.scrollEventThrottle ?? 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      atTop.current = event.nativeEvent.contentOffset.y <= 0;
      children.props.onScroll?.(event);
    },
  });
  return (
    <View style={styles.frame} {...responder.panHandlers} testID={testID}>
      <View style={[styles.indicator, { height: offset, paddingHorizontal: scale.w(14) }]} testID={`${testID}-indicator`}>
        {offset > 0 && (
          <View style={{ transform: [{ rotate: `${picture.rotation}deg` }] }}>
            <CustomSvgImageAsset assetName="assets/icons/preloader.svg" width={24} height={24} color={AppColors.red} />
          </View>
        )}
      </View>
      <View style={styles.frame}>{child}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // No text selection under the finger or mouse: in the browser a selection would end the pull.
  frame: { flex: 1, userSelect: 'none' },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
