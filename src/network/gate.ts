// Holds CRM requests back while the API base is being chosen. Closed at start.

/** Longest time a request waits at the closed gate. */
export const API_BASE_WAIT_LIMIT_MS = 23000;

interface PendingWait {
  promise: Promise<void>;
  release: () => void;
}

function newPendingWait(): PendingWait {
  let release: () => void = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

let open = false;
let pending = newPendingWait();

export function isApiBaseReady(): boolean {
  return open;
}

export function markApiBaseReady(): void {
  if (open) return;
  open = true;
  pending.release();
}

export function closeApiBaseGate(): void {
  if (!open) return;
  open = false;
  pending = newPendingWait();
}

/** Resolves when the gate opens or `timeoutMs` pass; never rejects. */
export function whenApiBaseReady(timeoutMs: number = API_BASE_WAIT_LIMIT_MS): Promise<void> {
  if (open) return Promise.resolve();
  const opening = pending.promise;
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, timeoutMs);
    void opening.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Tests: back to the start state (closed). */
export function __resetApiBaseGate(): void {
  open = false;
  pending = newPendingWait();
}
