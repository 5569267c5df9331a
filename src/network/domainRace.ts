// The API domain race, free of platform imports so a benchmark can run the very same code in Node.

export type ProbeOutcome =
  'success' | `http-${number}` | 'timeout' | 'aborted' | 'tls-fail' | 'dns-fail' | 'network-fail' | 'unknown';

export type DomainCheckStep =
  | 'no-connection'
  | 'cache-hit'
  | 'cache-miss'
  | 'probe-start'
  | 'probe-domain'
  | 'probe-success'
  | 'probe-fail';

export interface DomainCheckOptions {
  /** Storage key of the last winner; empty turns the cached first probe and the storing off. */
  cacheKey: string;
  /** ms per probe */
  timeout: number;
  /** ms for the whole race; not a positive number = no limit */
  overallTimeout: number;
  alertOnFail: boolean;
}

/** The subset of the platform fetch a probe needs. */
export type ProbeFetch = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string>; signal: AbortSignal },
) => Promise<{ status: number }>;

export interface DomainRaceDeps {
  fetch: ProbeFetch;
  log(message: DomainCheckStep, data: Record<string, unknown>): void;
  /** Connected flag and type of the device; may reject. */
  connection(): Promise<{ isConnected: boolean | null; type?: string }>;
  readCache(key: string): string | undefined;
  writeCache(key: string, value: string): void;
  deleteCache(key: string): void;
  alert(): void;
  now?: () => number;
  random?: () => number;
}

const DEFAULT_CACHE_KEY = 'cached-domain';
const DEFAULT_PROBE_TIMEOUT_MS = 5000;
const DEFAULT_OVERALL_TIMEOUT_MS = 8000;
const POOL_CONCURRENCY = 10;
// An abort this close to a probe's own limit is its time-out, not the race's abort.
const TIMEOUT_MARGIN_MS = 200;

const DEFAULT_OPTIONS: DomainCheckOptions = {
  cacheKey: DEFAULT_CACHE_KEY,
  timeout: DEFAULT_PROBE_TIMEOUT_MS,
  overallTimeout: DEFAULT_OVERALL_TIMEOUT_MS,
  alertOnFail: true,
};

const PROBE_HEADERS = { 'Cache-Control': 'no-cache', 'X-Request-Source': 'mobile-app' } as const;

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message;
  }
  if (error === undefined || error === null) return '';
  try {
    return String(error);
  } catch {
    // An object whose toString is broken or absent says nothing readable.
    return '';
  }
}

export function classifyError(error: unknown, elapsedMs: number, timeoutMs: number): ProbeOutcome {
  const text = errorText(error).toLowerCase();
  const has = (...words: string[]) => words.some((word) => text.includes(word));
  if (has('abort')) return elapsedMs >= timeoutMs - TIMEOUT_MARGIN_MS ? 'timeout' : 'aborted';
  if (has('ssl', 'tls', 'certificate', 'cert')) return 'tls-fail';
  if (has('dns', 'hostname', 'host not found', 'name not resolved')) return 'dns-fail';
  if (has('network', 'connection', 'unreachable', 'refused')) return 'network-fail';
  return 'unknown';
}

/** Same origin, whatever the letter case or a trailing slash. */
export function sameOrigin(a: string, b: string): boolean {
  const norm = (s: string) => s.trim().replace(/\/+$/, '').toLowerCase();
  return norm(a) === norm(b);
}

function mergeOptions(options?: number | Partial<DomainCheckOptions>): DomainCheckOptions {
  if (typeof options === 'number') return { ...DEFAULT_OPTIONS, timeout: options };
  const merged = { ...DEFAULT_OPTIONS };
  for (const [key, value] of Object.entries(options ?? {})) {
    if (value !== undefined) (merged as Record<string, unknown>)[key] = value;
  }
  return merged;
}

/** Follows `source` into `target`; gives the function that stops listening. */
function forwardAbort(source: AbortSignal | undefined, target: AbortController): () => void {
  if (!source) return () => {};
  if (source.aborted) {
    target.abort();
    return () => {};
  }
  const onAbort = () => target.abort();
  source.addEventListener('abort', onAbort);
  return () => source.removeEventListener('abort', onAbort);
}

/** The race's work, cut short (aborting `race`) when `limitMs` is a positive number and passes first. */
async function withinLimit(
  work: Promise<string | null>,
  limitMs: number,
  race: AbortController,
): Promise<{ result: string | null; timedOut: boolean }> {
  if (!(typeof limitMs === 'number' && limitMs > 0)) return { result: await work, timedOut: false };
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      timedOut = true;
      race.abort();
      resolve(null);
    }, limitMs);
  });
  const result = await Promise.race([work, limit]);
  clearTimeout(timer);
  return { result, timedOut };
}

type StepLog = (message: DomainCheckStep, data: Record<string, unknown>) => void;

