import { PUBLIC_ADDRESS_SERVICE_HOSTS, TUNNEL_NODES, type PublicAddressServiceName } from '@/config/tunnel';

const DEFAULT_TIMEOUT_MS = 4000;
/** Start offsets of tiers 1 and 2; tier 0 starts at once. */
const TIER_OFFSETS_MS = [0, 700, 1800] as const;
const TIER_COUNT = TIER_OFFSETS_MS.length;

interface ProbeEntry {
  name: PublicAddressServiceName;
  tier: number;
  path: string;
  /** Takes the address out of the reply text; anything but a text counts as no answer. */
  extract(body: string): unknown;
}

type Json = Record<string, unknown> | undefined;

function json(body: string): Json {
  const value: unknown = JSON.parse(body);
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

function firstWord(value: unknown): unknown {
  return typeof value === 'string' ? value.trim().split(/\s+/)[0] : value;
}

const PROBES: readonly ProbeEntry[] = [
  { name: 'ipip', tier: 0, path: '/json', extract: (b) => field(field(json(b), 'data'), 'ip') },
  {
    name: 'bilibili',
    tier: 0,
    path: '/x/web-interface/zone',
    extract: (b) => field(field(json(b), 'data'), 'addr'),
  },
  { name: 'aws', tier: 1, path: '/', extract: (b) => b },
  { name: 'dnspod', tier: 1, path: '/', extract: (b) => b },
  {
    name: 'ustc',
    tier: 1,
    path: '/backend/getIP.php',
    extract: (b) => firstWord(field(json(b), 'processedString')),
  },
  {
    name: 'bilibili-live',
    tier: 2,
    path: '/xlive/web-room/v1/index/getIpInfo',
    extract: (b) => field(field(json(b), 'data'), 'addr'),
  },
  { name: 'ipify', tier: 2, path: '/?format=json', extract: (b) => field(json(b), 'ip') },
  {
    name: 'netease',
    tier: 2,
    path: '/locate/api/getLocByIp',
    extract: (b) => field(field(json(b), 'result'), 'ip'),
  },
];

/** A bare host is reached over HTTPS; a setting that names its own origin is used as it stands. */
function probeUrl(entry: ProbeEntry): string {
  const setting = PUBLIC_ADDRESS_SERVICE_HOSTS[entry.name];
  const origin = /^https?:\/\//i.test(setting) ? setting.replace(/\/+$/, '') : `https://${setting}`;
  return origin + entry.path;
}

let cachedAddress: string | null = null;
let cachedSource: string | null = null;
let runningRace: Promise<string | null> | null = null;

function isPublicIpv4(text: string): boolean {
  const match = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(text);
  if (!match) return false;
  const [a, b, c, d] = match.slice(1).map(Number);
  if ([a, b, c, d].some((group) => group > 255)) return false;
  if (a === 0 || a === 10 || a === 127) return false;
  if (a === 172 && b >= 16 && b <= 31) return false;
  if (a === 192 && b === 168) return false;
  if (a === 169 && b === 254) return false;
  return true;
}

/** The relay answers for us while traffic goes through it; its address is not the device's. */
function isTunnelNodeIp(text: string): boolean {
  return TUNNEL_NODES.some((node) => node.ip === text);
}

interface RaceState {
  timers: ReturnType<typeof setTimeout>[];
  aborts: AbortController[];
}

async function probe(entry: ProbeEntry, timeoutMs: number, race: RaceState): Promise<string | null> {
  const controller = new AbortController();
  race.aborts.push(controller);
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(probeUrl(entry), { signal: controller.signal });
    if (response.status < 200 || response.status >= 300) return null;
    const value = entry.extract(await response.text());
    if (typeof value !== 'string') return null;
    const address = value.trim();
    return isPublicIpv4(address) && !isTunnelNodeIp(address) ? address : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

function withDeadline(race: Promise<string | null>, timeoutMs: number): Promise<string | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), timeoutMs);
    void race.then((address) => {
      clearTimeout(timer);
      resolve(address);
    });
  });
}

function startRace(timeoutMs: number): Promise<string | null> {
  const state: RaceState = { timers: [], aborts: [] };
  let finished = false;
  let active = 0;
  let nextTier = 0;
  let settle: (address: string | null) => void = () => undefined;
  const result = new Promise<string | null>((resolve) => {
    settle = resolve;
  });

  const finish = (address: string | null, source: string | null): void => {
    if (finished) return;
    finished = true;
    state.timers.forEach(clearTimeout);
    state.aborts.forEach((controller) => controller.abort());
    if (address !== null) {
      cachedAddress = address;
      cachedSource = source;
    }
    settle(address);
  };

  const onIdle = (): void => {
    if (finished || active > 0) return;
    if (nextTier < TIER_COUNT) launchTier();
    else finish(null, null);
  };

  function launchTier(): void {
    if (finished || nextTier >= TIER_COUNT) return;
    const tier = nextTier;
    nextTier += 1;
    const entries = PROBES.filter((entry) => entry.tier === tier);
    if (entries.length === 0) {
      onIdle();
      return;
    }
    active += entries.length;
    for (const entry of entries) {
      void probe(entry, timeoutMs, state).then((address) => {
        if (address !== null) finish(address, entry.name);
        active -= 1;
        onIdle();
      });
    }
  }

  state.timers.push(setTimeout(() => finish(null, null), timeoutMs));
  for (let tier = 1; tier < TIER_COUNT; tier += 1) {
    state.timers.push(
      setTimeout(() => {
        if (nextTier === tier) launchTier();
      }, TIER_OFFSETS_MS[tier]),
    );
  }
  launchTier();

  runningRace = result;
  void result.then(() => {
    if (runningRace === result) runningRace = null;
  });
  return result;
}

export interface GetClientIpOptions {
  timeoutMs?: number;
  /** Probe again even with an address cached. */
  force?: boolean;
}

/** The device's public IPv4 address, or null when none was found in time; never rejects. */
export function getClientIp(options: GetClientIpOptions = {}): Promise<string | null> {
  const { timeoutMs = DEFAULT_TIMEOUT_MS, force = false } = options;
  if (!force && cachedAddress !== null) return Promise.resolve(cachedAddress);
  const race = (!force && runningRace) || startRace(timeoutMs);
  return withDeadline(race, timeoutMs);
}

export function warmUpClientIp(): void {
  void getClientIp();
}

/** @public Part of the address module's interface: the cached address, without probing. */
export function peekClientIp(): string | null {
  return cachedAddress;
}

/** @public Part of the address module's interface: which probe found the cached address. */
export function peekClientIpSource(): string | null {
  return cachedSource;
}
