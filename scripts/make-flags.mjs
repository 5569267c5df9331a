// Draws the flag sprite src/assets/bg/flags.png (one column of 24x16-point cells, shown
// 24x3876 points, drawn at 3x) and writes the iso2 -> cell table src/components/flags.ts.
// Designs are simplified so they stay recognisable at 24x16 points.
import { writeFileSync } from 'node:fs';

import {
  and,
  band,
  circle,
  ellipse,
  encodePng,
  not,
  or,
  paint,
  polygon,
  rect,
  segment,
  star,
} from './png.mjs';

const SCALE = 3;
const CELL_W = 24;
const CELL_H = 16;
const SPRITE_H = 3876;
/**
 * 30x20 units fill a 24x16 cell, which is 0.8 points a unit on both axes, so a circle stays round.
 * At 3x one unit is 2.4 pixels. Changing W or H alone would stretch the designs, whose coordinates
 * are mostly written as plain numbers.
 */
const W = 30; // drawing units across a flag
const H = 20;

/**
 * Expects the full '#RRGGBB' form: '#DA291C' gives [218, 41, 28]. A short form such as '#FFF'
 * would leave the last channel NaN.
 */
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
const C = {
  red: hex('#DA291C'),
  darkRed: hex('#B22234'),
  white: hex('#FFFFFF'),
  blue: hex('#0039A6'),
  navy: hex('#012169'),
  sky: hex('#74ACDF'),
  yellow: hex('#FFCD00'),
  gold: hex('#FFDE00'),
  green: hex('#009A44'),
  darkGreen: hex('#006233'),
  black: hex('#000000'),
  orange: hex('#FF9933'),
  indiaGreen: hex('#138808'),
  maroon: hex('#8A1538'),
  teal: hex('#00AFCA'),
  brown: hex('#8B5A2B'),
};

const full = rect(0, 0, W, H);
/**
 * Covers the whole flag, so it has to come first in a layer list; the later layers are drawn over
 * it.
 */
const bg = (colour) => [colour, full];

/** Stripes across (horizontal) or down (vertical), with relative weights. */
function stripes(dir, colours, weights = colours.map(() => 1)) {
  // Weights count as shares of their sum, so they need not add up to anything special. [1, 2, 1]
  // across a height of 20 puts the edges at 0, 5, 15 and 20; without weights the stripes are
  // equal.
  const total = weights.reduce((a, b) => a + b, 0);
  let at = 0;
  return colours.map((colour, i) => {
    const from = (at / total) * (dir === 'h' ? H : W);
    at += weights[i];
    // Each stripe runs 0.001 past its edge, under the start of the next one, so rounding can't
    // leave an uncovered seam between two neighbours.
    const to = (at / total) * (dir === 'h' ? H : W) + 0.001;
    return [colour, dir === 'h' ? rect(0, from, W, to) : rect(from, 0, to, H)];
  });
}
const hs = (colours, weights) => stripes('h', colours, weights);
const vs = (colours, weights) => stripes('v', colours, weights);

/**
 * The cross is centred at x = 11, left of the middle, and at y = 10. An optional border is the
 * same cross one unit wider on each side, pushed before it so that a rim shows around the arms.
 * Without a border that layer is left out.
 */
function nordic(back, cross, border) {
  const layers = [bg(back)];
  if (border) layers.push([border, or(rect(8, 0, 14, H), rect(0, 7, W, 13))]);
  layers.push([cross, or(rect(9, 0, 13, H), rect(0, 8, W, 12))]);
  return layers;
}

/**
 * Draws into any box: the whole flag for GB, or the 15x10 upper-left quarter for AU, NZ and FJ.
 * All widths derive from h, so the small copy keeps the proportions: the red arms reach 2 units
 * either side of the centre line at h = 20 and 1 unit at h = 10.
 */
function unionJack(x0, y0, w, h) {
  const box = rect(x0, y0, x0 + w, y0 + h);
  // The intersection with the box keeps the diagonals from spilling into the rest of the flag when
  // the box is just a corner.
  const diagonals = (width) =>
    and(box, or(band(x0, y0, x0 + w, y0 + h, width), band(x0, y0 + h, x0 + w, y0, width)));
  const cross = (half) =>
    or(
      rect(x0, y0 + h / 2 - half, x0 + w, y0 + h / 2 + half),
      rect(x0 + w / 2 - half, y0, x0 + w / 2 + half, y0 + h),
    );
  // Order matters here: each white shape lies under its narrower red one and shows as a rim, and
  // the upright cross covers the middle of the diagonals.
  return [
    [C.navy, box],
    [C.white, diagonals(h * 0.1)],
    [C.red, diagonals(h * 0.035)],
    [C.white, and(box, cross(h / 6))],
    [C.red, and(box, cross(h / 10))],
  ];
}

// The four bar groups of the Korean flag: blocks across the diagonals, each split by a gap.
function trigramAt(sx, sy, offset) {
  // (rx, ry) is the unit vector from the flag's centre towards a corner, and (px, py) is the same
  // vector turned by 90 degrees. The bar's centre lies 8.6 units out, so for sx = sy = 1 it is
  // about (22.16, 14.77).
  const len = Math.hypot(3, 2);
  const [rx, ry] = [(sx * 3) / len, (sy * 2) / len];
  const [px, py] = [-ry, rx];
  const [cx, cy] = [15 + rx * 8.6, 10 + ry * 8.6];
  const o = offset;
  // The segment runs 1.9 units each way across the diagonal, and offset slides it along the
  // diagonal. Offset 0 selects the thick block and any other offset the thin line that splits it.
  return segment(
    cx + rx * o - px * 1.9,
    cy + ry * o - py * 1.9,
    cx + rx * o + px * 1.9,
    cy + ry * o + py * 1.9,
    o === 0 ? 1.4 : 0.18,
  );
}
const CORNERS = [
  [-1, -1],
  [1, 1],
  [-1, 1],
  [1, -1],
];
const trigrams = () => CORNERS.map(([sx, sy]) => trigramAt(sx, sy, 0));
/**
 * Two thin lines, half a unit either side of the block's middle, divide it into three bars. They
 * use the same CORNERS as the blocks to stay aligned, and have to be painted after them in the
 * ground colour.
 */
