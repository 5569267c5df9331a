/*
 * Checks over HTTP the lookup data a sandbox serves: dictionaries, HTML templates, countries and
 * system settings. One sandbox serves the whole suite and is reset before each test, so a setting
 * changed by one test is gone for the next. Replies of the app's routes are judged by the `code`
 * in their body, the control route for settings by its HTTP status. The settings tests write
 * through that control route and read back through the app's route.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { FLAG_CELLS } from '../src/components/flags';
import type { CRMReply } from './reply';
import { createSandbox, type Sandbox } from './server';
import { admin, send } from './test-client';

/**
 * The order counts: the expected texts for `sex` further down are listed in this same order, which
 * Promise.all keeps.
 */
const LANGS = ['en_US', 'zh_CN', 'vi_VN', 'ru_RU'] as const;

// The dictionaries the app reads.
const FUN_CODES = [
  'open_account_demo_preset_amount',
  'wallet_type',
  'leverage',
  'dc_currency_type',
  'trade_direction',
  'gold_in_status',
  'mt_account_status',
  'transaction_status',
  'rebate_wallet_type',
  'crm_user_status',
  'kyc_authentication',
  'reg_audit_status',
  'sex',
  'voucher_type',
  'currency_type',
  'currency_name',
  'notification_type',
];

const TEMPLATE_CODES = [
  'OPEN_ACCOUNT',
  'MONEY_IN',
  'MT_TRANSFER',
  'LEVERAGE_ADJUSTMENT',
  'COMMISSION_WITHDRAW',
];

interface DictRow {
  funItemCode: string;
  funItemText: string;
  remark: string;
  funItemIso: string;
}

