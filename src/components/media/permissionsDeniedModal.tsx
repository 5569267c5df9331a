import { addOverlay, destroyOverlay } from '../OverlayHost';
import PermissionsDeniedDialog from './PermissionsDeniedDialog';
import type { DialogContent } from './types';

/** Shows a fresh permissions-denied dialog on the overlay layer; gives the key it is held under. */
export function permissionsDeniedModal(
  title: string,
  content: DialogContent,
  onBackHandler?: () => boolean,
): number {
  let key = 0;
  key = addOverlay(
    <PermissionsDeniedDialog
      title={title}
      content={content}
      onBackHandler={onBackHandler}
      onAnimationEnd={() => destroyOverlay(key)}
    />,
  );
  return key;
}
