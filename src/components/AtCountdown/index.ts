export { default, toSeconds, calculateTime } from './AtCountdown';
export type { AtCountdownProps, CountdownFormat } from './AtCountdown';
export { default as AtCountdownItem, formatNum } from './AtCountdownItem';
export type { AtCountdownItemProps } from './AtCountdownItem';
