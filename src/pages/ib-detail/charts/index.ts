export { default as ChartHost, type ChartHostProps } from './ChartHost';
export { default as Pie, type PieProps } from './Pie';
export { default as MultipleLineChart, type MultipleLineChartProps } from './MultipleLineChart';
export { default as DualAxesChart, type DualAxesChartProps } from './DualAxesChart';
export { E_HEIGHT, E_WIDTH } from './sizes';
export type { PieItem } from './options';
