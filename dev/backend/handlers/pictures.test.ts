/*
 * Fetches the generated pictures over HTTP and checks their type, their variety and how light the
 * promotion banners are. For the last of these it decodes the PNG itself with `zlib` and averages
 * the pixels, which avoids an image library but ties the test to the format that the fixture
 * writes. The paths come from the seed, apart from a few fixed ones whose results depend on the
 * facts stated below.
 */
import { inflateSync } from 'node:zlib';

import { withFixtureBackend } from '@/testing/fixture_backend';

import { products, promos } from '../data/catalog_seed';

// Facts relied on: promotion 301 has a white title, 304 ("Два по цене одного") a dark one, and
// exactly one seeded product has no pictures.
const origin = 'http://127.0.0.1:8089';

withFixtureBackend();

/** The mean lightness (0..1) of a PNG written by the fixture (8-bit RGBA, unfiltered rows). */
function meanLightness(file: Buffer): number {
  // The 8-byte signature and the first chunk's length and type take 16 bytes, so the width is at
  // 16 and the height at 20, both big-endian.
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  const chunks: Buffer[] = [];
  // Starts after the signature. A chunk is 4 bytes of length, 4 of type, the data and 4 of
  // checksum, hence the step of 12 + length.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    if (file.toString('ascii', at + 4, at + 8) === 'IDAT') chunks.push(file.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // The IDAT chunks are pieces of one compressed stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks));
  let sum = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Each row starts with a filter byte, which makes it width * 4 + 1 bytes long. With width 2,
      // pixel (1, 1) is at 1 * 9 + 1 + 4 = 14. Alpha is not taken into account.
      const i = y * (width * 4 + 1) + 1 + x * 4;
      // The weights add up to 1, so a white pixel counts 1 and a black one 0.
      sum += (0.299 * raw[i] + 0.587 * raw[i + 1] + 0.114 * raw[i + 2]) / 255;
    }
  }
  return sum / (width * height);
}

const picture = async (path: string) => {
  const answer = await fetch(`${origin}${path}`);
  return { status: answer.status, type: answer.headers.get('content-type'), body: Buffer.from(await answer.arrayBuffer()) };
};

describe('fixture pictures', () => {
  // One category's products stand for all: drawing every picture of the set takes long.
  const vitamins = products.filter((p) => p.category_id === '21' && p.mini_image !== '');

  it('serves product and promotion pictures as PNG files', async () => {
    const paths = new Set<string>();
    for (const p of vitamins.slice(0, 3)) [p.mini_image, p.detail_image, ...p.image_gallery].forEach((s) => paths.add(s));
    for (const p of promos) [p.mini_image, p.image].forEach((s) => paths.add(s));
    for (const path of paths) {
      const { status, type, body } = await picture(path);
      // Bytes 1 to 3 of a PNG file spell "PNG". The path is part of the comparison so that a
      // failure names the picture.
      expect([path, status, type, body.subarray(1, 4).toString('ascii')]).toEqual([path, 200, 'image/png', 'PNG']);
    }
  });

  it('draws each product differently and leaves one without pictures', async () => {
    const minis = await Promise.all(vitamins.map(async (p) => (await picture(p.mini_image)).body.toString('base64')));
    // Identical files collapse into one Set entry, so the sizes agree only if every picture
    // differs.
    expect(new Set(minis).size).toBe(minis.length);
    expect(products.filter((p) => p.mini_image === '' && p.detail_image === '' && p.image_gallery.length === 0)).toHaveLength(1);
  });

  it('puts white titles on a dark banner and dark titles on a pale one', async () => {
    expect(meanLightness((await picture('/static/promos/301.png')).body)).toBeLessThan(0.35);
    expect(meanLightness((await picture('/static/promos/304.png')).body)).toBeGreaterThan(0.75);
  });

  it.each(['/static/products/nope.png', '/static/products/5001.svg', '/static/promos/999.png'])('answers %s with 404', async (path) => {
    expect((await picture(path)).status).toBe(404);
  });
});
