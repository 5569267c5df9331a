/*
 * Lays a flat list of files out as rows of equal width for a grid. The extra cells carry a `type`
 * field that a file entry does not declare, and the guards tell the cells apart by it.
 */
import type { ImagePickerFile } from './types';

export interface AddCell {
  type: 'btn';
}
export interface BlankCell {
  type: 'blank';
}
export type MatrixCell = ImagePickerFile | AddCell | BlankCell;

export const isAddCell = (cell: MatrixCell): cell is AddCell => (cell as AddCell).type === 'btn';
export const isBlankCell = (cell: MatrixCell): cell is BlankCell => (cell as BlankCell).type === 'blank';

/** The rows of the grid: the files in order, the add cell after them when due, blanks to fill. */
export function generateMatrix(
  files: readonly ImagePickerFile[],
  columns: number,
  showAddBtn = true,
  max = 1,
): MatrixCell[][] {
  // 0 and NaN become 1, and 4.7 becomes 4: a step of 0 would keep the loop below from advancing.
  const width = Math.max(1, Math.floor(columns) || 1);
  const addDue = showAddBtn && (max === 0 || files.length < max);
  const cells: MatrixCell[] = addDue ? [...files, { type: 'btn' }] : [...files];
  const rows: MatrixCell[][] = [];
  // Five cells at width 4 give two rows, the second padded with three blanks; no cells give no
  // rows.
  for (let start = 0; start < cells.length; start += width) {
    const row = cells.slice(start, start + width);
    while (row.length < width) row.push({ type: 'blank' });
    rows.push(row);
  }
  return rows;
}
