import { useEffect, useRef } from 'react';
import { SVGRenderer } from 'echarts/renderers';

import type { ChartHostProps } from './types';

export type * from './types';
// In the browser the chart library's own SVG renderer draws into an element.
export { SVGRenderer };

/** The element that the charts draw on. */
export default function ChartHost({ onContextCreate }: ChartHostProps) {
  const surface = useRef<HTMLDivElement>(null);
  const report = useRef(onContextCreate);
  report.current = onContextCreate;

  useEffect(() => {
    if (surface.current) report.current?.(surface.current);
  }, []);

  return <div ref={surface} data-testid="chart-host" />;
}
