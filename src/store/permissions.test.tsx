/*
 * Checks `collectPerms` on its own and `usePermsByRouterName` through rendered components, with
 * `fetch` mocked by address. A component writes the hook's result into a text as JSON, and the
 * test parses it back. The hook loads the session from an effect, so most tests flush with an
 * empty `act` before they look. Each test starts signed in with an empty session.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetch } from '@/network';
import { clearCRMToken, setCRMToken } from '@/utils/storage';

import { usePermsByRouterName } from './permissions';
import { collectPerms, resetUserState, type RouterEntry } from './session';

// Keeps the module's real exports and replaces `fetch` alone, since other code loaded here may use
// the rest.
jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));
jest.mock('@/network/feedbackToast', () => ({ feedbackToast: jest.fn() }));

const mockFetch = fetch as jest.MockedFunction<typeof fetch>;

/**
 * Holds the awkward cases: a node without `perms`, one without a name, a name found only below the
 * top level, and `Live` twice at the top.
 */
const TREE = [
  { name: 'Home', perms: 'home:view' },
  {
    name: 'Report',
    perms: 'report:view',
    children: [
      {
        name: 'Gold',
        perms: 'report:goldIn:list',
        children: [{ perms: 'report:goldIn:export' }, { name: 'NoPerm' }],
      },
      { name: 'Trade', perms: 'report:trade:list', children: [{ perms: 'report:trade:detail' }] },
    ],
  },
  { name: 'Live', perms: 'live:reserve', children: [{ name: 'Nested', perms: 'live:setTitle' }] },
  { name: 'Live', perms: 'second-live' },
];

function Perms({ name, testID }: { name: string; testID: string }) {
  const { perms, ready } = usePermsByRouterName(name);
  // The word `waiting` keeps a tree that has not loaded apart from a loaded one that grants
  // nothing, which shows as `[]`.
  return <Text testID={testID}>{JSON.stringify(ready ? perms : 'waiting')}</Text>;
}

const shown = (testID: string) => JSON.parse(String(screen.getByTestId(testID).props.children)) as unknown;
const treeReply = (data: unknown) => ({ code: 200, data });

beforeEach(() => {
  mockFetch.mockReset();
  // The user information answers too: the hook loads the whole session.
  mockFetch.mockImplementation(async ({ url }) =>
    url === '/api/getInfo' ? { code: 200, user: { id: 1 } } : treeReply(TREE),
  );
  // The old token goes before the reset and the new one comes after it, so the session starts
  // under `t-1` with nothing loaded.
  clearCRMToken();
  resetUserState();
  setCRMToken('t-1');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const treeRequests = () => mockFetch.mock.calls.filter(([o]) => o.url === '/api/getRouters');

describe('collectPerms', () => {
  it('walks depth first, parent before children, with an empty entry for a node without one', () => {
    const report = { ...TREE[1], children: TREE[1].children!.map((c) => ({ ...c })) } as unknown;
    // Gives each node a `children` list, empty for a leaf, because `TREE` leaves it out there and
    // `RouterEntry` is walked through it.
    const walk = (node: Record<string, unknown>): RouterEntry => ({
      ...node,
      children: ((node.children as Record<string, unknown>[] | undefined) ?? []).map(walk),
    });
    expect(collectPerms(walk(report as Record<string, unknown>))).toEqual([
      'report:view',
      'report:goldIn:list',
      'report:goldIn:export',
      '',
      'report:trade:list',
      'report:trade:detail',
    ]);
  });
});

describe('usePermsByRouterName', () => {
  it('gives the permissions of the first top-level entry of the name, one tree for every use', async () => {
    function HomeCards() {
      const live = usePermsByRouterName('Live');
      const nested = usePermsByRouterName('Nested');
      return (
        <>
          <Text testID="live">{JSON.stringify(live.perms)}</Text>
          <Text testID="nested">{JSON.stringify(nested.perms)}</Text>
        </>
      );
    }
    await render(<HomeCards />);
    // Lets the effects run and the mocked replies reach the store before the texts are read.
    await act(async () => undefined);
    // `second-live` is absent: the first entry of the name is taken and later ones are not merged
    // in.
    expect(shown('live')).toEqual(['live:reserve', 'live:setTitle']);
    // A name found only below the top level gives nothing.
    expect(shown('nested')).toEqual([]);
    expect(treeRequests()).toEqual([[{ url: '/api/getRouters', method: 'GET' }]]);
  });

  it('waits while the tree is missing and follows a change of name', async () => {
    // The promise's executor puts the real resolver here once the tree is requested, so the test
    // decides when the reply arrives.
    let resolveTree: (value: unknown) => void = () => undefined;
    mockFetch.mockImplementation(({ url }) =>
      url === '/api/getInfo'
        ? Promise.resolve({ code: 200, user: { id: 1 } })
        : new Promise((resolve) => (resolveTree = resolve)),
    );
    await render(<Perms name="Report" testID="perms" />);
    expect(shown('perms')).toBe('waiting');
    await act(async () => resolveTree(treeReply(TREE)));
    // Six entries, counting the empty text for `NoPerm`.
    expect(shown('perms')).toHaveLength(6);
    await screen.rerender(<Perms name="Home" testID="perms" />);
    expect(shown('perms')).toEqual(['home:view']);
    await screen.rerender(<Perms name="Missing" testID="perms" />);
    // An unknown name in a loaded tree is a real answer, an empty list, and no longer `waiting`.
    expect(shown('perms')).toEqual([]);
    expect(treeRequests()).toHaveLength(1);
  });

  // The answers are functions, so the rejected promise is created when the tree is requested and
  // not while the table is built.
  it.each<[string, () => Promise<unknown>]>([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a tree that is no list', () => Promise.resolve(treeReply({ name: 'Live' }))],
  ])('keeps waiting after %s, never reading it as no permission', async (_, answer) => {
    mockFetch.mockImplementation(({ url }) =>
      url === '/api/getInfo' ? Promise.resolve({ code: 200, user: { id: 1 } }) : answer(),
    );
    await render(<Perms name="Live" testID="perms" />);
    await act(async () => undefined);
    expect(shown('perms')).toBe('waiting');
  });

  it('asks nothing while signed out', async () => {
    clearCRMToken();
    await render(<Perms name="Live" testID="perms" />);
    await act(async () => undefined);
    // Not even the user information is requested, so the whole session load depends on the token.
    expect(mockFetch).not.toHaveBeenCalled();
  });
});
