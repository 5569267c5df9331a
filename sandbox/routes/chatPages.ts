/*
 * Serves a chat user's details and a small widget script, and records the calls that script makes.
 * A lookup joins two sources under one id: the chat seed decides whether the user exists, and a
 * matching CRM user supplies the email and a sex code. The script posts its setUser and toggle
 * calls to the report path, where parseBody checks them and eventsOf finds the list of the current
 * seed. GET and DELETE on the same path read and empty that list.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxRoutes } from '../context';
import { fail, ok } from '../reply';
import type { SandboxState } from '../state';
import { chatStateOf } from './chat';
import { crmRecordOf } from './chatPagesSeed';

/** What the stand-in customer-service widget was told, per seed: a reset forgets it. */
interface WidgetEvent {
  call: 'setUser' | 'toggle';
  args: unknown[];
}
/**
 * Keyed by the seed object itself, so a new seed starts with no events and the old list can be
 * collected along with its seed.
 */
const widgetEvents = new WeakMap<object, WidgetEvent[]>();

function eventsOf(state: SandboxState): WidgetEvent[] {
  let events = widgetEvents.get(state.seed);
  if (!events) {
    events = [];
    widgetEvents.set(state.seed, events);
  }
  return events;
}

export const WIDGET_REPORT_PATH = '/__sandbox/chatwoot/events';

// The widget's script: starting it makes `$chatwoot`, fires "chatwoot:ready" and reports every call.
function widgetScript(): string {
  return `(function () {
  function report(call, args) {
    try {
      fetch((window.__cwBase || '') + ${JSON.stringify(WIDGET_REPORT_PATH)}, {
        method: 'POST',
        mode: 'no-cors',
        body: JSON.stringify({ call: call, args: args }),
      });
    } catch (e) {}
  }
  window.chatwootSDK = {
    run: function (options) {
      window.__cwBase = options && options.baseUrl ? String(options.baseUrl) : '';
      window.$chatwoot = {
        setUser: function (identifier, user) { report('setUser', [identifier, user]); },
        toggle: function (state) { report('toggle', [state]); },
      };
      document.body.setAttribute('data-chatwoot', 'ready');
      window.dispatchEvent(new Event('chatwoot:ready'));
    },
  };
})();
`;
}

const USER_ID = /^[A-Za-z0-9_.@-]{1,64}$/;
const SEX_CODES = ['0', '1'];

function parseBody(body: unknown): WidgetEvent | undefined {
  let value = body;
  // The script's fetch sets no content type, so its JSON text goes out as text/plain and arrives
  // here as a string; a body that is already an object skips the parsing.
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { call, args } = value as { call?: unknown; args?: unknown };
  if ((call !== 'setUser' && call !== 'toggle') || !Array.isArray(args)) return undefined;
  return { call, args };
}

export const chatPagesRoutes: SandboxRoutes = (app, ctx) => {
  app.get<{ Params: { userID: string } }>(
    '/api/system/user/getInfo/:userID',
    async (request: FastifyRequest<{ Params: { userID: string } }>, reply: FastifyReply) => {
      if (!ctx.requireUser(request, reply)) return reply;
      const { userID } = request.params;
      if (!USER_ID.test(userID)) return fail(500, 'Invalid user id');
      const chatUser = chatStateOf(ctx.state).seed.users.get(userID);
      const crmUser = ctx.state.seed.users.find((u) => String(u.info.id) === userID);
      if (!chatUser) return fail(500, 'User does not exist');
      // The code follows the parity of the CRM id: 7 % 2 is 1, which gives '1', and an even id
      // gives '0'. Without a CRM user it stays undefined and crmRecordOf chooses.
      const crmSex = crmUser ? SEX_CODES[crmUser.info.id % SEX_CODES.length] : undefined;
      const record = crmRecordOf(chatUser, crmSex);
      if (!record) return fail(500, 'User does not exist');
      // The CRM email is spread last, so it replaces the one in the record.
      return ok({ userId: userID, ...record, ...(crmUser ? { email: crmUser.info.email } : {}) });
    },
  );

  // The stand-in widget at the sandbox's own origin, the customer-service base address of its builds.
  app.get('/packs/js/sdk.js', async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').send(widgetScript()),
  );

  app.post(WIDGET_REPORT_PATH, async (request) => {
    const event = parseBody(request.body);
    if (event) eventsOf(ctx.state).push(event);
    // A rejected body is not stored and still gets a normal reply, with ok false.
    return { ok: !!event };
  });
  app.get(WIDGET_REPORT_PATH, async () => ({ events: eventsOf(ctx.state) }));
  app.delete(WIDGET_REPORT_PATH, async () => {
    // Empties the array in place, so the WeakMap entry stays valid for later reports.
    eventsOf(ctx.state).length = 0;
    return { ok: true };
  });
};
