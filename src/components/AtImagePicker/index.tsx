/*
 * Draws the owner's picture list as a grid and reports the changes the user asks for, holding no
 * state of its own. On render the list is cut into rows, and a cell becomes an add button, a
 * picture with a remove button, or an empty slot. Adding goes through `addPicturesOnPress` and
 * removing builds a shorter copy; both end in `onChange`, and the grid changes once the owner
 * passes new `files`.
 */
import { type ReactNode } from 'react';
import { Image, TouchableOpacity, View, type ImageResizeMode } from 'react-native';

import {
  _mergeEleStyles,
  pxTransform,
  colors,
  type ClassList,
  type StyleRecord,
  type ClassNameOf,
  zIndex,
} from '@/styles';
import AddIcon from '@/assets/icons/add.svg';
import CloseWhiteIcon from '@/assets/icons/close-white.svg';

import { createKitStyles } from '../shared/styles';
import { generateMatrix, isAddCell, isBlankCell } from './generateMatrix';
import { addPicturesOnPress, defaultActionSheet } from './pick';
import type { ImagePickerFile, UploaderPickProps } from './types';

export { generateMatrix, type MatrixCell } from './generateMatrix';
export type { ImagePickerFile } from './types';

const imagePickerStyles = createKitStyles(
  {
    'at-image-picker': { flexDirection: 'column' },
    'at-image-picker__flex-box': { flexDirection: 'row', width: '100%', height: '100%' },
    'at-image-picker__flex-item': { flex: 1, height: '100%' },
    'at-image-picker__item': { width: '100%', height: '100%', position: 'relative' },
    'at-image-picker__remove-btn': {
      position: 'absolute',
      top: -4,
      right: -4,
      width: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: colors.muted,
      zIndex: zIndex.above,
      alignItems: 'center',
      justifyContent: 'center',
    },
    'at-image-picker__preview': { width: '100%', height: '100%' },
    'at-image-picker__preview-img': {
      width: '100%',
      height: '100%',
      borderRadius: 8,
      backgroundColor: colors.tileFill,
    },
    'at-image-picker__choose-btn': {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
      borderStyle: 'solid',
      borderColor: colors.textTertiary,
    },
    'at-image-picker__add-icon': { width: 16, height: 16, color: colors.textTertiary },
  },
  { 'at-image-picker__choose-btn': { borderWidth: 1 } },
);
const { getStyle } = imagePickerStyles;

/** The classes it resolves, the global ones included: all a caller's class list may name. */
type AtImagePickerClassName = ClassNameOf<typeof imagePickerStyles>;

// The page framework's fill modes of an image view.
const RESIZE_MODES: Readonly<Record<string, ImageResizeMode>> = {
  scaleToFill: 'stretch',
  aspectFit: 'contain',
  aspectFill: 'cover',
  widthFix: 'cover',
  heightFix: 'cover',
  center: 'center',
};
/**
 * Looks at own keys only, so that a mode named like an inherited member, such as `toString`, does
 * not match; an unknown or absent mode gives `cover`.
 */
const resizeModeOf = (mode: string | undefined): ImageResizeMode =>
  (mode !== undefined && Object.hasOwn(RESIZE_MODES, mode) ? RESIZE_MODES[mode] : undefined) ?? 'cover';

const CLOSE_ICON_DESIGN_PX = 20;

/**
 * `onChange`, `onFail` and the options of the pick come from the shared uploader props.
 */
export interface AtImagePickerProps extends UploaderPickProps {
  className?: ClassList<AtImagePickerClassName>;
  customStyle?: StyleRecord;
  files?: ImagePickerFile[];
  mode?: string;
  /**
   * Stops adding and removing while the buttons stay drawn; a press on a picture still reaches
   * `onImageClick`.
   */
  disabled?: boolean;
  showAddBtn?: boolean;
  /** Cells per row; below 1 counts as 1. */
  length?: number;
  /** The add cell shows while there are fewer files; 0 means no limit. */
  max?: number;
  /**
   * Replaces the icon inside the add button, not the button; null or undefined brings the default
   * icon back.
   */
  customIcon?: ReactNode;
  /**
   * The index is the position in `files`, not the column in the row.
   */
  onImageClick?: (index: number, file: ImagePickerFile) => void;
  /**
   * Also the prefix for the ids of rows, cells and buttons.
   */
  testID?: string;
}

