import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { CategoryIcon } from './category_icon';

it('draws a category picture from the back-end as an image, and keeps the space without one', () => {
  const svg = 'https://cdn.example.ru/categories/medicines.svg';
  const { UNSAFE_getAllByType, UNSAFE_queryAllByType, rerender } = render(<CategoryIcon url={svg} testID="icon" />);
  expect(UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([{ uri: svg }]);

  rerender(<CategoryIcon url="" testID="icon" />);
  expect(screen.getByTestId('icon')).toBeTruthy();
  expect(UNSAFE_queryAllByType(Image)).toHaveLength(0);
});
