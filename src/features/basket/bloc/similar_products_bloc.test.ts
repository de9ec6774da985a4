import { http, HttpResponse } from 'msw';
import { filter, firstValueFrom, timeout } from 'rxjs';

import { BasketItemModel } from '@/data/models/basket/basket_item_model';
import { MainRepository } from '@/domain/repositories/main_repository';
import { basketWorld } from '@/testing/basket_world';
import { API, backend, withFixtureBackend } from '@/testing/fixture_backend';
import { noRoutes } from '@/testing/no_routes';

import { SimilarProductsBloc } from './similar_products_bloc';
import { SimilarProductsInitEvent } from './similar_products_event';
import { SimilarProductsError, SimilarProductsIdle, SimilarProductsProcessed, type SimilarProductsState } from './similar_products_state';

withFixtureBackend();

const unavailable = BasketItemModel.fromJson({ product_id: '5004', count: 1, added: 1 });

async function ask(): Promise<{ result: SimilarProductsState; sent: URLSearchParams }> {
  const w = await basketWorld();
  const bloc = new SimilarProductsBloc(new MainRepository(w.t.bus, w.t.net, w.storage, noRoutes), w.storage);
  bloc.add(new SimilarProductsInitEvent(unavailable));
  const result = await firstValueFrom(
    bloc.stream.pipe(
      filter((s) => !(s instanceof SimilarProductsProcessed)),
      timeout(4000),
    ),
  );
  await bloc.close();
  const [request] = await w.requests.take();
  return { result, sent: new URLSearchParams(request.query) };
}

describe('SimilarProductsBloc', () => {
  it('offers the first collection for the line, asked for the basket screen', async () => {
    const { result, sent } = await ask();
    expect(result).toBeInstanceOf(SimilarProductsIdle);
    const idle = result as SimilarProductsIdle;
    expect([idle.name, idle.item]).toEqual(['Похожие товары', unavailable]);
    expect(idle.products.length).toBeGreaterThan(0);
    expect(Object.fromEntries(sent)).toEqual({
      page: '1',
      page_size: '10',
      pharmacy_id: '1001',
      region_id: '146',
      product_id: '5004',
      screen: 'basket',
    });
  });

  it('names the offer "Empty" when the answer holds no collection', async () => {
    backend.use(http.get(`${API}/collections/`, () => HttpResponse.json({ status: 'success', data: { collections: [] } })));
    const { result } = await ask();
    expect(result).toEqual(new SimilarProductsIdle('Empty', [], unavailable));
  });

  it('turns a failure into its error state', async () => {
    backend.use(http.get(`${API}/collections/`, () => HttpResponse.json({}, { status: 500 })));
    const { result } = await ask();
    expect(result).toBeInstanceOf(SimilarProductsError);
  });
});
