import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a surface reports as it plays; times in seconds. */
export interface VideoStatus {
  playing: boolean;
  currentTime: number;
  /** 0 until the video's length is known. */
  duration: number;
}

/** Commands a caller's own controls give the surface. */
export interface VideoHandle {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
}

export interface VideoSurfaceProps {
  uri: string;
  /** Starts playing as soon as it can. */
  autoPlay?: boolean;
  /** "contain": the whole picture inside the box; "cover": the box filled. */
  contentFit?: 'contain' | 'cover';
  onStatus?: (status: VideoStatus) => void;
  ref?: Ref<VideoHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bare video picture without controls of its own, and never full screen. */
export interface VideoLayer {
  VideoSurface: ComponentType<VideoSurfaceProps>;
}
