/** A field set exactly once; reading it before, or setting it again, is a programming error. */
export class SetOnce<T> {
  private value?: { readonly held: T };

  constructor(private readonly name: string) {}

  get isSet(): boolean {
    return this.value !== undefined;
  }

  get(): T {
    if (this.value === undefined) throw new Error(`${this.name} is read before it is set`);
    return this.value.held;
  }

  set(value: T): void {
    if (this.value !== undefined) throw new Error(`${this.name} is set twice`);
    this.value = { held: value };
  }
}
