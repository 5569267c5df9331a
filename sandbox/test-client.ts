import http from 'node:http';
import https from 'node:https';

import type { CRMReply } from './reply';
import type { Sandbox } from './server';

export interface SentReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  json<T = CRMReply>(): T;
}

export interface SendOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  /** Certificate to trust for https URLs. */
  ca?: string;
}

/** One request on a fresh connection (no agent pool, so a refused socket never leaks into the next test). */
export function send(url: string, options: SendOptions = {}): Promise<SentReply> {
  const { method = 'GET', headers = {}, body, ca } = options;
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const allHeaders = payload === undefined ? headers : { 'content-type': 'application/json', ...headers };
  const target = new URL(url);
  const transport = target.protocol === 'https:' ? https : http;
  return new Promise((resolve, reject) => {
    const request = transport.request(
      target,
      { method, headers: allHeaders, agent: false, ca },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            text,
            json: <T>() => JSON.parse(text) as T,
          });
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

/** Admin helpers over the sandbox's own routes, as a browser test or script would use them. */
export function admin(sandbox: Sandbox) {
  const at = (name: string): string => `${sandbox.httpUrl}/__sandbox/${name}`;
  return {
    setFault: (fault: Record<string, unknown>) => send(at('faults'), { method: 'PUT', body: fault }),
    clearFaults: () => send(at('faults'), { method: 'DELETE' }),
    setDown: (down: boolean) => send(at('down'), { method: 'PUT', body: { down } }),
    reset: () => send(at('reset'), { method: 'POST' }),
    async token(username: string): Promise<string> {
      const reply = await send(at('token'), { method: 'POST', body: { username } });
      return reply.json<{ data: { token: string } }>().data.token;
    },
    async log(query = ''): Promise<Array<Record<string, unknown>>> {
      return (await send(`${at('log')}${query}`)).json<{ data: Array<Record<string, unknown>> }>().data;
    },
  };
}

/** Resolves once `condition` holds, checking after each turn of the event loop (tests bound the wait). */
export async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}
