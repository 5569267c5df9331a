/*
 * Draws the media body of a message and steps through three looks: a spinner until the thumbnail
 * loads, the thumbnail fading in, or a broken icon. Both kinds share one path, with isVideo
 * picking the element that is read, the box that is computed and the viewer that is mounted.
 * Addresses go through mediaAddress first, and what it returns decides whether there is something
 * to draw. A finished load unlocks the tap, which raises the open flag of the matching viewer; the
 * viewer lowers it again through its close callback.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { ImageViewer } from '@/platform/imageViewer';

import { colors } from '@/styles/tokens';
import { MessageStatus, MessageType } from '../constants';
import { useUserStore } from '../stores/user';
import type { MessageRecord } from '../types';
import { ChatIcon } from './icons';
import { mediaAddress } from './mediaAddress';
import { thumbnailBox } from './sizes';
import VideoViewer from './VideoViewer';

/**
 * Milliseconds, passed to Animated.timing as the length of the fade.
 */
const FADE_MS = 1000;
const ACCENT = colors.accent;

/** A picture or video thumbnail sized from the message; a sent one opens full screen. */
export default function ImageMessageRender({ message }: { message: MessageRecord }) {
  // Any other content type takes the picture path, so the elements below are read with optional
  // chaining.
  const isVideo = message.contentType === MessageType.VideoMessage;
  const picture = message.pictureElem?.sourcePicture;
  const video = message.videoElem;
  const selfID = useUserStore((state) => state.selfInfo.userID);
  const shown = mediaAddress(message, isVideo ? video?.snapshotUrl : picture?.url, selfID);
  const videoUrl = isVideo ? mediaAddress(message, video?.videoUrl, selfID) : undefined;
  // Tells an address that was refused from one the message does not carry: with no address at all
  // this is false, and the spinner stays instead of the broken icon.
  const given = !!(isVideo ? video?.snapshotUrl || video?.videoUrl : picture?.url);
  const [failed, setFailed] = useState(false);
  // An address the app will not load, or a picture that did not load: nothing to show or open.
  const broken = failed || (given && (!shown || (isVideo && !!video?.videoUrl && !videoUrl)));
  const box = isVideo
    ? thumbnailBox(video?.snapshotWidth, video?.snapshotHeight, 'video')
    : thumbnailBox(picture?.width, picture?.height, 'picture');
  // An unsent message still shows its thumbnail, but it gets no play icon and a tap on it does
  // nothing.
  const sent = message.status === MessageStatus.Succeed;
  const [loaded, setLoaded] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [playerOpen, setPlayerOpen] = useState(false);
  // The ref keeps one animated value across renders; starting at 0 leaves the image invisible
  // until onLoad runs.
  const opacity = useRef(new Animated.Value(0)).current;

  const onLoad = () => {
    setLoaded(true);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  };
  const onPress = () => {
    // The Pressable is already disabled while loading or broken; the sent check is made here
    // alone.
    if (!loaded || !sent || broken) return;
    if (isVideo) setPlayerOpen(true);
    else setViewerOpen(true);
  };

  return (
    <View>
      <Pressable
        style={[styles.box, box]}
        onPress={onPress}
        disabled={!loaded || broken}
        testID={`media-${message.clientMsgID}`}
      >
        {shown && !broken ? (
          <Animated.Image
            source={{ uri: shown, cache: 'force-cache' }}
            resizeMode="contain"
            style={[StyleSheet.absoluteFill, { opacity }]}
            onLoad={onLoad}
            onError={() => setFailed(true)}
            testID="media-thumbnail"
          />
        ) : null}
        {broken ? (
          <ChatIcon name="broken_media" size={36} testID="media-broken" />
        ) : !loaded ? (
          <ActivityIndicator size="small" color={ACCENT} testID="media-loading" />
        ) : null}
        {isVideo && sent && !broken ? (
          <View style={styles.play} pointerEvents="none">
            <ChatIcon name="play_btn" size={36} testID="media-play" />
          </View>
        ) : null}
      </Pressable>
      {!isVideo && shown && !broken ? (
        <ImageViewer images={[shown]} index={0} visible={viewerOpen} onClose={() => setViewerOpen(false)} />
      ) : null}
      {isVideo && videoUrl && !broken ? (
        <VideoViewer
          source={{ uri: videoUrl }}
          visible={playerOpen}
          onRequestClose={() => setPlayerOpen(false)}
          index={`video-player-${message.clientMsgID}`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.bubble,
  },
  play: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
