/** A promise a test settles by hand, for tests below the app's own `Completer`. */
export class Gate<T> {
  readonly promise: Promise<T>;
  complete!: (value: T) => void;

  constructor() {
    this.promise = new Promise<T>((resolve) => (this.complete = resolve));
  }
}
