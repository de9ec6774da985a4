import type { ImageSourcePropType } from 'react-native';

import { bytesToBase64 } from '../canvas/base64';
import { pngSize } from '../canvas/png_header';
import type { BitmapDescriptor } from './map_types';

export const BitmapDescriptors = {
  /** A PNG made by the app; its size is read from the PNG itself. */
  fromBytes(bytes: Uint8Array): BitmapDescriptor {
    const size = pngSize(bytes) ?? { width: 0, height: 0 };
    return { source: { uri: `data:image/png;base64,${bytesToBase64(bytes)}` }, ...size };
  },
  /** A bundled picture (a `require` of an image file) and its size in pixels. */
  fromAsset(source: ImageSourcePropType, width: number, height: number): BitmapDescriptor {
    return { source, width, height };
  },
};
