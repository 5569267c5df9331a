/** After the finger lifts, time until scrolling ends. */
export const SCROLL_STOP_DELAY_MS = 500;
/** After scrolling ends, time until it counts as settled. */
export const SCROLL_SETTLE_DELAY_MS = 1700;
/** A move counts only beyond this squared distance (6 points)... */
export const MIN_STEP_SQUARED = 36;
/** ...and faster than this many points per millisecond. */
export const MIN_SPEED = 0.2;
