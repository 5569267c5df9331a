/*
 * Answers the app's lookup requests and lets a test change the system settings while the sandbox
 * runs. Dictionaries, templates and countries come straight from the seed module's functions and
 * hold no state here. The settings are the mutable part: one table per seed, created on first use,
 * read by both sysSet routes and edited through the admin PUT, so a change shows in the very next
 * query.
 */
import type { SandboxRoutes } from '../context';
import { fail, ok } from '../reply';
import type { Seed } from '../seed';
import { ADMIN_PREFIX } from '../switches';
import { countries, dictionary, startSettings, template, type SysSetEntry } from './referenceDataSeed';

type Query = Record<string, string | undefined>;

// Keyed by the seed, so a reset brings the settings back to their start values.
const settingsBySeed = new WeakMap<Seed, Map<string, SysSetEntry>>();

/**
 * Arrays are turned away because `typeof` reports them as objects too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Dictionaries, agreement templates, countries and system settings. PUT /__sandbox/sys-set
 * {"configKey": "PWD_CIPHER_SPEC", "configValue": "L5"} changes a setting (null as the value removes it)
 * until the next reset; GET lists them.
 */
export const referenceDataRoutes: SandboxRoutes = (app, ctx) => {
  // Looks the seed up on every call instead of once at registration; a table held from the start
  // would outlive a reset.
  const settings = (): Map<string, SysSetEntry> => {
    const seed = ctx.state.seed;
    let table = settingsBySeed.get(seed);
    if (!table) {
      table = startSettings();
      settingsBySeed.set(seed, table);
    }
    return table;
  };

  // Gives one row or none. The type must match as well as the key, so a query without `configType`
  // gets an empty list even for a known key.
  const settingRows = (query: Query): SysSetEntry[] => {
    const entry = query.configKey === undefined ? undefined : settings().get(query.configKey);
    return entry && entry.configType === query.configType ? [{ ...entry }] : [];
  };

  app.get<{ Querystring: Query }>('/api/system/dict/detail', async (request) => {
    const { funCode = '', funItemIso = '' } = request.query;
    return ok(dictionary(funCode, funItemIso));
  });

  app.get<{ Querystring: Query }>('/api/platform/sysTemplate/getTemplateByCode', async (request) => {
    const { code = '', language = '' } = request.query;
    return ok(template(code, language));
  });

  app.get('/api/common/area/getCountry', async () => ok(countries()));

  app.get<{ Querystring: Query }>('/api/platform/sysSet/getSetInfoByNoLogin', async (request) =>
    ok(settingRows(request.query)),
  );

  app.get<{ Querystring: Query }>('/api/platform/sysSet', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return ok(settingRows(request.query));
  });

  app.get(`${ADMIN_PREFIX}sys-set`, async () => ok([...settings().values()]));

  app.put(`${ADMIN_PREFIX}sys-set`, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.configKey !== 'string' || body.configKey === '') {
      return reply
        .code(400)
        .send(fail(400, 'body must be {"configKey": "...", "configValue": "..." | null}'));
    }
    const { configKey, configValue, configType = 'SYSTEM' } = body;
    if (configValue === null) {
      settings().delete(configKey);
      return ok([...settings().values()]);
    }
    // An omitted `configValue` is undefined, not null, so it ends here with a 400 and removes
    // nothing.
    if (typeof configValue !== 'string' || typeof configType !== 'string') {
      return reply.code(400).send(fail(400, '"configValue" and "configType" must be strings'));
    }
    // An existing setting keeps its name, and a new one is named after its key. The type is not
    // carried over: leaving it out stores "SYSTEM".
    const known = settings().get(configKey);
    settings().set(configKey, {
      configType,
      configKey,
      configValue,
      configName: known?.configName ?? configKey,
    });
    return ok([...settings().values()]);
  });
};
