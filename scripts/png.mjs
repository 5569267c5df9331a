// A minimal PNG writer (8-bit RGBA, no filtering) for the pictures the scripts draw.
import { deflateSync } from 'node:zlib';

/**
 * The CRC-32 remainder of each byte value, worked out bit by bit once so that crc32 needs one
 * lookup per byte. XOR gives signed numbers in JavaScript; the final shift by zero makes them
 * unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let crc = 0xffffffff;
  for (const b of buf) crc = CRC_TABLE[(crc ^ b) & 0xff] ^ (crc >>> 8);
  // Unsigned again, because writeUInt32BE throws on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND is
 * therefore 12 bytes: length 0, four letters, checksum.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A palette PNG: rows of palette indices; index 0 is transparent. */
export function encodePalettePng(width, height, rowOf, colours) {
  // Bytes 10 to 12 stay zero: standard compression and filtering, no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // palette
  const rows = [];
  // The leading 0 says the row is unfiltered. rowOf(y) must give exactly width indices, where
  // index i + 1 means colours[i]; a byte index leaves room for at most 255 colours of three
  // numbers each.
  for (let y = 0; y < height; y++) rows.push(Buffer.concat([Buffer.from([0]), Buffer.from(rowOf(y))]));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', Buffer.from([0, 0, 0, ...colours.flat()])),
    chunk('tRNS', Buffer.from([0, ...colours.map(() => 255)])),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** rgba: Uint8Array of width * height * 4 bytes. */
export function encodePng(width, height, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  // Each row takes one filter byte plus its pixels: at width 690 that is 2761 bytes, so row 1
  // starts at 2761.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    // Views the row in place; byteOffset keeps this right when rgba is itself a view into a larger
    // buffer.
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Paints layers ([colour, inside(u, v)], last on top) into rgba, 4x4 samples a pixel. */
export function paint(rgba, stride, left, top, width, height, unitsW, unitsH, layers) {
  const S = 4;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          // Samples sit at the centres of a 4x4 grid: with width 10 and unitsW 100, the first u is
          // 0.125 / 10 * 100 = 1.25.
          const u = ((px + (sx + 0.5) / S) / width) * unitsW;
          const v = ((py + (sy + 0.5) / S) / height) * unitsH;
          // Goes from the top layer down and stops at the first hit, so a half-transparent layer
          // hides those below instead of blending with them.
          for (let i = layers.length - 1; i >= 0; i--) {
            const [colour, inside] = layers[i];
            if (inside(u, v)) {
              const alpha = colour[3] ?? 255;
              // Weighting by alpha keeps empty samples from darkening edges: 4 opaque red samples
              // of 16 give red 255 with alpha 64.
              r += colour[0] * alpha;
              g += colour[1] * alpha;
              b += colour[2] * alpha;
              a += alpha;
              break;
            }
          }
        }
      }
      // stride is the target's row width in pixels. Nothing is clipped, so an area reaching past
      // the right edge would run into the next row.
      const o = ((top + py) * stride + left + px) * 4;
      const n = S * S;
      if (a > 0) {
        rgba[o] = Math.round(r / a);
        rgba[o + 1] = Math.round(g / a);
        rgba[o + 2] = Math.round(b / a);
      }
      // Written even when no layer was hit, so painting over an area replaces its alpha and clears
      // what the layers leave uncovered.
      rgba[o + 3] = Math.round(a / n);
    }
  }
}

// Shapes as tests of a point (u, v).
export const rect = (x0, y0, x1, y1) => (u, v) => u >= x0 && u < x1 && v >= y0 && v < y1;
export const circle = (cx, cy, r) => (u, v) => (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
export const ellipse = (cx, cy, rx, ry) => (u, v) => ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1;
export const not = (f) => (u, v) => !f(u, v);
/**
 * With no shapes this holds everywhere, and or holds nowhere. A ring is and(circle(0, 0, 10),
 * not(circle(0, 0, 6))).
 */
export const and =
  (...fs) =>
  (u, v) =>
    fs.every((f) => f(u, v));
export const or =
  (...fs) =>
  (u, v) =>
    fs.some((f) => f(u, v));

/**
 * Even-odd test: counts the edges to the right of the point, and an odd count means inside. The
 * last corner joins the first by itself.
 */
export function polygon(points) {
  return (u, v) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The uneven comparison counts a shared corner once and skips horizontal edges, so yj - yi
      // is never zero in the division.
      if (yi > v !== yj > v && u < ((xj - xi) * (v - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/**
 * Corners alternate between r and r * inner, 36 degrees apart for five points. As v grows
 * downwards in paint, the default turn puts the first tip at the top.
 */
export function star(cx, cy, r, points = 5, turn = -Math.PI / 2, inner = 0.382) {
  const corners = [];
  for (let k = 0; k < points * 2; k++) {
    const radius = k % 2 ? r * inner : r;
    const angle = turn + (k * Math.PI) / points;
    corners.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(corners);
}

/** A band of half-width w around the line through (x0, y0) and (x1, y1). */
export function band(x0, y0, x1, y1, w) {
  // Equal end points give 0 / 0, which fails the comparison, so the band covers nothing.
  const len = Math.hypot(x1 - x0, y1 - y0);
  return (u, v) => Math.abs((x1 - x0) * (y0 - v) - (x0 - u) * (y1 - y0)) / len <= w;
}

/** Like band, but only between the two end points. */
export function segment(x0, y0, x1, y1, w) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (u, v) => {
    // t is the nearest spot on the segment, held between its ends, which makes the ends round:
    // from (0, 0) to (10, 0) with w = 2, the point (12, 0) clamps t from 1.2 to 1 and is just
    // inside.
    const t = Math.max(0, Math.min(1, ((u - x0) * dx + (v - y0) * dy) / len2));
    return Math.hypot(u - (x0 + t * dx), v - (y0 + t * dy)) <= w;
  };
}
