import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';
import { InvalidInputException } from 'jsbarcode/bin/exceptions/exceptions';

import { errorMessageText } from '../../services/error_message_text';

export type Code128Result = { ok: true; modules: string } | { ok: false; message: string };

/** The Code 128 bar pattern of `data` ("1" a black module, "0" a white one), or the encoder's error. */
export function encodeCode128(data: string): Code128Result {
  try {
    const encoder = new CODE128(data, {});
    if (!encoder.valid()) return { ok: false, message: new InvalidInputException('CODE128', data).message };
    return { ok: true, modules: encoder.encode().data };
  } catch (error) {
    return { ok: false, message: errorMessageText(error) };
  }
}

/** Runs of black modules as [start, width] pairs, so each bar is one rectangle. */
export function barsOf(modules: string): [number, number][] {
  const bars: [number, number][] = [];
  let start = -1;
  for (let i = 0; i <= modules.length; i++) {
    if (modules[i] === '1') {
      if (start < 0) start = i;
    } else if (start >= 0) {
      bars.push([start, i - start]);
      start = -1;
    }
  }
  return bars;
}
