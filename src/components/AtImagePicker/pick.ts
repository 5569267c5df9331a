import { getLocale } from '@/locales/lookup';
import {
  chooseImage,
  handleChooseImageRejection,
  type ChooseMediaOptions,
  type ChooseMediaResult,
} from '../media';
import type { ActionSheetTexts } from '../media/types';
import type { ImagePickerFile, UploaderPickProps } from './types';

/** "Shoot", "Choose from album", "Cancel", in the user's language. */
export function defaultActionSheet(): Readonly<ActionSheetTexts> {
  return {
    itemList: [getLocale('common.kit.takePhoto'), getLocale('common.kit.chooseFromAlbum')],
    cancelText: getLocale('common.kit.cancel'),
  };
}
const MULTIPLE_COUNT = 99;

/** Picks through the sheet and reports the owner's list with the new pictures after it. */
function addPictures(files: readonly ImagePickerFile[], props: UploaderPickProps): Promise<void> {
  const { multiple, count, sizeType, sourceType, actionSheetProps, onChange, onFail } = props;
  const options: ChooseMediaOptions<ChooseMediaResult> = { actionSheetProps };
  if (multiple) options.count = MULTIPLE_COUNT;
  if (count !== undefined && count !== 0) options.count = count;
  if (sizeType) options.sizeType = sizeType;
  if (sourceType) options.sourceType = sourceType;
  return chooseImage(options)
    .then((result) => {
      if (result.tempFilePaths.length === 0) return;
      const added = result.tempFilePaths.map((url, i) => ({ url, file: result.tempFiles[i] }));
      onChange?.([...files, ...added], 'add');
    })
    .catch((failure: unknown) => handleChooseImageRejection(failure, onFail));
}

/** A tap on an add button: the failure that the routing throws on ends here, told already by its toast. */
export function addPicturesOnPress(files: readonly ImagePickerFile[], props: UploaderPickProps): void {
  addPictures(files, props).catch((failure: unknown) => console.warn('[ImagePicker]', failure));
}
