/** `b` when `a` is greater, else `a`. */
export function min(a: number, b: number): number {
  return a > b ? b : a;
}

const MAX_WIDTH = 200;
const VIDEO_CAP = 320;
const BOX_PADDING = 10;
// A picture or video without usable dimensions still gets a box of this size.
const FALLBACK = { width: MAX_WIDTH + BOX_PADDING, height: MAX_WIDTH + BOX_PADDING };

const usable = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The thumbnail box of a picture (capped by its own height) or a video snapshot (capped at 320). */
export function thumbnailBox(
  width: number | undefined,
  height: number | undefined,
  kind: 'picture' | 'video',
): { width: number; height: number } {
  if (!usable(width) || !usable(height)) return FALLBACK;
  const cap = kind === 'video' ? VIDEO_CAP : height;
  const scaledHeight = (min(MAX_WIDTH, width) * height) / width;
  return {
    width: min(width, MAX_WIDTH) + BOX_PADDING,
    height: min(scaledHeight + 2, cap) + BOX_PADDING,
  };
}
