// Time to the winner of the API domain race over 14 local candidates, against the fastest one's delay.
// Run: npx tsx bench/race.bench.ts   (RUNS=<n> for more rounds). Prints figures; asserts nothing.
// The sandbox runs in a child process, so its TLS work does not queue behind the race's own.
import { spawn } from 'node:child_process';
import { setMaxListeners } from 'node:events';
import https from 'node:https';
import readline from 'node:readline';
import tls from 'node:tls';
import net from 'node:net';
import { performance } from 'node:perf_hooks';

import { createSandbox } from '../sandbox/server';
import { createDomainRace, type ProbeFetch } from '../src/network/domainRace';

/**
 * Serves both as the delay configured for the main HTTPS port and as the divisor that turns
 * measured times into ratios: a race won after 44 ms gives 44 / 40 = 1.1, just inside
 * TARGET_RATIO.
 */
const FASTEST_MS = 40;
const RUNS = Number(process.env.RUNS ?? 40);
const WARM_UP_RUNS = 2;
const TARGET_RATIO = 1.1;

// The other answering or failing listeners: delay and status.
const OTHERS: readonly { delayMs: number; status: number }[] = [
  { delayMs: 100, status: 200 },
  { delayMs: 150, status: 503 },
  { delayMs: 250, status: 200 },
  { delayMs: 400, status: 503 },
  { delayMs: 700, status: 200 },
  { delayMs: 1000, status: 200 },
  { delayMs: 1500, status: 503 },
  { delayMs: 2500, status: 200 },
  { delayMs: 3500, status: 200 },
  { delayMs: 5000, status: 200 },
];
/**
 * Together with the fastest port and the ten in OTHERS this makes 1 + 10 + 3 = 14 candidates.
 */
const REFUSING = 3;

/** A port nobody listens on: connections to it are refused. */
async function closedPort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The port has to be read before close(), since address() returns null once the server is
  // closed.
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/** The probe's fetch over node:https, trusting the sandbox certificate. */
function httpsProbe(ca: string): ProbeFetch {
  // One context for every probe: building it from the PEM each time costs more than the handshake.
  const secureContext = tls.createSecureContext({ ca });
  return (url, init) =>
    new Promise((resolve, reject) => {
      // `agent: false` gives each probe its own connection. With a shared agent, a kept-alive
      // socket could skip the handshake and make later rounds look faster.
      const options: https.RequestOptions & Pick<tls.ConnectionOptions, 'secureContext'> = {
        method: init.method,
        headers: init.headers,
        secureContext,
        agent: false,
      };
      const request = https.request(url, options, (response) => {
        // The body is discarded but must be drained, or the response would never end and 'close'
        // would not follow. The probe itself settles on the status line and headers.
        response.resume();
        resolve({ status: response.statusCode ?? 0 });
      });
      // Destroying with an error makes the request emit 'error', which rejects the promise; after
      // a response has already resolved it, that rejection has no effect. The event comes
      // asynchronously, so an already aborted signal still finds the handler attached below.
      const onAbort = () => request.destroy(new Error('This operation was aborted'));
      if (init.signal.aborted) onAbort();
      else init.signal.addEventListener('abort', onAbort, { once: true });
      request.on('error', reject);
      // 'close' follows success and failure alike, so finished probes leave no listener behind on
      // a signal that outlives them.
      request.on('close', () => init.signal.removeEventListener('abort', onAbort));
      request.end();
    });
}

/**
 * Nearest rank, without interpolation; the input must be ascending and not empty. For 40 values, q
 * = 0.9 gives ceil(36) - 1 = index 35, and q = 0.5 gives index 19.
 */
function quantile(sorted: number[], q: number): number {
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[index];
}

/**
 * The one JSON line the child writes to stdout and the parent parses, so both modes must agree on
 * its shape.
 */
interface Served {
  httpUrl: string;
  cert: string;
  fastestPort: number;
  otherPorts: number[];
}

/** Child mode: start the sandbox with the health behaviours, say where it is, run until stdin closes. */
async function serve(): Promise<void> {
  const sandbox = await createSandbox({ extraHttpsPorts: OTHERS.map(() => 0) });
  const fastestPort = sandbox.ports.https;
  const ports: Record<number, object> = { [fastestPort]: { delayMs: FASTEST_MS } };
  // Pairs by index: the i-th extra listener takes the delay and status of the i-th entry in
  // OTHERS.
  OTHERS.forEach((other, i) => (ports[sandbox.ports.extraHttps[i]] = other));
  const put = await fetch(`${sandbox.httpUrl}/__sandbox/health-ports`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ports }),
  });
  if (!put.ok) throw new Error(`could not configure the health ports: ${put.status}`);
  const served: Served = {
    httpUrl: sandbox.httpUrl,
    cert: sandbox.certificate.cert,
    fastestPort,
    otherPorts: sandbox.ports.extraHttps,
  };
  // Written only after the delays are accepted, so the parent cannot start racing too early. The
  // newline matters, because the parent waits for a complete line.
  process.stdout.write(`${JSON.stringify(served)}\n`);
  // Without resume() stdin would not flow, and 'end', the signal to shut down, would never fire.
  process.stdin.resume();
  process.stdin.on('end', () => void sandbox.close().then(() => process.exit(0)));
}

