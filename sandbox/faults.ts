import type { ServerResponse } from 'node:http';

export type FaultKind =
  'delay' | 'hang' | 'refuse' | 'http502' | 'code401' | 'codeError' | 'httpError' | ShapeFaultKind;

/** Faults that answer with the route's own reply, put into a wrong shape. */
export type ShapeFaultKind = 'nullRow' | 'listAsText' | 'objectAsText' | 'badNumber' | 'html200';

/** What a number field becomes under `badNumber`. */
export type BadNumber = 'abc' | '1e999' | null;

interface FaultTarget {
  /** Exact path, or a prefix ending in "*". */
  path: string;
  /** Upper case; absent = every method. CORS preflights are answered before any fault applies. */
  method?: string;
  /** Hits left; absent = sticky. */
  times?: number;
}

export type FaultSpec = FaultTarget &
  (
    | { fault: 'delay'; ms: number }
    | { fault: 'hang' }
    | { fault: 'refuse' }
    | { fault: 'http502'; body?: string }
    | { fault: 'code401'; msg?: string }
    | { fault: 'codeError'; code: number; msg?: string }
    | { fault: 'httpError'; status: number; code?: number; msg?: string }
    | { fault: 'nullRow' }
    | { fault: 'listAsText' }
    | { fault: 'objectAsText' }
    | { fault: 'badNumber'; value: BadNumber }
    | { fault: 'html200'; body?: string }
  );

export type Fault = FaultSpec & { id: number };

const FAULT_KINDS: readonly FaultKind[] = [
  'delay',
  'hang',
  'refuse',
  'http502',
  'code401',
  'codeError',
  'httpError',
  'nullRow',
  'listAsText',
  'objectAsText',
  'badNumber',
  'html200',
];

const BAD_NUMBERS: readonly BadNumber[] = ['abc', '1e999', null];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(body: Record<string, unknown>, key: string): string | undefined | Error {
  const value = body[key];
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : new Error(`"${key}" must be a string`);
}

/** Checks an admin request body; returns the fault or a message saying what is wrong. */
export function parseFault(body: unknown): FaultSpec | string {
  if (!isRecord(body)) return 'body must be a JSON object';
  const { path, method, fault, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must be a string starting with "/"';
  if (method !== undefined && typeof method !== 'string') return '"method" must be a string';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    return '"times" must be a positive integer';
  }
  if (typeof fault !== 'string' || !FAULT_KINDS.includes(fault as FaultKind)) {
    return `"fault" must be one of ${FAULT_KINDS.join(', ')}`;
  }
  const target: FaultTarget = { path };
  if (method !== undefined) target.method = method.toUpperCase();
  if (times !== undefined) target.times = times as number;

  const msg = optionalText(body, 'msg');
  if (msg instanceof Error) return msg.message;
  const withMsg = msg === undefined ? {} : { msg };

  switch (fault as FaultKind) {
    case 'delay': {
      const { ms } = body;
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0)
        return '"ms" must be a number of 0 or more';
      return { ...target, fault: 'delay', ms };
    }
    case 'hang':
      return { ...target, fault: 'hang' };
    case 'refuse':
      return { ...target, fault: 'refuse' };
    case 'http502':
    case 'html200': {
      const kind = fault as 'http502' | 'html200';
      const html = optionalText(body, 'body');
      if (html instanceof Error) return html.message;
      return html === undefined ? { ...target, fault: kind } : { ...target, fault: kind, body: html };
    }
    case 'nullRow':
    case 'listAsText':
    case 'objectAsText':
      return { ...target, fault: fault as 'nullRow' | 'listAsText' | 'objectAsText' };
    case 'badNumber': {
      const value = body.value === undefined ? 'abc' : body.value;
      if (!BAD_NUMBERS.includes(value as BadNumber)) return '"value" must be "abc", "1e999" or null';
      return { ...target, fault: 'badNumber', value: value as BadNumber };
    }
    case 'code401':
      return { ...target, fault: 'code401', ...withMsg };
    case 'codeError': {
      const { code } = body;
      if (!Number.isInteger(code)) return '"code" must be an integer';
      return { ...target, fault: 'codeError', code: code as number, ...withMsg };
    }
    case 'httpError': {
      const { status, code } = body;
      if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599) {
        return '"status" must be an HTTP error status (400-599)';
      }
      if (code !== undefined && !Number.isInteger(code)) return '"code" must be an integer';
      const withCode = code === undefined ? {} : { code: code as number };
      return { ...target, fault: 'httpError', status: status as number, ...withCode, ...withMsg };
    }
  }
}

export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  /** Adds a fault; one already set for the same path and method is replaced. */
  set(spec: FaultSpec): Fault {
    this.faults = this.faults.filter((f) => !(f.path === spec.path && f.method === spec.method));
    const fault = { ...spec, id: this.nextId++ };
    this.faults.push(fault);
    return fault;
  }

  /** Removes every fault, or those set for one path pattern; returns how many went. */
  clear(path?: string): number {
    const before = this.faults.length;
    this.faults = path === undefined ? [] : this.faults.filter((f) => f.path !== path);
    return before - this.faults.length;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** The fault that applies to a request, counting the hit; the latest fault set wins. */
  take(method: string, path: string): Fault | undefined {
    const upper = method.toUpperCase();
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      if ((fault.method !== undefined && fault.method !== upper) || !pathMatches(fault.path, path)) continue;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) this.faults.splice(i, 1);
      }
      return { ...fault };
    }
    return undefined;
  }
}

/** How a held request goes on: answered normally, or dropped without a reply. */
export type HoldOutcome = 'go' | 'drop';

interface Hold {
  /** The path pattern of the hang fault that holds it; absent for a delay. */
  hangPath?: string;
  finish(outcome: HoldOutcome): void;
}

/** Requests held by delay and hang faults, so clearing faults and closing the server can end them. */
export class Holds {
  private readonly pending = new Set<Hold>();

  get size(): number {
    return this.pending.size;
  }

  /** Waits `ms`, or with `hangPath` until released; a client that goes away drops the request. */
  wait(response: ServerResponse, hold: { ms: number } | { hangPath: string }): Promise<HoldOutcome> {
    return new Promise((resolve) => {
      let timer: NodeJS.Timeout | undefined;
      const onClose = (): void => entry.finish('drop');
      const entry: Hold = {
        hangPath: 'hangPath' in hold ? hold.hangPath : undefined,
        finish: (outcome) => {
          if (timer) clearTimeout(timer);
          response.off('close', onClose);
          this.pending.delete(entry);
          resolve(outcome);
        },
      };
      this.pending.add(entry);
      response.on('close', onClose);
      if ('ms' in hold) timer = setTimeout(() => entry.finish('go'), hold.ms);
    });
  }

  /** Hung requests (all, or those of one fault path) get their normal reply; delayed ones wait out their time. */
  releaseHangs(path?: string): void {
    for (const hold of [...this.pending]) {
      if (hold.hangPath !== undefined && (path === undefined || hold.hangPath === path)) hold.finish('go');
    }
  }

  dropAll(): void {
    for (const hold of [...this.pending]) hold.finish('drop');
  }
}