const trigramGaps = () => CORNERS.flatMap(([sx, sy]) => [trigramAt(sx, sy, -0.5), trigramAt(sx, sy, 0.5)]);

/**
 * Cuts a circle of 0.8 * r, moved sideways by shift, out of a circle of r. The ring opens once the
 * shift is larger than 0.2 * r: with r = 5 and shift 1.3 the left side is 2.3 thick and the cut
 * passes the right edge by 0.3. A negative shift opens it to the left.
 */
const crescent = (cx, cy, r, shift) => and(circle(cx, cy, r), not(circle(cx + shift, cy, r * 0.8)));

/**
 * Each entry is a function that returns its layers from bottom to top, and it runs when its cell
 * is painted. The order of the keys decides the cells, so an entry added in the middle moves all
 * later flags in both the sprite and the table; the two outputs must be kept from the same run.
 */
const FLAGS = {
  CN: () => [
    bg(C.red),
    [
      C.yellow,
      or(
        star(5, 5, 3),
        star(10, 2, 1, 5, -0.3),
        star(12, 4, 1, 5, 0.2),
        star(12, 7, 1),
        star(10, 9, 1, 5, -0.9),
      ),
    ],
  ],
  // Five round petals of radius 2.2 sit 3 units from the centre. The step of 1.2566 radians is 72
  // degrees, and the offset of -1.57 puts the first petal straight up, at about (15, 7).
  HK: () => [
    bg(C.red),
    [
      C.white,
      or(
        ...[0, 1, 2, 3, 4].map((k) =>
          ellipse(15 + 3 * Math.cos(k * 1.2566 - 1.57), 10 + 3 * Math.sin(k * 1.2566 - 1.57), 2.2, 2.2),
        ),
      ),
    ],
  ],
  // The blue disc of radius 2 under the white one of 1.6 leaves a 0.4 ring that separates the disc
  // from the rays.
  TW: () => [
    bg(C.red),
    [C.blue, rect(0, 0, 15, 10)],
    [C.white, star(7.5, 5, 3.6, 12, 0, 0.6)],
    [C.blue, circle(7.5, 5, 2)],
    [C.white, circle(7.5, 5, 1.6)],
  ],
  // The rectangle ending at y = 13.5 cuts the circle's lower part off, which gives the white shape
  // a flat base one unit above the bar.
  MO: () => [
    bg(hex('#00785E')),
    [C.white, and(circle(15, 12, 4.5), rect(0, 0, W, 13.5))],
    [C.white, rect(9, 14.5, 21, 15.5)],
    [
      C.yellow,
      or(star(15, 4, 1.6), star(10.5, 6, 1), star(12.5, 4.5, 1), star(17.5, 4.5, 1), star(19.5, 6, 1)),
    ],
  ],
  SG: () => [
    ...hs([hex('#EF3340'), C.white]),
    [C.white, crescent(6, 5, 3.4, 1.4)],
    [
      C.white,
      or(star(9.5, 3, 0.8), star(11.5, 4.5, 0.8), star(10.8, 7, 0.8), star(8.2, 7, 0.8), star(7.5, 4.5, 0.8)),
    ],
  ],
  // Fourteen stripes are 20 / 14 = 1.43 units high each, so the corner field's 11.43 matches the
  // lower edge of the eighth stripe.
  MY: () => [
    ...hs(Array.from({ length: 14 }, (_, i) => (i % 2 ? C.white : hex('#CC0001')))),
    [hex('#010066'), rect(0, 0, 15, 11.43)],
    [C.yellow, crescent(6, 5.7, 4, 1.6)],
    [C.yellow, star(10.5, 5.7, 2.4, 14)],
  ],
  TH: () => hs([hex('#A51931'), C.white, hex('#2D2A4A'), C.white, hex('#A51931')], [1, 1, 2, 1, 1]),
  VN: () => [bg(C.red), [C.yellow, star(15, 10.5, 6)]],
  ID: () => hs([hex('#CE1126'), C.white]),
  PH: () => [
    ...hs([hex('#0038A8'), hex('#CE1126')]),
    [
      C.white,
      polygon([
        [0, 0],
        [17.3, 10],
        [0, 20],
      ]),
    ],
    [
      C.yellow,
      or(star(5.5, 10, 3, 8, 0, 0.45), star(1.8, 2.6, 0.8), star(1.8, 17.4, 0.8), star(14.5, 10, 0.8)),
    ],
  ],
  JP: () => [bg(C.white), [hex('#BC002D'), circle(15, 10, 6)]],
  // Red takes the upper half of the disc plus a small circle on the left; blue takes the lower
  // half plus one on the right. Blue is painted later, so its circle covers red above the middle,
  // while the not() keeps the left circle red below it. Together they make the S-shaped border.
  KR: () => [
    bg(C.white),
    [hex('#CD2E3A'), and(circle(15, 10, 5), or(rect(0, 0, W, 10), circle(12.5, 10, 2.5)))],
    [
      hex('#0047A0'),
      and(circle(15, 10, 5), or(rect(0, 10, W, H), circle(17.5, 10, 2.5)), not(circle(12.5, 10, 2.5))),
    ],
    [C.black, or(...trigrams())],
    [C.white, or(...trigramGaps())],
  ],
  IN: () => [
    ...hs([C.orange, C.white, C.indiaGreen]),
    [hex('#000080'), and(circle(15, 10, 2.6), not(circle(15, 10, 2.1)))],
    [hex('#000080'), circle(15, 10, 0.6)],
  ],
  AU: () => [
    bg(C.navy),
    ...unionJack(0, 0, 15, 10),
    [
      C.white,
      or(
        star(7.5, 15, 2.4, 7),
        star(22.5, 16.5, 1.1, 7),
        star(22.5, 4, 1.1, 7),
        star(18.5, 9, 1.1, 7),
        star(26, 8, 1.1, 7),
        star(24, 11.5, 0.6),
      ),
    ],
  ],
  // Smaller red stars on the same centres leave the white ones visible as a rim, so a star that is
  // moved has to be moved in both lists.
  NZ: () => [
    bg(C.navy),
    ...unionJack(0, 0, 15, 10),
    [C.white, or(star(22.5, 16, 1.6), star(22.5, 4.5, 1.6), star(19, 9, 1.4), star(25.8, 8, 1.4))],
    [hex('#C8102E'), or(star(22.5, 16, 1.1), star(22.5, 4.5, 1.1), star(19, 9, 0.95), star(25.8, 8, 0.95))],
  ],
  GB: () => unionJack(0, 0, W, H),
  DE: () => hs([C.black, hex('#DD0000'), hex('#FFCE00')]),
  FR: () => vs([hex('#002395'), C.white, hex('#ED2939')]),
  IT: () => vs([hex('#009246'), C.white, hex('#CE2B37')]),
  ES: () => [
    ...hs([hex('#AA151B'), hex('#F1BF00'), hex('#AA151B')], [1, 2, 1]),
    [hex('#AA151B'), rect(6, 7.5, 9, 12)],
  ],
  NL: () => hs([hex('#AE1C28'), C.white, hex('#21468B')]),
  CH: () => [bg(C.red), [C.white, or(rect(13, 4, 17, 16), rect(9, 8, 21, 12))]],
  SE: () => nordic(hex('#006AA7'), hex('#FECC00')),
  NO: () => nordic(hex('#BA0C2F'), hex('#00205B'), C.white),
  DK: () => nordic(hex('#C8102E'), C.white),
  FI: () => nordic(C.white, hex('#002F6C')),
  IS: () => nordic(hex('#02529C'), hex('#DC1E35'), C.white),
  PL: () => hs([C.white, hex('#DC143C')]),
  RU: () => hs([C.white, hex('#0039A6'), hex('#D52B1E')]),
  UA: () => hs([hex('#0057B7'), hex('#FFD700')]),
  // The seven diamonds are 3 units high and together reach y = 21, so they are intersected with
  // the 3-wide strip to end at the flag's edge.
  BY: () => [
    ...hs([hex('#C8313E'), hex('#4AA657')], [2, 1]),
    [C.white, rect(0, 0, 3, H)],
    [
      hex('#C8313E'),
      and(
        rect(0, 0, 3, H),
        or(
          ...Array.from({ length: 7 }, (_, i) =>
            polygon([
              [1.5, i * 3],
              [2.7, i * 3 + 1.5],
              [1.5, i * 3 + 3],
              [0.3, i * 3 + 1.5],
            ]),
          ),
        ),
      ),
    ],
  ],
  // The teal ring from 3 to 3.5 cuts the rays off from the disc, so it must come after the star.
  KZ: () => [
    bg(C.teal),
    [C.gold, circle(15, 9, 3)],
    [C.gold, star(15, 9, 4.6, 16, 0, 0.75)],
    [C.teal, and(circle(15, 9, 3.5), not(circle(15, 9, 3)))],
    [C.gold, circle(15, 9, 3)],
    [C.gold, ellipse(15, 14.5, 5, 1)],
    [C.gold, rect(1.5, 0, 3, H)],
  ],
  UZ: () => [
    ...hs([hex('#0099B5'), C.white, hex('#1EB53A')]),
    [hex('#CE1126'), or(rect(0, 6.4, W, 7), rect(0, 13, W, 13.6))],
    [C.white, crescent(4.5, 3.2, 2.4, 1)],
    [C.white, or(star(9, 2, 0.5), star(11, 2, 0.5), star(13, 2, 0.5), star(11, 4, 0.5), star(13, 4, 0.5))],
  ],
  GE: () => [
    bg(C.white),
    [
      hex('#FF0000'),
      or(
        rect(13, 0, 17, H),
        rect(0, 8, W, 12),
        rect(6.5, 2, 7.5, 6),
        rect(5, 3.5, 9, 4.5),
        rect(22.5, 2, 23.5, 6),
        rect(21, 3.5, 25, 4.5),
        rect(6.5, 14, 7.5, 18),
        rect(5, 15.5, 9, 16.5),
        rect(22.5, 14, 23.5, 18),
        rect(21, 15.5, 25, 16.5),
      ),
    ],
  ],
  AZ: () => [
    ...hs([hex('#00B5E2'), hex('#EF3340'), hex('#509E2F')]),
    [C.white, crescent(14, 10, 2.7, 0.9)],
    [C.white, star(17.3, 10, 1.1, 8)],
  ],
  TR: () => [
    bg(hex('#E30A17')),
    [C.white, crescent(11, 10, 5, 1.3)],
    [C.white, star(17.5, 10, 2.1, 5, Math.PI)],
  ],
  AE: () => [...hs([hex('#00732F'), C.white, C.black]), [hex('#FF0000'), rect(0, 0, 7.5, H)]],
  SA: () => [
    bg(hex('#006C35')),
    [
      C.white,
      or(
        rect(8, 6, 22, 7.2),
        rect(9, 8, 11, 9),
        rect(12, 8, 14, 9),
        rect(15, 8, 18, 9),
        rect(19, 8, 21, 9),
        rect(8, 12.8, 21, 13.4),
        polygon([
          [21, 12.5],
          [23, 13.1],
          [21, 13.7],
        ]),
      ),
    ],
  ],
  // The 18 points alternate between x = 13 and x = 10, which makes nine teeth. They are 1.11 units
  // apart, and half a step is taken off so that the first lies at y = 0.56 and the last at 19.44,
  // evenly inset from the top and bottom.
  QA: () => [
    bg(hex('#8A1538')),
    [
      C.white,
      polygon([
        [0, 0],
        [10, 0],
        ...Array.from({ length: 18 }, (_, i) => [i % 2 ? 10 : 13, (i + 1) * (H / 18) - H / 36]),
        [10, H],
        [0, H],
      ]),
    ],
  ],
  KW: () => [
    ...hs([hex('#007A3D'), C.white, hex('#CE1126')]),
    [
      C.black,
      polygon([
        [0, 0],
        [7, 6.67],
        [7, 13.33],
        [0, 20],
      ]),
    ],
  ],
  // Nine points at y = 2, 4 and so on to 18 start and end on x = 11, giving five teeth with tips
  // at 2, 6, 10, 14 and 18.
  BH: () => [
    bg(hex('#CE1126')),
    [
      C.white,
      polygon([
        [0, 0],
        [8, 0],
        ...Array.from({ length: 9 }, (_, i) => [i % 2 ? 8 : 11, (i + 1) * 2]),
        [8, H],
        [0, H],
      ]),
    ],
  ],
  OM: () => [
    ...hs([C.white, hex('#DB161B'), hex('#008000')]),
    [hex('#DB161B'), rect(0, 0, 8, H)],
    [C.white, and(circle(3.5, 3.5, 2), not(circle(3.5, 3.5, 1.2)))],
  ],
  JO: () => [
    ...hs([C.black, C.white, hex('#007A3D')]),
    [
      hex('#CE1126'),
      polygon([
        [0, 0],
        [15, 10],
        [0, 20],
      ]),
    ],
    [C.white, star(5, 10, 1.8, 7)],
  ],
  // The star is an outline: two large triangles are joined, then two smaller ones are cut out of
  // them. The horizontal sides come out 0.6 thick, from 12.2 to 11.6 on the lower one.
  IL: () => [
    bg(C.white),
    [hex('#0038B8'), or(rect(0, 2, W, 5), rect(0, 15, W, 18))],
    [
      hex('#0038B8'),
      and(
        or(
          polygon([
            [15, 6.2],
            [18.6, 12.2],
            [11.4, 12.2],
          ]),
          polygon([
            [15, 13.8],
            [18.6, 7.8],
            [11.4, 7.8],
          ]),
        ),
        not(
          or(
            polygon([
              [15, 7.4],
              [17.6, 11.6],
              [12.4, 11.6],
            ]),
            polygon([
              [15, 12.6],
              [17.6, 8.4],
              [12.4, 8.4],
            ]),
          ),
        ),
      ),
    ],
  ],
  EG: () => [
    ...hs([hex('#CE1126'), C.white, C.black]),
    [
      hex('#C09300'),
      or(
        ellipse(15, 10, 1.6, 2.6),
        polygon([
          [12.5, 8.5],
          [15, 9.5],
          [17.5, 8.5],
          [16, 11],
          [14, 11],
        ]),
      ),
    ],
  ],
  IR: () => [
    ...hs([hex('#239F40'), C.white, hex('#DA0000')]),
    [hex('#DA0000'), and(or(circle(15, 10, 2.4)), not(circle(15, 10.4, 1.6)))],
  ],
  IQ: () => [
    ...hs([hex('#CE1126'), C.white, C.black]),
    [hex('#007A3D'), or(rect(9, 9.2, 11.5, 10.8), rect(13, 9.2, 16.5, 10.8), rect(18, 9.2, 21, 10.8))],
  ],
  PK: () => [
    bg(hex('#01411C')),
    [C.white, rect(0, 0, 7.5, H)],
    [C.white, crescent(19, 10.5, 5, 1.8)],
    [C.white, star(21.5, 7.5, 1.4)],
  ],
  BD: () => [bg(hex('#006A4E')), [hex('#F42A41'), circle(13.5, 10, 6)]],
  // The yellow ground is never drawn as a border; it shows between and around the panels, which
  // keep one unit from the edges.
  LK: () => [
    bg(hex('#FFBE29')),
    [hex('#00534E'), rect(1, 1, 4.5, 19)],
    [hex('#EB7400'), rect(4.5, 1, 8, 19)],
    [hex('#8D153A'), rect(9, 1, 29, 19)],
    [
      hex('#FFBE29'),
      or(
        ellipse(19, 10, 5, 4),
        rect(10, 2, 11, 3),
        rect(27, 2, 28, 3),
        rect(10, 17, 11, 18),
        rect(27, 17, 28, 18),
      ),
    ],
    [hex('#8D153A'), ellipse(19, 10, 3.5, 2.5)],
  ],
  MM: () => [...hs([hex('#FECB00'), hex('#34B233'), hex('#EA2839')]), [C.white, star(15, 11, 7)]],
  KH: () => [
    ...hs([hex('#032EA1'), hex('#E00025'), hex('#032EA1')], [1, 2, 1]),
    [
      C.white,
      or(
        rect(9, 11, 21, 13.5),
        rect(10.5, 8.5, 19.5, 11),
        polygon([
          [13.5, 8.5],
          [15, 5.5],
          [16.5, 8.5],
        ]),
        polygon([
          [10.5, 8.5],
          [11.5, 6.5],
          [12.5, 8.5],
        ]),
        polygon([
          [17.5, 8.5],
          [18.5, 6.5],
          [19.5, 8.5],
        ]),
      ),
    ],
  ],
  LA: () => [
    ...hs([hex('#CE1126'), hex('#002868'), hex('#CE1126')], [1, 2, 1]),
    [C.white, circle(15, 10, 4)],
  ],
  MN: () => [
    ...vs([hex('#DA2032'), hex('#015197'), hex('#DA2032')]),
    [
      hex('#FFD900'),
      or(
        circle(5, 6, 1.2),
        rect(2.5, 8, 7.5, 8.8),
        rect(2.5, 15, 7.5, 15.8),
        rect(2.5, 8, 3.3, 15.8),
        rect(6.7, 8, 7.5, 15.8),
        circle(5, 11.8, 1.6),
        polygon([
          [5, 2.5],
          [5.8, 4.3],
          [4.2, 4.3],
        ]),
      ),
    ],
  ],
  BE: () => vs([C.black, hex('#FDDA24'), hex('#EF3340')]),
  AT: () => hs([hex('#C8102E'), C.white, hex('#C8102E')]),
  IE: () => vs([hex('#169B62'), C.white, hex('#FF883E')]),
  PT: () => [
    ...vs([hex('#046A38'), hex('#DA291C')], [2, 3]),
    [hex('#FFE900'), and(circle(12, 10, 4.5), not(circle(12, 10, 3.6)))],
    [C.white, circle(12, 10, 2.6)],
    [hex('#DA291C'), and(circle(12, 10, 2.6), not(circle(12, 10, 2.1)))],
  ],
  // Nine stripes are 2.22 units each, so the corner square of 11.1 covers five of them, and the
  // cross arms from 4.44 to 6.66 line up with the third.
  GR: () => [
    ...hs(Array.from({ length: 9 }, (_, i) => (i % 2 ? C.white : hex('#0D5EAF')))),
    [hex('#0D5EAF'), rect(0, 0, 11.1, 11.1)],
    [C.white, or(rect(4.44, 0, 6.66, 11.1), rect(0, 4.44, 11.1, 6.66))],
  ],
  CZ: () => [
    ...hs([C.white, hex('#D7141A')]),
    [
      hex('#11457E'),
      polygon([
        [0, 0],
        [15, 10],
        [0, 20],
      ]),
    ],
  ],
  // The red shield is the white one drawn in by about 0.6, which leaves a white rim. The double
  // cross has to follow both.
  SK: () => [
    ...hs([C.white, hex('#0B4EA2'), hex('#EE1C25')]),
    [
      C.white,
      polygon([
        [6, 4],
        [14, 4],
        [14, 12],
        [10, 16],
        [6, 12],
      ]),
    ],
    [
      hex('#EE1C25'),
      polygon([
        [6.6, 4.6],
        [13.4, 4.6],
        [13.4, 11.8],
        [10, 15.2],
        [6.6, 11.8],
      ]),
    ],
    [C.white, or(rect(9.4, 6, 10.6, 13), rect(7.8, 7.5, 12.2, 8.5), rect(8.3, 9.8, 11.7, 10.8))],
  ],
  HU: () => hs([hex('#CE2939'), C.white, hex('#477050')]),
  RO: () => vs([hex('#002B7F'), hex('#FCD116'), hex('#CE1126')]),
  BG: () => hs([C.white, hex('#00966E'), hex('#D62612')]),
  LU: () => hs([hex('#EA141D'), C.white, hex('#51ADDA')]),
  LT: () => hs([hex('#FDB913'), hex('#006A44'), hex('#C1272D')]),
  LV: () => hs([hex('#9E3039'), C.white, hex('#9E3039')], [2, 1, 2]),
  EE: () => hs([hex('#0072CE'), C.black, C.white]),
  RS: () => [
    ...hs([hex('#C6363C'), hex('#0C4076'), C.white]),
    [
      hex('#C6363C'),
      polygon([
        [7, 4],
        [12, 4],
        [12, 12],
        [9.5, 15],
        [7, 12],
      ]),
    ],
    [C.white, or(rect(9.1, 5, 9.9, 13), rect(7.6, 7.5, 11.4, 8.3))],
  ],
  // The checks are 1 wide and 1.75 high, in six columns and four rows, and fill the shield from y
  // = 5 to 12; the tip below stays white. Cells with an even cx + cy return a shape that contains
  // no point, so the white shield shows there.
  HR: () => [
    ...hs([hex('#FF0000'), C.white, hex('#171796')]),
    [
      C.white,
      polygon([
        [12, 5],
        [18, 5],
        [18, 12],
        [15, 14.5],
        [12, 12],
      ]),
    ],
    [
      hex('#FF0000'),
      or(
        ...[0, 1, 2, 3, 4, 5].flatMap((cx) =>
          [0, 1, 2, 3].map((cy) =>
            (cx + cy) % 2 ? rect(12 + cx, 5 + cy * 1.75, 13 + cx, 5 + (cy + 1) * 1.75) : () => false,
          ),
        ),
      ),
    ],
  ],
  CY: () => [
    bg(C.white),
    [
      hex('#D57800'),
      polygon([
        [8, 9],
        [12, 6.5],
        [18, 6],
        [23, 5],
        [20, 8],
        [15, 9.5],
        [10, 10],
      ]),
    ],
    [hex('#4E5B31'), or(segment(11, 14, 14.5, 12.5, 0.5), segment(19, 14, 15.5, 12.5, 0.5))],
  ],
  MT: () => [
    ...vs([C.white, hex('#CF142B')]),
    [hex('#A0A0A0'), or(rect(2, 1.5, 5, 2.5), rect(3, 0.5, 4, 3.5))],
  ],
  // Thirteen stripes of 1.54 units put the lower edge of the seventh at 10.77, where the corner
  // field ends. Dots come five to a row, with odd rows moved right by 1.2: k = 7 is column 2 of
  // row 1 and lands at (7.2, 3.9).
  US: () => [
    ...hs(Array.from({ length: 13 }, (_, i) => (i % 2 ? C.white : C.darkRed))),
    [hex('#3C3B6E'), rect(0, 0, 12, 10.77)],
    [
      C.white,
      or(
        ...Array.from({ length: 20 }, (_, k) =>
          circle(1.2 + (k % 5) * 2.4 + (Math.floor(k / 5) % 2) * 1.2, 1.3 + Math.floor(k / 5) * 2.6, 0.45),
        ),
      ),
    ],
  ],
  CA: () => [
    ...vs([hex('#D80621'), C.white, hex('#D80621')], [1, 2, 1]),
    [hex('#D80621'), or(star(15, 9.3, 4.6, 11, -Math.PI / 2, 0.55), rect(14.6, 11, 15.4, 15.2))],
  ],
  MX: () => [
    ...vs([hex('#006847'), C.white, hex('#CE1126')]),
    [C.brown, ellipse(15, 9.8, 2.2, 2.6)],
    [hex('#006847'), and(ellipse(15, 11.2, 3, 2.2), not(ellipse(15, 10.6, 2.6, 2.2)))],
  ],
  // The white band is intersected with the same circle as the blue disc, so its ends follow the
  // disc's curve.
  BR: () => [
    bg(hex('#009C3B')),
    [
      hex('#FFDF00'),
      polygon([
        [2.5, 10],
        [15, 2],
        [27.5, 10],
        [15, 18],
      ]),
    ],
    [hex('#002776'), circle(15, 10, 5)],
    [C.white, and(circle(15, 10, 5), band(10, 8.5, 20, 11, 0.55))],
  ],
  AR: () => [
    ...hs([C.sky, C.white, C.sky]),
    [hex('#F6B40E'), or(circle(15, 10, 1.8), star(15, 10, 2.8, 16, 0, 0.6))],
  ],
  CL: () => [
    ...hs([C.white, hex('#D52B1E')]),
    [hex('#0039A6'), rect(0, 0, 10, 10)],
    [C.white, star(5, 5, 2.2)],
  ],
  CO: () => hs([hex('#FCD116'), hex('#003893'), hex('#CE1126')], [2, 1, 1]),
  PE: () => vs([hex('#D91023'), C.white, hex('#D91023')]),
  // The eight stars lie on an arc of radius 5 around (15, 11.5). Angles run from 1.1 to about 1.9
  // times pi, where the sine is negative, so the arc bends upwards; the first star is near (10.2,
  // 10).
  VE: () => [
    ...hs([hex('#FFCC00'), hex('#00247D'), hex('#CF142B')]),
    [
      C.white,
      or(
        ...Array.from({ length: 8 }, (_, k) =>
          star(
            15 + 5 * Math.cos(Math.PI * (1.1 + k * 0.114)),
            11.5 + 5 * Math.sin(Math.PI * (1.1 + k * 0.114)),
            0.6,
          ),
        ),
      ),
    ],
  ],
  UY: () => [
    ...hs(Array.from({ length: 9 }, (_, i) => (i % 2 ? hex('#0038A8') : C.white))),
    [C.white, rect(0, 0, 11.1, 11.1)],
    [hex('#FCD116'), or(circle(5.55, 5.55, 2), star(5.55, 5.55, 3.8, 16, 0, 0.55))],
  ],
  // The layers narrow step by step: the green shape leaves a white edge of 1.2 along the bar (7 to
  // 8.2 and 11.8 to 13), and the black triangle leaves a yellow edge inside the fork.
  ZA: () => [
    ...hs([hex('#E03C31'), hex('#001489')]),
    [
      C.white,
      or(
        polygon([
          [0, 0],
          [3, 0],
          [14, 7],
          [30, 7],
          [30, 13],
          [14, 13],
          [3, 20],
          [0, 20],
        ]),
      ),
    ],
    [
      hex('#007749'),
      or(
        polygon([
          [0, 1.6],
          [1.6, 0],
          [2.4, 0],
          [13, 8.2],
          [30, 8.2],
          [30, 11.8],
          [13, 11.8],
          [2.4, 20],
          [1.6, 20],
          [0, 18.4],
        ]),
      ),
    ],
    [
      hex('#FFB81C'),
      polygon([
        [0, 3.5],
        [9.5, 10],
        [0, 16.5],
      ]),
    ],
    [
      C.black,
      polygon([
        [0, 4.8],
        [7.6, 10],
        [0, 15.2],
      ]),
    ],
  ],
  NG: () => vs([hex('#008751'), C.white, hex('#008751')]),
  KE: () => [
    ...hs([C.black, hex('#BB0000'), hex('#006600')]),
    [C.white, or(rect(0, 6.2, W, 7.2), rect(0, 12.8, W, 13.8))],
    [hex('#BB0000'), rect(0, 7.2, W, 12.8)],
    [C.black, ellipse(15, 10, 2.2, 5)],
    [hex('#BB0000'), ellipse(15, 10, 1.2, 4.2)],
    [C.white, ellipse(15, 10, 0.4, 2)],
  ],
  GH: () => [...hs([hex('#CE1126'), hex('#FCD116'), hex('#006B3F')]), [C.black, star(15, 10, 3.3)]],
  // The same star at a smaller radius is cut out of the larger one, leaving an outline through
  // which the ground shows.
  MA: () => [
    bg(hex('#C1272D')),
    [
      hex('#006233'),
      and(star(15, 10.4, 4.6, 5, -Math.PI / 2, 0.382), not(star(15, 10.4, 3.4, 5, -Math.PI / 2, 0.382))),
    ],
  ],
  DZ: () => [
    ...vs([hex('#006233'), C.white]),
    [hex('#D21034'), crescent(15, 10, 5, 1.6)],
    [hex('#D21034'), star(17.3, 10, 2, 5, Math.PI)],
  ],
  TN: () => [
    bg(hex('#E70013')),
    [C.white, circle(15, 10, 5)],
    [hex('#E70013'), crescent(14.5, 10, 3.8, 1.1)],
    [hex('#E70013'), star(16.3, 10, 2, 5, Math.PI)],
  ],
  ET: () => [
    ...hs([hex('#078930'), hex('#FCDD09'), hex('#DA121A')]),
    [hex('#0F47AF'), circle(15, 10, 4)],
    [hex('#FCDD09'), and(star(15, 10, 3.2), not(star(15, 10, 2.2)))],
  ],
  // Both bands follow the same diagonal; the black one is narrower and comes second, so yellow
  // remains along its two sides.
  TZ: () => [
    bg(hex('#1EB53A')),
    [
      hex('#00A3DD'),
      polygon([
        [30, 0],
        [30, 20],
        [0, 20],
      ]),
    ],
    [hex('#FCD116'), band(0, 20, 30, 0, 3.4)],
    [C.black, band(0, 20, 30, 0, 2.4)],
  ],
  CM: () => [...vs([hex('#007A5E'), hex('#CE1126'), hex('#FCD116')]), [hex('#FCD116'), star(15, 10, 2.8)]],
  CI: () => vs([hex('#F77F00'), C.white, hex('#009E60')]),
  SN: () => [...vs([hex('#00853F'), hex('#FDEF42'), hex('#E31B23')]), [hex('#00853F'), star(15, 10, 3)]],
  BS: () => [
    ...hs([hex('#00778B'), hex('#FFC72C'), hex('#00778B')]),
    [
      C.black,
      polygon([
        [0, 0],
        [13, 10],
        [0, 20],
      ]),
    ],
  ],
  JM: () => [
    bg(hex('#009B3A')),
    [
      C.black,
      or(
        polygon([
          [0, 1.5],
          [12, 10],
          [0, 18.5],
        ]),
        polygon([
          [30, 1.5],
          [18, 10],
          [30, 18.5],
        ]),
      ),
    ],
    [hex('#FED100'), or(band(0, 0, 30, 20, 1.8), band(0, 20, 30, 0, 1.8))],
  ],
  PA: () => [
    bg(C.white),
    [hex('#DA121A'), rect(15, 0, 30, 10)],
    [hex('#072357'), rect(0, 10, 15, 20)],
    [hex('#072357'), star(7.5, 5, 2.2)],
    [hex('#DA121A'), star(22.5, 15, 2.2)],
  ],
  CR: () => hs([hex('#002B7F'), C.white, hex('#CE1126'), C.white, hex('#002B7F')], [1, 1, 2, 1, 1]),
  DO: () => [
    bg(C.white),
    [hex('#002D62'), or(rect(0, 0, 13, 8), rect(17, 12, 30, 20))],
    [hex('#CE1126'), or(rect(17, 0, 30, 8), rect(0, 12, 13, 20))],
    [hex('#006300'), rect(14, 9, 16, 11)],
  ],
  EC: () => [
    ...hs([hex('#FFDD00'), hex('#034EA2'), hex('#ED1C24')], [2, 1, 1]),
    [hex('#8B5A2B'), ellipse(15, 10, 2, 2.6)],
  ],
  BO: () => hs([hex('#D52B1E'), hex('#F9E300'), hex('#007934')]),
  PY: () => [
    ...hs([hex('#D52B1E'), C.white, hex('#0038A8')]),
    [hex('#FCD116'), and(circle(15, 10, 2), not(circle(15, 10, 1.4)))],
  ],
  // The smaller red shape lies inside the blue one, which stays visible as the border. The white
  // ground fills the rest of the cell, which is therefore opaque and not see-through.
  NP: () => [
    bg(C.white),
    [
      hex('#003893'),
      polygon([
        [3, 0.5],
        [22, 10],
        [9, 10],
        [22, 20],
        [3, 20],
      ]),
    ],
    [
      hex('#DC143C'),
      polygon([
        [4.2, 2.6],
        [19.2, 9],
        [7.2, 9],
        [19.2, 19],
        [4.2, 19],
      ]),
    ],
    [C.white, or(circle(8.2, 7.5, 1.4), star(8.2, 14.8, 1.8, 12, 0, 0.55))],
  ],
  MV: () => [bg(hex('#D21034')), [hex('#007E3A'), rect(5, 5, 25, 15)], [C.white, crescent(15, 10, 3.3, 1.2)]],
  BN: () => [
    bg(hex('#F7E017')),
    [
      C.white,
      polygon([
        [0, 3],
        [30, 11],
        [30, 15],
        [0, 7],
      ]),
    ],
    [
      C.black,
      polygon([
        [0, 7],
        [30, 15],
        [30, 18],
        [0, 10],
      ]),
    ],
    [hex('#CF1126'), or(crescent(15, 11, 3, -1), rect(14.4, 5, 15.6, 12))],
  ],
  // Both triangles share the left edge, but their tips are at x = 15 and x = 10, so the yellow one
  // shows as an arrowhead in front of the black one.
  TL: () => [
    bg(hex('#DC241F')),
    [
      hex('#FFC726'),
      polygon([
        [0, 0],
        [15, 10],
        [0, 20],
      ]),
    ],
    [
      C.black,
      polygon([
        [0, 0],
        [10, 10],
        [0, 20],
      ]),
    ],
    [C.white, star(3.6, 10, 2.4, 5, -Math.PI / 4)],
  ],
  PG: () => [
    bg(C.black),
    [
      hex('#CE1126'),
      polygon([
        [0, 0],
        [30, 0],
        [30, 20],
      ]),
    ],
    [hex('#FCD116'), ellipse(21, 6, 3.5, 2)],
    [C.white, or(star(7, 10, 1), star(4.5, 13, 1), star(9.5, 13.5, 1), star(7, 16.5, 1))],
  ],
  FJ: () => [
    bg(hex('#68BFE5')),
    ...unionJack(0, 0, 15, 10),
    [
      C.white,
      polygon([
        [19, 6],
        [26, 6],
        [26, 12],
        [22.5, 16],
        [19, 12],
      ]),
    ],
    [hex('#CE1126'), or(rect(19, 6, 26, 8))],
  ],
};

