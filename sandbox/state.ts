import { FaultTable, Holds } from './faults';
import { createSeed, type Seed } from './seed';

export interface LogEntry {
  seq: number;
  time: string;
  /** The listener that took the request, e.g. "https://127.0.0.1:4443". */
  listener: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, text, or absent; filled in once the body has been read. */
  body?: unknown;
}

// Enough for any test run; a long demo session must not grow without bound.
const LOG_LIMIT = 2000;

export class RequestLog {
  private entries: LogEntry[] = [];
  private nextSeq = 1;

  add(entry: Omit<LogEntry, 'seq' | 'time'>): LogEntry {
    const full: LogEntry = { seq: this.nextSeq++, time: new Date().toISOString(), ...entry };
    this.entries.push(full);
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
    return full;
  }

  list(sinceSeq = 0): LogEntry[] {
    return this.entries.filter((entry) => entry.seq > sinceSeq);
  }

  clear(): void {
    this.entries = [];
  }
}

export interface SandboxState {
  seed: Seed;
  faults: FaultTable;
  holds: Holds;
  log: RequestLog;
  /** Every non-admin request is refused while set. */
  down: boolean;
}

export function createState(): SandboxState {
  return {
    seed: createSeed(),
    faults: new FaultTable(),
    holds: new Holds(),
    log: new RequestLog(),
    down: false,
  };
}

/** Back to the start: fresh seed and tokens, no faults, empty log, up; hung requests get their reply. */
export function resetState(state: SandboxState): void {
  state.seed = createSeed();
  state.faults.clear();
  state.holds.releaseHangs();
  state.log.clear();
  state.down = false;
}
