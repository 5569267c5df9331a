// Draws the trading tools' two card pictures (drawn at 2x): a heat-map tile grid and a calculator,
// on the dark sections they sit in. Writes src/pages/trading-tools/images/*.png.
import { writeFileSync } from 'node:fs';

import { encodePng } from './png.mjs';

/**
 * Expects "#" and six digits and gives an opaque pixel: "#3cbba6" becomes [60, 187, 166, 255].
 */
const hex = (h) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  255,
];

function canvas(width, height) {
  const rgba = new Uint8Array(width * height * 4);
  // Clips the rectangle to the canvas and replaces what is there, so later fills cover earlier
  // ones. Coordinates must be whole: x = 132.5 would start writing in the middle of a pixel's four
  // bytes.
  const fill = (x, y, w, h, colour) => {
    for (let py = Math.max(0, y); py < Math.min(height, y + h); py++) {
      for (let px = Math.max(0, x); px < Math.min(width, x + w); px++)
        rgba.set(colour, (py * width + px) * 4);
    }
  };
  return { rgba, fill, save: (path) => writeFileSync(path, encodePng(width, height, rgba)) };
}

/**
 * Resolved against the working directory; the folder must exist, since writing a file does not
 * create it.
 */
const OUT = 'src/pages/trading-tools/images';

{
  const W = 690;
  const H = 330;
  const c = canvas(W, H);
  const tiles = ['#3cbba6', '#93e5d7', '#ffabb1', '#f85d69', '#ffffff', '#3cbba6', '#f85d69', '#93e5d7'];
  const cols = 8;
  const rows = 4;
  const gap = 10;
  // Comes to 62.5, hence the rounding below: tiles start at 60, 133, 205 and are 63 wide, with
  // gaps of 10 or 9.
  const tw = (W - 120 - gap * (cols - 1)) / cols;
  const th = (H - 100 - gap * (rows - 1)) / rows;
  for (let r = 0; r < rows; r++) {
    for (let k = 0; k < cols; k++) {
      // 3 and 8 share no factor, so each row uses every entry once: 0, 3, 6, 1 and so on, then the
      // next row starts at 5.
      const colour = hex(tiles[(k * 3 + r * 5) % tiles.length]);
      c.fill(
        Math.round(60 + k * (tw + gap)),
        Math.round(40 + r * (th + gap)),
        Math.round(tw),
        Math.round(th),
        colour,
      );
    }
  }
  c.save(`${OUT}/heatMapWorkCard.png`);
}

{
  const W = 690;
  const H = 372;
  const c = canvas(W, H);
  const body = { x: 245, y: 30, w: 200, h: 300 };
  c.fill(body.x, body.y, body.w, body.h, hex('#2b2f3a'));
  c.fill(body.x + 16, body.y + 16, body.w - 32, 60, hex('#d8c9a3'));
  for (let r = 0; r < 4; r++) {
    for (let k = 0; k < 3; k++) {
      const colour = k === 2 ? hex('#c9a15b') : hex('#4a4f5c');
      // The last column ends at 245 + 16 + 116 + 52 = 429, level with the display's right edge.
      c.fill(body.x + 16 + k * 58, body.y + 96 + r * 48, 52, 40, colour);
    }
  }
  c.save(`${OUT}/calculatorUseCard.png`);
}
