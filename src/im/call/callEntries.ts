import { navigateTo } from '@/framework';

import type { RtcConnectData } from '../types';
import type { InviteData } from './signals';

/** What the call screen needs of one call; it never travels in a route, only its room id does. */
export interface CallEntry {
  inviteData: InviteData;
  /** The callee's screen (answered here). */
  isRecv: boolean;
  /** The room address the callee was handed with the invitation; the caller fetches its own. */
  connect?: RtcConnectData;
}

const CALLING_PAGE_PATH = '/pages/calling/index';

const entries = new Map<string, CallEntry>();
/** The room of the invitation that rings on this device now, if any. */
let ringingRoomID: string | null = null;
/** Rooms whose call screen is open. */
const openScreens = new Set<string>();

/** Keeps the call in memory under its room id and returns that id. */
export function registerCall(entry: CallEntry): string {
  const roomID = entry.inviteData.invitation.roomID;
  entries.set(roomID, entry);
  return roomID;
}

/** The live call of that room, or undefined: a screen opened by a stale or outside link has none. */
export function getCallEntry(roomID: string | undefined): CallEntry | undefined {
  return roomID ? entries.get(roomID) : undefined;
}

/** The call screen of the room is open; while it is, another invitation finds the line busy. */
export function markCallScreenOpen(roomID: string): void {
  openScreens.add(roomID);
}

/** The screen closed: the call is over and its entry gone, so its id opens nothing again. */
export function releaseCall(roomID: string): void {
  openScreens.delete(roomID);
  entries.delete(roomID);
}

export function setRingingRoom(roomID: string | null): void {
  ringingRoomID = roomID;
}

export function getRingingRoom(): string | null {
  return ringingRoomID;
}

/** One invitation rings or a call screen is open. */
export function isLineBusy(): boolean {
  return ringingRoomID !== null || openScreens.size > 0;
}

/** Registers the call and opens its screen with the room id alone. */
export function openCallScreen(entry: CallEntry): Promise<void> {
  const roomID = registerCall(entry);
  // Busy from here on, before the screen has mounted.
  markCallScreenOpen(roomID);
  return navigateTo({ url: `${CALLING_PAGE_PATH}?roomID=${encodeURIComponent(roomID)}` });
}

/** Start values, for tests and the chat sign-out. */
export function resetCallEntries(): void {
  entries.clear();
  openScreens.clear();
  ringingRoomID = null;
}
