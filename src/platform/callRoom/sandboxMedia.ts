type Source = 'camera' | 'microphone';
type Media = Pick<MediaDevices, 'getUserMedia'> | undefined;

function mediaDevices(): Media {
  const navigatorRef = (globalThis as { navigator?: { mediaDevices?: MediaDevices } }).navigator;
  return navigatorRef?.mediaDevices?.getUserMedia ? navigatorRef.mediaDevices : undefined;
}

async function takeTrack(source: Source): Promise<MediaStreamTrack | undefined> {
  const devices = mediaDevices();
  if (!devices) return undefined;
  const stream = await devices.getUserMedia(
    source === 'camera' ? { video: { facingMode: 'user', width: 1280, height: 720 } } : { audio: true },
  );
  return source === 'camera' ? stream.getVideoTracks()[0] : stream.getAudioTracks()[0];
}

/** This browser's camera and microphone for the stand-in room; none where the browser has no media devices. */
export function createLocalMedia() {
  const tracks: Record<Source, MediaStreamTrack | undefined> = { camera: undefined, microphone: undefined };

  const release = (source: Source) => {
    tracks[source]?.stop();
    tracks[source] = undefined;
  };

  return {
    track: (source: Source) => tracks[source],
    /** Takes the device's track when switched on (once), stops it when switched off. */
    async switch(source: Source, enabled: boolean) {
      if (enabled && !tracks[source]) tracks[source] = await takeTrack(source);
      if (!enabled) release(source);
    },
    stopAll() {
      release('camera');
      release('microphone');
    },
  };
}
