import { deviceMetrics } from '@/platform/device/metrics';

// Read once when the module loads: the charts do not follow a later change of the window.
const WINDOW_WIDTH = deviceMetrics.windowSize().width;

/** The host's default size: the screen's width by 320 points. */
export const E_WIDTH = deviceMetrics.screenSize().width;
export const E_HEIGHT = 320;

const PIE_SIDE_SPACE = 200;
const LINE_SIDE_SPACE = 80;

export const PIE_SIZE = { width: WINDOW_WIDTH - PIE_SIDE_SPACE, height: 220 } as const;
export const LINE_SIZE = { width: WINDOW_WIDTH - LINE_SIDE_SPACE, height: E_HEIGHT } as const;
