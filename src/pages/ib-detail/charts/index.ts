export { default as Pie } from './Pie';
export { default as MultipleLineChart } from './MultipleLineChart';
export { default as DualAxesChart } from './DualAxesChart';
export type { PieItem } from './options';
