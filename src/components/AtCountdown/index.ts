export { default, toSeconds } from './AtCountdown';
export type { AtCountdownProps } from './AtCountdown';
export { default as AtCountdownItem, formatNum } from './AtCountdownItem';
