/*
 * Starts a local server that answers over plain HTTP and HTTPS, with one Fastify app for each
 * listener and a single state object behind them all. `createSandbox` makes the state and a fresh
 * self-signed certificate, then builds and opens the listeners one after another. Each app gets
 * its switches, CORS, body parsers and fallback handlers before the admin and ordinary routes. A
 * start that fails midway closes whatever was already built and passes the error on.
 */
import { createHash, X509Certificate } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { generate } from 'selfsigned';

import { adminRoutes } from './admin';
import { createContext } from './context';
import { fail } from './reply';
import { routeModules } from './routes';
import { createState, type SandboxState } from './state';
import { installSwitches } from './switches';

/**
 * Used for binding, for the returned URLs and as the IP entry in the certificate; these must agree
 * or HTTPS clients reject the host.
 */
export const SANDBOX_HOST = '127.0.0.1';

export const ALLOWED_HEADERS = [
  'content-type',
  'x-request-id',
  'Authorization',
  'Cache-Control',
  'X-Request-Source',
  'token',
  'operationID',
];
const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'];
/**
 * Compared with the whole parsed hostname, so a longer name that merely begins with one of these
 * does not match.
 */
const LOCAL_HOSTNAMES = new Set(['127.0.0.1', 'localhost']);

// Uploads of up to 15 MiB must get through, with room for the multipart framing.
const BODY_LIMIT_BYTES = 20 * 1024 * 1024;
// Back-dated so a client clock a little behind still accepts the certificate.
const CERT_BACKDATE_MS = 24 * 60 * 60 * 1000;
/**
 * Counted from the back-dated start, so a new certificate is good for 29 more days (30 minus 1).
 */
const CERT_VALIDITY_MS = 30 * 24 * 60 * 60 * 1000;

export interface SandboxOptions {
  /** 0 = any free port. */
  httpPort?: number;
  httpsPort?: number;
  /** Further HTTPS listeners serving the same app, as separate origins. */
  extraHttpsPorts?: readonly number[];
}

export interface SandboxCertificate {
  /** PEM; pass as `ca` to trust it. */
  cert: string;
  /** Base64 SHA-256 of the public key, for Chromium's --ignore-certificate-errors-spki-list. */
  spkiSha256: string;
}

export interface Sandbox {
  httpUrl: string;
  httpsUrl: string;
  extraHttpsUrls: string[];
  /**
   * The ports actually bound, which differ from the requested ones when 0 was asked for.
   */
  ports: { http: number; https: number; extraHttps: number[] };
  /**
   * The live object that the listeners read, not a snapshot; changes made here affect the next
   * request.
   */
  state: SandboxState;
  certificate: SandboxCertificate;
  close(): Promise<void>;
}

/**
 * Holds the private key, which is left out of the certificate handed to callers.
 */
interface TlsPair {
  key: string;
  cert: string;
}

export function isLocalOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOCAL_HOSTNAMES.has(url.hostname);
  } catch {
    // `new URL` throws on text such as 'null', and that counts as not local.
    return false;
  }
}

async function makeCertificate(): Promise<TlsPair & SandboxCertificate> {
  const notBeforeDate = new Date(Date.now() - CERT_BACKDATE_MS);
  // The host is listed both as a DNS name and as an IP address, because clients check an IP in a
  // URL only against IP entries.
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate,
    notAfterDate: new Date(notBeforeDate.getTime() + CERT_VALIDITY_MS),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: SANDBOX_HOST },
        ],
      },
    ],
  });
  // The hash covers the DER form of the public key alone, not the whole certificate, as the SPKI
  // list expects.
  const spki = new X509Certificate(pems.cert).publicKey.export({ type: 'spki', format: 'der' });
  return {
    key: pems.private,
    cert: pems.cert,
    spkiSha256: createHash('sha256').update(spki).digest('base64'),
  };
}

