import { memo } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { log } from '../../platform/log/log';
import { assetPicture } from './assets/asset_registry';
import { useScreenScale } from './screen_scale';

/** How a picture fills the box it is given. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'scaleDown' | 'none';

export interface CustomSvgImageAssetProps {
  assetName: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** Draws every painted part of the picture in this colour. */
  color?: string;
  testID?: string;
}

const aspectOf: Record<BoxFit, string> = {
  contain: 'xMidYMid meet',
  scaleDown: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
  none: 'xMidYMid meet',
};

const reported = new Set<string>();

/** Box size and drawn size of a picture of natural size `natural` in a box of the given size. */
export function fittedSize(
  natural: { width: number; height: number },
  width: number | undefined,
  height: number | undefined,
  fit: BoxFit,
): { box: { width: number; height: number }; drawn: { width: number; height: number } } {
  const ratio = natural.width / natural.height;
  const boxWidth = width ?? (height !== undefined ? height * ratio : natural.width);
  const boxHeight = height ?? (width !== undefined ? width / ratio : natural.height);
  const box = { width: boxWidth, height: boxHeight };
  if (fit === 'none' || (fit === 'scaleDown' && natural.width <= boxWidth && natural.height <= boxHeight)) {
    return { box, drawn: { ...natural } };
  }
  return { box, drawn: box };
}

/** A vector picture of the app's assets, by its asset name. */
export const CustomSvgImageAsset = memo(function CustomSvgImageAsset({
  assetName,
  width,
  height,
  fit = 'contain',
  color,
  testID,
}: CustomSvgImageAssetProps) {
  const scale = useScreenScale();
  const picture = assetPicture(assetName);
  const w = width === undefined ? undefined : scale.w(width);
  const h = height === undefined ? undefined : scale.w(height);
  if (picture === undefined) {
    if (!reported.has(assetName)) {
      reported.add(assetName);
      log.warn(`No picture is registered as ${assetName}`);
    }
    return <View style={{ width: w ?? 0, height: h ?? 0 }} testID={testID} />;
  }
  const natural = { width: scale.w(picture.width), height: scale.w(picture.height) };
  const { box, drawn } = fittedSize(natural, w, h, fit);
  return (
    <View
      style={{ width: box.width, height: box.height, alignItems: 'center', justifyContent: 'center' }}
      testID={testID ?? `svg-${assetName}`}
      pointerEvents="none"
    >
      <Svg width={drawn.width} height={drawn.height} viewBox={picture.viewBox} preserveAspectRatio={aspectOf[fit]}>
        {picture.draw(color)}
      </Svg>
    </View>
  );
});
