/*
 * Drives the friend search page against a fake chat client and fake timers. Tests type into the
 * field, move the clock with flush and then look at the rows shown and at the searchFriends calls
 * the fake recorded. The shared setup puts back the language, the chat stores, the fake client and
 * the open-chat state before each test, so the call counts start from nothing.
 */
import { navigateTo } from '@/framework';
import { resetChatStores } from '@/im';
import { __resetOpenChat } from '@/im/openChat';
import type { LangCode } from '@/locales';
import { fakeChat } from '@/platform/chatClient/fake';
import { useLanguageStore } from '@/store/language';
import { fireEvent, flush, render, screen } from '@test/test-utils';

import SearchFriend from '.';

// Jest lifts this call above the imports, so the page under test gets the mocked navigateTo while
// the rest of the framework stays real.
jest.mock('@/framework', () => ({ ...jest.requireActual<object>('@/framework'), navigateTo: jest.fn() }));

/**
 * A function, not a value, so each expectation reads the calls recorded up to that moment.
 */
const searches = () => fakeChat.calls.filter((c) => c.name === 'searchFriends').map((c) => c.arg);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('friend-search'), text);

beforeEach(() => {
  // The page waits a full second before it searches; with fake timers the tests can stop one
  // millisecond short of that.
  jest.useFakeTimers();
  useLanguageStore.setState({ lang: 'en_US' });
  resetChatStores();
  fakeChat.reset();
  __resetOpenChat();
  jest.mocked(navigateTo).mockClear();
  fakeChat.friends = [
    { userID: 'u1', nickname: 'Anna', faceURL: '' },
    { userID: 'u2', nickname: 'Annette', faceURL: '' },
    { userID: 'u3', nickname: 'Bob', faceURL: '' },
  ];
});
afterEach(() => jest.useRealTimers());

describe('SearchFriend', () => {
  it.each<[LangCode, string, string, string]>([
    ['en_US', 'Search', 'Search by name', 'Contacts'],
    ['zh_CN', '搜索', '输入姓名搜索', '联系人'],
    ['vi_VN', 'Tìm kiếm', 'Nhập tên để tìm kiếm', 'Danh bạ'],
    ['ru_RU', 'Поиск', 'Поиск по имени', 'Контакты'],
  ])(
    'in %s the title, the field and the results head speak the language',
    async (lang, title, hint, head) => {
      await render(<SearchFriend />, { lang });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('friend-search')).toHaveProp('placeholder', hint);
      await type('an');
      await flush(1000);
      // Anchored at the start only, because the text of the found rows follows the heading inside
      // the same view.
      expect(screen.getByTestId('friend-results')).toHaveTextContent(new RegExp(`^${head}`));
    },
  );

  // "an" is typed at 0 ms and "ann" at 500 ms, which starts the wait again. At 1499 ms nothing has
  // been sent, and the last millisecond, at 1500, sends the single search.
  it('"an" then "ann" within a second searches once, for "ann", by nickname', async () => {
    await render(<SearchFriend />);
    await type('an');
    await flush(500);
    await type('ann');
    await flush(999);
    expect(searches()).toEqual([]);
    await flush(1);
    expect(searches()).toEqual([
      { keywordList: ['ann'], isSearchUserID: false, isSearchNickname: true, isSearchRemark: false },
    ]);
    expect(screen.getByTestId('friend-results')).toHaveTextContent(/Contacts/);
    expect(screen.getByTestId('contact-row-u1')).toBeTruthy();
    expect(screen.getByTestId('contact-row-u2')).toBeTruthy();
  });

  // An empty result list and no result list are different states: the first draws the heading, the
  // second draws nothing.
  it('no match shows the header alone; without a search nothing shows', async () => {
    await render(<SearchFriend />);
    expect(screen.queryByTestId('friend-results')).toBeNull();
    await type('zzz');
    await flush(1000);
    expect(screen.getByTestId('friend-results')).toHaveTextContent('Contacts');
    expect(screen.queryAllByTestId(/^contact-row-/)).toEqual([]);
  });

  // The rows highlight by the current field text, not by the text that was searched, so clearing
  // the field removes the highlight from Bob's row while the row stays.
  it('emptying the field keeps the results without highlighting and asks nothing', async () => {
    await render(<SearchFriend />);
    await type('bo');
    await flush(1000);
    expect(screen.getAllByTestId('highlight')).toHaveLength(1);
    await type('');
    await flush(1000);
    expect(searches()).toHaveLength(1);
    expect(screen.getByTestId('contact-row-u3')).toBeTruthy();
    expect(screen.queryAllByTestId('highlight')).toEqual([]);
  });

  it('a failed search removes the results; the next change searches again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<SearchFriend />);
    await type('bo');
    await flush(1000);
    // The failure applies to one call, so the search for "bob" fails and the later one for "b"
    // succeeds.
    fakeChat.failOnce('searchFriends');
    await type('bob');
    await flush(1000);
    expect(screen.queryByTestId('friend-results')).toBeNull();
    expect(warn).toHaveBeenCalled();
    await type('b');
    await flush(1000);
    expect(screen.getByTestId('contact-row-u3')).toBeTruthy();
  });

  it('a result opens its one-to-one chat', async () => {
    await render(<SearchFriend />);
    await type('Bob');
    await flush(1000);
    await fireEvent.press(screen.getByTestId('contact-row-u3'));
    // The second press comes before the flush, while the first may still be opening the chat; the
    // two together must navigate once.
    await fireEvent.press(screen.getByTestId('contact-row-u3'));
    await flush();
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/message/pages/chat/index' });
  });
});
