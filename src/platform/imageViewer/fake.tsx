import { Pressable } from 'react-native';

import type { ImageViewerLayer, ImageViewerProps } from './types';

export type * from './types';

function ImageViewer({ images, index = 0, visible, onClose }: ImageViewerProps) {
  return visible ? (
    <Pressable onPress={onClose} testID="image-viewer" accessibilityLabel={images[index]} />
  ) : null;
}

export const imageViewer = { ImageViewer } satisfies ImageViewerLayer;
export { ImageViewer };
