/*
 * Serves product and promotion pictures under `/static/` on any host, without a token. The drawing
 * functions get the requested file name, and an undefined result becomes a 404. Promotion pictures
 * also get a lookup for the title colour, which searches both promotion lists.
 */
import { http, HttpResponse } from 'msw';

import { promos } from '../data/catalog_seed';
import morePromos from '../data/promotions.json';
import { productPicture, promoPicture } from '../pictures/pictures';

// Product and promotion pictures, drawn by the fixture itself so the data set ships no binaries.

const textColourOf = (id: string): string | undefined => [...promos, ...morePromos].find((p) => p.promo_id === id)?.text_color;

/**
 * The Buffer's bytes are copied into a plain `Uint8Array` for the response body.
 */
const png = (file: Buffer | undefined) =>
  file === undefined
    ? new HttpResponse(null, { status: 404 })
    : new HttpResponse(new Uint8Array(file), { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } });

export const pictureHandlers = [
  http.get('*/static/products/:file', ({ params }) => png(productPicture(String(params.file)))),
  http.get('*/static/promos/:file', ({ params }) => png(promoPicture(String(params.file), textColourOf))),
];
