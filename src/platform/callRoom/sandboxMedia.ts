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
  // Counts stopAll calls: a track that arrives after one belongs to a call that has ended.
  let generation = 0;

  const release = (source: Source) => {
    tracks[source]?.stop();
    tracks[source] = undefined;
  };

  return {
    track: (source: Source) => tracks[source],
    /** Takes the device's track when switched on (once), stops it when switched off. */
    async switch(source: Source, enabled: boolean) {
      if (enabled && !tracks[source]) {
        const taking = generation;
        const taken = await takeTrack(source);
        if (taking !== generation) taken?.stop();
        else tracks[source] = taken;
      }
      if (!enabled) release(source);
    },
    stopAll() {
      generation += 1;
      release('camera');
      release('microphone');
    },
  };
}
