/*
 * Exercises the page for opening a live, demo or other kind of account against a table of canned
 * answers. The chosen server decides everything that follows: where the type list comes from,
 * whether an initial amount is offered and which of two endpoints receives the application. Tests
 * therefore pick the server first, then the type or amount, and finish with `apply`, which ticks
 * the agreement and submits. The remaining cases cover late or failed answers, missing fields and
 * the pre-check that blocks the page.
 */
import { flush, screen } from '@test/test-utils';

import { ok, okData, pick, press, rowsOf, shown, type } from '@/components/ApplicationForm/testing';
import { navigateBack } from '@/framework';
import { getLocale } from '@/locales/lookup';

import { OPEN_ACCOUNT_CHECK_PATH, OPEN_ACCOUNT_PATH, OPEN_DEMO_ACCOUNT_PATH } from '@/api/apply';
import { DEMO_GROUPS_PATH, LIVE_TYPES_PATH, OPEN_ACCOUNT_SERVERS_PATH as SERVERS_PATH } from '@/api/mt';

import { DICT_PATH, openPage, setUpApplyTests, TEMPLATE_PATH, toast } from '../../testKit';
import OpenAccount from './index';

jest.mock('@/network', () => require('@/pages/apply/testMocks').networkMock());
jest.mock('@/framework', () => require('@/pages/apply/testMocks').frameworkMock());

/**
 * One server for each path through the form: "live", "test" with an amount field, and another type
 * without one. The slash in the first code is there to show whether the code is encoded in the
 * address.
 */
const SERVERS = [
  { serverCode: 'MT5/LIVE', serverName: 'Ostrel-Live MT5', serverType: 'live' },
  { serverCode: 'MT5-DEMO', serverName: 'Ostrel-Demo MT5', serverType: 'test' },
  { serverCode: 'MT5-CONTEST', serverName: 'Ostrel-Contest', serverType: 'contest' },
];
/**
 * Rows of the server picker, which must match the order of `SERVERS`.
 */
const LIVE = 0;
const DEMO = 1;
const CONTEST = 2;
/**
 * The live code is part of the path, where a bare slash would start a new segment, so it has to
 * arrive as %2F. The other two lists take the code as a query parameter.
 */
const LIVE_TYPES_URL = `${LIVE_TYPES_PATH}MT5%2FLIVE`;
const DEMO_GROUPS_URL = `${DEMO_GROUPS_PATH}?mtServerCode=MT5-DEMO`;
const CONTEST_GROUPS_URL = `${DEMO_GROUPS_PATH}?mtServerCode=MT5-CONTEST`;
/**
 * The second type has no `mtStatus`, as a type may come without one.
 */
const LIVE_TYPES = [
  { splitMtGroup: 'Standard', mtGroup: 'real\\STD', mtStatus: 'NORMAL' },
  { splitMtGroup: 'ECN', mtGroup: 'real\\ECN' },
];
const DEMO_AMOUNTS = ['1000', '5000'].map((code) => ({ funItemCode: code, funItemText: `${code} USD` }));

const server = setUpApplyTests(() => ({
  // `true` means an application may be filed; `false` or no data blocks the page.
  [OPEN_ACCOUNT_CHECK_PATH]: () => okData(true),
  [SERVERS_PATH]: () => okData(SERVERS),
  [LIVE_TYPES_URL]: () => okData(LIVE_TYPES),
  [DEMO_GROUPS_URL]: () => okData([{ id: 31, name: 'Demo Standard' }]),
  [CONTEST_GROUPS_URL]: () => okData([{ id: 41, name: 'Contest' }]),
  [DICT_PATH]: () => okData(DEMO_AMOUNTS),
  [TEMPLATE_PATH]: () => okData({ content: '<p>Opening terms</p>' }),
  [OPEN_ACCOUNT_PATH]: () => ok(),
  [OPEN_DEMO_ACCOUNT_PATH]: () => ok(),
}));
/**
 * Joins the requests to both endpoints, so a check against one expected entry also proves that the
 * other endpoint got nothing. Live ones come first whatever the order of sending.
 */
const applications = () => [...server.to(OPEN_ACCOUNT_PATH), ...server.to(OPEN_DEMO_ACCOUNT_PATH)];

const open = () => openPage(<OpenAccount />);

async function apply() {
  await press('agreement-toggle');
  await press('open-account-submit');
}

