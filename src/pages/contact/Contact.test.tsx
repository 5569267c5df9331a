/*
 * Covers the contact page from its pure helpers up to the rendered screen. The first groups check
 * how friends become rows, sections and filtered rows, and how a name is split around a keyword.
 * The last group renders the page on fake stores, chat client and haptics. It moves a fake clock
 * to check the filter's delay, and follows a tap on a row through to the navigation to the chat.
 */
import { navigateTo } from '@/framework';
import { resetChatStores, useContactStore, useConversationStore, type ChatUserInfo } from '@/im';
import { splitByKeyword } from '@/im/contact';
import { __resetOpenChat } from '@/im/openChat';
import { fakeChat, fakeConversation } from '@/platform/chatClient/fake';
import { fakeHaptics } from '@/platform/haptics/fake';
import { createMemoryStore } from '@/platform/storage/memory';
import { __setStorageBackend, storage } from '@/utils/storage';
import { act, fireEvent, flush, render, screen, within } from '@test/test-utils';

import Contact, { buildSections, filterRows, toContactRows } from '.';

// Only navigateTo is replaced; the rest of the framework module stays real.
jest.mock('@/framework', () => ({ ...jest.requireActual<object>('@/framework'), navigateTo: jest.fn() }));

const friend = (userID: string, nickname: string): ChatUserInfo => ({ userID, nickname, faceURL: '' });
const SAMPLE = [
  friend('u1', '张三'),
  friend('u2', 'alice'),
  friend('u3', 'Bob'),
  friend('u4', '3D'),
  friend('u5', ''),
];

/**
 * Reads the text handed to the child element, so a name comes back whole even when highlighting
 * splits it into pieces.
 */
const shownNames = () =>
  screen.queryAllByTestId('contact-name').map((node) => node.props.children.props.text);

