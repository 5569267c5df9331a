import { fakeChat, fakeMessage } from '@/platform/chatClient/fake';

import { CustomType } from '../constants';
import {
  isInvitationForMe,
  isSignalOfCall,
  parseCallSignal,
  signalJSON,
  type CallInvitation,
  type CallSignal,
} from './signals';
import { sendCustomSignal, useSendCustomSignal } from './useSendCustomSignal';
import { renderHook } from '@testing-library/react-native';

jest.mock('@/platform/crypto', () => {
  let n = 0;
  return { randomUUID: () => `op-${++n}` };
});

const INVITATION: CallInvitation = {
  inviterUserID: 'staff',
  inviteeUserIDList: ['me'],
  groupID: '',
  roomID: 'room-1',
  timeout: 60,
  mediaType: 'audio',
  sessionType: 1,
  platformID: 2,
};

beforeEach(() => fakeChat.reset());

describe('signal JSON', () => {
  it('holds customType, then the invitation fields in their order, and no duration unless given', () => {
    const withStray = { ...INVITATION, duration: '01:00', extra: 'x' } as CallInvitation;
    expect(signalJSON(CustomType.CallingInvite, withStray)).toBe(
      '{"customType":200,"data":{"inviterUserID":"staff","inviteeUserIDList":["me"],"groupID":"",' +
        '"roomID":"room-1","timeout":60,"mediaType":"audio","sessionType":1,"platformID":2}}',
    );
  });

  it.each([
    ['a text', '00:42', '"platformID":2,"duration":"00:42"}}'],
    ['a number', 42, '"platformID":2,"duration":42}}'],
    ['an empty text', '', '"platformID":2,"duration":""}}'],
  ])('puts a given duration (%s) last', (_name, duration, ending) => {
    expect(signalJSON(CustomType.CallingHungup, INVITATION, duration).endsWith(ending)).toBe(true);
  });

  it('reads back what it wrote', () => {
    expect(parseCallSignal(signalJSON(CustomType.CallingCancel, INVITATION))).toEqual({
      customType: 203,
      data: INVITATION,
    });
  });

  it.each([
    ['not JSON', '{'],
    ['not text', 42],
    ['another custom type', JSON.stringify({ customType: 300, data: INVITATION })],
    ['no data', JSON.stringify({ customType: 200 })],
    ['no room', JSON.stringify({ customType: 200, data: { ...INVITATION, roomID: '' } })],
    ['an array', '[1,2]'],
  ])('takes %s for no signal', (_name, text) => {
    expect(parseCallSignal(text)).toBeNull();
  });
});

describe('which signals count', () => {
  const signal = (fields: Partial<CallInvitation> = {}): CallSignal => ({
    customType: CustomType.CallingInvite,
    data: { ...INVITATION, ...fields },
  });
  it.each([
    ['a one-to-one invitation from its inviter to us rings', {}, {}, true],
    ['one sent by someone else than the inviter does not', { sendID: 'mallory' }, {}, false],
    ['one in a group does not', { sessionType: 3, groupID: 'g1' }, {}, false],
    ['one of session type 4 does not', { sessionType: 4 }, {}, false],
    ['one that invites somebody else does not', {}, { inviteeUserIDList: ['other'] }, false],
    ['one that invites nobody does not', {}, { inviteeUserIDList: [] }, false],
  ])('%s', (_name, messageFields, data, rings) => {
    const message = fakeMessage({ sendID: 'staff', sessionType: 1, ...messageFields });
    expect(isInvitationForMe(message, signal(data), 'me')).toBe(rings);
  });

  it('does not ring before the own id is known', () => {
    expect(isInvitationForMe(fakeMessage({ sendID: 'staff' }), signal(), '')).toBe(false);
  });

  it.each([
    ['this room from the peer counts', 'room-1', 'staff', true],
    ['another room does not count', 'room-2', 'staff', false],
    ['this room from someone else does not count', 'room-1', 'mallory', false],
  ])('a signal of %s', (_name, roomID, sendID, belongs) => {
    const message = fakeMessage({ sendID });
    expect(isSignalOfCall(message, signal({ roomID }), 'room-1', 'staff')).toBe(belongs);
  });
});

describe('sending a signal', () => {
  it.each<[string, CustomType, boolean]>([
    ['an invitation', CustomType.CallingInvite, true],
    ['an accept', CustomType.CallingAccept, true],
    ['a reject', CustomType.CallingReject, false],
    ['a cancel', CustomType.CallingCancel, false],
    ['a hang-up', CustomType.CallingHungup, false],
  ])(
    'creates %s and sends it without a group, kept by the server unless it only rings',
    async (_n, type, onlineOnly) => {
      const sent = await sendCustomSignal('staff', INVITATION, type);
      const [create, send] = fakeChat.calls;
      expect(create).toMatchObject({
        name: 'createCustomMessage',
        arg: { data: signalJSON(type, INVITATION), extension: '', description: '' },
      });
      expect(send).toMatchObject({
        name: 'sendMessage',
        arg: { recvID: 'staff', groupID: '', isOnlineOnly: onlineOnly },
      });
      expect(create.operationID).not.toBe(send.operationID);
      expect(sent.recvID).toBe('staff');
    },
  );

  it.each(['createCustomMessage', 'sendMessage'] as const)('rejects when %s fails', async (step) => {
    fakeChat.failOnce(step, new Error(`${step} refused`));
    await expect(sendCustomSignal('staff', INVITATION, CustomType.CallingReject)).rejects.toThrow(
      `${step} refused`,
    );
  });

  it('hands out the same send on every render', async () => {
    const { result, rerender } = await renderHook(() => useSendCustomSignal());
    const first = result.current.send;
    await rerender({});
    expect(result.current.send).toBe(first);
  });
});
