import { fakeCallScreen } from '@/platform/callScreen/fake';
import { useLanguageStore } from '@/store/language';

import { callScreenOptions, IncomingCall } from './IncomingCall';

jest.mock('@/platform/crypto', () => {
  let n = 0;
  return { randomUUID: () => `call-${++n}` };
});

beforeEach(() => {
  fakeCallScreen.reset();
  IncomingCall.prepared = false;
  IncomingCall.currentCallId = null;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('IncomingCall', () => {
  it('sets the system screen up once, however often it is prepared', async () => {
    await IncomingCall.prepare();
    await IncomingCall.prepare();
    expect(fakeCallScreen.callsOf('setup')).toHaveLength(1);
    expect(fakeCallScreen.callsOf('checkPhoneAccountEnabled')).toHaveLength(1);
    expect(IncomingCall.prepared).toBe(true);
  });

  it.each([
    ['en_US', 'Authorization Request', 'Cancel', 'Confirm', 'The app is running in the background'],
    ['zh_CN', '授权请求', '取消', '确定', '我的应用运行在后台'],
  ] as const)(
    'reads the Android texts in the language of the moment (%s)',
    (lang, title, cancel, ok, notice) => {
      useLanguageStore.setState({ lang });
      expect(callScreenOptions().android).toMatchObject({
        alertTitle: title,
        cancelButton: cancel,
        okButton: ok,
        imageName: 'phone_account_icon',
        foregroundService: { channelId: 'liveKit-foreground', notificationTitle: notice },
      });
    },
  );

  it('logs a refused set-up and does not try again', async () => {
    fakeCallScreen.setupFailure = new Error('refused');
    await IncomingCall.prepare();
    await IncomingCall.configure(jest.fn(), jest.fn());
    expect(fakeCallScreen.callsOf('setup')).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('[IncomingCall] set-up refused:', expect.any(Error));
  });

  it('ignores a refused phone-account check', async () => {
    fakeCallScreen.accountCheckFailure = new Error('no account');
    await IncomingCall.prepare();
    expect(fakeCallScreen.callsOf('setup')).toHaveLength(1);
  });

  it('shows the call under one id, with the name as handle and caller, video on', async () => {
    IncomingCall.displayIncomingCall('张伟');
    expect(fakeCallScreen.callsOf('setAvailable')).toEqual([{ name: 'setAvailable', available: false }]);
    expect(fakeCallScreen.callsOf('displayIncomingCall')).toEqual([
      {
        name: 'displayIncomingCall',
        uuid: IncomingCall.currentCallId,
        handle: '张伟',
        callerName: '张伟',
        handleType: 'generic',
        hasVideo: true,
      },
    ]);
    expect(IncomingCall.getCurrentCallId()).toMatch(/^call-\d+$/);
  });

  it('ends a call with no ringing one by a fresh id and drops the handlers', async () => {
    await IncomingCall.configure(jest.fn(), jest.fn());
    const before = IncomingCall.currentCallId;
    IncomingCall.endIncomingcallAnswer();
    expect(before).toBeNull();
    expect(fakeCallScreen.callsOf('endCall')).toHaveLength(1);
    expect(IncomingCall.currentCallId).toBeNull();
    expect(fakeCallScreen.listenerCount('answerCall')).toBe(0);
    expect(fakeCallScreen.listenerCount('endCall')).toBe(0);
  });

  it('lets two configures both react to the next answer', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await IncomingCall.configure(first, jest.fn());
    await IncomingCall.configure(second, jest.fn());
    IncomingCall.displayIncomingCall('A');
    const id = IncomingCall.getCurrentCallId();
    fakeCallScreen.answer(id);
    expect(first).toHaveBeenCalledWith({ callUUID: id });
    expect(second).toHaveBeenCalledWith({ callUUID: id });
  });

  it('never runs the end handler after the call was ended by an answer', async () => {
    const onEnd = jest.fn();
    await IncomingCall.configure(({ callUUID }) => IncomingCall.endIncomingcallAnswer(callUUID), onEnd);
    IncomingCall.displayIncomingCall('A');
    const id = IncomingCall.getCurrentCallId();
    fakeCallScreen.answer(id);
    fakeCallScreen.end(id);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('keeps its methods bound', async () => {
    const { prepare, displayIncomingCall } = IncomingCall;
    await prepare();
    displayIncomingCall('B');
    expect(fakeCallScreen.callsOf('displayIncomingCall')).toHaveLength(1);
  });
});
