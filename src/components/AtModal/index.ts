export { default } from './AtModal';
export type { AtModalProps } from './AtModal';
export { AtModalHeader, AtModalContent, AtModalAction } from './parts';
export type { AtModalHeaderProps, AtModalContentProps, AtModalActionProps } from './parts';
