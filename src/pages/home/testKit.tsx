// What the home page's tests share: a stand-in server behind the mocked request function, the
// verification gate and page events the page expects around it. Only tests import this module.
import type { ReactNode } from 'react';

import { KYCAuthContext } from '@/components/KYCAuth';
import { PageContext } from '@/framework/pageHooks';
import { createPageInstance, type PageInstance } from '@/framework/pageInstance';
import type { FetchOptions } from '@/network';
import { toQueryString } from '@/network/httpClient';

export type Reply = Record<string, unknown>;
export type Handler = (options: FetchOptions) => Reply | Promise<Reply>;

export const ok = (fields: Reply = {}): Reply => ({ code: 200, msg: 'ok', ...fields });

/** The path of a request without its query. */
const pathOf = (url: string) => url.split('?')[0];

/** The address a request goes to on the wire: a GET's query, whether written in the path or given as data. */
export function wireUrl({ url, method, data }: FetchOptions): string {
  const query = method?.toUpperCase() === 'GET' ? toQueryString(data) : '';
  return query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
}

/** A request function that answers by address and records what it got; an unknown path fails. */
export function fakeServer(fetchMock: jest.Mock) {
  const sent: FetchOptions[] = [];
  const routes = new Map<string, Handler>();
  fetchMock.mockImplementation(async (options: FetchOptions) => {
    sent.push(options);
    const url = wireUrl(options);
    const handler = routes.get(url) ?? routes.get(pathOf(url));
    if (!handler) throw { code: 404, message: `no route for ${options.url}` };
    return await handler(options);
  });
  return {
    sent,
    on: (path: string, handler: Handler) => routes.set(path, handler),
    /** The requests sent to `url` exactly, or to its path when it carries no query. */
    to: (url: string) => sent.filter((o) => wireUrl(o) === url),
    reset: () => (sent.length = 0),
  };
}

/** A promise with its settling functions, for replies a test answers when it wants. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The verification gate with a test's own `auth`, and a page instance whose events the test emits. */
export function homeHarness(auth: () => boolean = () => true) {
  const page: PageInstance = createPageInstance('home-key', '/pages/home/index', {});
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <KYCAuthContext.Provider value={{ state: true, modalVisible: false, auth }}>
        <PageContext.Provider value={page}>{children}</PageContext.Provider>
      </KYCAuthContext.Provider>
    );
  }
  return { page, Wrapper };
}
