// Draws the points-mall banner's pictures: src/assets/img/advertisement-phone.png (350x400, the big
// banner at 2x), src/assets/img/gadget-ad-sm.png (120x120, the small one) and src/assets/icons/close.svg.
import { writeFileSync } from 'node:fs';
import { encodePng } from './png.mjs';

/** Layers of [colour(x, y) -> [r, g, b, a], inside(x, y)], last on top; 4x4 samples a pixel. */
function draw(width, height, layers) {
  // The buffer starts zero-filled, so a pixel that no layer covers stays fully transparent.
  const out = Buffer.alloc(width * height * 4);
  const S = 4;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          // Samples sit at the centres of a 4x4 grid, at offsets 0.125, 0.375, 0.625 and 0.875 in
          // the pixel.
          const x = px + (sx + 0.5) / S;
          const y = py + (sy + 0.5) / S;
          // The search runs from the top layer down and stops at the first hit, so a sample takes
          // one layer's colour and alpha, unmixed with the layers below.
          for (let i = layers.length - 1; i >= 0; i--) {
            const [colour, inside] = layers[i];
            if (inside(x, y)) {
              const [cr, cg, cb, ca = 255] = typeof colour === 'function' ? colour(x, y) : colour;
              // Colours are weighted by alpha so that empty samples don't darken an edge. With 8
              // of 16 samples on opaque red 214, r / a is still 214, while alpha is 2040 / 16,
              // rounded to 128.
              r += cr * ca;
              g += cg * ca;
              b += cb * ca;
              a += ca;
              break;
            }
          }
        }
      }
      const o = (py * width + px) * 4;
      if (a > 0) {
        out[o] = Math.round(r / a);
        out[o + 1] = Math.round(g / a);
        out[o + 2] = Math.round(b / a);
      }
      out[o + 3] = Math.round(a / (S * S));
    }
  }
  return encodePng(width, height, out);
}

/**
 * Clamps the point to the rectangle shrunk by rad and measures the distance to it, so just the
 * corners are rounded. rad may be at most half the shorter side; at exactly half, as in the
 * 30-high bar with rad 15, the ends are semicircles.
 */
const roundRect = (x0, y0, x1, y1, rad) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + rad), x1 - rad);
  const cy = Math.min(Math.max(y, y0 + rad), y1 - rad);
  return (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad;
};
const circle = (cx, cy, rad) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad;
/**
 * The edge distance swings between outer and inner five times a turn. Straight up gives t = 0 and
 * so outer; 36 degrees further gives t = 0.5 and inner.
 */
const star = (cx, cy, outer, inner) => (x, y) => {
  const angle = Math.atan2(y - cy, x - cx) + Math.PI / 2;
  const d = Math.hypot(x - cx, y - cy);
  const t = ((angle / (2 * Math.PI)) * 5) % 1;
  const edge = inner + (outer - inner) * Math.abs(1 - 2 * ((t + 1) % 1));
  return d <= edge;
};
const gold = (y0, y1) => (_x, y) => {
  const t = Math.min(Math.max((y - y0) / (y1 - y0), 0), 1);
  return [Math.round(250 - 30 * t), Math.round(212 - 60 * t), Math.round(120 - 70 * t)];
};

/** A gift box with its ribbon, centred at cx, top at y0, w wide. */
function gift(cx, y0, w) {
  const h = w * 0.8;
  const lid = w * 0.22;
  const body = roundRect(cx - w * 0.45, y0 + lid, cx + w * 0.45, y0 + h, w * 0.05);
  const cover = roundRect(cx - w / 2, y0, cx + w / 2, y0 + lid, w * 0.05);
  // The bows reach 0.2 * w above y0, so a gift 120 wide at y0 = 170 starts at 146.
  const ribbonV = (x, y) => Math.abs(x - cx) <= w * 0.08 && y >= y0 && y <= y0 + h;
  const bowL = circle(cx - w * 0.16, y0 - w * 0.08, w * 0.12);
  const bowR = circle(cx + w * 0.16, y0 - w * 0.08, w * 0.12);
  return [
    [[214, 48, 49], body],
    [[235, 77, 75], cover],
    [[255, 214, 102], ribbonV],
    [[255, 214, 102], bowL],
    [[255, 214, 102], bowR],
  ];
}

const big = draw(350, 400, [
  [[40, 40, 48], roundRect(70, 20, 280, 390, 34)],
  [gold(40, 360), roundRect(84, 44, 266, 366, 20)],
  [[40, 40, 48], roundRect(150, 28, 200, 36, 4)],
  ...gift(175, 170, 120),
  [[255, 255, 255, 230], star(118, 100, 16, 7)],
  [[255, 255, 255, 200], star(236, 128, 11, 5)],
  [[255, 255, 255, 210], star(222, 300, 13, 6)],
  [[255, 255, 255, 240], roundRect(110, 316, 240, 346, 15)],
  [[214, 48, 49], roundRect(120, 324, 230, 338, 7)],
]);

const small = draw(120, 120, [
  [gold(6, 114), circle(60, 60, 56)],
  [[255, 255, 255, 255], circle(60, 60, 48)],
  ...gift(60, 40, 52),
]);

const closeSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">
  <circle cx="8" cy="8" r="7.5" fill="#000000" fill-opacity="0.45"/>
  <path d="M5.2 5.2 L10.8 10.8 M10.8 5.2 L5.2 10.8" stroke="#ffffff" stroke-width="1.6" stroke-linecap="round"/>
</svg>
`;

// These paths resolve against the working directory, so run the script from the folder that holds
// src.
writeFileSync('src/assets/img/advertisement-phone.png', big);
writeFileSync('src/assets/img/gadget-ad-sm.png', small);
writeFileSync('src/assets/icons/close.svg', closeSvg);
console.log('wrote the banner pictures');
