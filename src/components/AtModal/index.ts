export { default } from './AtModal';
export type { AtModalProps } from './AtModal';
/** @public The dialog's parts, offered by name beside the dialog. */
export { AtModalHeader, AtModalContent, AtModalAction } from './parts';
