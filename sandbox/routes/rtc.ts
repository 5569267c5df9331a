import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';
import { AccessToken, TokenVerifier } from 'livekit-server-sdk';
import type WebSocket from 'ws';

import type { SandboxContext, SandboxRoutes } from '../context';
import { fail, ok } from '../reply';
import type { SandboxState } from '../state';

/** Where the stand-in call room answers; the app picks its stand-in room variant by this path. */
export const ROOM_PATH = '/rtc_room';

// The room's signing pair; a setting so nothing is written into the code but the development default.
const API_KEY = process.env.SANDBOX_RTC_API_KEY || 'sandbox-rtc-key';
const API_SECRET = process.env.SANDBOX_RTC_API_SECRET || 'sandbox-rtc-secret-for-local-tests-only';
const TOKEN_TTL = '10m';

/** A room token as the call service would issue one: the identity may join that room only. */
export async function mintRoomToken(room: string, identity: string): Promise<string> {
  const token = new AccessToken(API_KEY, API_SECRET, { identity, ttl: TOKEN_TTL });
  token.addGrant({ roomJoin: true, room });
  return token.toJwt();
}

export interface RoomParticipant {
  identity: string;
  sid: string;
  camera: boolean;
  microphone: boolean;
  speaking: boolean;
  /** The app's connection; absent for a participant an admin route plays. */
  socket?: WebSocket;
}

/** What the app did in a room, for tests to read. */
export interface RoomEvent {
  seq: number;
  time: number;
  room: string;
  identity: string;
  type: 'join' | 'state' | 'leave' | 'refused';
  camera?: boolean;
  microphone?: boolean;
  reason?: string;
}

interface RtcState {
  rooms: Map<string, Map<string, RoomParticipant>>;
  events: RoomEvent[];
  nextSeq: number;
}

const states = new WeakMap<object, RtcState>();

export function rtcStateOf(state: SandboxState): RtcState {
  let rtc = states.get(state.seed);
  if (!rtc) states.set(state.seed, (rtc = { rooms: new Map(), events: [], nextSeq: 1 }));
  return rtc;
}

function record(rtc: RtcState, event: Omit<RoomEvent, 'seq' | 'time'>): void {
  rtc.events.push({ seq: rtc.nextSeq++, time: Date.now(), ...event });
}

function view(p: RoomParticipant) {
  return {
    identity: p.identity,
    sid: p.sid,
    camera: p.camera,
    microphone: p.microphone,
    speaking: p.speaking,
  };
}

function roomOf(rtc: RtcState, name: string): Map<string, RoomParticipant> {
  let room = rtc.rooms.get(name);
  if (!room) rtc.rooms.set(name, (room = new Map()));
  return room;
}

function broadcast(room: Map<string, RoomParticipant>, frame: unknown, except?: string): void {
  const text = JSON.stringify(frame);
  for (const p of room.values()) {
    if (p.identity !== except && p.socket?.readyState === 1) p.socket.send(text);
  }
}

/** Tells the others in the room of a participant's new state. */
function announce(room: Map<string, RoomParticipant>, p: RoomParticipant): void {
  broadcast(room, { type: 'participant', participant: view(p) }, p.identity);
}

function newParticipant(
  identity: string,
  fields: Pick<RoomParticipant, 'camera' | 'microphone'> & { socket?: WebSocket },
): RoomParticipant {
  return { identity, sid: `PA_${randomUUID().slice(0, 12)}`, speaking: false, ...fields };
}

function leave(rtc: RtcState, name: string, identity: string): boolean {
  const room = rtc.rooms.get(name);
  const gone = room?.get(identity);
  if (!room || !gone) return false;
  room.delete(identity);
  broadcast(room, { type: 'left', identity });
  if (room.size === 0) rtc.rooms.delete(name);
  return true;
}

function isLocalOrigin(origin: string): boolean {
  try {
    return ['127.0.0.1', 'localhost'].includes(new URL(origin).hostname);
  } catch {
    return false;
  }
}

interface AdminBody {
  room?: unknown;
  identity?: unknown;
  enabled?: unknown;
  speaking?: unknown;
  camera?: unknown;
  microphone?: unknown;
}

/** Puts the app's connection into the room its token names; one identity is in a room once. */
function admit(state: RtcState, socket: WebSocket, name: string, identity: string): RoomParticipant {
  const room = roomOf(state, name);
  room.get(identity)?.socket?.close(4002, 'joined elsewhere');
  const p = newParticipant(identity, { camera: false, microphone: false, socket });
  const others = [...room.values()].filter((o) => o.identity !== identity).map(view);
  room.set(identity, p);
  record(state, { room: name, identity, type: 'join' });
  socket.send(JSON.stringify({ type: 'joined', room: name, self: view(p), participants: others }));
  announce(room, p);
  return p;
}

/** A frame from a participant's app: its camera and microphone state, or its leaving. */
function onAppFrame(state: RtcState, p: RoomParticipant, name: string, data: Buffer): void {
  let frame: { type?: unknown; camera?: unknown; microphone?: unknown };
  try {
    frame = JSON.parse(data.toString()) as typeof frame;
  } catch {
    return;
  }
  const room = state.rooms.get(name);
  if (!room || room.get(p.identity) !== p) return;
  if (frame.type === 'state') {
    p.camera = frame.camera === true;
    p.microphone = frame.microphone === true;
    record(state, {
      room: name,
      identity: p.identity,
      type: 'state',
      camera: p.camera,
      microphone: p.microphone,
    });
    announce(room, p);
  } else if (frame.type === 'leave') {
    record(state, { room: name, identity: p.identity, type: 'leave' });
    leave(state, name, p.identity);
  }
}

