/*
 * Encodes a string and draws the result as one SVG rectangle per bar, stretched to the parent's
 * width. The encoder's result decides between three outcomes: nothing, a message in a box of the
 * same height, or the bars.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppColors } from '../theme/app_colors';
import { Text } from './app_text';
import { barsOf, encodeCode128 } from './barcode/code128';
import { useScreenScale } from './screen_scale';

export interface CustomBarCodeWidgetProps {
  data: string;
  /** Design units. */
  height: number;
  testID?: string;
}

/** `data` as a black Code 128 barcode without the text line; nothing at all for empty data. */
export function CustomBarCodeWidget({ data, height, testID = 'barcode' }: CustomBarCodeWidgetProps) {
  const scale = useScreenScale();
  // Encoding reruns only when `data` changes; null stands for empty data and is kept apart from a
  // failed encoding, which has a message to show.
  const result = useMemo(() => (data === '' ? null : encodeCode128(data)), [data]);
  if (result === null) return null;
  const pixels = scale.h(height);
  if (!result.ok) {
    return (
      <View style={[styles.error, { height: pixels }]} testID={`${testID}-error`}>
        <Text style={styles.errorText}>{result.message}</Text>
      </View>
    );
  }
  // The view box is one unit wide per module, so bar positions need no scaling: 100 modules on a
  // view 200 wide make each module 2 wide.
  const bars = barsOf(result.modules);
  return (
    <View style={{ height: pixels, alignSelf: 'stretch' }} testID={testID} accessibilityRole="image" accessibilityLabel={data}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${result.modules.length} 1`} preserveAspectRatio="none">
        {bars.map(([x, width]) => (
          <Rect key={x} x={x} y={0} width={width} height={1} fill={AppColors.black} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  errorText: { textAlign: 'center', color: AppColors.ink },
});
