import { TUNNEL_NODES } from '@/config/tunnel';
import { getApiBaseUrl, setApiBaseUrl } from '@/network/apiBase';
import { randomBytes } from '@/platform/crypto';
import { errorReporting } from '@/platform/errorReporting';
import { netState } from '@/platform/netState';
import { antiBlockTunnel } from '@/platform/tunnel';

import { apiRouteOf, LOCAL_API_ENDPOINT, TUNNEL_ROUTES } from './routes';
import { buildSingboxConfig } from './singbox';
import type { TunnelNode, TunnelRoute } from './types';

export const DEFAULT_TUNNEL_BUDGET_MS = 8000;
const PROBE_PORT_BASE = 20000;
const PROBE_PORT_SPAN = 12000;
const SHORT_HEALTH_TRY_MS = 1200;
const LONG_HEALTH_TRY_MS = 3000;
const SHORT_TRIES_BEFORE_LONG = 3;
/** Below this much time left, only long tries: a late tunnel still gets one full try. */
const SHORT_TRY_MIN_LEFT_MS = 4450;
const HEALTH_RETRY_PAUSE_MS = 250;
/** Refused tries give up after this; a timed-out try means "coming up", so tries go on. */
const HEALTH_FAST_FAIL_WINDOW_MS = 5000;
const RETRY_MIN_BUDGET_MS = 2000;
const STOP_WAIT_MS = 3000;
const LOCAL_PORT_CHECK_MS = 1500;
const INIT_TIMEOUT = 'init-timeout';
const LOOPBACK_BASE = 'http://127.0.0.1:';
const NO_CACHE = { 'Cache-Control': 'no-cache' };

type TunnelResult = 'healthy' | 'degraded' | 'unhealthy' | 'error';

interface AttemptResult {
  ok: boolean;
  rttMs: number;
  port: number;
  error?: string;
}

// Looked up once: the native part of a build does not change while it runs.
const nativeTunnel = antiBlockTunnel.isAvailable() ? antiBlockTunnel : null;

let activeRoutes: readonly TunnelRoute[] = [];
let degradedRoutes: readonly TunnelRoute[] | null = null;
let probePort: number | null = null;
let startInFlight: Promise<boolean> | null = null;

const now = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  const text = String(error ?? '');
  return text || 'tunnel start failed';
}

/** A uniform number in [0, 1) from the crypto source, so strangers cannot guess the probe port. */
function randomUnit(): number {
  const bytes = randomBytes(4);
  return new DataView(bytes.buffer, bytes.byteOffset, 4).getUint32(0) / 2 ** 32;
}

function pickProbePort(routes: readonly TunnelRoute[]): number {
  let port: number;
  do {
    port = PROBE_PORT_BASE + Math.floor(randomUnit() * PROBE_PORT_SPAN);
  } while (routes.some((route) => route.localPort === port));
  return port;
}

function withTimeout<T>(task: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(INIT_TIMEOUT)), ms);
    task.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** GET with a time-out; "answer" for any HTTP reply, whatever its status. */
async function getWithin(url: string, timeoutMs: number): Promise<'answer' | 'timeout' | 'failed'> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { headers: NO_CACHE, signal: controller.signal });
    // Drain the body so the connection is released; its content does not matter.
    response.text().catch(() => undefined);
    return 'answer';
  } catch {
    return timedOut ? 'timeout' : 'failed';
  } finally {
    clearTimeout(timer);
  }
}

function healthTimeoutFor(timedOutTries: number, leftMs: number): number {
  return timedOutTries < SHORT_TRIES_BEFORE_LONG && leftMs >= SHORT_TRY_MIN_LEFT_MS
    ? SHORT_HEALTH_TRY_MS
    : LONG_HEALTH_TRY_MS;
}

async function tunnelHealthy(port: number, deadline: number): Promise<{ ok: boolean; rttMs: number }> {
  const begin = now();
  let timedOutTries = 0;
  while (now() < deadline && (timedOutTries > 0 || now() - begin < HEALTH_FAST_FAIL_WINDOW_MS)) {
    const outcome = await getWithin(
      `${LOOPBACK_BASE}${port}/api`,
      healthTimeoutFor(timedOutTries, deadline - now()),
    );
    if (outcome === 'answer') return { ok: true, rttMs: Math.round(now() - begin) };
    if (outcome === 'timeout') timedOutTries += 1;
    // No try can follow a pause that reaches the deadline; ending now keeps a refused tunnel
    // "unhealthy" instead of letting the attempt's time limit call it a time-out.
    if (now() + HEALTH_RETRY_PAUSE_MS >= deadline) break;
    await sleep(HEALTH_RETRY_PAUSE_MS);
  }
  return { ok: false, rttMs: Math.round(now() - begin) };
}

async function attemptTunnel(
  tunnel: NonNullable<typeof nativeTunnel>,
  nodes: readonly TunnelNode[],
  routes: readonly TunnelRoute[],
  budgetMs: number,
): Promise<AttemptResult> {
  const port = pickProbePort(routes);
  try {
    const config = buildSingboxConfig(nodes, routes, port);
    const deadline = now() + budgetMs;
    // The limit cancels nothing: an abandoned start and health check run on to their own end.
    const health = await withTimeout(
      tunnel.start(config).then(() => tunnelHealthy(port, deadline)),
      budgetMs,
    );
    return { ...health, port };
  } catch (error) {
    return { ok: false, rttMs: 0, port, error: messageOf(error) };
  }
}

async function localApiPortAnswers(): Promise<boolean> {
  return (await getWithin(`${LOCAL_API_ENDPOINT}/api`, LOCAL_PORT_CHECK_MS)) === 'answer';
}

