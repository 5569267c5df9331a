/*
 * Loads the start-up module in a fresh module registry, with its collaborators replaced by
 * recorders that append to one shared list, and compares that list with the expected order of
 * steps. What the module does while loading is in the list as soon as `load` returns; the domain
 * race and the boot handler's steps follow only after promises settle, so the tests wait before
 * reading them. The last test leaves the order aside and examines the settings handed to the
 * network monitor.
 */
import { LOCAL_API_ENDPOINT } from '@/network/tunnel';

/**
 * Jest lifts the `jest.mock` calls above this line and lets their factories refer only to outside
 * variables whose names begin with `mock`. The factories touch the list only inside functions
 * called later, once it exists.
 */
const mockCalls: string[] = [];
const mockRecord =
  <R>(name: string, result?: R) =>
  (...args: unknown[]) => {
    // A first argument that is an object is left out, so `errorReporting.init` called with its
    // options is recorded by its bare name.
    mockCalls.push(args.length && typeof args[0] !== 'object' ? `${name} ${String(args[0])}` : name);
    return result;
  };

let mockTunnelUp = false;

jest.mock('@/network/tunnel', () => ({
  ...jest.requireActual('@/network/tunnel'),
  // Records the number of arguments, so `initTunnel(0)` also proves that it was called with none.
  initTunnel: (...args: unknown[]) => {
    mockCalls.push(`initTunnel(${args.length})`);
    return Promise.resolve(mockTunnelUp);
  },
}));
jest.mock('@/network', () => ({
  ...jest.requireActual('@/network'),
  checkDomainsWithPriority: (
    _domains: string[],
    options: { overallTimeout: number; alertOnFail: boolean },
  ) => {
    mockCalls.push(`race ${options.overallTimeout} alert=${options.alertOnFail}`);
    return Promise.resolve('https://api1.example');
  },
  setApiBaseUrl: (url: string) => void mockCalls.push(`API_BASE_URL ${url}`),
  // Without a domain, the trim removes the space the template would leave at the end.
  update: (status: string, domain?: string) => void mockCalls.push(`status ${status} ${domain ?? ''}`.trim()),
  markApiBaseReady: () => void mockCalls.push('gate open'),
  registerOtaClient: (client: unknown) =>
    void mockCalls.push(`registerOtaClient ${client ? 'client' : 'none'}`),
}));
jest.mock('@/im/sdk', () => ({ initSDK: () => void mockCalls.push('initSDK') }));
jest.mock('@/platform/updates', () => ({
  updates: {
    ...jest.requireActual('@/platform/updates/fake').updates,
    createUpdateClient: (key: string) => {
      mockCalls.push(`createUpdateClient ${key}`);
      return { checkUpdate: jest.fn(), downloadUpdate: jest.fn(), switchVersion: jest.fn() };
    },
  },
}));

/**
 * Runs the start-up module's top level anew on each call. The spies go onto modules required from
 * the same isolated registry, and before `./startup` is required, because that module calls them
 * while it loads.
 */
function load() {
  let loaded: typeof import('./startup') | undefined;
  jest.isolateModules(() => {
    const net = require('@/platform/netState') as typeof import('@/platform/netState/fake');
    const reporting = require('@/platform/errorReporting') as typeof import('@/platform/errorReporting/fake');
    const dayjs = require('dayjs') as typeof import('dayjs');
    const configure = net.netState.configure;
    // Records and then passes the settings on, so the fake monitor is still configured.
    net.netState.configure = (config) => {
      mockCalls.push('netState.configure');
      configure(config);
    };
    reporting.errorReporting.init = mockRecord('errorReporting.init');
    const extend = dayjs.extend;
    dayjs.extend = ((plugin: never, option?: never) => {
      mockCalls.push('dayjs.extend');
      return extend(plugin, option);
    }) as typeof dayjs.extend;
    loaded = require('./startup');
  });
  // `isolateModules` runs its callback synchronously, so the module has been assigned by now.
  return loaded!;
}

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  mockCalls.length = 0;
  mockTunnelUp = false;
});

describe('start-up', () => {
  it('runs its steps in order, then the boot handler once the race is in', async () => {
    const startup = load();
    // The first render comes before anything waits for the network.
    expect(mockCalls).toEqual([
      'netState.configure',
      'initTunnel(0)',
      'errorReporting.init',
      'initSDK',
      'createUpdateClient Ua5NwEr8KyGt3QzXm6BvLc2S',
      'registerOtaClient client',
      'dayjs.extend',
      'dayjs.extend',
      'dayjs.extend',
    ]);
    await expect(startup.domainBootPromise).resolves.toBe('https://api1.example');
    // The boot handler continues from the same promise; a turn of the event loop lets its
    // remaining steps run before the list is read.
    await new Promise((resolve) => setImmediate(resolve));
    // The first nine entries are the synchronous steps checked above.
    expect(mockCalls.slice(9)).toEqual([
      'race 14000 alert=false',
      'API_BASE_URL https://api1.example',
      'status success https://api1.example',
      'gate open',
    ]);
  });

  it('skips the race when the tunnel comes up', async () => {
    // Must be set before `load`, since the tunnel's mock reads it when start-up calls it.
    mockTunnelUp = true;
    const startup = load();
    await expect(startup.domainBootPromise).resolves.toBe(LOCAL_API_ENDPOINT);
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockCalls.filter((c) => c.startsWith('race'))).toEqual([]);
    expect(mockCalls.slice(-2)).toEqual([`status success ${LOCAL_API_ENDPOINT}`, 'gate open']);
  });

  it('configures the network monitor with the reachability settings', () => {
    let config: Record<string, unknown> | undefined;
    jest.isolateModules(() => {
      require('./startup');
      config = (require('@/platform/netState') as typeof import('@/platform/netState/fake')).fakeNet.config;
    });
    expect(config).toMatchObject({
      reachabilityShortTimeout: 5000,
      reachabilityLongTimeout: 60000,
      reachabilityRequestTimeout: 10000,
    });
    // The four statuses pin both edges of the reachable range: 200 and 399 count as reachable, 199
    // and 400 do not.
    const test = config!.reachabilityTest as (r: { status: number }) => Promise<boolean>;
    return expect(Promise.all([199, 200, 399, 400].map((status) => test({ status })))).resolves.toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});
