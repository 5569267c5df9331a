// Test stand-ins for the dashboard: a CRM server answering by path, and a chart library that
// records each chart it makes. Test files wire them in with jest.mock.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { ChartLibrary } from '@/components/ChartHost/types';
import { UserType } from '@/constants';
import { LangCode } from '@/locales';
import type { CRMReply, FetchOptions } from '@/network';
import { useLanguageStore } from '@/store/language';
import { useSessionStore } from '@/store/session';

export interface MadeChart {
  surface: unknown;
  theme: string;
  opts: { renderer?: string; width?: number; height?: number };
  options: unknown[];
  disposed: boolean;
}

/** Every chart made since the last `resetCharts`, in order. */
export const madeCharts: MadeChart[] = [];

export function resetCharts(): void {
  madeCharts.length = 0;
}

/** The charts not disposed yet. */
export const liveCharts = () => madeCharts.filter((chart) => !chart.disposed);

function init(surface: unknown, theme: string, opts: MadeChart['opts']) {
  const made: MadeChart = { surface, theme, opts, options: [], disposed: false };
  madeCharts.push(made);
  return {
    setOption: (option: unknown) => made.options.push(option),
    dispose: () => {
      made.disposed = true;
    },
  };
}

function FakeSurface({ onContextCreate }: { onContextCreate?: (surface: object) => void }) {
  useEffect(() => onContextCreate?.({ kind: 'svg-surface' }), [onContextCreate]);
  return <View testID="svg-surface" />;
}

export const fakeChartLibrary = {
  echarts: { init } as unknown as ChartLibrary['echarts'],
  Host: FakeSurface,
} satisfies ChartLibrary;

/** What a route answers: a reply body, or a rejection of the request function. */
export type RouteAnswer = { reply: unknown } | { reject: unknown };
export type Route = (query: URLSearchParams, options: FetchOptions) => RouteAnswer | Promise<RouteAnswer>;

export const ok = <D,>(data: D): { reply: CRMReply<D> } => ({ reply: { code: 200, msg: 'ok', data } });

/** A server of routes by path, with every request it was sent. */
export function createFakeServer(routes: Record<string, Route> = {}) {
  const sent: { path: string; query: URLSearchParams; url: string }[] = [];
  const server = {
    routes,
    sent,
    /** What `fetch` does in the tests. */
    async fetch(options: FetchOptions): Promise<unknown> {
      const [path, search = ''] = options.url.split('?');
      const query = new URLSearchParams(search);
      sent.push({ path, query, url: options.url });
      const route = server.routes[path];
      if (!route) throw { code: 404, message: `no route ${path}` };
      const answer = await route(query, options);
      if ('reject' in answer) throw answer.reject;
      return answer.reply;
    },
    /** The requests sent to `path`, oldest first. */
    to: (path: string) => sent.filter((request) => request.path === path),
  };
  return server;
}

/** A signed-in session whose user and route tree have loaded; the dashboard's sections run for an IB only. */
export function signInAs(userType: UserType | undefined): void {
  useSessionStore.setState({
    token: 'crm-test',
    userInfo: { userType },
    userStatus: 'ready',
    routers: [],
    routersStatus: 'ready',
  });
}

/**
 * What every dashboard test starts from, registered as the file's first hooks: fake timers (from `now`
 * when given), quiet warnings and logs (the sections log failures on purpose), English, an IB signed in,
 * and the mocked request function answered by one server whose routes `routes` sets afresh each test.
 */
export function ibTestBed(
  fetchMock: jest.Mock,
  routes: () => Record<string, Route> = () => ({}),
  now?: Date,
) {
  const server = createFakeServer();
  beforeEach(() => {
    jest.useFakeTimers(now ? { now } : {});
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    useLanguageStore.setState({ lang: LangCode.en_US });
    signInAs(UserType.ib);
    server.routes = routes();
    server.sent.length = 0;
    fetchMock.mockImplementation((options: FetchOptions) => server.fetch(options));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return server;
}

/** A promise that a test settles when it wants the answer to arrive. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}
