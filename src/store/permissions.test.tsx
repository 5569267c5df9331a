import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetch } from '@/network';
import { collectPerms, getRouterTree, usePermsByRouterName } from './permissions';
import type { RouterEntry } from './common';

jest.mock('@/network', () => ({ fetch: jest.fn() }));

const mockFetch = fetch as jest.MockedFunction<typeof fetch>;

const TREE: RouterEntry[] = [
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
  const { perms } = usePermsByRouterName(name);
  return <Text testID={testID}>{JSON.stringify(perms)}</Text>;
}

const shown = (testID: string) => JSON.parse(String(screen.getByTestId(testID).props.children)) as string[];

beforeEach(() => mockFetch.mockReset());

describe('collectPerms', () => {
  it('walks depth first, parent before children, with an empty entry for a node without one', () => {
    expect(collectPerms(TREE[1])).toEqual([
      'report:view',
      'report:goldIn:list',
      'report:goldIn:export',
      '',
      'report:trade:list',
      'report:trade:detail',
    ]);
  });
});

describe('getRouterTree', () => {
  it.each<[string, () => void, unknown]>([
    ['a 200 reply', () => mockFetch.mockResolvedValueOnce({ code: 200, data: TREE }), TREE],
    ['a business error', () => mockFetch.mockResolvedValueOnce({ code: 500, data: TREE }), undefined],
    ['a rejection', () => mockFetch.mockRejectedValueOnce(new Error('offline')), undefined],
  ])('resolves %s', async (_, arrange, expected) => {
    arrange();
    await expect(getRouterTree()).resolves.toEqual(expected);
  });
});

describe('usePermsByRouterName', () => {
  it('gives the permissions of the first top-level entry of the name, one request per use', async () => {
    mockFetch.mockResolvedValue({ code: 200, data: TREE });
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
    await act(async () => undefined);
    expect(shown('live')).toEqual(['live:reserve', 'live:setTitle']);
    // A name found only below the top level gives nothing.
    expect(shown('nested')).toEqual([]);
    expect(mockFetch).toHaveBeenCalledTimes(2);
    expect(mockFetch).toHaveBeenCalledWith({ url: '/api/getRouters', method: 'GET' });
  });

  it('stays empty while the tree is missing and follows a change of name', async () => {
    let resolveTree: (value: unknown) => void = () => undefined;
    mockFetch.mockReturnValueOnce(new Promise((resolve) => (resolveTree = resolve)));
    await render(<Perms name="Report" testID="perms" />);
    expect(shown('perms')).toEqual([]);
    await act(async () => resolveTree({ code: 200, data: TREE }));
    expect(shown('perms')).toHaveLength(6);
    await screen.rerender(<Perms name="Home" testID="perms" />);
    expect(shown('perms')).toEqual(['home:view']);
    // Another name that the tree lacks leaves the last list.
    await screen.rerender(<Perms name="Missing" testID="perms" />);
    expect(shown('perms')).toEqual(['home:view']);
    expect(mockFetch).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['a failed request', undefined],
    ['a tree that is no list', { name: 'Live' }],
  ])('gives an empty list for %s', async (_, data) => {
    if (data === undefined) mockFetch.mockRejectedValueOnce(new Error('offline'));
    else mockFetch.mockResolvedValueOnce({ code: 200, data });
    await render(<Perms name="Live" testID="perms" />);
    await act(async () => undefined);
    expect(shown('perms')).toEqual([]);
  });
});
