import type { Json } from '../models/json_reader';

/**
 * The members of a JSON object text in the order they are written. `JSON.parse` would move
 * number-like names ("911") to the front and a plain object would treat "__proto__" specially,
 * so the top level is scanned here and only each member's value goes through `JSON.parse`.
 * Undefined when the text is not one JSON object.
 */
export function orderedJsonMembers(text: string): [string, Json][] | undefined {
  const scanner = new Scanner(text);
  try {
    scanner.skipSpace();
    scanner.expect('{');
    const members: [string, Json][] = [];
    scanner.skipSpace();
    if (scanner.peek() === '}') {
      scanner.next();
    } else {
      for (;;) {
        scanner.skipSpace();
        const name = JSON.parse(scanner.stringToken()) as string;
        scanner.skipSpace();
        scanner.expect(':');
        scanner.skipSpace();
        members.push([name, JSON.parse(scanner.valueToken()) as Json]);
        scanner.skipSpace();
        const separator = scanner.next();
        if (separator === '}') break;
        if (separator !== ',') throw new SyntaxError('expected , or }');
      }
    }
    scanner.skipSpace();
    if (!scanner.atEnd) throw new SyntaxError('text after the object');
    return members;
  } catch {
    return undefined;
  }
}

/** A JSON object text with the members in the given order; written as given. */
export function jsonObjectText(members: readonly (readonly [string, Json])[]): string {
  return `{${members.map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`).join(',')}}`;
}

class Scanner {
  private at = 0;

  constructor(private readonly text: string) {}

  get atEnd(): boolean {
    return this.at >= this.text.length;
  }

  peek(): string {
    return this.text[this.at] ?? '';
  }

  next(): string {
    const c = this.peek();
    this.at += 1;
    return c;
  }

  expect(c: string): void {
    if (this.next() !== c) throw new SyntaxError(`expected ${c}`);
  }

  skipSpace(): void {
    while (' \t\n\r'.includes(this.peek()) && !this.atEnd) this.at += 1;
  }

  stringToken(): string {
    const start = this.at;
    this.expect('"');
    for (;;) {
      if (this.atEnd) throw new SyntaxError('unterminated string');
      const c = this.next();
      if (c === '\\') this.at += 1;
      else if (c === '"') return this.text.slice(start, this.at);
    }
  }

  /** The text of one value; nested objects and arrays are matched by depth. */
  valueToken(): string {
    const c = this.peek();
    if (c === '"') return this.stringToken();
    const start = this.at;
    if (c === '{' || c === '[') {
      let depth = 0;
      while (!this.atEnd) {
        const d = this.peek();
        if (d === '"') {
          this.stringToken();
          continue;
        }
        this.at += 1;
        if (d === '{' || d === '[') depth += 1;
        else if (d === '}' || d === ']') {
          depth -= 1;
          if (depth === 0) return this.text.slice(start, this.at);
        }
      }
      throw new SyntaxError('unterminated value');
    }
    while (!this.atEnd && !',}] \t\n\r'.includes(this.peek())) this.at += 1;
    if (this.at === start) throw new SyntaxError('expected a value');
    return this.text.slice(start, this.at);
  }
}