/** The room's websocket, admitting a valid room token. */
function roomSocketRoute(app: FastifyInstance, ctx: SandboxContext) {
  const verifier = new TokenVerifier(API_KEY, API_SECRET);

  // The websocket plugin is registered by the chat routes, which come first.
  void app.register(async (scoped) => {
    scoped.get<{ Querystring: { access_token?: string } }>(
      ROOM_PATH,
      { websocket: true },
      (socket, request) => {
        const origin = request.headers.origin;
        const state = rtcStateOf(ctx.state);
        const refuse = (reason: string) => {
          record(state, { room: '', identity: '', type: 'refused', reason });
          socket.send(JSON.stringify({ type: 'error', reason }));
          socket.close(4001, reason);
        };
        if (origin !== undefined && !isLocalOrigin(origin)) {
          refuse('origin not allowed');
          return;
        }
        const token = request.query.access_token ?? '';
        // Frames that come before the token is checked wait for it.
        let ready: ((p: RoomParticipant, name: string) => void) | undefined;
        const joined = new Promise<{ p: RoomParticipant; name: string }>((resolve) => {
          ready = (p, name) => resolve({ p, name });
        });
        verifier.verify(token).then(
          (grants) => {
            const name = grants.video?.room;
            const identity = grants.sub;
            if (!grants.video?.roomJoin || !name || !identity) {
              refuse('token does not admit to a room');
              return;
            }
            ready?.(admit(state, socket, name, identity), name);
          },
          () => refuse('invalid token'),
        );
        socket.on('message', (data: Buffer) => {
          void joined.then(({ p, name }) => onAppFrame(state, p, name, data));
        });
        socket.on('close', () => {
          void joined.then(({ p, name }) => {
            if (state.rooms.get(name)?.get(p.identity) !== p) return;
            record(state, { room: name, identity: p.identity, type: 'leave' });
            leave(state, name, p.identity);
          });
        });
      },
    );
  });
}

const at = (name: string) => `/__sandbox/rtc/${name}`;

/** The room and identity an admin route names; answers 400 and gives nothing when one is missing. */
function target(body: AdminBody | undefined, reply: FastifyReply) {
  const room = typeof body?.room === 'string' ? body.room : '';
  const identity = typeof body?.identity === 'string' ? body.identity : '';
  if (!room || !identity) {
    void reply.code(400).send(fail(400, '"room" and "identity" are required'));
    return undefined;
  }
  return { room, identity };
}

/** The other participant, played by tests: joining, leaving, its camera, microphone and speaking. */
function playedParticipantRoutes(app: FastifyInstance, ctx: SandboxContext) {
  const rtc = () => rtcStateOf(ctx.state);
  const played = (room: string, identity: string) => {
    const p = rtc().rooms.get(room)?.get(identity);
    return p && !p.socket ? p : undefined;
  };

  app.post<{ Body: AdminBody }>(at('join'), async (request, reply) => {
    const t = target(request.body, reply);
    if (!t) return reply;
    const room = roomOf(rtc(), t.room);
    const p = newParticipant(t.identity, {
      camera: request.body.camera === true,
      microphone: request.body.microphone !== false,
    });
    room.set(t.identity, p);
    announce(room, p);
    return ok(view(p));
  });

  app.post<{ Body: AdminBody }>(at('leave'), async (request, reply) => {
    const t = target(request.body, reply);
    if (!t) return reply;
    const p = rtc().rooms.get(t.room)?.get(t.identity);
    if (p?.socket) p.socket.close(4003, 'removed');
    return ok({ left: leave(rtc(), t.room, t.identity) });
  });

  for (const [name, field] of [
    ['camera', 'camera'],
    ['microphone', 'microphone'],
    ['speaking', 'speaking'],
  ] as const) {
    app.post<{ Body: AdminBody }>(at(name), async (request, reply) => {
      const t = target(request.body, reply);
      if (!t) return reply;
      const p = played(t.room, t.identity);
      if (!p) return reply.code(404).send(fail(404, 'no such played participant'));
      const value = name === 'speaking' ? request.body.speaking : request.body.enabled;
      p[field] = value === true;
      announce(rtc().rooms.get(t.room)!, p);
      return ok(view(p));
    });
  }
}

/** What tests read of the rooms and what the app did in them, and closing a room. */
function roomControlRoutes(app: FastifyInstance, ctx: SandboxContext) {
  const rtc = () => rtcStateOf(ctx.state);

  app.get(at('rooms'), async () =>
    ok(
      [...rtc().rooms].map(([room, participants]) => ({
        room,
        participants: [...participants.values()].map((p) => ({ ...view(p), app: p.socket !== undefined })),
      })),
    ),
  );

  app.get<{ Querystring: { room?: string } }>(at('events'), async (request) =>
    ok(rtc().events.filter((e) => !request.query.room || e.room === request.query.room)),
  );

  app.post<{ Body: AdminBody }>(at('close'), async (request, reply) => {
    const name = typeof request.body?.room === 'string' ? request.body.room : '';
    if (!name) return reply.code(400).send(fail(400, '"room" is required'));
    const room = rtc().rooms.get(name);
    for (const p of room?.values() ?? []) p.socket?.close(4004, 'room closed');
    rtc().rooms.delete(name);
    return ok();
  });
}

/**
 *   GET  /rtc_room?access_token= (websocket) → the stand-in call room, admitting a valid room token
 *   /__sandbox/rtc/*                         → play the other participant, read what the app did (README)
 */
export const rtcRoutes: SandboxRoutes = (app, ctx) => {
  roomSocketRoute(app, ctx);
  playedParticipantRoutes(app, ctx);
  roomControlRoutes(app, ctx);
};
