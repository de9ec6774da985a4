/** The query of the link-slug call. */
export class ProductSlugReq {
  private built?: Readonly<Record<string, string>>;

  constructor(
    /** The whole incoming link. */
    readonly slug: string,
    readonly regionId?: string,
    readonly pharmacyId?: string,
  ) {}

  /** Built on first use, then reused. */
  get query(): Readonly<Record<string, string>> {
    if (this.built === undefined) {
      const query: Record<string, string> = { slug: this.slug };
      if (this.regionId !== undefined) query.region_id = this.regionId;
      if (this.pharmacyId !== undefined) query.pharmacy_id = this.pharmacyId;
      this.built = query;
    }
    return this.built;
  }
}