async function startServer(): Promise<{ served: Served; stop: () => void }> {
  // Runs this same script again with the parent's Node flags, which lets the child load TypeScript
  // the same way. Its stderr is inherited, so its errors show up directly.
  const child = spawn(process.execPath, [...process.execArgv, process.argv[1], '--serve'], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const lines = readline.createInterface({ input: child.stdout });
  const first = await new Promise<string>((resolve, reject) => {
    lines.once('line', resolve);
    // Keeps the parent from waiting forever if the child dies before its line; once the line has
    // arrived, a later exit changes nothing.
    child.once('exit', (code) => reject(new Error(`sandbox process ended with ${code}`)));
  });
  return { served: JSON.parse(first) as Served, stop: () => child.stdin.end() };
}

async function main(): Promise<void> {
  const { served, stop } = await startServer();
  try {
    const refusing = await Promise.all(Array.from({ length: REFUSING }, closedPort));
    const fastest = `https://127.0.0.1:${served.fastestPort}`;
    const candidates = [fastest, ...served.otherPorts.map((p) => `https://127.0.0.1:${p}`)];
    candidates.push(...refusing.map((p) => `https://127.0.0.1:${p}`));

    const cache = new Map<string, string>();
    // Only the probes touch the network. Connection state, cache, log and alert are in-process
    // stubs, so they add next to nothing to the timings.
    const { checkDomainsWithPriority } = createDomainRace({
      fetch: httpsProbe(served.cert),
      log: () => {},
      connection: async () => ({ isConnected: true, type: 'wifi' }),
      readCache: (key) => cache.get(key),
      writeCache: (key, value) => cache.set(key, value),
      deleteCache: (key) => cache.delete(key),
      alert: () => {},
      now: () => performance.now(),
    });

    const timeRace = async (): Promise<{ ms: number; winner: string | null }> => {
      const started = performance.now();
      const winner = await checkDomainsWithPriority(candidates, {
        alertOnFail: false,
        overallTimeout: 14000,
      });
      return { ms: performance.now() - started, winner };
    };

    // These timings are thrown away, keeping first-use costs such as JIT compilation out of the
    // figures.
    for (let i = 0; i < WARM_UP_RUNS; i++) {
      cache.clear();
      await timeRace();
    }

    const ratios: number[] = [];
    let fastestWins = 0;
    for (let i = 0; i < RUNS; i++) {
      // A winner remembered from the previous round would otherwise spare this one the full race.
      cache.clear();
      const { ms, winner } = await timeRace();
      ratios.push(ms / FASTEST_MS);
      // A round without a winner still adds its time to the ratios but does not count here.
      if (winner === fastest) fastestWins += 1;
    }
    // The floor on this machine: every probe at once with no pool, first 2xx wins. What lies above it
    // is the pool's own cost; what lies between it and 1.0 is the cost of loopback TLS here.
    const probe = httpsProbe(served.cert);
    const floorRatios: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const controller = new AbortController();
      // All 14 probes listen on one signal, above Node's usual threshold of 10 for a listener leak
      // warning.
      setMaxListeners(candidates.length, controller.signal);
      const started = performance.now();
      // Promise.any passes over rejections while a probe is still pending; Promise.race would end
      // the round at the first refused port.
      await Promise.any(
        candidates.map(async (origin) => {
          const { status } = await probe(`${origin}/health`, {
            method: 'GET',
            headers: { 'Cache-Control': 'no-cache', 'X-Request-Source': 'mobile-app' },
            signal: controller.signal,
          });
          // A 503 resolves like any other response, so it has to be turned into a rejection to
          // lose.
          if (status < 200 || status > 299) throw new Error(`http-${status}`);
        }),
      );
      floorRatios.push((performance.now() - started) / FASTEST_MS);
      // Comes after the time is taken, and ends the slower probes, up to 5000 ms, so they do not
      // run into the next round.
      controller.abort();
    }
    const cachedRatios: number[] = [];
    for (let i = 0; i < Math.min(RUNS, 10); i++) {
      // Seeded anew each round, so every timing starts from the same cached winner.
      cache.set('cached-domain', fastest);
      cachedRatios.push((await timeRace()).ms / FASTEST_MS);
    }

    const sorted = [...ratios].sort((a, b) => a - b);
    const mean = ratios.reduce((sum, r) => sum + r, 0) / ratios.length;
    const within = ratios.filter((r) => r <= TARGET_RATIO).length;
    const fmt = (n: number) => n.toFixed(3);
    console.log(
      `domain race: ${candidates.length} candidates (fastest ${FASTEST_MS} ms, ${REFUSING} refusing), ${RUNS} runs`,
    );
    console.log('time to winner / fastest delay, no cached winner:');
    console.log(
      `  min ${fmt(sorted[0])}  median ${fmt(quantile(sorted, 0.5))}  mean ${fmt(mean)}  p90 ${fmt(quantile(sorted, 0.9))}  max ${fmt(sorted[sorted.length - 1])}`,
    );
    console.log(
      `  runs at or under ${TARGET_RATIO}: ${within}/${RUNS}; fastest candidate won ${fastestWins}/${RUNS}`,
    );
    const floorSorted = [...floorRatios].sort((a, b) => a - b);
    const floorMedian = quantile(floorSorted, 0.5);
    console.log(
      `floor, all ${candidates.length} probes at once without the pool: median ${fmt(floorMedian)}  p90 ${fmt(quantile(floorSorted, 0.9))}`,
    );
    // Dividing by the floor takes out the loopback TLS cost: medians of 1.20 and 1.15 would print
    // 1.043.
    console.log(`  race median / floor median: ${fmt(quantile(sorted, 0.5) / floorMedian)}`);
    const cachedSorted = [...cachedRatios].sort((a, b) => a - b);
    console.log(
      `with the fastest cached: median ${fmt(quantile(cachedSorted, 0.5))}  max ${fmt(cachedSorted[cachedSorted.length - 1])}`,
    );
  } finally {
    // Ends the child's stdin, on which it closes the sandbox and exits; a child left running would
    // also keep this process alive.
    stop();
  }
}

// A failure in child mode exits with 1 here, which the parent sees as an early exit in
// startServer.
(process.argv.includes('--serve') ? serve() : main()).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