describe('OpenAccount', () => {
  it('loads the pre-check, the servers, the demo amounts and the agreement text on mount', async () => {
    await open();
    // Sorted on both sides, as the order of the mount requests does not matter. The exact list
    // also shows that no type list is asked for before a server is chosen.
    expect(server.sent.map((options) => options.url).sort()).toEqual(
      [OPEN_ACCOUNT_CHECK_PATH, SERVERS_PATH, DICT_PATH, TEMPLATE_PATH].sort(),
    );
    expect(await rowsOf('open-account-server')).toEqual(SERVERS.map((s) => s.serverName));
  });

  it('a live server sends the live body with the type and its status, the code encoded in the path', async () => {
    await open();
    await pick('open-account-server', LIVE);
    expect(shown('open-account-server')).toBe('Ostrel-Live MT5');
    expect(screen.queryByTestId('open-account-amount-group')).toBeNull();
    expect(await rowsOf('open-account-type')).toEqual(['Standard', 'ECN']);
    await pick('open-account-type', 0);
    expect(shown('open-account-type')).toBe('Standard');
    await type('open-account-remark', 'swap-free please');
    await apply();
    // A live type is sent by its name and group, with the status taken from the chosen entry.
    expect(applications()).toEqual([
      {
        url: OPEN_ACCOUNT_PATH,
        method: 'POST',
        data: {
          applyMtServerCode: 'MT5/LIVE',
          applyMtTypeName: 'Standard',
          applyMtGroup: 'real\\STD',
          applyRemark: 'swap-free please',
          applyMtUsersStatus: 'NORMAL',
        },
      },
    ]);
    expect(toast()).toMatchObject({ title: 'Submitted successfully!', icon: 'success' });
  });

  // Any empty status must leave the key out of the body rather than send it blank. If no
  // application was sent, `data` is undefined and the matcher throws, so the test cannot pass by
  // accident.
  it.each([[undefined], [''], [0], [false], [null]])(
    'a live type whose status is %j sends no status at all',
    async (mtStatus) => {
      server.routes[LIVE_TYPES_URL] = () =>
        okData([{ splitMtGroup: 'Cent', mtGroup: 'real\\CENT', mtStatus }]);
      await open();
      await pick('open-account-server', LIVE);
      await pick('open-account-type', 0);
      await apply();
      expect(applications()[0]?.data).not.toHaveProperty('applyMtUsersStatus');
    },
  );

  it('a "test" server offers the initial amount and sends the demo body with the chosen value', async () => {
    await open();
    await pick('open-account-server', DEMO);
    expect(await rowsOf('open-account-amount')).toEqual(['1000 USD', '5000 USD']);
    await pick('open-account-amount', 1);
    // The form holds the dictionary code, not the label "5000 USD", and that code is what is sent.
    expect(shown('open-account-amount')).toBe('5000');
    await pick('open-account-type', 0);
    expect(shown('open-account-type')).toBe('Demo Standard');
    await apply();
    // Demo types are sent by numeric ID, with no name, group or status, unlike the live body.
    expect(applications()).toEqual([
      {
        url: OPEN_DEMO_ACCOUNT_PATH,
        method: 'POST',
        data: {
          applyMtServerCode: 'MT5-DEMO',
          applyMtTypeId: 31,
          applyMtInitAmount: '5000',
          applyRemark: '',
        },
      },
    ]);
  });

  // The amount is optional on a demo server and has no field on the contest one. Both still send
  // the key, with empty text.
  it.each([
    ['a "test" server without a chosen amount', DEMO, 31],
    ['a server of another type, which shows no amount field', CONTEST, 41],
  ])('%s sends the empty text for the amount', async (_name, row, id) => {
    await open();
    await pick('open-account-server', row);
    // True only for the demo row, so this one line checks that the field is present there and
    // absent for the contest server.
    expect(screen.queryByTestId('open-account-amount-group') !== null).toBe(row === DEMO);
    await pick('open-account-type', 0);
    await apply();
    expect(applications()).toEqual([
      {
        url: OPEN_DEMO_ACCOUNT_PATH,
        method: 'POST',
        data: {
          applyMtServerCode: SERVERS[row]?.serverCode,
          applyMtTypeId: id,
          applyMtInitAmount: '',
          applyRemark: '',
        },
      },
    ]);
  });

  it('switching from a demo server to a live one clears the initial amount and hides its field', async () => {
    await open();
    await pick('open-account-server', DEMO);
    await pick('open-account-amount', 0);
    await pick('open-account-server', LIVE);
    expect(screen.queryByTestId('open-account-amount-group')).toBeNull();
    // Going back to the demo server brings the field into view again, which shows that its value
    // was cleared and not merely hidden.
    await pick('open-account-server', DEMO);
    expect(shown('open-account-amount')).toBe('');
  });

  it('confirming the chosen server again clears the type and the amount and loads its list again', async () => {
    await open();
    await pick('open-account-server', DEMO);
    await pick('open-account-type', 0);
    await pick('open-account-amount', 0);
    // The same row as before: confirming it counts as a new choice, so the dependent fields empty
    // and the list is requested a second time.
    await pick('open-account-server', DEMO);
    expect(shown('open-account-type')).toBe('');
    expect(shown('open-account-amount')).toBe('');
    expect(server.to(DEMO_GROUPS_URL)).toHaveLength(2);
  });

  it('drops a type list that arrives after another server was chosen', async () => {
    await open();
    // The live list stays open while the demo server is chosen and answered. Released last, it
    // must not replace the demo rows.
    const late = server.hold(LIVE_TYPES_URL);
    await pick('open-account-server', LIVE);
    await pick('open-account-server', DEMO);
    late.release();
    await flush();
    expect(await rowsOf('open-account-type')).toEqual(['Demo Standard']);
  });

  it('asks for server and type first and sends nothing without them', async () => {
    await open();
    // The agreement is ticked here, so the missing server and type are what hold the application
    // back.
    await apply();
    expect(screen.getByTestId('open-account-server-group-error')).toHaveTextContent(
      getLocale('form.mtVersion.required'),
    );
    expect(screen.getByTestId('open-account-type-group-error')).toHaveTextContent(
      getLocale('form.mtType.required'),
    );
    expect(applications()).toHaveLength(0);
  });

  it('reading the agreement does not tick it: the submission shows the agreement error', async () => {
    await open();
    await pick('open-account-server', LIVE);
    await pick('open-account-type', 1);
    await press('open-account-agreement-file');
    expect(screen.getByTestId('open-account-agreement-dialog-title')).toHaveTextContent(
      getLocale('form.agreement.file', { name: getLocale('openAccount.pageTitle') }),
    );
    await press('open-account-agreement-dialog-ok');
    // Submits directly instead of through `apply`, which would tick the agreement and hide what is
    // being tested.
    await press('open-account-submit');
    expect(screen.getByTestId('agreement-error')).toHaveTextContent(getLocale('form.agreement.required'));
    expect(applications()).toHaveLength(0);
  });

  it('after a success the form is empty and the new pre-check blocks the page', async () => {
    // Links the two routes: once an application is filed, the pre-check that follows the success
    // answers `false`. Both are replaced before the page opens, so the first check still answers
    // `true`.
    let filed = false;
    server.routes[OPEN_ACCOUNT_CHECK_PATH] = () => okData(!filed);
    server.routes[OPEN_ACCOUNT_PATH] = () => {
      filed = true;
      return ok();
    };
    await open();
    await pick('open-account-server', LIVE);
    await pick('open-account-type', 0);
    await apply();
    expect(shown('open-account-server')).toBe('');
    expect(shown('open-account-type')).toBe('');
    expect(screen.getByTestId('open-account-blocked')).toHaveTextContent(
      getLocale('openAccount.disabledApplication'),
    );
    expect(screen.getByTestId('open-account-submit')).toBeDisabled();
  });

  it.each([[false], [undefined]])(
    'a pre-check with data %j blocks at once; "I acknowledge" goes back',
    async (data) => {
      // For `undefined` the reply is a success without data, which must block just as `false`
      // does.
      server.routes[OPEN_ACCOUNT_CHECK_PATH] = () => (data === undefined ? ok() : okData(data));
      await open();
      expect(screen.getByTestId('open-account-blocked')).toBeTruthy();
      // A tap outside this dialog does nothing.
      await press('at-modal-overlay');
      expect(screen.getByTestId('open-account-blocked')).toBeTruthy();
      await press('open-account-blocked-ok');
      // Exactly one call, so the tap outside before it did not navigate either.
      expect(navigateBack).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed server list leaves the server picker without rows', async () => {
    server.routes[SERVERS_PATH] = () => ({ code: 500, msg: 'down' });
    await open();
    expect(await rowsOf('open-account-server')).toEqual([]);
    // The text comes from the locale entry for code 500, not from the reply's own `msg`.
    expect(toast()).toMatchObject({ title: getLocale('common.error.500') });
  });
});
