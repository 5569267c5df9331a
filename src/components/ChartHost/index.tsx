import { useEffect, useRef } from 'react';
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';

import type { ChartHostProps, ChartSurface } from './types';

export type * from './types';
export { SVGRenderer };

/** The SVG surface that the charts draw on. */
export default function ChartHost({ onContextCreate }: ChartHostProps) {
  const surface = useRef<ChartSurface | null>(null);
  const report = useRef(onContextCreate);
  report.current = onContextCreate;

  useEffect(() => {
    if (surface.current) report.current?.(surface.current);
  }, []);

  return <SvgChart ref={surface} />;
}
