/** The width the design sheets are drawn at, in design pixels. */
export const DESIGN_WIDTH = 750;
/** Design pixels per layout point, by design width. */
export const DEVICE_RATIO: Readonly<Record<number, number>> = { 375: 2, 640: 1.17, 750: 1, 828: 0.905 };
