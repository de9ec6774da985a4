import type { ReactElement } from 'react';

/**
 * A vector picture drawn with react-native-svg: its view box, its own size and the shapes.
 * `draw(tint)` paints every shape in `tint` when given (the picture recoloured as a whole),
 * else in the picture's own colours.
 */
export interface AssetPicture {
  readonly width: number;
  readonly height: number;
  readonly viewBox: string;
  draw(tint: string | undefined): ReactElement;
}
