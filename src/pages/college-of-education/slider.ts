// Where the news track stands, in points: a nominal card of 303 and gap of 8, not the drawn sizes.
const NOMINAL_CARD = 303;
const NOMINAL_GAP = 8;
const STEP = NOMINAL_CARD + NOMINAL_GAP;
/** What the page's frame and the paging row take from the window's width. */
const SIDE_ROOM = 100;

export interface SliderPosition {
  visible: number;
  length: number;
  overflow: number;
  /** The last index the track can move to. */
  maxIndex: number;
  /** How far the track is moved left at this index. */
  offset: number;
}

export function sliderPosition(windowWidth: number, count: number, currentIndex: number): SliderPosition {
  const visible = Math.max(0, windowWidth - SIDE_ROOM);
  const length = NOMINAL_CARD * count + NOMINAL_GAP * (count - 1);
  const overflow = Math.max(0, length - visible);
  const maxIndex = overflow === 0 ? 0 : Math.ceil(overflow / STEP);
  // Never further than the overflow: at the end the track's end meets the visible width's end.
  const offset = Math.min(Math.min(currentIndex, maxIndex) * STEP, overflow);
  return { visible, length, overflow, maxIndex, offset };
}
