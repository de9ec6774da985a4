import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WithTexts } from '../../testing/with_texts';
import { ImageNetworkWithLoader } from './image_network_loader';
import { FixedScreenScale, makeScreenScale } from './screen_scale';

describe('ImageNetworkWithLoader', () => {
  it.each(['', '/static/products/5001.svg'])('shows %p as the photo glyph centred in the box it was given', (url) => {
    render(<ImageNetworkWithLoader url={url} width={200} height={120} />, { wrapper: WithTexts });
    const glyph = screen.getByTestId('photo-glyph');
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ width: 180, height: 180 });
    let box = glyph.parent;
    while (box !== null && (typeof box.type !== 'string' || box.props.testID === 'photo-glyph')) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ width: 200, height: 120, alignItems: 'center', justifyContent: 'center' });
  });

  it('takes its box in design units and scales it once for the screen', () => {
    render(
      <FixedScreenScale scale={makeScreenScale(720, 1380, 1)}>
        <ImageNetworkWithLoader url="https://pictures.test/5001.png" width={70} height={70} />
      </FixedScreenScale>,
      { wrapper: WithTexts },
    );
    expect(StyleSheet.flatten(screen.getByTestId('network-image').props.style)).toMatchObject({ width: 140, height: 140 });
  });
});
