import type { ReactNode } from 'react';
import type { MediaKind, PickedAsset } from '@/platform/mediaPicker';

/** The media kinds of the platform picker. */
export const MEDIA_TYPE = { Images: 'Images', Videos: 'Videos', All: 'All' } as const satisfies Record<
  MediaKind,
  MediaKind
>;
export type MediaType = MediaKind;

export type MediaSource = 'album' | 'camera';

/** The failure record of picking and saving. */
export interface ChooseFailure {
  errMsg: string;
  err?: unknown;
}

/** A picked picture or video: the platform's fields with these four laid over them. */
export interface PickedFile extends Omit<PickedAsset, 'type'> {
  /** The local address. */
  path: string;
  /** Bytes. */
  size: number;
  /** The MIME type, where the platform gives one. */
  type?: string;
  fileType: 'video' | 'image';
}

export interface ChooseMediaResult {
  errMsg: string;
  tempFilePaths: string[];
  tempFiles: PickedFile[];
}

/** A video pick: the first asset's fields with its address and byte size. */
export interface ChooseVideoResult extends Omit<PickedAsset, 'type'> {
  errMsg: string;
  type?: string | null;
  tempFilePath: string;
  size: number;
}

export interface ActionSheetTexts {
  /** Camera entry first, album entry second. */
  itemList?: string[];
  cancelText?: string;
}

export interface ChooseMediaOptions<R = ChooseMediaResult | ChooseVideoResult> {
  /** Both sources when not given; an explicit null means the album. */
  sourceType?: MediaSource[] | string[] | null;
  count?: number;
  sizeType?: string[];
  compressed?: boolean;
  /** Seconds. */
  maxDuration?: number;
  actionSheetProps?: ActionSheetTexts;
  success?: (result: R) => void;
  fail?: (failure: ChooseFailure) => void;
  complete?: (result: R | ChooseFailure) => void;
}

export interface SaveMediaOptions {
  filePath: string;
  success?: (result: SaveMediaResult) => void;
  fail?: (failure: ChooseFailure) => void;
  complete?: (result: SaveMediaResult | ChooseFailure) => void;
}

export interface SaveMediaResult {
  errMsg: string;
  path: string;
}

export type DialogContent = ReactNode;
