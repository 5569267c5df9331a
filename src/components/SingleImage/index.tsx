/*
 * Draws one large picture box that either offers a button to choose a picture or shows the
 * pictures in `files`. It holds no state: choosing hands the list and the pick settings to
 * addPicturesOnPress, removing builds a shorter list, and the owner must pass the new list back in
 * `files` before the box changes. An optional cover lies behind both views.
 */
import React, { type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import {
  _mergeEleStyles,
  pxTransform,
  colors,
  fonts,
  spacing,
  type ClassList,
  type StyleRecord,
  type ClassNameOf,
  zIndex,
} from '@/styles';
import CloseWhiteIcon from '@/assets/icons/close-white.svg';
import PickerImageIcon from '@/assets/icons/picker-image.svg';

import { addPicturesOnPress, defaultActionSheet } from '../AtImagePicker/pick';
import type { ImagePickerFile, UploaderPickProps } from '../AtImagePicker/types';
import { createKitStyles } from '../shared/styles';

/**
 * The cover, the preview and the remove button are absolute and overlap, so their order rests on
 * `zIndex`. The remove button comes before the preview in the tree and relies on `zIndex.top`
 * outranking `zIndex.above`; otherwise the preview would cover it and take its taps. Its radius of
 * 9 is half of 18, which makes it a circle.
 */
const singleImageStyles = createKitStyles({
  'single-image': {
    width: '100%',
    height: 192,
    padding: spacing.md,
    backgroundColor: colors.inputFill,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  'single-image-preview-mode': { padding: 0 },
  'single-image__cover': {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: zIndex.raised,
  },
  'single-image__remove-btn': {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.dark,
    opacity: 0.8,
    zIndex: zIndex.top,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'single-image__preview': {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: zIndex.above,
    backgroundColor: colors.imageFill,
  },
  'single-image__preview-img': { width: '100%', height: '100%' },
  'single-image__choose': {
    zIndex: zIndex.above,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'single-image__choose-icon': { width: 38, height: 38 },
  'single-image__choose-btn-text': {
    marginTop: spacing.md,
    color: colors.textSecondary,
    fontSize: 14,
    fontWeight: '400',
    fontFamily: fonts.regular,
  },
});
const { getStyle } = singleImageStyles;

/** The classes it resolves, the global ones included: all a caller's class list may name. */
type SingleImageClassName = ClassNameOf<typeof singleImageStyles>;

const CLOSE_ICON_DESIGN_PX = 20;

/**
 * The pick settings come from UploaderPickProps; left out, they mean a single picture (`multiple`
 * false, `count` 1). The default action sheet is built at each render that omits one, not once at
 * load.
 */
export interface SingleImageProps extends UploaderPickProps {
  className?: ClassList<SingleImageClassName>;
  style?: StyleRecord;
  /** Drawn filling the box under the preview (a sample of the document). */
  cover?: ReactNode;
  files: ImagePickerFile[];
  btnText?: string;
  /** Stops the choose button only; removing still works. */
  disabled?: boolean;
  /**
   * Gets the position in `files` and the entry pressed.
   */
  onImageClick?: (index: number, file: ImagePickerFile) => void;
  testID?: string;
}

/** One large picture box with a sample cover and a caption; the owner keeps the list and uploads. */
export default function SingleImage({
  className,
  style,
  cover,
  files,
  btnText,
  disabled,
  multiple = false,
  count = 1,
  sizeType,
  sourceType,
  actionSheetProps = defaultActionSheet(),
  onChange,
  onFail,
  onImageClick,
  testID = 'single-image',
}: SingleImageProps) {
  // A missing list counts as empty, although the type asks for one.
  const list = files ?? [];
  const previewing = list.length > 0;
  const closeSize = pxTransform(CLOSE_ICON_DESIGN_PX);
  // The svg icon takes its size as props, so width and height are read out of the resolved class.
  // The casts further down hold only while that class gives plain numbers, here 38 by 38.
  const icon = getStyle('single-image__choose-icon');

  const choose = () => {
    // `disabled` is checked here and not set on the button, so a press still lands but does
    // nothing.
    if (disabled) return;
    addPicturesOnPress(list, { multiple, count, sizeType, sourceType, actionSheetProps, onChange, onFail });
  };

  // Filters by position, so of two equal pictures just the pressed one goes. With three files,
  // remove(1) reports the first and the third, then "remove" and 1, the position in the old list.
  // `files` itself is left unchanged.
  const remove = (index: number) =>
    onChange?.(
      list.filter((_, i) => i !== index),
      'remove',
      index,
    );

  // The preview class follows the caller's classes and takes the padding away while there are
  // files; `style` is merged last. The choose button shows only for an empty list, and an entry
  // without a url draws nothing. Keys join position and url, so the same picture twice doesn't
  // clash; after a removal the later entries get new keys and mount afresh. `stretch` fills the
  // box without keeping the picture's proportions.
  return (
    <View
      style={_mergeEleStyles(
        getStyle(['single-image', className, { 'single-image-preview-mode': previewing }]),
        style,
      )}
      testID={testID}
    >
      {cover ? (
        <View style={getStyle('single-image__cover')} testID={`${testID}-cover`}>
          {cover}
        </View>
      ) : null}
      {previewing ? (
        list.map((entry, index) =>
          entry.url ? (
            <React.Fragment key={`${index}-${entry.url}`}>
              <TouchableOpacity
                style={getStyle('single-image__remove-btn')}
                onPress={() => remove(index)}
                testID={`${testID}-remove-${index}`}
              >
                <CloseWhiteIcon width={closeSize} height={closeSize} />
              </TouchableOpacity>
              <TouchableOpacity
                activeOpacity={1}
                style={getStyle('single-image__preview')}
                onPress={() => onImageClick?.(index, entry)}
                testID={`${testID}-preview-${index}`}
              >
                <Image
                  source={{ uri: entry.url }}
                  resizeMode="stretch"
                  style={getStyle('single-image__preview-img')}
                />
              </TouchableOpacity>
            </React.Fragment>
          ) : null,
        )
      ) : (
        <View style={getStyle('single-image__choose')}>
          <TouchableOpacity onPress={choose} testID={`${testID}-choose`}>
            <PickerImageIcon width={icon.width as number} height={icon.height as number} />
          </TouchableOpacity>
          {btnText ? <Text style={getStyle('single-image__choose-btn-text')}>{btnText}</Text> : null}
        </View>
      )}
    </View>
  );
}
