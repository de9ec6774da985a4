import { mapsLink } from './maps_link';

describe('mapsLink', () => {
  it.each([
    [{ latitude: 55.7649, longitude: 37.6055 }, 'https://yandex.ru/maps/?pt=37.6055%2C55.7649&ll=37.6055%2C55.7649&z=17'],
    [
      { latitude: 55.7, longitude: 37.6, label: 'ул. Ленина, 5&x=1' },
      'https://yandex.ru/maps/?pt=37.6%2C55.7&ll=37.6%2C55.7&z=17&text=%D1%83%D0%BB.+%D0%9B%D0%B5%D0%BD%D0%B8%D0%BD%D0%B0%2C+5%26x%3D1',
    ],
    [
      { address: 'Москва, ул. Ленина, 5#?' },
      'https://yandex.ru/maps/?text=%D0%9C%D0%BE%D1%81%D0%BA%D0%B2%D0%B0%2C+%D1%83%D0%BB.+%D0%9B%D0%B5%D0%BD%D0%B8%D0%BD%D0%B0%2C+5%23%3F',
    ],
  ])('links %j', (target, link) => expect(mapsLink(target)).toBe(link));
});
