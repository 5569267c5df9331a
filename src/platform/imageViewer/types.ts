import type { ComponentType } from 'react';

export interface ImageViewerProps {
  /** The pictures' addresses. */
  images: string[];
  /** Which one shows first. */
  index?: number;
  visible: boolean;
  onClose: () => void;
}

export interface ImageViewerLayer {
  /** A full-screen viewer over everything; a tap or the back action closes it. */
  ImageViewer: ComponentType<ImageViewerProps>;
}
