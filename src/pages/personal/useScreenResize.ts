/*
 * Gives a component the window's width and height and renders it again after a resize. The
 * Dimensions event is just the signal: the numbers come from deviceMetrics at the start and after
 * each change.
 */
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { deviceMetrics } from '@/platform/device/metrics';

export interface ScreenSize {
  windowWidth: number;
  windowHeight: number;
}

function readWindow(): ScreenSize {
  const { width, height } = deviceMetrics.windowSize();
  return { windowWidth: width, windowHeight: height };
}

/** The window's size, read again on every resize. */
export function useScreenResize(): ScreenSize {
  const [size, setSize] = useState(readWindow);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => setSize(readWindow()));
    return () => subscription.remove();
  }, []);
  return { ...size };
}
