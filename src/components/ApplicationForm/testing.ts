// What the application pages' tests share: a stand-in for the request function keyed by path, and
// the steps a user takes through the form's pickers and inputs. Tests only; nothing imports it.
import { fireEvent, flush, screen } from '@test/test-utils';

import type { FetchOptions } from '@/network';

type Handler = (options: FetchOptions) => unknown;

/** The sheets and dialogs slide on timers of this length. */
const TRANSITION_MS = 300;

export const ok = (fields: Record<string, unknown> = {}) => ({ code: 200, msg: 'ok', ...fields });
export const okData = (data: unknown) => ok({ data });

export interface FakeServer {
  routes: Record<string, Handler>;
  sent: FetchOptions[];
  /** The requests sent to one path. */
  to(url: string): FetchOptions[];
  /** The next requests to `url` wait until their `release` is called. */
  hold(url: string): { release: (reply?: unknown) => void; count: () => number };
}

/** Answers each request by its path's handler; an unknown path fails as the request layer would. */
export function fakeServer(
  mock: jest.MockedFunction<(options: FetchOptions) => Promise<unknown>>,
): FakeServer {
  const server: FakeServer = {
    routes: {},
    sent: [],
    to: (url) => server.sent.filter((options) => options.url === url),
    hold(url) {
      const waiting: ((reply?: unknown) => void)[] = [];
      const answer = server.routes[url];
      server.routes[url] = (options) =>
        new Promise((resolve) => waiting.push((reply) => resolve(reply ?? answer?.(options))));
      return {
        release: (reply) => waiting.shift()?.(reply),
        count: () => waiting.length,
      };
    },
  };
  mock.mockImplementation(async (options) => {
    server.sent.push(options);
    const handler = server.routes[options.url];
    if (!handler) throw { code: 404, message: `no route ${options.url}` };
    const reply = await handler(options);
    if (reply instanceof Error) throw reply;
    return reply;
  });
  return server;
}

export async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await flush(TRANSITION_MS);
}

/** Opens a selection field, puts the wheel on row `index` and confirms. */
export async function pick(testID: string, index: number): Promise<void> {
  await press(`${testID}-trigger`);
  await fireEvent.press(screen.getByTestId(`${testID}-col-0-item-${index}`));
  await press(`${testID}-ok`);
}

/** The rows a selection field offers. */
export async function rowsOf(testID: string): Promise<string[]> {
  await press(`${testID}-trigger`);
  const rows: string[] = [];
  for (let index = 0; screen.queryByTestId(`${testID}-col-0-item-${index}`); index += 1) {
    const row = screen.getByTestId(`${testID}-col-0-item-${index}`);
    rows.push(String((row.props as { accessibilityLabel?: string }).accessibilityLabel ?? textOf(row)));
  }
  await press(`${testID}-cancel`);
  return rows;
}

function textOf(node: ReturnType<typeof screen.getByTestId>): string {
  const children = (node.props as { children?: unknown }).children;
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  const texts: string[] = [];
  for (const child of node.children) {
    if (typeof child === 'string') texts.push(child);
    else texts.push(textOf(child));
  }
  return texts.join('');
}

export async function type(testID: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await flush();
}

/** The text a selection field shows. */
export function shown(testID: string): string {
  return textOf(screen.getByTestId(`${testID}-text`));
}
