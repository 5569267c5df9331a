/*
 * Draws two picture slots and reports what happens in them, leaving the file ids with the owner.
 * Ids come in through `values`, are narrowed by `fileIdOf` and go to a private picker per slot; a
 * change there goes back out as `onPicked` or `onRemoved` with the slot's index. The only state
 * held here is the address of the picture open full screen, shared by both slots.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import AddIcon from '@/assets/icons/add.svg';
import { useI18n } from '@/locales/lookup';
import { ImageViewer } from '@/platform/imageViewer';
import { colors } from '@/styles';

import AtImagePicker, { type AtImagePickerProps, type ImagePickerFile } from '../AtImagePicker';
import PrivateImagePicker from '../PrivateImagePicker';
import SingleImage, { type SingleImageProps } from '../SingleImage';
import type { FieldLook } from './frame';
import { identityStyles } from './style';

const { getStyle } = identityStyles;
/**
 * Equal to the height of `identity-tile` in the style sheet; change the two together.
 */
const TILE_HEIGHT = 72;
const ADD_ICON_SIZE = 20;
/**
 * The names serve only as React keys. The position, 0 or 1, is what picks the value and caption,
 * ends the test id and reaches the callbacks.
 */
const SLOTS = ['first', 'second'] as const;

type TileProps = AtImagePickerProps & { files: ImagePickerFile[] };

export interface PicturePairProps {
  /** Tiles side by side in the row look, two large boxes one above the other in the stacked one. */
  look: FieldLook;
  /** The two fields' file ids. */
  values: readonly [unknown, unknown];
  /**
   * In the same order as `values`; a slot may go without a caption.
   */
  captions: readonly [string | undefined, string | undefined];
  disabled: boolean;
  /** A picture was picked for slot `index`: the owner uploads it. */
  onPicked: (index: number, files: ImagePickerFile[]) => void;
  /**
   * The owner has to clear its own field here, since the slot keeps showing whatever id `values`
   * holds.
   */
  onRemoved: (index: number) => void;
  /** The pickers are `<testID>-0` and `<testID>-1`. */
  testID: string;
}

/**
 * Form values arrive untyped, so anything but a string or number, `null` included, becomes
 * `undefined`. An empty string or 0 is passed on as it is.
 */
const fileIdOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** Two private pictures, each shown by its file id; a tap on a shown one opens it full screen. */
export function PicturePair({
  look,
  values,
  captions,
  disabled,
  onPicked,
  onRemoved,
  testID,
}: PicturePairProps) {
  const t = useI18n();
  // `undefined` means the viewer is closed.
  const [viewing, setViewing] = useState<string | undefined>(undefined);
  const shared = {
    disabled,
    actionSheetProps: {
      itemList: [t('common.camera'), t('common.photoGallery')],
      cancelText: t('common.cancelText'),
    },
    // The index is ignored because the file itself carries the address to show. A file without a
    // `url` leaves the viewer as it was.
    onImageClick: (_index: number, file: ImagePickerFile) => {
      if (file.url) setViewing(file.url);
    },
  };
  // Binds the slot first, then takes the picker's report: `onChange(1)(files, 'remove')` calls
  // `onRemoved(1)`. Any operation other than "remove" counts as a pick.
  const onChange = (index: number) => (files: ImagePickerFile[], operation: string) => {
    if (operation === 'remove') onRemoved(index);
    else onPicked(index, files);
  };
  return (
    <>
      <View style={look === 'row' ? getStyle('identity-tiles') : undefined}>
        {SLOTS.map((slot, index) =>
          look === 'row' ? (
            <View key={slot} style={getStyle(['identity-tile', { 'identity-tile--second': index === 1 }])}>
              <PrivateImagePicker<TileProps>
                {...shared}
                component={AtImagePicker}
                fileId={fileIdOf(values[index])}
                max={1}
                length={1}
                count={1}
                multiple={false}
                customStyle={{ height: TILE_HEIGHT }}
                customIcon={
                  <View style={getStyle('identity-tile__add')}>
                    <AddIcon width={ADD_ICON_SIZE} height={ADD_ICON_SIZE} fill={colors.textTertiary} />
                    <Text style={getStyle('identity-tile__caption')}>{captions[index]}</Text>
                  </View>
                }
                onChange={onChange(index)}
                testID={`${testID}-${index}`}
              />
            </View>
          ) : (
            <View key={slot} style={index === 1 ? getStyle('identity-single--second') : undefined}>
              <PrivateImagePicker<SingleImageProps>
                {...shared}
                component={SingleImage}
                fileId={fileIdOf(values[index])}
                btnText={captions[index]}
                onChange={onChange(index)}
                testID={`${testID}-${index}`}
              />
            </View>
          ),
        )}
      </View>
      <ImageViewer
        images={viewing ? [viewing] : []}
        visible={!!viewing}
        onClose={() => setViewing(undefined)}
      />
    </>
  );
}
