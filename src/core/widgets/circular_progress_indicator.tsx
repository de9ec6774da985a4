/*
 * Draws part of a ring as an SVG circle and turns it by looping one animated value from 0 to 1.
 * The value is created once per mount, the effect starts and stops the loop, and rendering maps
 * the value to degrees. The outer view stays still and carries the accessibility role and label.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { animationsEnabled, useNativeDriver } from '../../platform/animation/native_driver';
import { useS } from '../l10n/use_s';
import { AppColors } from '../theme/app_colors';

export interface CircularProgressIndicatorProps {
  size?: number;
  strokeWidth?: number;
  color?: string;
  testID?: string;
}

/** A spinning ring with a gap, in the theme's progress colour. */
export function CircularProgressIndicator({
  size = 36,
  strokeWidth = 4,
  color = AppColors.red,
  testID = 'progress-indicator',
}: CircularProgressIndicatorProps) {
  const s = useS();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // With animations off no loop starts, and the ring rests at 0 degrees.
    if (animationsEnabled !== true) return;
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver }));
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A stroke is centred on its circle, so half of it lies outside the radius: size 36 and stroke 4
  // give 16, and the outer edge lands on 18, half the size.
  const radius = (size - strokeWidth) / 2;
  // Radius 16 gives about 100.5, so the dash covers about 70.4; the gap after it is a full
  // circumference long, so no second dash begins.
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={{ width: size, height: size }} testID={testID} accessibilityRole="progressbar" accessibilityLabel={s.loadingLabel}>
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            fill="none"
            strokeDasharray={`${circumference * 0.7} ${circumference}`}
            strokeLinecap="butt"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