async function reportTunnel(result: TunnelResult, extra: Record<string, unknown>): Promise<void> {
  try {
    let type: string | undefined;
    let carrier: string | undefined;
    try {
      ({ type, carrier } = await netState.fetch());
    } catch {
      // Reported without the network state.
    }
    const tags: Record<string, string> = {
      tunnel_result: result,
      net_type: type || 'unknown',
      carrier: carrier || 'unknown',
    };
    if (result === 'unhealthy' || result === 'error') {
      // The failed tunnel is already stopped, so an answer here comes from another program.
      tags.local_port_taken = (await localApiPortAnswers()) ? 'yes' : 'no';
    }
    if (result === 'healthy') {
      errorReporting.addBreadcrumb({
        category: 'tunnel',
        level: 'info',
        message: 'tunnel-healthy',
        data: { ...tags, ...extra },
      });
    } else {
      const context = { level: 'warning' as const, tags, extra };
      errorReporting.captureMessage(`tunnel-${result}`, context);
    }
  } catch {
    // A report never changes the start's result.
  }
}

function succeed(nodes: readonly TunnelNode[], routes: readonly TunnelRoute[], attempt: AttemptResult): void {
  const degraded = routes.length < TUNNEL_ROUTES.length;
  activeRoutes = routes;
  degradedRoutes = degraded ? routes : null;
  probePort = attempt.port;
  setApiBaseUrl(LOCAL_API_ENDPOINT);
  console.log(
    `[Tunnel] ✅ 隧道已启动且健康${degraded ? '(降级:仅 API 主线路)' : ''},API_BASE_URL =`,
    LOCAL_API_ENDPOINT,
  );
  void reportTunnel(degraded ? 'degraded' : 'healthy', {
    rttMs: attempt.rttMs,
    nodes: nodes.length,
    routes: routes.length,
  });
}

async function runInitTunnel(
  nodes: readonly TunnelNode[],
  routes: readonly TunnelRoute[],
  budgetMs: number,
): Promise<boolean> {
  if (!nativeTunnel) {
    // Expected wherever the module is not built in: a development note, not a release build's log.
    if (__DEV__) console.log('[Tunnel] 原生模块未链接,回退域名探测');
    return false;
  }
  const deadline = now() + budgetMs;
  const first = await attemptTunnel(nativeTunnel, nodes, routes, budgetMs);
  if (first.ok) {
    succeed(nodes, routes, first);
    return true;
  }
  console.warn('[Tunnel] ⚠️ 首次启动失败:', first.error ?? 'unhealthy');
  activeRoutes = [];
  probePort = null;

  const left = Math.round(Math.min(deadline - now(), budgetMs));
  const retried = routes.length > 1 && left >= RETRY_MIN_BUDGET_MS;
  if (retried) {
    console.log(`[Tunnel] ↩️ 降级重试(仅 API 主线路),剩余预算 ${left}ms`);
    const apiOnly = [apiRouteOf(routes)];
    const retry = await attemptTunnel(nativeTunnel, nodes, apiOnly, left);
    if (retry.ok) {
      succeed(nodes, apiOnly, retry);
      return true;
    }
  }

  await stopTunnel();
  console.warn('[Tunnel] ❌ 隧道不可用,回退域名探测');
  void reportTunnel(first.error ? 'error' : 'unhealthy', {
    message: first.error,
    rttMs: first.rttMs,
    nodes: nodes.length,
    routes: routes.length,
    retried,
  });
  return false;
}

/** Starts the tunnel and points the API base at it; false sends the caller to the domain race. */
export function initTunnel(
  nodes: readonly TunnelNode[] = TUNNEL_NODES,
  routes: readonly TunnelRoute[] = degradedRoutes ?? TUNNEL_ROUTES,
  budgetMs: number = DEFAULT_TUNNEL_BUDGET_MS,
): Promise<boolean> {
  if (startInFlight) return startInFlight;
  const start = runInitTunnel(nodes, routes, budgetMs).finally(() => {
    if (startInFlight === start) startInFlight = null;
  });
  startInFlight = start;
  return start;
}

export async function stopTunnel(): Promise<void> {
  activeRoutes = [];
  probePort = null;
  if (getApiBaseUrl() === LOCAL_API_ENDPOINT) setApiBaseUrl(undefined);
  if (!nativeTunnel) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      nativeTunnel.stop().catch(() => undefined),
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, STOP_WAIT_MS);
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

export function isTunnelAvailable(): boolean {
  return nativeTunnel !== null;
}

export function isTunnelActive(): boolean {
  return getApiBaseUrl() === LOCAL_API_ENDPOINT && probePort !== null;
}

export function tunnelProbeBase(): string | null {
  return probePort === null ? null : `${LOOPBACK_BASE}${probePort}`;
}

const HTTP_URL = /^https?:\/\/([^/?#]+)([\s\S]*)$/i;

/** Sends URLs of the hosts the running tunnel carries to its loopback ports; leaves all others alone. */
export function tunnelize(url: string): string {
  if (!url || !isTunnelActive()) return url;
  const match = HTTP_URL.exec(url);
  if (!match) return url;
  const host = match[1].replace(/:\d+$/, '').toLowerCase();
  const route = activeRoutes.find((r) => r.hosts.some((h) => h.toLowerCase() === host));
  if (!route) return url;
  const rest = match[2];
  const path = rest === '' ? '/' : rest.startsWith('/') ? rest : `/${rest}`;
  return `${LOOPBACK_BASE}${route.localPort}${path}`;
}
