/*
 * Checks the flag table against the sprite's geometry, and the lookup's fallback, so a duplicate
 * or off-grid offset fails here.
 */
import { BLANK_FLAG_CELL, FLAG_CELL_HEIGHT, FLAG_CELLS, flagCellOf } from './flags';

const SPRITE_HEIGHT = 3876;

describe('flag cells', () => {
  const cells = Object.entries(FLAG_CELLS);

  it('gives every country its own cell inside the sprite, on the cell grid', () => {
    const tops = cells.map(([, cell]) => Number(cell.positionY));
    expect(new Set(tops).size).toBe(cells.length);
    for (const top of [...tops, Number(BLANK_FLAG_CELL.positionY)]) {
      // A negative offset on the grid leaves a remainder of -0, which `toBe` tells apart from 0;
      // hence `Math.abs`.
      expect(Math.abs(top % FLAG_CELL_HEIGHT)).toBe(0);
      expect(-top + FLAG_CELL_HEIGHT).toBeLessThanOrEqual(SPRITE_HEIGHT);
    }
    expect(tops).not.toContain(Number(BLANK_FLAG_CELL.positionY));
  });

  it.each(['CN', 'HK', 'TW', 'SG', 'MY', 'VN', 'JP', 'GB', 'DE', 'US', 'AE', 'ZA', 'BR', 'AR'])(
    'has %s',
    (iso2) => {
      expect(FLAG_CELLS[iso2]).toEqual({ positionX: '0', positionY: expect.stringMatching(/^(0|-\d+)$/) });
    },
  );

  // `constructor` is inherited by plain objects, so this row shows that such names miss too.
  it.each([
    ['cn', FLAG_CELLS.CN],
    ['XX', BLANK_FLAG_CELL],
    ['constructor', BLANK_FLAG_CELL],
    [undefined, BLANK_FLAG_CELL],
  ])('looks %s up in any case, else the blank cell', (iso2, cell) => {
    expect(flagCellOf(iso2)).toEqual(cell);
  });
});
