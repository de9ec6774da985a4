import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { animationsEnabled, useNativeDriver } from '../../platform/animation/native_driver';
import { AppColors } from '../theme/app_colors';
import { useScreenScale } from './screen_scale';

export const shimmerColors = [AppColors.paleGrey, AppColors.paleGrey, AppColors.offWhite, AppColors.paleGrey, AppColors.paleGrey] as const;
export const shimmerStops = [0, 0.35, 0.5, 0.65, 1] as const;
export const shimmerPeriodMs = 1500;

export interface AppSkeletonWidgetProps {
  /** Design units, like every size of the kit. */
  height: number;
  radius: number;
  /** Absent: as wide as allowed. */
  width?: number;
  testID?: string;
}

/** A placeholder box with a light band sweeping over it from left to right. */
export function AppSkeletonWidget({ height, radius, width, testID = 'skeleton' }: AppSkeletonWidgetProps) {
  const scale = useScreenScale();
  const [boxWidth, setBoxWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (animationsEnabled !== true) return;
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: shimmerPeriodMs, easing: Easing.linear, useNativeDriver }));
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });
  return (
    <View
      style={[
        styles.box,
        { height: scale.w(height), borderRadius: scale.r(radius) },
        width === undefined ? styles.stretch : { width: scale.w(width) },
      ]}
      onLayout={onLayout}
      testID={testID}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={shimmerColors}
          locations={shimmerStops}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: AppColors.paleGrey },
  stretch: { alignSelf: 'stretch' },
});
