/*
 * Drives the messages tab's badge end to end: a count put in the conversation store passes through
 * IMWrapper's effect into the tab bar store, where it is read back. Both stores are module-wide,
 * so each test starts by resetting them.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { useTabBarStore } from '@/framework/tabBar';

import { IMWrapper } from './IMWrapper';
import { useConversationStore } from './stores/conversation';

const messagesTab = () => useTabBarStore.getState().items[2] ?? {};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useTabBarStore.setState({ items: {} });
  useConversationStore.setState({ unReadCount: undefined });
});
afterEach(() => jest.restoreAllMocks());

describe('IMWrapper', () => {
  it('holds its children and leaves the badge alone before the count is known', async () => {
    await render(
      <IMWrapper>
        <Text>pages</Text>
      </IMWrapper>,
    );
    expect(screen.getByText('pages')).toBeTruthy();
    expect(messagesTab()).toEqual({});
  });

  it.each([
    [1, '1', false],
    [99, '99', false],
    [100, '99+', false],
    [2500, '99+', false],
    [0, '', false],
  ])('%i unread: badge "%s"', async (count, badge, redDot) => {
    // Starts with the red dot lit, so redDot false proves that the count put it out, for zero as
    // well as for a badge.
    useTabBarStore.setState({ items: { 2: { redDot: true } } });
    await render(<IMWrapper />);
    await act(async () => useConversationStore.setState({ unReadCount: count }));
    expect(messagesTab()).toMatchObject({ badge, redDot });
  });
});