/** One origin's health probe, and a pool of them that stops at the first origin to answer. */
function createProbes(deps: Pick<DomainRaceDeps, 'fetch'>, now: () => number, log: StepLog) {
  async function probeDomain(domain: string, timeoutMs: number, signal?: AbortSignal): Promise<string> {
    // A trailing slash on a candidate would make the probe ask for "//health".
    const url = `https://${domain.replace(/^https?:\/\//, '').replace(/\/+$/, '')}/health`;
    const controller = new AbortController();
    const started = now();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    const stopForwarding = forwardAbort(signal, controller);
    try {
      const response = await deps.fetch(url, {
        method: 'GET',
        headers: { ...PROBE_HEADERS },
        signal: controller.signal,
      });
      const { status } = response;
      if (status >= 200 && status <= 299) {
        log('probe-domain', { domain, outcome: 'success', ms: now() - started, status });
        return domain;
      }
      const outcome = `http-${status}`;
      log('probe-domain', { domain, outcome, ms: now() - started });
      throw new Error(outcome);
    } catch (error) {
      const elapsed = now() - started;
      log('probe-domain', { domain, outcome: classifyError(error, elapsed, timeoutMs), ms: elapsed });
      throw error;
    } finally {
      clearTimeout(timer);
      stopForwarding();
    }
  }

  async function racePool(
    domains: readonly string[],
    timeoutMs: number,
    signal?: AbortSignal,
    concurrency: number = POOL_CONCURRENCY,
  ): Promise<string | null> {
    const pool = new AbortController();
    const stopForwarding = forwardAbort(signal, pool);
    let next = 0;
    let winner: string | null = null;

    const worker = async (): Promise<void> => {
      while (winner === null && !pool.signal.aborted) {
        const index = next++;
        if (index >= domains.length) return;
        try {
          const won = await probeDomain(domains[index], timeoutMs, pool.signal);
          if (winner === null) winner = won;
          pool.abort();
          return;
        } catch {
          // The next origin, if any.
        }
      }
    };

    const workers = Array.from({ length: Math.min(concurrency, domains.length) }, worker);
    await Promise.all(workers);
    stopForwarding();
    return winner;
  }

  return { probeDomain, racePool };
}

export function createDomainRace(deps: DomainRaceDeps) {
  const now = deps.now ?? (() => Date.now());
  // Read at each draw, so a replaced Math.random (tests) is honoured.
  const random = () => (deps.random ? deps.random() : Math.random());

  function log(message: DomainCheckStep, data: Record<string, unknown>): void {
    try {
      deps.log(message, data);
    } catch {
      // A failing report must never change the race.
    }
  }

  const { probeDomain, racePool } = createProbes(deps, now, log);

  function shuffleDomains<T>(list: readonly T[]): T[] {
    const copy = [...list];
    for (let i = copy.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [copy[i], copy[j]] = [copy[j], copy[i]];
    }
    return copy;
  }

  async function probing(
    domains: readonly string[],
    options: DomainCheckOptions,
    signal: AbortSignal,
    offline: boolean,
  ): Promise<string | null> {
    const { cacheKey, timeout } = options;
    try {
      const cached = cacheKey && !signal.aborted ? deps.readCache(cacheKey) : undefined;
      if (cacheKey && cached) {
        if (!domains.some((domain) => sameOrigin(domain, cached))) {
          // An origin that is no longer a candidate is never used again.
          log('cache-miss', { domain: cached, reason: 'not-candidate' });
          deps.deleteCache(cacheKey);
        } else {
          try {
            const hit = await probeDomain(cached, timeout, signal);
            log('cache-hit', { domain: hit });
            return hit;
          } catch {
            log('cache-miss', { domain: cached });
            // Offline, or cut short by the overall limit, says nothing about the origin itself.
            if (!offline && !signal.aborted) deps.deleteCache(cacheKey);
          }
        }
      }
      if (signal.aborted) return null;

      const shuffled = shuffleDomains(domains);
      log('probe-start', { total: shuffled.length, timeout, concurrency: POOL_CONCURRENCY });
      const winner = await racePool(shuffled, timeout, signal);
      // A winner that lands after the overall limit fired is not this race's result.
      if (winner === null || signal.aborted) return null;
      log('probe-success', { domain: winner });
      if (cacheKey) deps.writeCache(cacheKey, winner);
      return winner;
    } catch (error) {
      log('probe-fail', { error: errorText(error) });
      return null;
    }
  }

  async function checkDomainsWithPriority(
    domains: readonly string[],
    options?: number | Partial<DomainCheckOptions>,
  ): Promise<string | null> {
    const merged = mergeOptions(options);
    let offline = false;
    try {
      const state = await deps.connection();
      if (state.isConnected === false) {
        offline = true;
        log('no-connection', { type: state.type });
      }
    } catch {
      // The race runs all the same.
    }

    const race = new AbortController();
    const { result, timedOut } = await withinLimit(
      probing(domains, merged, race.signal, offline),
      merged.overallTimeout,
      race,
    );

    if (result === null) {
      log(
        'probe-fail',
        timedOut
          ? { reason: 'overall-timeout', overallTimeout: merged.overallTimeout }
          : { total: domains.length, timeout: merged.timeout },
      );
      if (merged.alertOnFail) {
        try {
          deps.alert();
        } catch {
          // Nothing more to tell.
        }
      }
    }
    return result;
  }

  return { checkDomainsWithPriority, probeDomain, racePool, shuffleDomains };
}