const order = Object.keys(FLAGS);
/**
 * 3876 / 16 is 242.25, so there are 242 whole cells and a strip of 4 points is left over at the
 * bottom. Too many flags stop the script here, before either file is written.
 */
const cells = Math.floor(SPRITE_H / CELL_H);
if (order.length > cells) throw new Error(`${order.length} flags do not fit ${cells} cells`);

const width = CELL_W * SCALE;
const height = SPRITE_H * SCALE;
/**
 * Starts as zeros, which is transparent black, so cells without a flag need no painting. The sheet
 * is 72x11628 pixels at four bytes each.
 */
const rgba = new Uint8Array(width * height * 4);
order.forEach((iso2, index) => {
  // Each flag gets a region of 72x48 pixels, 48 rows below the one before it: index 0 starts at
  // row 0 and index 3 at row 144. W and H tell paint the units in which the layers are measured.
  paint(rgba, width, 0, index * CELL_H * SCALE, width, CELL_H * SCALE, W, H, FLAGS[iso2]());
});
// Resolved against this script's own location, so the output lands in the same place whatever the
// working directory is.
writeFileSync(new URL('../src/assets/bg/flags.png', import.meta.url), encodePng(width, height, rgba));

let table =
  '// Generated by scripts/make-flags.mjs: where each flag lies in src/assets/bg/flags.png.\n' +
  '// positionX/positionY are the negated top-left corner of the cell, in points, as the\n' +
  '// country list carries them (texts).\n' +
  `export const FLAG_CELL_WIDTH = ${CELL_W};\nexport const FLAG_CELL_HEIGHT = ${CELL_H};\n\n` +
  'export interface FlagCell {\n  positionX: string;\n  positionY: string;\n}\n\n' +
  'export const FLAG_CELLS: Readonly<Record<string, FlagCell>> = {\n';
