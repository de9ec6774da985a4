// Draws the map pins (assets/images/map_pin.png, map_pin_disabled.png): a round-headed pin with a
// white dot, supersampled for smooth edges. Run: node scripts/draw_map_pins.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const W = 80;
const H = 104;
const SS = 4;

function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function png(pixels) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(W, 0);
  ihdr.writeUInt32BE(H, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc((W * 4 + 1) * H);
  for (let y = 0; y < H; y++) {
    raw[y * (W * 4 + 1)] = 0;
    pixels.copy(raw, y * (W * 4 + 1) + 1, y * W * 4, (y + 1) * W * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Head: circle centred at (40, 38) radius 34; tail: triangle down to (40, 102).
const cx = 40;
const cy = 38;
const r = 34;
function inPin(x, y) {
  if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) return true;
  if (y < cy || y > 102) return false;
  const half = (r * 0.86 * (102 - y)) / (102 - cy);
  return Math.abs(x - cx) <= half;
}
const inDot = (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= 13 * 13;
const inRim = (x, y) => {
  // A 3-pixel white rim inside the outline.
  for (const [dx, dy] of [
    [3, 0],
    [-3, 0],
    [0, 3],
    [0, -3],
    [2, 2],
    [-2, 2],
    [2, -2],
    [-2, -2],
  ])
    if (!inPin(x + dx, y + dy)) return true;
  return false;
};

function draw(body) {
  const pixels = Buffer.alloc(W * H * 4);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      let rr = 0,
        gg = 0,
        bb = 0,
        aa = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const px = x + (sx + 0.5) / SS;
          const py = y + (sy + 0.5) / SS;
          if (!inPin(px, py)) continue;
          const c = inDot(px, py) || inRim(px, py) ? [255, 255, 255] : body;
          rr += c[0];
          gg += c[1];
          bb += c[2];
          aa += 1;
        }
      }
      const i = (y * W + x) * 4;
      if (aa > 0) {
        pixels[i] = Math.round(rr / aa);
        pixels[i + 1] = Math.round(gg / aa);
        pixels[i + 2] = Math.round(bb / aa);
      }
      pixels[i + 3] = Math.round((aa / (SS * SS)) * 255);
    }
  }
  return png(pixels);
}

writeFileSync(new URL('../assets/images/map_pin.png', import.meta.url), draw([0xf7, 0x26, 0x36]));
writeFileSync(new URL('../assets/images/map_pin_disabled.png', import.meta.url), draw([0xb4, 0xb9, 0xc2]));
