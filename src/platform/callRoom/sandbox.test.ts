/*
 * Drives the sandbox room through a scripted WebSocket instead of a server. `joined()` does the
 * handshake and returns the room, its recorded events and the socket; a test then pushes frames or
 * calls the room, and compares the events and the sent frames in exact order. The global WebSocket
 * is swapped for the whole suite, and `FakeRoomSocket.last` gives access to the socket the room
 * opened.
 */
import { CALL_ROOM_EVENTS } from './events';
import { createSandboxRoom } from './sandbox';
import type { CallRoom, CallRoomEventName, CallRoomSettings } from './types';

/** Stands in for the room's websocket: the test opens it, pushes frames and reads what was sent. */
class FakeRoomSocket {
  /**
   * The room creates its socket internally, so the constructor leaves it here for the test to
   * find.
   */
  static last: FakeRoomSocket | undefined;
  /**
   * 1 is the open state. The room sends only in that state, so the fake starts out open.
   */
  readyState = 1;
  sent: Record<string, unknown>[] = [];
  closed = false;
  onmessage: ((event: { data: string }) => void) | null = null;
  onclose: (() => void) | null = null;

  constructor(readonly url: string) {
    FakeRoomSocket.last = this;
  }
  send(text: string) {
    this.sent.push(JSON.parse(text) as Record<string, unknown>);
  }
  /** As a browser's: the close event comes after the call. */
  close() {
    // Closing twice fires `onclose` once, so a test cannot see a second end of the call.
    if (this.closed) return;
    this.closed = true;
    this.readyState = 2;
    // Deferred to a microtask, so code following `close()` runs before `onclose`. The room relies
    // on that order when it leaves or times out.
    void Promise.resolve().then(() => {
      this.readyState = 3;
      this.onclose?.();
    });
  }
  push(frame: object) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
}

/**
 * The cast leaves out the codec and capture settings, since the sandbox room reads just these two
 * flags.
 */
const SETTINGS = { publishAudio: false, publishVideo: false } as CallRoomSettings;
const remote = (identity: string, camera = false, microphone = false) => ({
  identity,
  sid: `PA_${identity}`,
  camera,
  microphone,
  speaking: false,
});

/**
 * Subscribes to each event name, so the list also shows events that should not have been there.
 */
const record = (room: CallRoom) => {
  const seen: [CallRoomEventName, unknown][] = [];
  for (const name of CALL_ROOM_EVENTS) room.on(name, (payload) => seen.push([name, payload]));
  return seen;
};

async function joined(settings = SETTINGS, participants = [remote('peer', true)]) {
  const room = createSandboxRoom();
  const seen = record(room);
  // Not awaited yet: the promise resolves on the `joined` frame, which is pushed below.
  // `connect()` opens the socket before returning, so `last` is already this room's.
  const connecting = room.connect('ws://127.0.0.1:4010/rtc_room/', 'a b&c', settings);
  const socket = FakeRoomSocket.last!;
  socket.push({ type: 'joined', self: { identity: 'me', sid: 'PA_me' }, participants });
  await connecting;
  return { room, seen, socket };
}

