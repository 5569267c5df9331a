export {
  chooseImage,
  chooseMedia,
  _chooseMedia,
  PERMISSIONS_DENIED,
  IOS_PICKER_DELAY_MS,
} from './chooseMedia';
export { saveMedia } from './saveMedia';
export { successHandler, errorHandler } from './handlers';
export { handleChooseImageRejection, isHandledChooseRejection } from './rejection';
export { permissionsDeniedModal } from './permissionsDeniedModal';
export { default as PermissionsDeniedDialog } from './PermissionsDeniedDialog';
export {
  MEDIA_TYPE,
  type MediaType,
  type MediaSource,
  type ChooseFailure,
  type PickedFile,
  type ChooseMediaOptions,
  type ChooseMediaResult,
  type ChooseVideoResult,
  type SaveMediaOptions,
  type SaveMediaResult,
} from './types';
