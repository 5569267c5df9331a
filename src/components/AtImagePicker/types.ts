import type { PickedFile } from '../media';
import type { ActionSheetTexts, ChooseFailure } from '../media/types';

/** One entry of an uploader's list. */
export interface ImagePickerFile {
  /** What the cell shows: a picked file's local address, or any image address of the owner's. */
  url?: string;
  /** Set for a picture picked here. */
  file?: PickedFile;
}

type ImagePickerOperation = 'add' | 'remove';

type ImagePickerChange = (files: ImagePickerFile[], operation: ImagePickerOperation, index?: number) => void;

/** What both uploaders hand to the picker. */
export interface UploaderPickProps {
  multiple?: boolean;
  count?: number;
  sizeType?: string[];
  sourceType?: string[];
  actionSheetProps?: ActionSheetTexts;
  onChange?: ImagePickerChange;
  onFail?: (failure: ChooseFailure) => void;
}
