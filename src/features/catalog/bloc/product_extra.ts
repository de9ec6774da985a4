/** A route location: the page's own address, or a parsed incoming link. */
export class RouteLocation {
  constructor(
    readonly path: string,
    readonly query: Readonly<Record<string, string | undefined>> = {},
  ) {}
}

/** What the product page is opened with: a product id, or a location whose "slug" is a site link. */
export type ProductExtra = string | RouteLocation;
