// The parts of jsbarcode used here: its Code 128 encoder without the drawing code.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128 {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    encode(): { data: string; text: string };
  }
}

declare module 'jsbarcode/bin/exceptions/exceptions' {
  export class InvalidInputException extends Error {
    constructor(symbology: string, input: string);
  }
}
