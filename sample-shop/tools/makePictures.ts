// Draws the sample shop's product and category pictures as small PNG files:
// flat colours and simple shapes, so they stay a few kilobytes each.
// Run with `npx tsx sample-shop/tools/makePictures.ts` after adding a product picture name.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import fixture from '../fixtures/products.json';

type Rgb = [number, number, number];

const PUBLIC = join(__dirname, '..', 'public', 'images', 'merkano');

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB PNG of the given pixels (row-major, 3 bytes a pixel). */
export function encodePng(width: number, height: number, pixels: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 3 + 1)] = 0; // no filter
    Buffer.from(pixels.buffer, pixels.byteOffset + y * width * 3, width * 3).copy(rows, y * (width * 3 + 1) + 1);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.codePointAt(0)!, 16777619) >>> 0;
  return h;
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A picture of a product: a pale ground, a shadow and a coloured shape with a highlight. */
function drawProduct(name: string, width: number, height: number): Buffer {
  const seed = hash(name);
  const hue = seed % 360;
  const ground = hsl(hue, 0.35, 0.93);
  const body = hsl(hue, 0.55, 0.5);
  const light = hsl(hue, 0.6, 0.72);
  const shadow: Rgb = [205, 205, 210];
  const round = seed % 2 === 0;
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.32;
  const pixels = new Uint8Array(width * height * 3);
  const inShape = (x: number, y: number, grow = 0) =>
    round
      ? (x - cx) ** 2 + (y - cy) ** 2 <= (r + grow) ** 2
      : Math.abs(x - cx) <= r * 0.8 + grow && Math.abs(y - cy) <= r + grow;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let colour = ground;
      if (inShape(x - 8, y - 10)) colour = shadow;
      if (inShape(x, y)) colour = body;
      if (inShape(x + r * 0.35, y + r * 0.35, -r * 0.7)) colour = light;
      pixels.set(colour, (y * width + x) * 3);
    }
  }
  return encodePng(width, height, pixels);
}

/** The shop's "no picture" stand-in: grey with a cross. */
function drawNoPicture(size: number): Buffer {
  const pixels = new Uint8Array(size * size * 3);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const onCross = Math.abs(x - y) < 4 || Math.abs(x + y - size) < 4;
      pixels.set(onCross ? [190, 190, 190] : [236, 236, 236], (y * size + x) * 3);
    }
  }
  return encodePng(size, size, pixels);
}

function write(folder: string, name: string, data: Buffer): void {
  mkdirSync(join(PUBLIC, folder), { recursive: true });
  writeFileSync(join(PUBLIC, folder, name), data);
}

const productPictures = new Set([...fixture.products.map((p) => p.Picture), ...fixture.bulk.Pictures]);
for (const name of productPictures) {
  // Every fifth picture is wider than tall, so "contain" and "cover" look different.
  const wide = hash(name) % 5 === 0;
  write('products/thumb', name, name === 'no-pic.png' ? drawNoPicture(300) : drawProduct(name, wide ? 400 : 300, 300));
}
for (const category of fixture.categories) write('product-groups', category.Picture, drawProduct(category.Picture, 200, 200));
