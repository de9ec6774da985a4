import { CharacteristicProductsReq } from './characteristic_products_req';
import { FilterReq } from './filter_req';
import { ProductsReq } from './products_req';
import { SelectionProductsReq } from './selection_products_req';

const filters = [new FilterReq('brand', ['1', '2'])];

describe('list request bodies', () => {
  it.each([
    [
      'category list with region only',
      new ProductsReq({ categoryId: 'c', regionId: '12' }),
      { category_id: 'c', region_id: '12', sort: '', dir: '', page: '1', page_size: '10' },
    ],
    [
      'category list with an empty pharmacy and empty filters',
      new ProductsReq().copyWith({ regionId: '12', pharmacyId: '', filters: [] }),
      { category_id: '', region_id: '12', pharmacy_id: '', sort: '', dir: '', page: '1', page_size: '10', filters: [] },
    ],
    [
      'category list with filters',
      new ProductsReq({ categoryId: 'c', sort: 'price', page: '3', filters }),
      { category_id: 'c', sort: 'price', dir: '', page: '3', page_size: '10', filters: [{ filter_id: 'brand', values: ['1', '2'] }] },
    ],
    ['brand list', new CharacteristicProductsReq({ brandId: 'b' }), { brand_id: 'b', sort: '', dir: '', page: '1', page_size: '10' }],
    [
      'active substance list with everything',
      new CharacteristicProductsReq({ activeSubstanceId: 's', regionId: 'r', pharmacyId: 'p', filters }),
      {
        active_substance_id: 's',
        region_id: 'r',
        pharmacy_id: 'p',
        sort: '',
        dir: '',
        page: '1',
        page_size: '10',
        filters: [{ filter_id: 'brand', values: ['1', '2'] }],
      },
    ],
    [
      'selection list',
      new SelectionProductsReq({ selectionId: '15', pharmacyId: 'p' }),
      { selection_id: '15', pharmacy_id: 'p', sort: '', dir: '', page: '1', page_size: '10' },
    ],
  ])('%s', (_name, req, expected) => {
    const body = req.toJson();
    expect(body).toEqual(expected);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it.each([
    ['category', new ProductsReq({ categoryId: 'c', regionId: 'r', pharmacyId: 'p', sort: 's', filters })],
    ['characteristic', new CharacteristicProductsReq({ producerId: 'x', regionId: 'r', pharmacyId: 'p', sort: 's', filters })],
    ['selection', new SelectionProductsReq({ selectionId: 'x', regionId: 'r', pharmacyId: 'p', sort: 's' })],
  ])('%s copyWith with only a page keeps the rest', (_name, req) => {
    const next = req.copyWith({ page: '2' });
    expect(next.toJson()).toEqual({ ...req.toJson(), page: '2' });
  });

  it('copyWith cannot clear a set optional field', () => {
    const req = new ProductsReq({ pharmacyId: 'p' }).copyWith({ pharmacyId: undefined });
    expect(req.pharmacyId).toBe('p');
  });
});
