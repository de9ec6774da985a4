import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProductData } from '@/data/models/common/product_data';
import type { ShareOutcome } from '@/platform/share';
import { FakeShare } from '@/platform/share/fake_share';
import { createKitHarness, type KitHarness } from '@/testing/product_kit_harness';

import { ShareButton } from './product_app_bar';

let h: KitHarness;
beforeEach(async () => {
  h = await createKitHarness();
});
afterEach(async () => h.close());

const product = (url?: string) => ProductData.fromJson({ product_id: '5031', name: 'Нурофен таблетки 200 мг, 20 шт', url: url ?? null });

const busy = () => screen.getByTestId('product-share').props.accessibilityState?.busy;

describe('the share button', () => {
  it.each([
    ['the site link', 'https://apteka.example/product/nurofen/', 'https://apteka.example/product/nurofen/'],
    ['the name when there is no link', undefined, 'Нурофен таблетки 200 мг, 20 шт'],
  ])('shares %s, with the name as the subject', async (_name, url, text) => {
    const share = new FakeShare();
    render(<ShareButton product={product(url)} share={share} />, { wrapper: h.wrapper });
    await act(async () => fireEvent.press(screen.getByTestId('product-share')));
    expect(share.calls).toEqual([{ text, subject: 'Нурофен таблетки 200 мг, 20 шт' }]);
    expect(h.events()).toEqual(['click_product_page_share']);
  });

  it.each<[ShareOutcome]>([['shared'], ['dismissed'], ['failed'], ['copied']])(
    'is busy until the share ends (%s), and a tap meanwhile does nothing',
    async (outcome) => {
      const share = new FakeShare();
      share.hold = true;
      render(<ShareButton product={product('https://apteka.example/p/')} share={share} />, { wrapper: h.wrapper });
      await act(async () => fireEvent.press(screen.getByTestId('product-share')));
      expect(busy()).toBe(true);
      await act(async () => fireEvent.press(screen.getByTestId('product-share')));
      expect(share.calls).toHaveLength(1);
      await act(async () => share.finish(outcome));
      expect(busy()).toBe(false);
      expect(screen.queryByText('Ссылка скопирована') !== null).toBe(outcome === 'copied');
    },
  );
});
