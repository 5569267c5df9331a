/*
 * Draws two single-picture pickers and keeps no state of its own: the caller owns both file ids
 * and hears of changes through callbacks carrying index 0 or 1. A picked file is uploaded first
 * and reported once the reply is there, so what the caller stores is an id and not a local path.
 */
import { Text, View } from 'react-native';

import AddIcon from '@/assets/icons/add.svg';
import AtImagePicker, { type AtImagePickerProps, type ImagePickerFile } from '@/components/AtImagePicker';
import { PERSONAL_UPLOAD, uploadPickedPicture } from '@/components/IdentityFields/upload';
import PrivateImagePicker from '@/components/PrivateImagePicker';
import { useI18n } from '@/locales/lookup';
import { colors } from '@/styles';

import { personalStyles } from './style';

const { getStyle } = personalStyles;
const TILE_HEIGHT = 72;
const ADD_ICON_SIZE = 20;

/**
 * Names the props of the wrapped picker for the generic wrapper, with `files` made mandatory.
 */
type PickerProps = AtImagePickerProps & { files: ImagePickerFile[] };

export interface PicturePairProps {
  /** The two fields' file ids. */
  values: readonly [unknown, unknown];
  /**
   * Matched to `values` by position: the first caption belongs to the first picture.
   */
  captions: readonly [string, string];
  disabled: boolean;
  onUploaded: (index: number, fileId: string) => void;
  onRemoved: (index: number) => void;
  onView: (url: string) => void;
  /** The pickers are `<testID>-0` and `<testID>-1`. */
  testID: string;
}

/** Two private pictures side by side, each uploaded when picked and stored as its file id. */
export function PicturePair({
  values,
  captions,
  disabled,
  onUploaded,
  onRemoved,
  onView,
  testID,
}: PicturePairProps) {
  const t = useI18n();
  return (
    <View style={getStyle('personal-pictures')}>
      {values.map((value, index) => (
        <View key={index} style={getStyle(['personal-picture', { 'personal-picture--second': index === 1 }])}>
          <PrivateImagePicker<PickerProps>
            component={AtImagePicker}
            fileId={typeof value === 'string' || typeof value === 'number' ? value : undefined}
            max={1}
            length={1}
            count={1}
            multiple={false}
            disabled={disabled}
            customStyle={{ height: TILE_HEIGHT }}
            actionSheetProps={{
              itemList: [t('common.camera'), t('common.photoGallery')],
              cancelText: t('common.cancelText'),
            }}
            customIcon={
              <View style={getStyle('personal-picture__add')}>
                <AddIcon width={ADD_ICON_SIZE} height={ADD_ICON_SIZE} fill={colors.textTertiary} />
                <Text style={getStyle('personal-picture__caption')}>{captions[index]}</Text>
              </View>
            }
            onChange={(files, operation) => {
              // A removal is reported at once and sends nothing. Any other operation starts an
              // upload that nobody waits for, so the second picture's reply may come before the
              // first one's; the index caught here keeps them apart.
              if (operation === 'remove') onRemoved(index);
              else
                void uploadPickedPicture(files, PERSONAL_UPLOAD).then((reply) => {
                  // Without a reply nothing is reported, and the caller's earlier value stays.
                  if (reply) onUploaded(index, reply.fileId);
                });
            }}
            onImageClick={(_index: number, file: ImagePickerFile) => {
              // The picker's own index is ignored, since each picker holds at most one file and
              // the outer `index` names the field. A file without an address opens nothing.
              if (file.url) onView(file.url);
            }}
            testID={`${testID}-${index}`}
          />
        </View>
      ))}
    </View>
  );
}