/** Lets the room's pending promises run. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

const realWebSocket = globalThis.WebSocket;
beforeAll(() => {
  globalThis.WebSocket = FakeRoomSocket as unknown as typeof WebSocket;
});
afterAll(() => {
  globalThis.WebSocket = realWebSocket;
});
afterEach(() => {
  // Undoes the fake timers even when the test that set them fails midway.
  jest.useRealTimers();
});

describe('the stand-in room', () => {
  it('joins with the token in the address and lists who is there', async () => {
    const { room, seen, socket } = await joined();
    // The trailing slash is cut before the query is added, and the space and `&` of the token are
    // encoded, so the token stays one parameter.
    expect(socket.url).toBe('ws://127.0.0.1:4010/rtc_room?access_token=a%20b%26c');
    expect(room.isConnected()).toBe(true);
    expect(seen.map(([name]) => name)).toEqual(['connected', 'changed']);
    expect(room.localParticipant()).toMatchObject({ identity: 'me', sid: 'PA_me', isLocal: true });
    expect(room.participant('peer')).toMatchObject({ isLocal: false, isCameraEnabled: true });
    // The peer's camera is on, hence `muted` false, but no picture travels through this room,
    // hence `hasTrack` false.
    expect(room.cameraTracks()).toEqual([
      {
        participantIdentity: 'peer',
        participantSid: 'PA_peer',
        isLocal: false,
        source: 'camera',
        hasTrack: false,
        muted: false,
      },
    ]);
  });

  it('publishes what the settings ask for after joining and tells the room', async () => {
    const { room, socket } = await joined({ ...SETTINGS, publishAudio: true, publishVideo: true });
    // The connect resolves before publishing has finished, so the sends need a moment.
    await settled();
    // The microphone goes first and each frame carries the whole state, so the second one repeats
    // `microphone: true`.
    expect(socket.sent).toEqual([
      { type: 'state', camera: false, microphone: true },
      { type: 'state', camera: true, microphone: true },
    ]);
    expect(room.cameraTracks()[0]).toMatchObject({ participantIdentity: 'me', isLocal: true, muted: false });
  });

  it('reports a peer muting a published camera and its microphone, and a peer leaving', async () => {
    const { room, seen, socket } = await joined(SETTINGS, [remote('peer', true), remote('quiet')]);
    // Forgets the events of joining, so the comparison covers only what follows.
    seen.length = 0;
    socket.push({ type: 'participant', participant: remote('peer', false, true) });
    // A camera never published is no track to mute.
    socket.push({ type: 'participant', participant: remote('quiet', false, false) });
    socket.push({ type: 'left', identity: 'quiet' });
    // Peer's frame gives two track events and one `changed`; the unpublished camera of `quiet`
    // gives `changed` alone; leaving gives `participantLeft` and then `changed`.
    expect(seen).toEqual([
      ['trackMuted', { identity: 'peer', source: 'camera' }],
      ['trackUnmuted', { identity: 'peer', source: 'microphone' }],
      ['changed', undefined],
      ['changed', undefined],
      ['participantLeft', { identity: 'quiet' }],
      ['changed', undefined],
    ]);
    expect(room.participant('quiet')).toBeUndefined();
    expect(room.cameraTracks()).toEqual([
      expect.objectContaining({ participantIdentity: 'peer', muted: true }),
    ]);
  });

  it('switches its own camera and microphone and reports each', async () => {
    const { room, seen, socket } = await joined(SETTINGS, []);
    seen.length = 0;
    await room.setCameraEnabled(true);
    await room.setMicrophoneEnabled(true);
    await room.setCameraEnabled(false);
    // The last frame still has the microphone on: switching the camera must not reset the other
    // source.
    expect(socket.sent.at(-1)).toEqual({ type: 'state', camera: false, microphone: true });
    expect(seen.filter(([name]) => name !== 'changed')).toEqual([
      ['trackUnmuted', { identity: 'me', source: 'camera' }],
      ['trackUnmuted', { identity: 'me', source: 'microphone' }],
      ['trackMuted', { identity: 'me', source: 'camera' }],
    ]);
    // Once published, a muted camera keeps its tile.
    expect(room.cameraTracks()).toEqual([expect.objectContaining({ isLocal: true, muted: true })]);
  });

  it.each([
    ['the room closing it', (socket: FakeRoomSocket) => socket.push({ type: 'closed' })],
    ['the connection dropping', (socket: FakeRoomSocket) => socket.close()],
  ])('is left on %s', async (_, end) => {
    // Both endings arrive at the socket's `onclose`: the `closed` frame makes the room close the
    // socket itself.
    const { room, seen, socket } = await joined();
    seen.length = 0;
    end(socket);
    await settled();
    expect(room.isConnected()).toBe(false);
    expect(room.cameraTracks()).toEqual([]);
    // `connected` was true beforehand, so the end is reported, and just once.
    expect(seen.map(([name]) => name)).toEqual(['changed', 'disconnected']);
  });

  it('says goodbye when left', async () => {
    const { room, socket } = await joined();
    await room.disconnect();
    expect(socket.sent).toEqual([{ type: 'leave' }]);
    // The room counts as left as soon as `disconnect()` returns, without waiting for the close
    // event.
    expect(socket.closed).toBe(true);
    expect(room.isConnected()).toBe(false);
  });

  it('stops a camera the browser hands over after the call was left, and reports nothing of it', async () => {
    const track = { stop: jest.fn() };
    let hand: (stream: unknown) => void = () => undefined;
    // Stays pending until the test calls `hand`, which leaves time to quit the call while the
    // browser is still asking.
    const getUserMedia = jest.fn(() => new Promise((resolve) => (hand = resolve)));
    // The whole property descriptor is kept, so it can be put back exactly as it was, or deleted
    // if there was none.
    const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { mediaDevices: { getUserMedia } },
      configurable: true,
    });
    try {
      const { room, seen, socket } = await joined(SETTINGS, []);
      const switching = room.setCameraEnabled(true);
      // Leaves while the camera request is still open; `seen` is emptied afterwards, so whatever
      // it holds later came from the late camera.
      await room.disconnect();
      seen.length = 0;
      hand({ getVideoTracks: () => [track] });
      await switching;
      // The track has to be stopped, or the camera would keep running after the call.
      expect(track.stop).toHaveBeenCalled();
      expect(seen).toEqual([]);
      // No `state` frame follows the goodbye.
      expect(socket.sent).toEqual([{ type: 'leave' }]);
      expect(room.cameraTracks()).toEqual([]);
    } finally {
      if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it('fails when the room refuses or does not answer', async () => {
    const refused = createSandboxRoom().connect('ws://127.0.0.1:4010/rtc_room', 't', SETTINGS);
    // Closed before any `joined` frame, which the room reports as a refusal.
    FakeRoomSocket.last!.close();
    await expect(refused).rejects.toThrow('The room refused the connection');

    // Turned on after the first half, so that the limit of the second connect can pass without
    // waiting.
    jest.useFakeTimers();
    const silent = createSandboxRoom().connect('ws://127.0.0.1:4010/rtc_room', 't', SETTINGS);
    const socket = FakeRoomSocket.last!;
    jest.advanceTimersByTime(10_000);
    // The timeout rejects before the deferred `onclose` runs, so its message wins over the
    // refusal.
    await expect(silent).rejects.toThrow('The room did not answer');
    expect(socket.closed).toBe(true);
  });
});