function installBodyParsers(app: FastifyInstance): void {
  // The app sends content-type JSON on bodiless POSTs and PUTs; the default parser would answer 400.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    // An undefined body also leaves the log entry without one. Any other text goes to Fastify's
    // own JSON parser, which reports malformed input as an error.
    if (text === '') done(null, undefined);
    else void parseJson(request, text, done);
  });
  // Any other type (multipart uploads, ...) reaches the route as a Buffer.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
}

async function buildApp(state: SandboxState, tls?: TlsPair): Promise<FastifyInstance> {
  const common = { logger: false, forceCloseConnections: true, bodyLimit: BODY_LIMIT_BYTES } as const;
  // One set of routes for both kinds of listener; the HTTPS instance differs only in its raw server type.
  const app: FastifyInstance = tls ? Fastify({ ...common, https: tls }) : Fastify(common);

  // Hooks of one kind run in the order they were added, so the log also records preflights that
  // the CORS plugin answers by itself.
  installSwitches(app, state);
  await app.register(cors, {
    // A missing or foreign origin yields false, which leaves out the allow-origin header; it does
    // not raise an error.
    origin: (origin, callback) => callback(null, origin !== undefined && isLocalOrigin(origin)),
    methods: ALLOWED_METHODS,
    allowedHeaders: ALLOWED_HEADERS,
    credentials: true,
  });
  installBodyParsers(app);

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(fail(404, `Not found: ${request.method} ${request.url}`));
  });
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    // An error with no status, or one below 400, becomes 500. A body over the limit keeps its 413,
    // and the same number goes into the reply body.
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    reply.code(status).send(fail(status, error.message));
  });

  const ctx = createContext(state);
  adminRoutes(app, ctx);
  for (const routes of routeModules) routes(app, ctx);
  return app;
}

async function listen(app: FastifyInstance, port: number): Promise<number> {
  await app.listen({ host: SANDBOX_HOST, port });
  // Read after listening, since the address is unknown before then and port 0 is replaced by the
  // one the system chose.
  return (app.server.address() as AddressInfo).port;
}

/** Starts plain HTTP and HTTPS listeners (plus any extra HTTPS ones) over one shared state. */
export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const { httpPort = 0, httpsPort = 0, extraHttpsPorts = [] } = options;
  // Created once and passed to each app, so a fault set through one listener also applies to the
  // others.
  const state = createState();
  const certificate = await makeCertificate();
  const tls = { key: certificate.key, cert: certificate.cert };

  const started: FastifyInstance[] = [];
  const start = async (port: number, withTls?: TlsPair): Promise<number> => {
    const app = await buildApp(state, withTls);
    // Recorded before listening, so an app whose port is already taken still gets closed.
    started.push(app);
    return listen(app, port);
  };

  const closeAll = async (): Promise<void> => {
    state.holds.dropAll();
    await Promise.all(started.map((app) => app.close()));
  };

  try {
    const http = await start(httpPort);
    const https = await start(httpsPort, tls);
    const extraHttps: number[] = [];
    // Opened one at a time, so the resulting ports and URLs keep the order of `extraHttpsPorts`.
    for (const port of extraHttpsPorts) extraHttps.push(await start(port, tls));

    let closing: Promise<void> | undefined;
    return {
      httpUrl: `http://${SANDBOX_HOST}:${http}`,
      httpsUrl: `https://${SANDBOX_HOST}:${https}`,
      extraHttpsUrls: extraHttps.map((port) => `https://${SANDBOX_HOST}:${port}`),
      ports: { http, https, extraHttps },
      state,
      certificate: { cert: certificate.cert, spkiSha256: certificate.spkiSha256 },
      // The first call stores its promise and later calls return the same one, so the apps are
      // closed once.
      close: () => (closing ??= closeAll()),
    };
  } catch (error) {
    // Without this, listeners opened before the failure would stay bound and keep the process
    // running.
    await closeAll();
    throw error;
  }
}
