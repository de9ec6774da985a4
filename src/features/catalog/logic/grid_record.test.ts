/*
 * Checks that `copyWith` on three grid page records rebuilds the record as its own class, replaces
 * the given fields and keeps those that are absent or undefined. A table pairs each record with a
 * reader for something particular to its class and with a patch that sets the matching field to
 * undefined; the same assertions run over every row. A second group hands two of the records a
 * basket and expects the copy's own to stay empty.
 */
import { BasketData } from '@/data/models/basket/basket_data';
import { Category } from '@/data/models/catalog/categories_res';
import { Pharmacy } from '@/data/models/geo/pharmacy';

import { CharacteristicProductsPGState } from '../bloc/characteristic_products_state';
import { ListProductsPGState } from '../bloc/list_products_state';
import { SelectionPageState } from '../bloc/selection_state';
import type { GridPage } from './grid_page';

const pharmacy = new Pharmacy({ pharmacyId: '1001' });
/**
 * Holds three products, so a copy that took this basket over would show 3 where the last test
 * expects 0.
 */
const held = BasketData.empty().copyWith({ productsCount: 3 });

interface Row {
  record: GridPage<unknown>;
  /** The record's own field, absent from the patch (an undefined value keeps it too). */
  own: (record: unknown) => unknown;
  ownAbsent: object;
}

// The copy must go through each record's own constructor, with its own fields.
const records: readonly [string, Row][] = [
  [
    'a category list',
    {
      record: new ListProductsPGState({ parentCategory: new Category('7', 'Витамины') }),
      own: (r) => (r as ListProductsPGState).parentCategory.name,
      ownAbsent: { parentCategory: undefined },
    },
  ],
  [
    'a brand list',
    {
      record: new CharacteristicProductsPGState({ brandId: '3', brandName: 'Эвалар' }),
      own: (r) => (r as CharacteristicProductsPGState).title,
      ownAbsent: { brandName: undefined },
    },
  ],
  [
    'a selection',
    {
      record: new SelectionPageState({ selectionId: '12', selectionTitle: 'Лето' }),
      own: (r) => (r as SelectionPageState).selectionTitle,
      ownAbsent: { selectionTitle: undefined },
    },
  ],
];

describe('copy-with of the grid page records', () => {
  test.each(records)('%s: the copy keeps its class and own fields, replaces what is given, keeps what is absent', (_name, row) => {
    const { record, own, ownAbsent } = row;
    const copy = record.copyWith({ ...ownAbsent, onAwait: true, pharmacy }) as GridPage<unknown>;
    // `record.constructor` is the concrete class, so a copy built as a shared base class would
    // fail here.
    expect(copy).toBeInstanceOf(record.constructor);
    expect(own(copy)).toBe(own(record));
    // Two empty strings would also pass the comparison above; this makes sure there was a real
    // value to keep.
    expect(own(copy)).not.toBe('');
    expect([copy.onAwait, copy.pharmacy]).toEqual([true, pharmacy]);
    // Starts from the first copy: `false` has to replace `true`, as only undefined counts as
    // absent, while the undefined pharmacy leaves the one set before.
    const again = copy.copyWith({ onAwait: false, pharmacy: undefined }) as GridPage<unknown>;
    expect([again.onAwait, again.pharmacy, own(again)]).toEqual([false, pharmacy, own(record)]);
  });

  test.each([
    ['a brand list', new CharacteristicProductsPGState()],
    ['a selection', new SelectionPageState()],
  ])('%s: a basket given in the patch is ignored, the record holds the empty one', (_name, record) => {
    const copy = record.copyWith({ cart: held });
    expect(copy.cart.productsCount).toBe(0);
  });
});
