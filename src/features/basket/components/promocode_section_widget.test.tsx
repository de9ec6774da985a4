import { render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ChangeNotifier } from '@/core/services/change_notifier';
import { BasketRepository } from '@/domain/repositories/basket_repository';
import { RouteImpl } from '@/domain/router/route_impl';
import { LocatorProvider } from '@/platform/locator';
import { createKitHarness, type KitHarness, locatorWith } from '@/testing/product_kit_harness';

import { PromocodeSectionWidget } from './promocode_section_widget';

/** Just the promo-code part of the basket: a stored code that the test may change. */
class StoredPromocode extends ChangeNotifier {
  constructor(public code: string | undefined) {
    super();
  }

  getPromocode(): Promise<string | undefined> {
    return Promise.resolve(this.code);
  }

  change(code: string): void {
    this.code = code;
    this.notifyListeners();
  }
}

let harness: KitHarness;

async function open(stored: StoredPromocode) {
  harness = await createKitHarness({ signedIn: true });
  const locator = locatorWith([
    [BasketRepository, stored],
    [RouteImpl, { push: () => Promise.resolve(undefined) }],
  ]);
  const Wrapper = harness.wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocatorProvider value={locator}>
      <Wrapper>{children}</Wrapper>
    </LocatorProvider>
  );
  return render(<PromocodeSectionWidget isDisabled={false} />, { wrapper });
}

afterEach(async () => {
  await harness.close();
});

describe('PromocodeSectionWidget', () => {
  it('shows the stored code on opening and follows a later change of it', async () => {
    const stored = new StoredPromocode('ZDOROVIE10');
    const view = await open(stored);
    await waitFor(() => expect(view.getByTestId('promocode-input').props.value).toBe('ZDOROVIE10'));
    stored.change('LETO5');
    await waitFor(() => expect(view.getByTestId('promocode-input').props.value).toBe('LETO5'));
  });

  it('closes its holder when it goes away, so the basket no longer tells it', async () => {
    const stored = new StoredPromocode(undefined);
    const view = await open(stored);
    expect(stored.hasListeners).toBe(true);
    view.unmount();
    await waitFor(() => expect(stored.hasListeners).toBe(false));
  });
});