order.forEach((iso2, index) => {
  // Offsets are in points, without SCALE, because the sprite is shown at a third of its pixel
  // size. Index 3 gives '-48', though its pixels begin at row 144.
  table += `  ${iso2}: { positionX: '0', positionY: '${index === 0 ? 0 : -index * CELL_H}' },\n`;
});
// The blank cell is the last whole one, index 241, at '-3856'. The generated lookup upper-cases
// the code, so 'de' finds DE, and null, undefined and unknown codes all end at the blank cell.
table +=
  '};\n\n' +
  '/** An unused (transparent) cell: the flag window shows its grey ground. */\n' +
  `export const BLANK_FLAG_CELL: FlagCell = { positionX: '0', positionY: '${-(cells - 1) * CELL_H}' };\n\n` +
  '/** The cell of a country by its iso2 code, in any case; the blank cell when there is none. */\n' +
  'export function flagCellOf(iso2: string | null | undefined): FlagCell {\n' +
  "  return FLAG_CELLS[(iso2 ?? '').toUpperCase()] ?? BLANK_FLAG_CELL;\n}\n";
// The table uses the same order array as the sprite, which is what keeps the offsets and the
// pictures in step. Edit FLAGS and run the script again, since the next run overwrites changes
// made in the output by hand.
writeFileSync(new URL('../src/components/flags.ts', import.meta.url), table);
console.log(`${order.length} flags, sprite ${width}x${height}`);
