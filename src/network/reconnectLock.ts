// Makes heals and manual re-establishments of the link single-flight.
let held = false;

/** Takes the lock; false when it is already held. */
export function acquireReconnect(): boolean {
  if (held) return false;
  held = true;
  return true;
}

export function releaseReconnect(): void {
  held = false;
}

export function isReconnecting(): boolean {
  return held;
}
