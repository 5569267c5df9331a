import { ChatClientError } from './types';

/** Codes of the sandbox client's own failures, in the library's range. */
export const SandboxChatError = {
  NotInitialised: 10006,
  NotLoggedIn: 10102,
  Disconnected: 10104,
} as const;

/** A call the gateway has not answered in this time fails. */
export const CALL_TIMEOUT_MS = 15_000;

interface Pending {
  resolve: (data: unknown) => void;
  reject: (error: unknown) => void;
  timer: ReturnType<typeof setTimeout>;
}

/** A frame from the gateway: the answer to a call (by id) or an event (by name). */
export interface GatewayFrame {
  id?: number;
  event?: string;
  errCode?: number;
  errMsg?: string;
  data?: unknown;
}

/** The calls sent to the gateway that wait for their answer frame. */
export interface GatewayCalls {
  call<T>(via: WebSocket | undefined, op: string, params: unknown, operationID: string): Promise<T>;
  /** Settles the call an answer frame names; a frame for no waiting call is dropped. */
  answer(frame: GatewayFrame): void;
  failAll(error: ChatClientError): void;
}

export function createGatewayCalls(): GatewayCalls {
  const pending = new Map<number, Pending>();
  let nextId = 1;

  return {
    call<T>(via: WebSocket | undefined, op: string, params: unknown, operationID: string) {
      if (!via || via.readyState !== 1) {
        return Promise.reject(new ChatClientError(SandboxChatError.NotLoggedIn, 'not connected'));
      }
      const id = nextId++;
      return new Promise<T>((resolve, reject) => {
        const timer = setTimeout(() => {
          pending.delete(id);
          reject(new Error(`chat call ${op} was not answered within ${CALL_TIMEOUT_MS} ms`));
        }, CALL_TIMEOUT_MS);
        pending.set(id, { resolve: resolve as (data: unknown) => void, reject, timer });
        via.send(JSON.stringify({ id, op, operationID, params }));
      });
    },
    answer(frame) {
      const waiting = typeof frame.id === 'number' ? pending.get(frame.id) : undefined;
      if (!waiting || frame.id === undefined) return;
      pending.delete(frame.id);
      clearTimeout(waiting.timer);
      if (frame.errCode === 0) waiting.resolve(frame.data);
      else waiting.reject(new ChatClientError(frame.errCode ?? -1, frame.errMsg ?? ''));
    },
    failAll(error) {
      for (const [id, waiting] of pending) {
        clearTimeout(waiting.timer);
        waiting.reject(error);
        pending.delete(id);
      }
    },
  };
}
