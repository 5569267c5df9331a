import type { ComponentType } from 'react';

/** The handle of a mounted chart surface, which the chart library draws on. */
export type ChartSurface = object;

export interface ChartHostProps {
  /** Only the SVG surface is in the app, so every value gets it. */
  RNRenderType?: string;
  /** Called once, right after the surface has mounted. */
  onContextCreate?: (surface: ChartSurface) => void;
}

/** The chart library with its surface, once loaded. */
export interface ChartLibrary {
  echarts: typeof import('echarts/core');
  Host: ComponentType<ChartHostProps>;
}

/** Loads the module that registers the chart library (`chartKit`). */
export type LoadChartKit = () => Promise<{ chartLibrary: ChartLibrary }>;
