/*
 * Plays a message's video in a modal and prefers a downloaded copy over the remote address. The
 * component stays mounted while hidden, so the download hook runs before the first opening and the
 * modal exists only while visible. The header button and the system's close request go through one
 * close function, which blanks the content before telling the owner.
 */
import { useState, type ComponentType } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import VideoPlayer from '@/components/VideoPlayer';

import { colors } from '@/styles/tokens';
import { useDownloadVideo } from './videoCache';

// Taken once, when the player code loads.
const PLAYER_WIDTH = Dimensions.get('window').width;
/**
 * Four fifths of the window height: a window 800 high gives a player of 640.
 */
const PLAYER_HEIGHT = Dimensions.get('window').height * 0.8;
/**
 * Widens the touch area of the close button by 16 on each side without changing how it looks.
 */
const CLOSE_HIT = { top: 16, bottom: 16, left: 16, right: 16 };

/** Opacity for the viewer and the function that closes it; the next opening starts visible again. */
function useRequestClose(onClose: () => void): [number, () => void] {
  const [opacity, setOpacity] = useState(1);
  // The content turns transparent first, so it is not seen during the modal's closing; the owner
  // is then told and is the one who sets visible to false.
  const close = () => {
    setOpacity(0);
    onClose();
    // The timer moves the reset to a later task. Setting 1 in the same handler would replace the 0
    // before it was ever drawn.
    setTimeout(() => setOpacity(1), 0);
  };
  return [opacity, close];
}

/**
 * Used when the caller gives no HeaderComponent; the safe area keeps the button clear of a notch
 * or status bar.
 */
function DefaultHeader({ onRequestClose }: { onRequestClose: () => void }) {
  return (
    <SafeAreaView style={styles.header}>
      <Pressable
        style={styles.close}
        hitSlop={CLOSE_HIT}
        onPress={onRequestClose}
        testID="video-viewer-close"
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </SafeAreaView>
  );
}

export interface VideoViewerProps {
  source: { uri: string };
  visible: boolean;
  onRequestClose: () => void;
  /**
   * Serves as the testID of the container; it is a string and not a position in a list.
   */
  index: string;
  isLooping?: boolean;
  presentationStyle?: 'overFullScreen' | 'fullScreen';
  animationType?: 'fade' | 'none' | 'slide';
  backgroundColor?: string;
  /**
   * A replacement header receives the same close function and has to offer it to the user itself,
   * because the default button is not drawn beside it.
   */
  HeaderComponent?: ComponentType<{ onRequestClose: () => void }>;
  FooterComponent?: ComponentType;
}

// Only a file on the device plays from the cache; elsewhere the copy is no playable address.
const playable = (path: string | undefined) => (path?.startsWith('file:') ? path : undefined);

/** The video of a message in a full-screen modal; it caches the file as soon as the row shows. */
export default function VideoViewer({
  source,
  visible,
  onRequestClose,
  index,
  presentationStyle = 'overFullScreen',
  animationType = 'fade',
  backgroundColor = colors.black,
  HeaderComponent,
  FooterComponent,
}: VideoViewerProps) {
  // Both hooks stand above the early return, since React needs the same hooks on each render,
  // visible or not.
  const local = useDownloadVideo(source);
  const [opacity, close] = useRequestClose(onRequestClose);
  // Returning null unmounts the player as well, so the next opening mounts a new one.
  if (!visible) return null;
  const Header = HeaderComponent ?? DefaultHeader;
  return (
    <Modal
      transparent={presentationStyle === 'overFullScreen'}
      visible
      animationType={animationType}
      supportedOrientations={['portrait']}
      hardwareAccelerated
      onRequestClose={close}
    >
      <View style={[styles.container, { backgroundColor, opacity }]} testID={index}>
        <VideoPlayer
          uri={playable(local) ?? source.uri}
          autoPlay
          contentFit="contain"
          style={{ width: PLAYER_WIDTH, height: PLAYER_HEIGHT }}
          testID="video-viewer-player"
        />
        <View style={styles.top}>
          <Header onRequestClose={close} />
        </View>
        {FooterComponent ? (
          <View style={styles.bottom}>
            <FooterComponent />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The header and footer are positioned absolutely, so they lie over the player and do not shift it
 * from the centre.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  header: { alignItems: 'flex-end' },
  close: {
    margin: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.placeholder,
  },
  closeText: { color: colors.white, fontSize: 20 },
});
