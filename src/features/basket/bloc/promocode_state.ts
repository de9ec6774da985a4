/** Compared by value; every state carries the code the field shows (absent: none). */
export abstract class PromocodeState {
  constructor(readonly promocode?: string) {}

  equals(other: unknown): boolean {
    return other instanceof PromocodeState && other.constructor === this.constructor && other.promocode === this.promocode;
  }
}

/** No code is being applied. */
export class PromocodeIdle extends PromocodeState {}

/** The code is being applied. */
export class _PromocodeProcessed extends PromocodeState {}

export class PromocodeSusses extends PromocodeState {}

/** The code was refused, or the holder failed; `message` is shown under the field. */
export class PromocodeError extends PromocodeState {
  constructor(
    promocode: string | undefined,
    readonly message: string,
  ) {
    super(promocode);
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as PromocodeError).message === this.message;
  }
}
