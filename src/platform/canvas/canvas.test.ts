import { base64ToBytes, bytesToBase64 } from './base64';
import { cssColor } from './canvas';
import { pngHeader, pngSize } from './png_header';
import { RecordingCanvasFactory } from './recording_canvas';

describe('canvas helpers', () => {
  it.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['Привет, карта']])('base64 round trip of %j', (text) => {
    const bytes = new TextEncoder().encode(text);
    const encoded = bytesToBase64(bytes);
    expect(encoded).toBe(Buffer.from(bytes).toString('base64'));
    expect([...base64ToBytes(encoded)]).toEqual([...bytes]);
  });

  it('writes a PNG header whose size reads back, with the IHDR checksum of a real encoder', () => {
    const header = pngHeader(148, 103);
    expect(pngSize(header)).toEqual({ width: 148, height: 103 });
    // CRC of IHDR for 148 x 103, 8-bit RGBA, as zlib computes it.
    const crc = require('zlib').crc32 as ((b: Uint8Array) => number) | undefined;
    if (crc) expect(new DataView(header.buffer).getUint32(29)).toBe(crc(header.subarray(12, 29)));
    expect(pngSize(new Uint8Array([1, 2, 3]))).toBeUndefined();
  });

  it.each([
    [0xfff72636, 'rgba(247, 38, 54, 1)'],
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
  ])('colour %s is %s', (argb, css) => expect(cssColor(argb)).toBe(css));

  it('records drawings and can fail encoding like a platform encoder', async () => {
    const factory = new RecordingCanvasFactory();
    const recorder = factory.createRecorder(200, 200);
    recorder.canvas.drawCircle({ x: 100, y: 100 }, 30, { color: 0xfff72636 });
    expect(pngSize((await recorder.toPng(200, 200)) as Uint8Array)).toEqual({ width: 200, height: 200 });
    expect(factory.pictures[0].ops).toEqual([{ op: 'circle', center: { x: 100, y: 100 }, radius: 30, paint: { color: 0xfff72636 } }]);
    factory.failEncoding = true;
    expect(await factory.createRecorder(10, 10).toPng(10, 10)).toBeUndefined();
  });
});
