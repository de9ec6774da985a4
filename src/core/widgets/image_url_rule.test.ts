import { isAcceptedImageUrl } from './image_url_rule';

describe('isAcceptedImageUrl', () => {
  it.each([
    ['https://cdn.example.ru/p/1.jpg', true],
    ['https://cdn.example.ru/p/1.JPEG?w=90&h=90', true],
    ['https://cdn.example.ru/p/1.Png', true],
    ['https://cdn.example.ru/resize/photo.webp/90x90', true],
    ['/static/products/5001.gif', true],
    ['https://cdn.example.ru/p/1.bmp', true],
    ['https://cdn.example.ru/p/1.svg', false],
    ['https://cdn.example.ru/p/1', false],
    ['', false],
  ])('%s: %s', (url, accepted) => {
    expect(isAcceptedImageUrl(url)).toBe(accepted);
  });
});
