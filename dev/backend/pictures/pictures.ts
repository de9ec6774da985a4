import { encodePng } from './png';
import { hex, mix, Raster, type Rgb } from './raster';

// The seeded pictures, drawn on request: product packs and promotion banners in the app's
// colours. Each product's pack carries its id as a strip of bars, so no two look alike.

const NAVY = hex('#19263A');
const RED = hex('#F72636');
const WHITE = hex('#FFFFFF');
const PACK_COLOURS: readonly Rgb[] = ['#19263A', '#F72636', '#2F4D7A', '#D61F2C', '#5B6B84', '#FF6B75', '#233A5E', '#B3152A'].map(hex);
const BACKDROPS: readonly Rgb[] = ['#F4F6F9', '#FDECEE', '#EEF2F8'].map(hex);

/** Product pack, seen from the front; `view` (0 for the main picture) turns the gallery's others. */
function drawPack(id: number, view: number, size: number): Raster {
  const r = new Raster(size, size, BACKDROPS[view % BACKDROPS.length]);
  const u = size / 100;
  const body = PACK_COLOURS[id % PACK_COLOURS.length];
  const band = PACK_COLOURS[(id * 3 + 1) % PACK_COLOURS.length];
  const shape = Math.floor(id / PACK_COLOURS.length) % 3;
  const shift = (view % 3) * 4 * u - 4 * u;
  if (shape === 0) {
    // A box with its shadow.
    r.roundRect(24 * u + shift + 3 * u, 22 * u + 3 * u, 52 * u, 60 * u, 4 * u, NAVY, 0.12);
    r.roundRect(24 * u + shift, 22 * u, 52 * u, 60 * u, 4 * u, body);
    r.roundRect(24 * u + shift, 46 * u, 52 * u, 14 * u, 0, WHITE);
    r.roundRect(24 * u + shift, 50 * u, 52 * u, 6 * u, 0, band);
  } else if (shape === 1) {
    // A bottle with a cap.
    r.roundRect(38 * u + shift, 14 * u, 24 * u, 12 * u, 3 * u, NAVY);
    r.roundRect(30 * u + shift, 24 * u, 40 * u, 62 * u, 10 * u, body);
    r.roundRect(30 * u + shift, 44 * u, 40 * u, 20 * u, 0, WHITE);
    r.roundRect(30 * u + shift, 50 * u, 40 * u, 6 * u, 0, band);
  } else {
    // A blister of tablets.
    r.roundRect(18 * u + shift, 26 * u, 64 * u, 48 * u, 6 * u, mix(body, WHITE, 0.75));
    for (let row = 0; row < 2; row++) {
      for (let col = 0; col < 4; col++) r.circle((28 + col * 14.5) * u + shift, (40 + row * 20) * u, 5.5 * u, body);
    }
    r.roundRect(18 * u + shift, 78 * u, 64 * u, 4 * u, 2 * u, band);
  }
  // The id in binary, a bar per bit: tall for 1, short for 0.
  const bits = id.toString(2).padStart(13, '0').slice(-13);
  for (let i = 0; i < bits.length; i++) {
    const tall = bits[i] === '1';
    r.roundRect(30 * u + i * 3 * u + shift, (tall ? 88 : 91) * u, 1.8 * u, (tall ? 6 : 3) * u, 0, NAVY, 0.55);
  }
  return r;
}

/** Relative lightness of a `#rrggbb` colour, 0 (black) to 1 (white). */
function lightness(colour: string): number {
  const [red, green, blue] = hex(/^#?[0-9a-fA-F]{6}$/.test(colour.trim()) ? colour.trim() : '#FFFFFF');
  return (0.299 * red + 0.587 * green + 0.114 * blue) / 255;
}

/** A promotion's picture: dark behind light titles, pale behind dark ones. */
function drawBanner(id: number, textColour: string, width: number, height: number): Raster {
  const dark = lightness(textColour) > 0.5;
  const r = new Raster(width, height, NAVY);
  r.gradient(dark ? hex('#233A5E') : hex('#FFF4F5'), dark ? NAVY : hex('#FDE0E3'));
  const u = height / 100;
  const spots = [
    [0.78, 0.3, 34],
    [0.92, 0.85, 26],
    [0.62, 0.95, 18],
  ] as const;
  spots.forEach(([x, y, radius], i) => {
    const wobble = ((id * (i + 3)) % 9) - 4;
    r.circle(width * x + wobble * 3 * u, height * y, (radius + wobble) * u, i === 1 ? (dark ? WHITE : NAVY) : RED, dark ? 0.35 : 0.18);
  });
  // A cross, the pharmacy's mark, on the right.
  const cx = width * 0.8 + ((id % 5) - 2) * 4 * u;
  r.roundRect(cx - 5 * u, 34 * u, 10 * u, 32 * u, 2 * u, dark ? WHITE : RED, 0.9);
  r.roundRect(cx - 16 * u, 45 * u, 32 * u, 10 * u, 2 * u, dark ? WHITE : RED, 0.9);
  return r;
}

const cache = new Map<string, Buffer>();

function cached(key: string, draw: () => Raster): Buffer {
  let file = cache.get(key);
  if (file === undefined) {
    const raster = draw();
    file = encodePng(raster.width, raster.height, raster.pixels);
    cache.set(key, file);
  }
  return file;
}

/**
 * The picture a product file name stands for ("5001.png", "5001_big.png", "5001_2.png"), or
 * undefined for a name that is not one.
 */
export function productPicture(file: string): Buffer | undefined {
  const match = /^(\d+)(?:_(big|\d+))?\.png$/.exec(file);
  if (match === null) return undefined;
  const id = Number(match[1]);
  const view = match[2] === undefined || match[2] === 'big' ? 0 : Number(match[2]) - 1;
  const size = match[2] === undefined ? 240 : 480;
  return cached(`p:${file}`, () => drawPack(id, view, size));
}

/** A promotion's banner ("301.png") or square card picture ("301_mini.png"), drawn for its text colour. */
export function promoPicture(file: string, textColourOf: (id: string) => string | undefined): Buffer | undefined {
  const match = /^(\d+)(_mini)?\.png$/.exec(file);
  if (match === null) return undefined;
  const textColour = textColourOf(match[1]);
  if (textColour === undefined) return undefined;
  const mini = match[2] !== undefined;
  return cached(`b:${file}`, () => drawBanner(Number(match[1]), textColour, mini ? 300 : 720, mini ? 300 : 340));
}
