/*
 * Lists promotions and serves one promotion with its products sorted, filtered and paged. Two
 * sources are merged into one list, and where both hold the same `promo_id` the linked one wins.
 * Neither route asks for a token. The detail handler resolves the promotion's product ids, reads
 * the options from the request body and leaves the rest to `listing`, whose products, count, sort
 * options and filters go into the answer.
 */
import { http } from 'msw';

import { findProduct, promos as linkedPromos, type SeedPromo } from '../data/catalog_seed';
import morePromos from '../data/promotions.json';
import { listing, PAGE_SIZE } from '../logic/listing';
import { scopeOf } from '../logic/stock';
import { API, ok } from './envelope';
import { guarded, notFound, optText, positiveInt, readBody, readFilters } from './request';

// The promotions that web links resolve to come first; the rest are only in the app.
const allPromos: readonly SeedPromo[] = [
  ...linkedPromos,
  ...morePromos.filter((p) => !linkedPromos.some((l) => l.promo_id === p.promo_id)),
];

/** A promotion of the list (`Promo` keys, in their order). */
const promoJson = (p: SeedPromo) => ({
  promo_id: p.promo_id,
  name: p.name,
  end_date: p.end_date,
  mini_image: p.mini_image,
  image: p.image,
  image_title: p.image_title,
  image_description: p.image_description,
  text_color: p.text_color,
  promo_erid: p.promo_erid,
  organization_ein: p.organization_ein,
  organization_name: p.organization_name,
  link: p.link,
  banner: p.banner,
  discount: p.discount,
  description: p.description,
});

export const promoHandlers = [
  http.get(`${API}/promos/`, () => ok({ promos: allPromos.map(promoJson) })),

  http.post(`${API}/promos/:promoId/`, ({ request, params }) =>
    guarded(async () => {
      // The promotion is looked up before the body is read, so an unknown id gets 404 even with a
      // malformed body.
      const promo = allPromos.find((p) => p.promo_id === String(params.promoId));
      if (!promo) return notFound('Акция не найдена', 'PROMO_NOT_FOUND');
      const body = await readBody(request);
      // Region and pharmacy are optional and may be text or numbers; `optText` gives undefined for
      // a missing or null one.
      const scope = scopeOf(optText(body, 'region_id'), optText(body, 'pharmacy_id'));
      // `?? []` makes `flatMap` skip an id that has no product, and the rest keep the order of
      // `product_ids`. For ids A, B, C with B unknown, the base is A, C.
      const base = promo.product_ids.flatMap((id) => findProduct(id) ?? []);
      // `listing` gets the full set of products together with the page wanted, so that it can
      // filter and count before cutting out a page.
      const page = listing(
        base,
        {
          sort: optText(body, 'sort') ?? '',
          page: positiveInt(body.page, 'page', 1),
          pageSize: positiveInt(body.page_size, 'page_size', PAGE_SIZE, 100),
          filters: readFilters(body),
        },
        scope,
      );
      // `PromoDetailData` keys, in their order.
      return ok({
        promo_id: promo.promo_id,
        name: promo.name,
        end_date: promo.end_date,
        mini_image: promo.mini_image,
        image: promo.image,
        image_title: promo.image_title,
        image_description: promo.image_description,
        discount: promo.discount,
        text_color: promo.text_color,
        promo_erid: promo.promo_erid,
        organization_ein: promo.organization_ein,
        organization_name: promo.organization_name,
        link: promo.link,
        products_count: page.products_count,
        products: page.products,
        description: promo.description,
        sort: page.sort,
        filters: page.filters,
      });
    }),
  ),
];