beforeEach(() => {
  jest.useFakeTimers();
  // A new memory store for each test empties the cache of first characters, so one test's entries
  // cannot decide another's sections.
  __setStorageBackend(createMemoryStore());
  resetChatStores();
  fakeChat.reset();
  fakeHaptics.reset();
  __resetOpenChat();
  // The mock is shared by the whole file, so its calls are cleared for the counts below to hold.
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('sections', () => {
  it('files names under A, B, Z and "#", in that order, each keeping the list order', () => {
    const sections = buildSections(toContactRows(SAMPLE));
    expect(sections.map((s) => [s.title, s.data.map((row) => row.nickname)])).toEqual([
      ['A', ['alice']],
      ['B', ['Bob']],
      ['Z', ['张三']],
      ['#', ['', '3D']],
    ]);
    // The rows keep the friend list's order and take the user ID as key; grouping is left to
    // buildSections.
    expect(toContactRows(SAMPLE).map((row) => row.key)).toEqual(['u1', 'u2', 'u3', 'u4', 'u5']);
  });

  const NAMES = ['alice', 'Olivia', 'Lisa', 'Bob', '张丽'].map((name, i) => friend(`u${i}`, name));
  it.each<[string, string[]]>([
    ['li', ['alice', 'Olivia', 'Lisa']],
    ['LI', ['alice', 'Olivia', 'Lisa']],
    ['Li', ['alice', 'Olivia', 'Lisa']],
    ['OB', ['Bob']],
    ['丽', ['张丽']],
    ['(', []],
  ])('the filter %j finds the names that hold it, letter case aside', (keyword, names) => {
    expect(filterRows(toContactRows(NAMES), keyword).map((row) => row.nickname)).toEqual(names);
  });

  it('caches each first character, and a second visit reads the cache', () => {
    toContactRows([friend('u1', '张三')]);
    expect(storage.getString('py-张')).toBe('z');
    expect(storage.getString('py-')).toBeUndefined();
    // A planted wrong letter proves the cache is read: worked out afresh, 张 would file under Z
    // again, not Q.
    storage.set('py-张', 'q');
    expect(buildSections(toContactRows([friend('u1', '张三')]))[0].title).toBe('Q');
  });
});

describe('splitByKeyword', () => {
  // '(' and '.' are taken as plain characters, so '.' finds nothing in 'abc'. Each piece keeps the
  // letter case of the text, and an empty keyword gives back the whole name as one miss.
  it.each<[string, string, [string, boolean][]]>([
    [
      'Anna (VIP)',
      '(',
      [
        ['Anna ', false],
        ['(', true],
        ['VIP)', false],
      ],
    ],
    [
      'a.b.c',
      '.',
      [
        ['a', false],
        ['.', true],
        ['b', false],
        ['.', true],
        ['c', false],
      ],
    ],
    ['abc', '.', [['abc', false]]],
    [
      'Alice ALI',
      'ali',
      [
        ['Ali', true],
        ['ce ', false],
        ['ALI', true],
      ],
    ],
    ['Bob', '', [['Bob', false]]],
  ])('%j with %j', (text, keyword, pieces) => {
    expect(splitByKeyword(text, keyword).map(({ piece, hit }) => [piece, hit])).toEqual(pieces);
  });
});

describe('Contact', () => {
  const type = async (text: string) => {
    await fireEvent.changeText(screen.getByTestId('contact-search'), text);
  };

  it('shows the sections with the index strip', async () => {
    useContactStore.setState({ friendList: SAMPLE });
    await render(<Contact />);
    const strip = within(screen.getByTestId('contact-index'));
    // getByText throws when a letter is missing, so the lookups themselves do the checking.
    expect(['A', 'B', 'Z', '#'].map((t) => strip.getByText(t))).toHaveLength(4);
    expect(screen.getByTestId('contact-section-Z')).toBeTruthy();
  });

  it('without friends shows the empty state', async () => {
    await render(<Contact />, { lang: 'en_US' });
    expect(screen.getByTestId('contact-empty')).toBeTruthy();
    expect(screen.getByText('Contacts')).toBeTruthy();
    expect(screen.getByTestId('contact-search')).toHaveProp('placeholder', 'Search by name');
  });

  it('narrows a second after typing, letter case aside, and clears at once', async () => {
    useContactStore.setState({
      friendList: [friend('u1', 'alice'), friend('u2', 'Lisa'), friend('u3', 'Bob'), friend('u4', 'Carl')],
    });
    await render(<Contact />);
    await type('li');
    // One millisecond short of the delay the four rows are still there, yet 'li' is already marked
    // in alice and Lisa: highlighting does not wait for the filter.
    await flush(999);
    expect(shownNames()).toHaveLength(4);
    expect(screen.getAllByTestId('highlight').map((n) => n.props.children)).toEqual(['li', 'Li']);
    await flush(1);
    expect(shownNames()).toEqual(['alice', 'Lisa']);
    // Carl was filtered out by 'li' and returns for 'l', which shows that each filter starts from
    // the full rows and not from the last result.
    await type('l');
    await flush(1000);
    expect(shownNames()).toEqual(['alice', 'Carl', 'Lisa']);
    await fireEvent.press(screen.getByTestId('contact-search-clear'));
    // sort() puts capitals before small letters, hence alice last; the order on screen is not what
    // is checked here.
    expect(shownNames().sort()).toEqual(['Bob', 'Carl', 'Lisa', 'alice']);
    expect(screen.queryAllByTestId('highlight')).toEqual([]);
  });

  it('keeps the rows when the friend list empties', async () => {
    useContactStore.setState({ friendList: SAMPLE });
    await render(<Contact />);
    await act(async () => useContactStore.setState({ friendList: [] }));
    expect(shownNames()).toHaveLength(5);
  });

  it('a friend with a conversation in the store opens it at once, lightly tapped', async () => {
    const held = fakeConversation({ conversationID: 'si_me_u3', userID: 'u3' });
    useConversationStore.setState({ conversationList: [held] });
    useContactStore.setState({ friendList: SAMPLE });
    await render(<Contact />);
    await fireEvent.press(screen.getByTestId('contact-row-u3'));
    // The second tap comes before the first has been flushed: both give a light impact, but the
    // chat opens once.
    await fireEvent.press(screen.getByTestId('contact-row-u3'));
    await flush();
    expect(fakeHaptics.lightImpacts).toBe(2);
    // With the conversation already in the store, the chat library is not asked for it.
    expect(fakeChat.calls.filter((c) => c.name === 'getOneConversation')).toEqual([]);
    expect(useConversationStore.getState().currentConversation).toEqual(held);
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/message/pages/chat/index' });
  });

  it('a friend without one asks the library; a failure opens nothing and may be tapped again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useContactStore.setState({ friendList: SAMPLE });
    // Only the first request fails, so the second tap can succeed.
    fakeChat.failOnce('getOneConversation');
    await render(<Contact />);
    await fireEvent.press(screen.getByTestId('contact-row-u2'));
    await flush();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('contact-row-u2'));
    await flush();
    // Two calls with the same argument: the failed tap left nothing behind that would block or
    // change the next one.
    expect(fakeChat.calls.filter((c) => c.name === 'getOneConversation').map((c) => c.arg)).toEqual([
      { sourceID: 'u2', sessionType: 1 },
      { sourceID: 'u2', sessionType: 1 },
    ]);
    expect(useConversationStore.getState().currentConversation?.userID).toBe('u2');
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });
});
