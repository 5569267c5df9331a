/*
 * Draws a text of digits into a raw RGB pixel buffer and wraps that buffer as a PNG in Base64. The
 * background goes first, then the noise, then the digits, so the lines never cover a digit. The
 * encoder then adds a filter byte to each pixel row, compresses the rows and packs them into
 * checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

// A readable picture of the captcha text, so the sandbox can be used by hand: digits of a 5 by 7
// bitmap font, scaled up, on a light background with a few noise lines. Plain RGB PNG, no libraries.

const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

/**
 * Integer-like keys are listed in ascending order, so this is '0123456789' however the table is
 * arranged.
 */
export const CAPTCHA_CHARACTERS = Object.keys(GLYPHS).join('');

const WIDTH = 120;
const HEIGHT = 48;
const SCALE = 4;
const GLYPH_W = 5 * SCALE;
const GLYPH_H = 7 * SCALE;
const GAP = 6;

type Rgb = readonly [number, number, number];
const BACKGROUND: Rgb = [238, 241, 246];
const INK: Rgb = [54, 62, 90];
const NOISE: Rgb = [150, 160, 190];

/**
 * Precomputes the CRC-32 step for each byte value. The final unsigned shift matters because the
 * bitwise operators give signed 32-bit numbers.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let crc = 0xffffffff;
  for (const b of buf) crc = CRC_TABLE[(crc ^ b) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND chunk
 * is thus 12 bytes: length, type and checksum, 4 each.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodeRgbPng(width: number, height: number, pixels: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  // Each row is one byte longer than its pixels: 361 bytes at a width of 120.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter byte 0 (none) starts each row.
    pixels.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The captcha picture of `text` (digits) as Base64 PNG, the form of the `img` field. */
export function captchaPngBase64(text: string, random: () => number = Math.random): string {
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 3);
  const paint = (x: number, y: number, colour: Rgb) => {
    // Without this check an x of 120 would land at the start of the next row.
    if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
    pixels.set(colour, (y * WIDTH + x) * 3);
  };
  for (let y = 0; y < HEIGHT; y++) for (let x = 0; x < WIDTH; x++) paint(x, y, BACKGROUND);

  for (let line = 0; line < 3; line++) {
    const y0 = random() * HEIGHT;
    const slope = (random() - 0.5) * 0.6;
    for (let x = 0; x < WIDTH; x++) paint(x, Math.round(y0 + slope * x), NOISE);
  }

  // Four digits take 4 * 20 + 3 * 6 = 98 pixels and start at 11. Five need 124, so they start at 0
  // and the last 4 columns are cut off.
  const total = text.length * GLYPH_W + (text.length - 1) * GAP;
  let left = Math.max(0, Math.floor((WIDTH - total) / 2));
  for (const char of text) {
    const glyph = GLYPHS[char];
    // The base is 10 and the shift runs from -4 to 4, so a digit stays within rows 6 to 41.
    const top = Math.floor((HEIGHT - GLYPH_H) / 2) + Math.round((random() - 0.5) * 8);
    if (glyph) {
      glyph.forEach((row, gy) => {
        [...row].forEach((bit, gx) => {
          if (bit !== '1') return;
          for (let dy = 0; dy < SCALE; dy++) {
            for (let dx = 0; dx < SCALE; dx++) paint(left + gx * SCALE + dx, top + gy * SCALE + dy, INK);
          }
        });
      });
    }
    // A character without a glyph still takes its place, as a gap.
    left += GLYPH_W + GAP;
  }
  return encodeRgbPng(WIDTH, HEIGHT, pixels).toString('base64');
}
