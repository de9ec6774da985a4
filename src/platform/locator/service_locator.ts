/** A class or abstract class that names a service; lookups return its instance type. */
export type Token<T> = abstract new (...args: never[]) => T;

type Entry = { readonly kind: 'singleton'; readonly value: unknown } | { readonly kind: 'factory'; readonly make: () => unknown };

/** Services looked up by type: one shared instance, or a new one per lookup. */
export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Entry>();

  registerSingleton<T>(token: Token<T>, value: T): T {
    this.register(token, { kind: 'singleton', value });
    return value;
  }

  registerFactory<T>(token: Token<T>, make: () => T): void {
    this.register(token, { kind: 'factory', make });
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (entry === undefined) {
      throw new Error(`ServiceLocator: ${nameOf(token)} is not registered`);
    }
    return (entry.kind === 'singleton' ? entry.value : entry.make()) as T;
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  /** Forgets every registration (tests, sign-out of the whole app). */
  reset(): void {
    this.entries.clear();
  }

  private register(token: Token<unknown>, entry: Entry): void {
    if (this.entries.has(token)) {
      throw new Error(`ServiceLocator: ${nameOf(token)} is already registered`);
    }
    this.entries.set(token, entry);
  }
}

function nameOf(token: Token<unknown>): string {
  return token.name || 'an anonymous class';
}
