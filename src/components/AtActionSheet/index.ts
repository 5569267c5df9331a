export { default } from './AtActionSheet';
export type { AtActionSheetProps } from './AtActionSheet';
export { AtActionSheetItem } from './parts';
