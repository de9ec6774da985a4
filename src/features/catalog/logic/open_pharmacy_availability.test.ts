/*
 * Drives `openPharmacyAvailability` with a hand-made navigator whose push stays pending until the
 * test resolves it, so the time before the page closes and the time after can be checked apart.
 */
import { ProductWithCount } from '@/data/models/geo/sale_points';
import { PHARMACY_PRODUCT_PAGE } from '@/domain/router/route_places';

import { openPharmacyAvailability } from './open_pharmacy_availability';

describe('opening the pharmacies holding a product today', () => {
  it('pushes the page with one unit of the product and reports its closing only once it has gone', async () => {
    let close: (value: undefined) => void = () => undefined;
    const pushes: { name: string; args: unknown }[] = [];
    const navigator = {
      push: (name: string, args?: unknown) => {
        pushes.push({ name, args });
        // Keeps the promise's resolver in `close`; calling it later plays the page being left.
        return new Promise<undefined>((resolve) => (close = resolve));
      },
    };
    const closed = jest.fn();
    const opening = openPharmacyAvailability(navigator, '5002', closed);
    expect(pushes).toEqual([{ name: PHARMACY_PRODUCT_PAGE, args: [new ProductWithCount('5002', 1)] }]);
    // Gives pending microtasks a turn, so a callback that did not wait for the page would show up
    // here.
    await Promise.resolve();
    expect(closed).not.toHaveBeenCalled();
    // Left with the back arrow: no result, still reported.
    close(undefined);
    await opening;
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
