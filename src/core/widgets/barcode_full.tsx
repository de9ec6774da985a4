import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { screenBrightness } from '../../platform/brightness';
import { log } from '../../platform/log/log';
import { AppColors } from '../theme/app_colors';
import { CustomBarCodeWidget } from './custom_barcode_widget';
import { useScreenScale } from './screen_scale';

/** The screen is made at least this bright while the card is shown, so a scanner reads it. */
export const barcodeBrightness = 0.8;

/** Raises the brightness to 0.8 while mounted (a brighter screen is left alone) and gives it back after. */
export function useBarcodeBrightness(): void {
  useEffect(() => {
    let removed = false;
    screenBrightness
      .getBrightness()
      .then((value) => {
        if (!removed && value < barcodeBrightness) return screenBrightness.setApplicationBrightness(barcodeBrightness);
      })
      .catch((error: unknown) => log.warn('Screen brightness could not be raised', String(error)));
    return () => {
      removed = true;
      screenBrightness
        .resetApplicationBrightness()
        .catch((error: unknown) => log.warn('Screen brightness could not be given back', String(error)));
    };
  }, []);
}

/** The loyalty card number as a large barcode, turned a quarter turn clockwise. */
export function BarCodePage({ cardNumber }: { cardNumber: string }) {
  useBarcodeBrightness();
  const scale = useScreenScale();
  const { height: screenHeight } = useWindowDimensions();
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const pad = scale.w(8);
  // Turned, the bars run along the box's height and their length is across its width.
  const barLength = Math.max(0, box.height - pad);
  const barHeight = Math.max(0, Math.min(screenHeight * 0.6875, box.width - 2 * pad));
  return (
    <View style={styles.page} onLayout={onLayout} testID="barcode-page">
      {box.width > 0 && (
        <View
          style={{
            position: 'absolute',
            width: barLength,
            height: barHeight,
            left: (box.width - barLength) / 2,
            top: pad + (barLength - barHeight) / 2,
            transform: [{ rotate: '90deg' }],
          }}
        >
          <CustomBarCodeWidget data={cardNumber} height={barHeight / scale.scaleHeight} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: AppColors.white },
});
