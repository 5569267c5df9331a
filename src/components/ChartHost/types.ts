/** The handle of a mounted chart surface, which the chart library draws on. */
export type ChartSurface = object;

export interface ChartHostProps {
  /** Only the SVG surface is in the app, so every value gets it. */
  RNRenderType?: string;
  /** Called once, right after the surface has mounted. */
  onContextCreate?: (surface: ChartSurface) => void;
}
