import { errorReporting } from '@/platform/errorReporting';
import { netState } from '@/platform/netState';
import type { UpdateClient } from '@/platform/updates';

import { getApiBaseUrl, setApiBaseUrl } from './apiBase';
import { candidateDomains, checkDomainsWithPriority } from './domainCheck';
import { closeApiBaseGate, isApiBaseReady, markApiBaseReady } from './gate';
import { setReconnecting, update } from './linkStatus';
import { acquireReconnect, isReconnecting, releaseReconnect } from './reconnectLock';
import { initTunnel, isTunnelAvailable, LOCAL_API_ENDPOINT, tunnelProbeBase } from '@/network/tunnel';

export const HEAL_COOL_DOWN_MS = 3000;
export const HEAL_TUNNEL_BUDGET_MS = 5000;
export const HEAL_RACE_LIMIT_MS = 12000;
export const MANUAL_TUNNEL_BUDGET_MS = 8000;
export const MANUAL_RACE_LIMIT_MS = 25000;
export const FAILED_HEALS_BEFORE_UPDATE = 2;
export const UPDATE_RECOVERY_INTERVAL_MS = 120000;
export const HEARTBEAT_WINDOW_MS = 30000;
export const LIVENESS_PROBE_ABORT_MS = 4000;

export interface EstablishLinkOptions {
  tunnelTimeoutMs?: number;
  domainOverallTimeoutMs?: number;
}

let lastHealEnd = 0;
let failedHeals = 0;
let otaClient: UpdateClient | undefined;
let lastRecoveryAttempt = 0;
let lastActivity = 0;

function breadcrumb(level: 'info' | 'warning', message: string): void {
  try {
    errorReporting.addBreadcrumb({ category: 'tunnel', level, message });
  } catch {
    // Reporting is best effort.
  }
}

/** A failed query of the network state counts as connected. */
async function isConnected(): Promise<boolean> {
  try {
    return (await netState.fetch()).isConnected !== false;
  } catch {
    return true;
  }
}

/** The tunnel first, else the domain race; gives the new API base or null. */
export async function establishLink(options: EstablishLinkOptions = {}): Promise<string | null> {
  const { tunnelTimeoutMs = HEAL_TUNNEL_BUDGET_MS, domainOverallTimeoutMs = HEAL_RACE_LIMIT_MS } = options;
  if (isTunnelAvailable() && (await initTunnel(undefined, undefined, tunnelTimeoutMs))) {
    return LOCAL_API_ENDPOINT;
  }
  const winner = await checkDomainsWithPriority(candidateDomains(), {
    alertOnFail: false,
    overallTimeout: domainOverallTimeoutMs,
  });
  if (winner) setApiBaseUrl(winner);
  return winner;
}

export async function selfHealLink(reason: string): Promise<void> {
  if (Date.now() - lastHealEnd < HEAL_COOL_DOWN_MS) return;
  if (!acquireReconnect()) return;
  // Closed before the first wait, so a caller that does not wait already finds the gate shut.
  closeApiBaseGate();
  setReconnecting(true);

  let base: string | null = null;
  try {
    breadcrumb('warning', `self-heal reason=${reason}`);
    base = await establishLink();
  } catch {
    base = null;
  }
  try {
    if (base) update('success', base);
    else update('fail');
  } catch {
    // The status is for display; the heal's outcome stands.
  }

  // The lock goes and the end is recorded before the gate opens: requests it releases that fail
  // again find the cool-down running.
  releaseReconnect();
  lastHealEnd = Date.now();
  setReconnecting(false);
  markApiBaseReady();
  if (base) {
    failedHeals = 0;
  } else {
    failedHeals += 1;
    if (failedHeals >= FAILED_HEALS_BEFORE_UPDATE) void tryOtaRecovery();
  }
}

/** GET <base>/api; any HTTP answer means the base is alive. */
async function probeBaseAlive(): Promise<boolean> {
  const base = getApiBaseUrl();
  if (!base) return false;
  const target = base === LOCAL_API_ENDPOINT ? tunnelProbeBase() : base;
  if (!target) return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LIVENESS_PROBE_ABORT_MS);
  try {
    await globalThis.fetch(`${target}/api`, {
      method: 'GET',
      headers: { 'Cache-Control': 'no-cache' },
      signal: controller.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export async function ensureConnected(reason: string): Promise<void> {
  try {
    if (isReconnecting()) return;
    if (!isApiBaseReady()) return;
    if (!(await isConnected())) return;
    if (!(await probeBaseAlive())) void selfHealLink(reason);
  } catch {
    // A link check never fails its caller.
  }
}

/** Probes at most once per 30000 ms, and never within 30000 ms after a CRM success. */
export async function heartbeat(): Promise<void> {
  if (Date.now() - lastActivity < HEARTBEAT_WINDOW_MS) return;
  lastActivity = Date.now();
  await ensureConnected('heartbeat');
}

export function noteActivity(): void {
  lastActivity = Date.now();
}

/** The retry of the login page's connection line: "offline", "in-progress", the new base or null. */
export async function manualReestablish(): Promise<string | null> {
  if (!(await isConnected())) return 'offline';
  if (!acquireReconnect()) return 'in-progress';
  try {
    return await establishLink({
      tunnelTimeoutMs: MANUAL_TUNNEL_BUDGET_MS,
      domainOverallTimeoutMs: MANUAL_RACE_LIMIT_MS,
    });
  } finally {
    releaseReconnect();
  }
}

export function registerOtaClient(client: UpdateClient | null | undefined): void {
  otaClient = client ?? undefined;
}

/** True while a heal or a manual re-establishment holds the reconnect lock. */
export function isHealing(): boolean {
  return isReconnecting();
}

/** After repeated failed heals: switch to a newer bundle when the update service has one. */
async function tryOtaRecovery(): Promise<void> {
  const client = otaClient;
  if (!client) return;
  if (Date.now() - lastRecoveryAttempt < UPDATE_RECOVERY_INTERVAL_MS) return;
  lastRecoveryAttempt = Date.now();
  try {
    const info = await client.checkUpdate();
    if (!info?.update || !info.hash) return;
    const downloaded = await client.downloadUpdate(info);
    // Only the complete bundle of the version the check announced may run.
    if (!downloaded || downloaded !== info.hash) return;
    breadcrumb('info', 'ota-recovery: 发现新包,切换重载恢复');
    await client.switchVersion(downloaded);
  } catch {
    // The recovery is a last resort; its failures change nothing.
  }
}

/** Tests: the link manager as at start. */
export function __resetLinkManager(): void {
  lastHealEnd = 0;
  failedHeals = 0;
  otaClient = undefined;
  lastRecoveryAttempt = 0;
  lastActivity = 0;
  releaseReconnect();
}