/**
 * One shared array, so that an omitted `files` is the same reference on every render; it must not
 * be changed in place.
 */
const NO_FILES: ImagePickerFile[] = [];

/** A grid of picture cells with an add cell; the owner keeps the list and uploads. */
export default function AtImagePicker({
  className = '',
  customStyle,
  files = NO_FILES,
  mode = 'aspectFill',
  disabled = false,
  showAddBtn = true,
  multiple = false,
  count,
  sizeType,
  sourceType,
  length = 4,
  max = 1,
  customIcon,
  actionSheetProps = defaultActionSheet(),
  onChange,
  onFail,
  onImageClick,
  testID = 'at-image-picker',
}: AtImagePickerProps) {
  const columns = length < 1 ? 1 : length;
  const rows = generateMatrix(files, columns, showAddBtn, max);
  const closeSize = pxTransform(CLOSE_ICON_DESIGN_PX);
  // Read for its values, since the icon takes size and colour as props; the width serves for both
  // sides.
  const addIcon = getStyle('at-image-picker__add-icon');

  // `max` takes no part in the pick, it decides whether the add cell shows. `multiple` and `count`
  // set how many pictures are asked for, and a non-zero `count` wins over `multiple`.
  const add = () => {
    if (disabled) return;
    addPicturesOnPress(files, { multiple, count, sizeType, sourceType, actionSheetProps, onChange, onFail });
  };

  // Goes by position and not by address, so with the same picture at 0 and 2, removing 2 keeps the
  // one at 0. The owner gets a new array and the index the entry had in the old one.
  const remove = (index: number) => {
    if (disabled) return;
    onChange?.(
      files.filter((_, i) => i !== index),
      'remove',
      index,
    );
  };

  return (
    <View style={_mergeEleStyles(getStyle(['at-image-picker', className]), customStyle)} testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={getStyle('at-image-picker__flex-box')} testID={`${testID}-row-${r}`}>
          {row.map((cell, c) => {
            // In a grid of four columns, row 1 and cell 2 give 6, the place in `files`. This works
            // because files fill the matrix from the start, with the add cell and blanks after
            // them.
            const index = r * columns + c;
            // Stays null for a blank and for a file entry without a `url`; such an entry still
            // takes its slot, so the cells after it keep their indexes.
            let content: ReactNode = null;
            if (isAddCell(cell)) {
              content = (
                <TouchableOpacity
                  style={getStyle(['at-image-picker__item', 'at-image-picker__choose-btn'])}
                  onPress={add}
                  testID={`${testID}-add`}
                >
                  {customIcon ?? (
                    <AddIcon
                      width={addIcon.width as number}
                      height={addIcon.width as number}
                      fill={addIcon.color}
                    />
                  )}
                </TouchableOpacity>
              );
            } else if (!isBlankCell(cell) && cell.url) {
              const entry = cell;
              content = (
                <View style={getStyle('at-image-picker__item')}>
                  <TouchableOpacity
                    style={getStyle('at-image-picker__remove-btn')}
                    onPress={() => remove(index)}
                    testID={`${testID}-remove-${index}`}
                  >
                    <CloseWhiteIcon width={closeSize} height={closeSize} />
                  </TouchableOpacity>
                  <TouchableOpacity
                    activeOpacity={1}
                    style={getStyle('at-image-picker__preview')}
                    onPress={() => onImageClick?.(index, entry)}
                    testID={`${testID}-preview-${index}`}
                  >
                    <Image
                      source={{ uri: entry.url }}
                      resizeMode={resizeModeOf(mode)}
                      style={getStyle('at-image-picker__preview-img')}
                    />
                  </TouchableOpacity>
                </View>
              );
            }
            // Goes by the cell's type and not by what is drawn: an entry without a `url` still
            // counts as `file`.
            const kind = isAddCell(cell) ? 'add' : isBlankCell(cell) ? 'blank' : 'file';
            return (
              <View key={c} style={getStyle('at-image-picker__flex-item')} testID={`${testID}-cell-${kind}`}>
                {content}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}
