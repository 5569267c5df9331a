// Draws the empty-state picture src/assets/bg/empty.png (200x140 points, drawn at 2x):
// an open, empty tray over a soft shadow, in greys that sit on any light page.
import { writeFileSync } from 'node:fs';

import { circle, ellipse, encodePng, or, paint, polygon, rect } from './png.mjs';

const SCALE = 2;
const W = 200;
const H = 140;

const grey = (v, a = 255) => [v, v, v, a];

const layers = [
  [grey(0, 14), ellipse(100, 118, 78, 12)],
  // back wall and flaps of the tray
  [
    grey(226),
    polygon([
      [48, 58],
      [100, 40],
      [152, 58],
      [100, 76],
    ]),
  ],
  [
    grey(236),
    polygon([
      [48, 58],
      [30, 44],
      [82, 26],
      [100, 40],
    ]),
  ],
  [
    grey(236),
    polygon([
      [152, 58],
      [170, 44],
      [118, 26],
      [100, 40],
    ]),
  ],
  // front of the tray
  [
    grey(214),
    polygon([
      [48, 58],
      [100, 76],
      [100, 112],
      [48, 94],
    ]),
  ],
  [
    grey(202),
    polygon([
      [152, 58],
      [100, 76],
      [100, 112],
      [152, 94],
    ]),
  ],
  [
    grey(244),
    polygon([
      [100, 76],
      [152, 58],
      [166, 72],
      [114, 90],
    ]),
  ],
  [
    grey(250),
    polygon([
      [100, 76],
      [48, 58],
      [34, 72],
      [86, 90],
    ]),
  ],
  // a few sparkles above the empty tray
  [grey(210), or(circle(62, 22, 3), circle(142, 16, 2.5), circle(100, 12, 2))],
  [grey(222), or(rect(156, 28, 158, 38), rect(152, 32, 162, 34))],
];

const width = W * SCALE;
const height = H * SCALE;
const rgba = new Uint8Array(width * height * 4);
paint(rgba, width, 0, 0, width, height, W, H, layers);
writeFileSync(new URL('../src/assets/bg/empty.png', import.meta.url), encodePng(width, height, rgba));
console.log(`empty.png ${width}x${height}`);
