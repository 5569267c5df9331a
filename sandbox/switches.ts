import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Fault, ShapeFaultKind } from './faults';
import { fail } from './reply';
import { reshape } from './shapes';
import type { LogEntry, SandboxState } from './state';

export const ADMIN_PREFIX = '/__sandbox/';

const SHAPE_FAULTS: readonly string[] = ['nullRow', 'listAsText', 'objectAsText', 'badNumber'];

// An HTML page a proxy in front of the server might answer with, under a success status.
const OK_HTML =
  '<!DOCTYPE html><html><head><title>Ostrel</title></head><body><h1>Please wait</h1>' +
  '<p>The service is being updated.</p></body></html>';

const BAD_GATEWAY_HTML =
  '<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n<center><h1>502 Bad Gateway</h1></center>\r\n' +
  '<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n';

// Uploads can be large; the log keeps only the start of a body that is not JSON.
const LOGGED_TEXT_LIMIT = 4096;

export function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

function isAdminPath(path: string): boolean {
  return path.startsWith(ADMIN_PREFIX) || path === ADMIN_PREFIX.slice(0, -1);
}

function loggedBody(body: unknown): unknown {
  if (Buffer.isBuffer(body)) {
    const text = body.subarray(0, LOGGED_TEXT_LIMIT).toString('utf8');
    return body.length > LOGGED_TEXT_LIMIT ? `${text}… (${body.length} bytes)` : text;
  }
  return body;
}

/** Ends the request without any reply: the client sees the connection drop. */
function drop(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.hijack();
  request.raw.socket.destroy();
  return reply;
}

async function applyFault(
  state: SandboxState,
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  switch (fault.fault) {
    case 'delay':
    case 'hang': {
      const hold = fault.fault === 'delay' ? { ms: fault.ms } : { hangPath: fault.path };
      const outcome = await state.holds.wait(reply.raw, hold);
      // 'go' falls through to the normal handler.
      return outcome === 'drop' ? drop(request, reply) : undefined;
    }
    case 'refuse':
      return drop(request, reply);
    case 'http502':
      return reply
        .code(502)
        .type('text/html; charset=utf-8')
        .send(fault.body ?? BAD_GATEWAY_HTML);
    case 'html200':
      return reply
        .code(200)
        .type('text/html; charset=utf-8')
        .send(fault.body ?? OK_HTML);
    case 'nullRow':
    case 'listAsText':
    case 'objectAsText':
    case 'badNumber':
      // The route answers; its reply is reshaped on the way out (onSend).
      return undefined;
    case 'code401':
      return reply.code(200).send(fail(401, fault.msg));
    case 'codeError':
      return reply.code(200).send(fail(fault.code, fault.msg ?? ''));
    case 'httpError':
      return reply.code(fault.status).send(fail(fault.code ?? fault.status, fault.msg));
  }
}

/**
 * The request log, the down switch and the fault switches. Admin routes are never logged or faulted.
 * Must be installed before CORS so a down server refuses preflights too.
 */
export function installSwitches(app: FastifyInstance, state: SandboxState): void {
  const entries = new WeakMap<object, LogEntry>();
  const reshaped = new WeakMap<object, Fault>();

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (isAdminPath(path)) {
      // The controls hand out codes and captcha texts: no page, the app's web views included, may frame them.
      reply.header('x-frame-options', 'DENY').header('content-security-policy', "frame-ancestors 'none'");
      return;
    }
    const entry = state.log.add({
      listener: `${request.protocol}://${request.raw.socket.localAddress}:${request.raw.socket.localPort}`,
      method: request.method,
      path,
      query: { ...(request.query as Record<string, string | string[]>) },
      headers: { ...request.headers },
    });
    entries.set(request.raw, entry);
    if (state.down) return drop(request, reply);
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = entries.get(request.raw);
    if (!entry) return;
    if (request.body !== undefined) entry.body = loggedBody(request.body);
    const fault = state.faults.take(request.method, entry.path);
    if (fault && SHAPE_FAULTS.includes(fault.fault)) reshaped.set(request.raw, fault);
    if (fault) return applyFault(state, fault, request, reply);
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    const fault = reshaped.get(request.raw);
    if (!fault || typeof payload !== 'string') return payload;
    let body: unknown;
    try {
      body = JSON.parse(payload);
    } catch {
      return payload;
    }
    const bad = fault.fault === 'badNumber' ? fault.value : 'abc';
    return JSON.stringify(reshape(body, fault.fault as Exclude<ShapeFaultKind, 'html200'>, bad));
  });
}
