import { render, screen } from '@testing-library/react-native';
import { Path, Rect } from 'react-native-svg';

import { CustomSvgImageAsset, fittedSize } from './custom_svg_image_asset';

describe('CustomSvgImageAsset', () => {
  it('keeps the picture colours without color and paints every shape in color with it', () => {
    const { rerender } = render(<CustomSvgImageAsset assetName="assets/icons/checkbox_active.svg" />);
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('#F72636');
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#FFFFFF');
    rerender(<CustomSvgImageAsset assetName="assets/icons/checkbox_active.svg" color="#00AA00" />);
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('#00AA00');
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#00AA00');
  });

  it('an unknown asset name takes its box and draws nothing', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<CustomSvgImageAsset assetName="assets/icons/none.svg" width={10} height={12} testID="missing" />);
    expect(screen.getByTestId('missing')).toHaveStyle({ width: 10, height: 12 });
    expect(screen.UNSAFE_queryByType(Path)).toBeNull();
  });

  it.each([
    ['contain fills the box', 'contain', 48, 48, { width: 48, height: 48 }],
    ['scale-down keeps a small picture at its size', 'scaleDown', 48, 48, { width: 24, height: 24 }],
    ['scale-down shrinks a large picture', 'scaleDown', 12, 12, { width: 12, height: 12 }],
    ['no size gives the picture its own size', 'contain', undefined, undefined, { width: 24, height: 24 }],
  ] as const)('%s', (_name, fit, width, height, drawn) => {
    expect(fittedSize({ width: 24, height: 24 }, width, height, fit).drawn).toEqual(drawn);
  });
});
