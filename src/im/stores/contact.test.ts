/*
 * Checks how the contact store loads friends page by page and what a failure or a sign-out does to
 * its data. The fake chat client serves the friends and records each request, so the cases can
 * compare the pages asked for as well as the resulting list.
 */
import { fakeChat } from '@/platform/chatClient/fake';

import { FRIEND_FIRST_PAGE, useContactStore, userLogout } from './index';

const friends = (count: number) =>
  Array.from({ length: count }, (_v, i) => ({ userID: `f${i}`, nickname: `F${i}`, faceURL: '' }));
/**
 * The arguments of the friend page requests, in the order they were made.
 */
const asked = () => fakeChat.calls.filter((c) => c.name === 'getFriendListPage').map((c) => c.arg);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  fakeChat.reset();
  // The "old" entry lets a test tell an untouched list from a replaced or emptied one.
  useContactStore.setState({ friendList: [{ userID: 'old' }], userProfileData: {} });
});
afterEach(() => jest.restoreAllMocks());

describe('getFriendListByReq', () => {
  // A page shorter than asked ends the loop. With 10000 friends the first page is full, so an
  // empty second page is needed to end it; 10500 ends on a second page of 500; 11000 fills that
  // page too and needs a third.
  it.each<[number, object[]]>([
    [3, [{ offset: 0, count: 10000 }]],
    [
      10000,
      [
        { offset: 0, count: 10000 },
        { offset: 10000, count: 1000 },
      ],
    ],
    [
      10500,
      [
        { offset: 0, count: 10000 },
        { offset: 10000, count: 1000 },
      ],
    ],
    [
      11000,
      [
        { offset: 0, count: 10000 },
        { offset: 10000, count: 1000 },
        { offset: 11000, count: 1000 },
      ],
    ],
  ])('%i friends: pages asked %j, every friend kept in order', async (count, pages) => {
    fakeChat.friends = friends(count);
    await useContactStore.getState().getFriendListByReq();
    expect(asked()).toEqual(pages);
    const list = useContactStore.getState().friendList;
    expect(list).toHaveLength(count);
    expect(list.at(-1)?.userID).toBe(`f${count - 1}`);
  });

  it('a failing second page leaves the previous list as it was', async () => {
    fakeChat.friends = friends(FRIEND_FIRST_PAGE + 5);
    // The first request gets a full page, which forces a second one, and that one fails.
    fakeChat.replyOnce('getFriendListPage', friends(FRIEND_FIRST_PAGE));
    fakeChat.failOnce('getFriendListPage');
    // The error is caught and logged inside the load, so the promise resolves instead of
    // rejecting.
    await expect(useContactStore.getState().getFriendListByReq()).resolves.toBeUndefined();
    expect(useContactStore.getState().friendList).toEqual([{ userID: 'old' }]);
  });

  it('friends answered after a sign-out are dropped', async () => {
    const { release } = fakeChat.deferOnce('getFriendListPage');
    // The load takes its session before the sign-out, and its answer is held back until after it.
    const load = useContactStore.getState().getFriendListByReq();
    await userLogout(false);
    release(friends(2));
    await load;
    expect(useContactStore.getState().friendList).toEqual([]);
  });
});

describe('profile to open', () => {
  it('keeps a copy and is emptied by the sign-out', async () => {
    const record = { userID: 'u2', isSelf: false };
    useContactStore.getState().setUserProfileData(record);
    // Changing the caller's object afterwards must not reach the store.
    record.userID = 'changed';
    expect(useContactStore.getState().userProfileData).toEqual({ userID: 'u2', isSelf: false });
    await userLogout(false);
    expect(useContactStore.getState().userProfileData).toEqual({});
  });
});
