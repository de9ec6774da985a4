/** A fixed text, or a function from the message's arguments (in their order) to its text. */
export type MessageEntry = string | ((...args: never[]) => string);

type AnyArgsMessage = (...args: readonly unknown[]) => string;

/** One locale's catalogue: message key -> entry. */
export class MessageLookup {
  constructor(
    readonly localeName: string,
    private readonly messages: Readonly<Record<string, MessageEntry>>,
  ) {}

  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.messages, key);
  }

  get keys(): readonly string[] {
    return Object.keys(this.messages);
  }

  /** The entry's text for these arguments, or undefined when the catalogue lacks the key. */
  lookup(key: string, args: readonly unknown[]): string | undefined {
    if (!this.has(key)) return undefined;
    const entry = this.messages[key];
    if (typeof entry === 'string') return entry;
    // The generated members pass the arguments their own catalogue entry declares.
    return (entry as AnyArgsMessage)(...args);
  }
}
