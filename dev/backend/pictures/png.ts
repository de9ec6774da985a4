import { deflateSync } from 'node:zlib';

import { crc32, pngHeader } from '@/platform/canvas/png_header';

// A minimal PNG writer (8-bit RGBA, no filtering): enough for the fixture's flat pictures,
// which deflate to a few kilobytes.

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes `rgba` (width x height x 4 bytes, rows top to bottom) as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // no filter
    raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([pngHeader(width, height), chunk('IDAT', deflateSync(raw)), chunk('IEND', new Uint8Array(0))]);
}
