import { Pressable } from 'react-native';

import type { ImageViewerLayer, ImageViewerProps } from './types';

export type * from './types';

function ImageViewer({ images, index = 0, visible, onClose }: ImageViewerProps) {
  return visible ? (
    <Pressable onPress={onClose} testID="image-viewer" accessibilityLabel={images[index]} />
  ) : null;
}

/** @public The layer as one object, so this variant is checked against the shared type. */
export const imageViewer = { ImageViewer } satisfies ImageViewerLayer;
/** @public Jest puts this in the real layer's place. */
export { ImageViewer };