describe('reference data', () => {
  let sandbox: Sandbox;
  let control: ReturnType<typeof admin>;
  // Returns the parsed body only, so the HTTP status is lost here and a refusal shows as `code`,
  // such as 401. The type argument describes `data` for the compiler; nothing checks it at run
  // time.
  const get = async <T>(path: string, headers: Record<string, string> = {}) =>
    (await send(`${sandbox.httpUrl}${path}`, { headers })).json<CRMReply & { data: T }>();

  before(async () => {
    sandbox = await createSandbox();
    control = admin(sandbox);
  });
  after(() => sandbox.close());
  beforeEach(() => control.reset());

  it('answers every dictionary in the four languages', async () => {
    for (const funCode of FUN_CODES) {
      const texts: string[][] = [];
      for (const lang of LANGS) {
        const reply = await get<DictRow[]>(
          `/api/system/dict/detail?funCode=${funCode}&funItemIso=${lang}&status=0`,
        );
        assert.equal(reply.code, 200);
        assert.ok(reply.data.length > 0, `${funCode} ${lang}`);
        for (const row of reply.data) {
          assert.equal(typeof row.funItemCode, 'string');
          assert.ok(row.funItemText, `${funCode} ${lang} ${row.funItemCode}`);
          assert.equal(row.funItemIso, lang);
        }
        texts.push(reply.data.map((row) => row.funItemText));
      }
      // One distinct length means that the four languages have equally many entries; lengths of 3,
      // 3, 2 and 3 would give a set of two and fail.
      assert.equal(new Set(texts.map((list) => list.length)).size, 1, funCode);
    }
  });

  it('gives each language its own texts', async () => {
    const sexes = await Promise.all(
      LANGS.map((lang) => get<DictRow[]>(`/api/system/dict/detail?funCode=sex&funItemIso=${lang}&status=0`)),
    );
    assert.deepEqual(
      sexes.map((reply) => reply.data.map((row) => row.funItemText)),
      [
        ['Male', 'Female'],
        ['男', '女'],
        ['Nam', 'Nữ'],
        ['Мужской', 'Женский'],
      ],
    );
  });

  it('marks each currency type fiat or digital', async () => {
    const reply = await get<DictRow[]>(
      '/api/system/dict/detail?funCode=currency_type&funItemIso=en_US&status=0',
    );
    const remarks = new Set(reply.data.map((row) => row.remark));
    // Sorting makes the result independent of row order, and the exact match refuses a third
    // remark as well as a missing one.
    assert.deepEqual([...remarks].sort(), ['digital', 'fiat']);
    assert.ok(reply.data.some((row) => row.funItemCode === 'USD' && row.remark === 'fiat'));
    assert.ok(reply.data.some((row) => row.funItemCode === 'USDT' && row.remark === 'digital'));
  });

  it('answers an unknown dictionary with an empty list', async () => {
    const reply = await get<DictRow[]>('/api/system/dict/detail?funCode=nothing&funItemIso=en_US&status=0');
    assert.deepEqual([reply.code, reply.data], [200, []]);
  });

  it('answers every template in the four languages as HTML with a list and a table', async () => {
    for (const code of TEMPLATE_CODES) {
      const contents = new Set<string>();
      for (const lang of LANGS) {
        const reply = await get<{ content: string }>(
          `/api/platform/sysTemplate/getTemplateByCode?code=${code}&language=${lang}`,
        );
        assert.equal(reply.code, 200);
        // At least one item is needed, and the pattern allows neither markup inside an item nor
        // whitespace between items, so a template that is merely reformatted can fail.
        assert.match(reply.data.content, /<ol>(<li>[^<]+<\/li>)+<\/ol>/);
        // The dot doesn't match a line break, so the table has to stand on one line, with a
        // heading cell ahead of a data cell.
        assert.match(reply.data.content, /<table[^>]*>.*<th>.*<td>.*<\/table>/);
        contents.add(reply.data.content);
      }
      // Contents are compared as whole strings, so a language that falls back to another's text
      // leaves fewer than four and fails.
      assert.equal(contents.size, LANGS.length, code);
    }
    const unknown = await get<null>('/api/platform/sysTemplate/getTemplateByCode?code=NONE&language=en_US');
    assert.deepEqual([unknown.code, unknown.data], [200, null]);
  });

  it('lists about thirty countries with their calling codes and flag cells', async () => {
    const reply = await get<Array<Record<string, string>>>('/api/common/area/getCountry');
    assert.equal(reply.code, 200);
    assert.ok(reply.data.length >= 28 && reply.data.length <= 40);
    // A repeated iso2 would make the set smaller than the list.
    assert.equal(new Set(reply.data.map((c) => c.iso2)).size, reply.data.length);
    for (const country of reply.data) {
      assert.match(country.phonePrefix, /^\+\d+$/);
      assert.ok(country.name);
      // Ties the server's positions to the table the app draws from. A country without an entry in
      // FLAG_CELLS fails too, since an object doesn't equal undefined.
      assert.deepEqual(
        { positionX: country.positionX, positionY: country.positionY },
        FLAG_CELLS[country.iso2],
        country.iso2,
      );
    }
    assert.ok(reply.data.some((c) => c.iso2 === 'CN' && c.phonePrefix === '+86'));
  });

  describe('system settings', () => {
    const PATH = '/api/platform/sysSet/getSetInfoByNoLogin?configType=SYSTEM&configKey=PWD_CIPHER_SPEC';
    // Gives a list instead of a single value, so that a missing row shows as [] and can't be
    // mistaken for a row with an odd value.
    const rule = async () =>
      (await get<Array<{ configValue: string }>>(PATH)).data.map((row) => row.configValue);
    const setRule = (configValue: unknown) =>
      send(`${sandbox.httpUrl}/__sandbox/sys-set`, {
        method: 'PUT',
        body: { configKey: 'PWD_CIPHER_SPEC', configValue },
      });

    it('gives the password rule L3 at start, what a test sets, and L3 again after a reset', async () => {
      assert.deepEqual(await rule(), ['L3']);
      assert.equal((await setRule('L5')).status, 200);
      assert.deepEqual(await rule(), ['L5']);
      await control.reset();
      assert.deepEqual(await rule(), ['L3']);
      // Null takes the row away instead of storing an empty value. The reset before the next test
      // brings L3 back.
      await setRule(null);
      assert.deepEqual(await rule(), []);
    });

    it('refuses a bad setting', async () => {
      // A number is refused where a text is expected, and the refusal must leave the rule in force
      // as it was.
      assert.equal((await setRule(5)).status, 400);
      assert.deepEqual(await rule(), ['L3']);
    });

    it('answers another key or type with no rows', async () => {
      // Each request gets one half of the query right, so a lookup that ignored either the key or
      // the type would return a row here.
      const other = await get<unknown[]>(
        '/api/platform/sysSet/getSetInfoByNoLogin?configType=SYSTEM&configKey=NOPE',
      );
      const type = await get<unknown[]>(
        '/api/platform/sysSet/getSetInfoByNoLogin?configType=USER&configKey=PWD_CIPHER_SPEC',
      );
      assert.deepEqual([other.data, type.data], [[], []]);
    });

    it('serves the signed-in variant only with a token', async () => {
      const path = '/api/platform/sysSet?configType=SYSTEM&configKey=PWD_CIPHER_SPEC';
      assert.equal((await get(path)).code, 401);
      const token = await control.token('lena.hoffmann@example.com');
      const reply = await get<Array<{ configValue: string }>>(path, { Authorization: `Bearer ${token}` });
      assert.deepEqual([reply.code, reply.data.map((row) => row.configValue)], [200, ['L3']]);
    });
  });
});
