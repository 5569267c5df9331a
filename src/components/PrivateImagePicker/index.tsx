/*
 * Shows one private picture inside a picker component and lets a tap retry a failed read. Each
 * render checks the id and reads the token; an effect keyed on id, token and retry count loads the
 * data URL and stores it. Until a matching picture is there, the picker gets a transparent one
 * with a caption over it.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { privateFileId } from '@/api/upload';
import { useI18n } from '@/locales/lookup';
import { colors, createComponentStyles } from '@/styles';
import { getCRMToken } from '@/utils/storage';

import AtImagePicker from '../AtImagePicker';
import type { ImagePickerFile } from '../AtImagePicker/types';
import { loadPrivateImage } from './readPrivateImage';

const PRIVATE_IMAGE_TIMEOUT_MS = 30000;
// Stands in for the picture while it loads, so the cell keeps its remove button.
const TRANSPARENT_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const styles = createComponentStyles({
  'private-image': { width: '100%', position: 'relative' },
  'private-image__caption': {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    fontSize: 12,
    color: colors.white,
    backgroundColor: colors.textTertiary,
    paddingVertical: 4,
  },
});

interface PickerLikeProps {
  files: ImagePickerFile[];
  onImageClick?: (index: number, file: ImagePickerFile) => void;
  testID?: string;
}

export type PrivateImagePickerProps<P extends PickerLikeProps> = Omit<P, 'files' | 'onImageClick'> & {
  fileId: string | number | null | undefined;
  onImageClick?: (index: number, file: ImagePickerFile) => void;
  component?: ComponentType<P>;
};

/**
 * The url is kept with the id and token it was read for, so a render can tell whether it still
 * belongs.
 */
interface Loaded {
  id: string;
  token: string | undefined;
  url: string;
}

/** An image picker whose one picture is a private file, read by id with the signed-in token. */
export default function PrivateImagePicker<P extends PickerLikeProps>({
  fileId,
  onImageClick,
  component,
  ...rest
}: PrivateImagePickerProps<P>) {
  const t = useI18n();
  const Picker = (component ?? AtImagePicker) as unknown as ComponentType<PickerLikeProps>;
  const id = privateFileId(fileId);
  const token = getCRMToken() || undefined;
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // Only a change of this count matters: it reruns the effect for the same id and token.
  const [retry, setRetry] = useState(0);

  useEffect(() => {
    setLoaded(undefined);
    setFailed(false);
    if (!id) return undefined;
    let live = true;
    const controller = new AbortController();
    // When this timer aborts, `live` is still true, so the rejection becomes a failed state that
    // can be retried. The cleanup clears `live` before it aborts, so that rejection is dropped.
    const timer = setTimeout(() => controller.abort(), PRIVATE_IMAGE_TIMEOUT_MS);
    loadPrivateImage(id, token, controller.signal).then(
      (url) => {
        clearTimeout(timer);
        if (live) setLoaded({ id, token, url });
      },
      () => {
        clearTimeout(timer);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
      clearTimeout(timer);
      controller.abort();
    };
  }, [id, token, retry]);

  // The effect clears `loaded` only after a render, so the first render with a new id or token
  // still holds the former picture; this comparison hides it.
  const shown = loaded && loaded.id === id && loaded.token === token ? loaded.url : undefined;
  // An absent id gives no cell and no caption. A malformed one such as "abc" still gives a cell,
  // captioned as unavailable.
  const empty = fileId === undefined || fileId === null || fileId === '';
  const files: ImagePickerFile[] = empty ? [] : [{ url: shown ?? TRANSPARENT_PNG }];
  const canRetry = !!id && failed;
  const onClick = (index: number, file: ImagePickerFile) => {
    // A tap on the placeholder never reaches the caller: it retries after a failure and does
    // nothing while loading.
    if (shown) onImageClick?.(index, file);
    else if (canRetry) setRetry((n) => n + 1);
  };
  const caption = !id
    ? 'common.privateImageUnavailable'
    : failed
      ? 'common.privateImageLoadFailed'
      : 'common.loading';
  const testID = (rest as { testID?: string }).testID;
  return (
    <View style={styles.getStyle('private-image')}>
      <Picker {...(rest as unknown as PickerLikeProps)} files={files} onImageClick={onClick} />
      {!empty && !shown ? (
        <Text
          style={styles.getStyle('private-image__caption')}
          onPress={canRetry ? () => setRetry((n) => n + 1) : undefined}
          testID={testID ? `${testID}-caption` : undefined}
        >
          {t(caption)}
        </Text>
      ) : null}
    </View>
  );
}
