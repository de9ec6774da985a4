/*
 * Runs PromoRepository over a test exchange with the fixture back-end installed for the whole
 * suite, so that request and decoding are exercised together. One test takes an id from the list
 * and feeds it to the detail request; the other records outgoing requests to look at the query
 * itself.
 */
import { Pharmacy } from '../../data/models/geo/pharmacy';
import { Region } from '../../data/models/geo/region';
import { PromoReq } from '../../data/models/promo/promo_req';
import { withFixtureBackend } from '../../testing/fixture_backend';
import { recordRequests } from '../../testing/request_log';
import { createTestExchange } from '../../testing/test_exchange';
import { PromoRepository } from './promo_repository';
import { StorageRepository } from './storage_repository';

withFixtureBackend();

describe('PromoRepository', () => {
  it("lists the promotions and reads one promotion's page", async () => {
    const { net } = await createTestExchange();
    const repo = new PromoRepository(net);

    const promos = await repo.getPromos();
    const first = promos?.data.promos[0];
    const page = await repo.postPromoDetail(
      first?.promoId ?? '',
      new PromoReq({ regionId: '146', pharmacyId: '', sort: '', page: '1', pageSize: '10', filters: [] }),
    );

    expect(first?.promoId).not.toBe('');
    expect(page?.data.promoId).toBe(first?.promoId);
    expect(page?.data.productsCount).toBeGreaterThanOrEqual(page?.data.products.length ?? 0);
  });

  it('asks for a promotion link with the link alone, even with a stored region and pharmacy', async () => {
    const t = await createTestExchange();
    const storage = new StorageRepository(t.storage);
    // The start-up reads must finish first; a late one could otherwise replace the region set
    // below with what it had read earlier.
    await storage.ready;
    await storage.setRegion(new Region('146', 'Москва'));
    await storage.setPharmacy(new Pharmacy({ pharmacyId: '1001', regionId: '146' }));
    const repo = new PromoRepository(t.net);
    const link = 'https://apteka.example/aktsii/skidki-na-vitaminy/';
    const { seen, settled } = recordRequests();

    const answer = await repo.getPromoBySlug(link);
    await settled();

    // The whole query string is compared, so a region or pharmacy parameter beside slug would fail
    // here. URLSearchParams supplies the percent-encoding of the link's colon and slashes.
    expect(seen[0].query).toBe(`?${new URLSearchParams({ slug: link }).toString()}`);
    expect(answer?.data.entity.promoId).toBe('301');
  });
});
