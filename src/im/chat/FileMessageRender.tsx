/*
 * Shows a file message as a card and, on a tap, either opens the local copy or downloads it. The
 * copy's path is derived from the documents folder, the message ID and the file name, and its
 * presence on disk decides between the two, so no separate record of finished downloads is kept
 * here. The download reports its progress into state that drives the ring. Lookup and viewer
 * failures show a dialog, download failures a toast.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showModal, showToast } from '@/framework';
import { getLocale } from '@/locales/lookup';
import { fileSystem } from '@/platform/fileSystem';
import { fileViewer } from '@/platform/fileViewer';
import { bytesToSize, shortenFileName } from '@/utils/file';

import { colors } from '@/styles/tokens';
import { useUserStore } from '../stores/user';
import type { MessageRecord } from '../types';
import CircularProgress from './CircularProgress';
import { fileCopyPath, fileIconName } from './fileCard';
import { ChatIcon } from './icons';
import { mediaAddress } from './mediaAddress';

const NAME_LIMIT = 12;
const OK = 200;

function cannotOpen(): void {
  void showModal({
    title: getLocale('message.cannotOpenFile'),
    content: getLocale('message.fileTypeUnsupported'),
    showCancel: false,
  });
}

/**
 * Fetches into a temporary file and keeps it only on status 200, so a failed or partial download is
 * never taken for the file.
 */
async function download(url: string, path: string, onProgress: (written: number, expected: number) => void) {
  // Sits beside the target, so a half-written file never carries the name that the existence check
  // looks for.
  const temporary = `${path}.download`;
  // Keeps everything up to and including the last slash: "docs/m1/a.pdf" gives "docs/m1/".
  const folder = path.slice(0, path.lastIndexOf('/') + 1);
  await fileSystem.makeDirectory(folder);
  try {
    const { status } = await fileSystem.downloadTo(url, temporary, onProgress);
    if (status !== OK) throw new Error(`download answered ${status}`);
    await fileSystem.moveFile(temporary, path);
  } finally {
    // Also runs after success, when the move has already taken the file away. A failed delete is
    // swallowed so that it can't replace the download's own error.
    await fileSystem.deleteFile(temporary).catch(() => undefined);
  }
}

/** A file card: the first tap fetches the file with a ring, a later one opens it. */
export default function FileMessageRender({ message }: { message: MessageRecord }) {
  const fileName = message.fileElem?.fileName ?? '';
  const fileSize = message.fileElem?.fileSize ?? 0;
  const given = message.fileElem?.sourceUrl;
  const sourceUrl = mediaAddress(
    message,
    given,
    useUserStore((state) => state.selfInfo.userID),
  );
  // An address the app will not fetch: the card says so and does nothing.
  const broken = !!given && !sourceUrl;
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);

  const onPress = async () => {
    // A tap during a download is ignored, so two downloads never write to the same temporary file
    // from this card.
    if (downloading || broken) return;
    const documents = fileSystem.documentDirectory();
    const path = documents ? fileCopyPath(documents, message.clientMsgID, fileName) : undefined;
    let exists = false;
    try {
      // A missing documents folder leaves no path; throwing here sends that case through the same
      // dialog as a failed lookup.
      if (!path) throw new Error('no place for this file');
      exists = await fileSystem.exists(path);
    } catch (error) {
      console.warn('[IM] file lookup failed:', error);
      cannotOpen();
      return;
    }
    if (exists && path) {
      try {
        await fileViewer.openFile(path, sourceUrl);
      } catch (error) {
        console.warn('[IM] file viewer failed:', error);
        cannotOpen();
      }
      return;
    }
    // Starts the ring from empty, since an earlier failed try may have left it part filled.
    setProgress(0);
    setDownloading(true);
    try {
      // A message without any address isn't marked broken, so its tap gets this far and ends in
      // the download toast.
      if (!sourceUrl || !path) throw new Error('the message names no file address');
      await download(sourceUrl, path, (written, expected) => {
        // Without a positive expected size there is no fraction to show and the ring stays put;
        // 250 of 1000 bytes gives 0.25.
        if (expected > 0) setProgress(written / expected);
      });
    } catch (error) {
      console.warn('[IM] file download failed:', error);
      void showToast({ title: getLocale('toast.fileDownloadFailed'), icon: 'none' });
    } finally {
      // Brings back the file icon after success or failure. The file isn't opened here; that takes
      // another tap.
      setDownloading(false);
    }
  };

  return (
    <Pressable style={styles.card} onPress={() => void onPress()} testID={`file-card-${message.clientMsgID}`}>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} testID="file-name">
          {shortenFileName(fileName, NAME_LIMIT)}
        </Text>
        <Text style={styles.size} testID="file-size">
          {bytesToSize(fileSize)}
        </Text>
      </View>
      {broken ? (
        <ChatIcon name="broken_media" size={40} testID="file-broken" />
      ) : downloading ? (
        <CircularProgress progress={progress} size={40} strokeWidth={3} />
      ) : (
        <ChatIcon name={fileIconName(fileName)} size={40} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 230,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginRight: 8 },
  name: { fontSize: 14, color: colors.inkSoft },
  size: { fontSize: 12, color: colors.dimGrey, marginTop: 4 },
});
