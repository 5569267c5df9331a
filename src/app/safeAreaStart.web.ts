import type { Metrics } from 'react-native-safe-area-context';

// A browser has no metrics before the provider has measured its box, and the provider draws nothing
// until it has: the app would then be drawn by that measurement's update, in one long task, instead of
// with the first drawing. It starts with the window and no insets; a box that measures otherwise
// (a notch with viewport-fit=cover) updates them once measured.
function windowMetrics(): Metrics | undefined {
  if (typeof window === 'undefined') return undefined;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

export const startSafeAreaMetrics = windowMetrics();
