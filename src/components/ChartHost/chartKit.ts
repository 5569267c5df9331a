// Everything a chart needs, in one module, so that the web export puts it in one chunk of its own.
import * as echarts from 'echarts/core';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components';

import Host, { SVGRenderer } from './index';
import type { ChartLibrary } from './types';

echarts.use([
  SVGRenderer,
  BarChart,
  LineChart,
  PieChart,
  GridComponent,
  TitleComponent,
  LegendComponent,
  TooltipComponent,
]);

export const chartLibrary: ChartLibrary = { echarts, Host };
