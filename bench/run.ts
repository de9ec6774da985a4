// Reading a catalogue answer of 1,000 products into models, against JSON.parse of the same text.
import products from '../dev/backend/data/products.json';
import { ProductsRes } from '../src/data/models/catalog/products_res';
import type { JsonObject } from '../src/data/models/json_reader';
import { medianTime } from './timing';

const COUNT = 1000;
const ROUNDS = 60;

function answerText(): string {
  const list = Array.from({ length: COUNT }, (_, i) => {
    const p = products[i % products.length];
    return {
      product_id: String(100000 + i),
      name: p.name,
      producer: p.producer,
      price: p.price,
      old_price: p.old_price ?? 0,
      discount: 10,
      mini_image: `/static/products/${p.product_id}.png`,
      available_today: i % 3 !== 0,
      available_tomorrow: i % 2 === 0,
      tags: [{ tag_id: '1', name: 'Хит', text_color: '#FFFFFF', background_color: '#E53935' }],
      quantity: 0,
      stores: { '1001': i % 7, '1002': '3' },
      count: 0,
      by_prescription: p.by_prescription,
      receipt_date: 1_766_000_000 + i,
      count_today: i % 7,
      count_tomorrow: i % 5,
    };
  });
  return JSON.stringify({
    status: 'success',
    data: { products: list, products_count: COUNT, filters: [], sort: [{ id: 'price_asc', name: 'Сначала дешевле' }] },
  });
}

const text = answerText();
const parsed = JSON.parse(text) as JsonObject;
let sink = 0;
// Warm both paths before measuring.
for (let i = 0; i < 10; i++) sink += ProductsRes.fromJson(JSON.parse(text) as JsonObject).data.products.length;

const parseMs = medianTime(ROUNDS, () => {
  sink += (JSON.parse(text) as { data: { products: unknown[] } }).data.products.length;
});
const readMs = medianTime(ROUNDS, () => {
  sink += ProductsRes.fromJson(parsed).data.products.length;
});

const ratio = readMs / parseMs;
console.log(`answer: ${COUNT} products, ${(text.length / 1024).toFixed(0)} KiB (checksum ${sink})`);
console.log(`JSON.parse:        ${parseMs.toFixed(3)} ms (median of ${ROUNDS})`);
console.log(`ProductsRes read:  ${readMs.toFixed(3)} ms (median of ${ROUNDS})`);
console.log(`ratio read/parse:  ${ratio.toFixed(2)} (goal: at most 3)`);

void import('./hostile_html')
  .then(({ hostileHtmlBench }) => hostileHtmlBench())
  .then(() => import('./product_grid'))
  .then(({ productGridBench }) => productGridBench())
  .then(() => import('./product_page_heap'))
  .then(({ productPageHeapBench }) => productPageHeapBench({ build: false }))
  .then(() => import('./cold_start'))
  .then(({ coldStartBench }) => coldStartBench());
