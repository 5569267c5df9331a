import { Image, Modal, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/styles/tokens';
import type { ImageViewerLayer, ImageViewerProps } from './types';

export type * from './types';

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});

function ImageViewer({ images, index = 0, visible, onClose }: ImageViewerProps) {
  const uri = images[index];
  return (
    <Modal visible={visible && !!uri} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="image-viewer" accessibilityRole="button">
        {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" /> : null}
      </Pressable>
    </Modal>
  );
}

/** @public The layer as one object, so this variant is checked against the shared type. */
export const imageViewer = { ImageViewer } satisfies ImageViewerLayer;
export { ImageViewer };
