import { type JsonObject, JsonTypeError } from '../json_reader';
import { Promo } from './promo';
import { PromoSlugRes } from './promo_slug_res';
import { PromosRes } from './promos_res';

const promo: JsonObject = {
  promo_id: '12',
  name: 'Скидки на витамины',
  end_date: '31.03.2024',
  mini_image: 'https://img/mini.png',
  image: 'https://img/banner.png',
  image_title: 'Витамины',
  image_description: 'до −20%',
  text_color: '#FFFFFF',
  promo_erid: 'LjN8K',
  organization_ein: '7700000000',
  organization_name: 'ООО Аптека',
  link: 'https://example.com/aktsii/vitaminy',
  banner: false,
  discount: '−20%',
  description: '<p>Только в марте</p>',
};

const emptyPromo = {
  promo_id: '',
  name: '',
  end_date: '',
  mini_image: '',
  image: '',
  image_title: null,
  image_description: null,
  text_color: '',
  promo_erid: '',
  organization_ein: '',
  organization_name: '',
  link: '',
  banner: true,
  discount: '',
  description: '',
};

describe('Promo', () => {
  it('reads an empty promotion: banner true, picture texts absent, the rest empty', () => {
    expect(Promo.fromJson({ banner: null }).toJson()).toEqual(emptyPromo);
    expect(Promo.empty().imageTitle).toBeUndefined();
  });

  it('writes a promotion back in key order', () => {
    const json = Promo.fromJson(promo).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(promo));
    expect(json).toEqual(promo);
  });

  it.each([
    ['a text banner flag', { banner: 'true' }],
    ['a numeric id', { promo_id: 12 }],
    ['a numeric discount', { discount: 20 }],
  ])('fails on %s', (_name, json) => {
    expect(() => Promo.fromJson(json as JsonObject)).toThrow(JsonTypeError);
  });
});

describe('promotion answers', () => {
  it.each([
    ['list without data', () => PromosRes.fromJson({}).toJson(), { status: null, data: { promos: [] } }],
    ['link without data', () => PromoSlugRes.fromJson({ status: 'success' }).toJson(), { status: 'success', data: { entity: emptyPromo } }],
    ['link without entity', () => PromoSlugRes.fromJson({ data: {} }).toJson(), { status: null, data: { entity: emptyPromo } }],
  ])('reads the %s', (_name, read, json) => {
    expect(read()).toEqual(json);
  });

  it('reads the list of promotions', () => {
    const res = PromosRes.fromJson({ status: 'success', data: { promos: [promo, {}] } });
    expect(res.data.promos.map((item) => [item.promoId, item.banner])).toEqual([
      ['12', false],
      ['', true],
    ]);
  });

  it('fails on a promotion list element that is not an object', () => {
    expect(() => PromosRes.fromJson({ data: { promos: ['12'] } })).toThrow(JsonTypeError);
  });
});
