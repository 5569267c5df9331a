/*
 * Mounts the verification gate around a small child that asks it for permission, and checks the
 * answer, the prompt and what follows from its buttons. The HTTP request and the page navigation
 * are replaced and the chat client is a fake, while the session, common and feedback stores are
 * the real ones. A test sets the reply first, then mounts, then asks, because asking is what sends
 * the status request. Time is faked, so each wait has to be stepped by hand.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigateTo, reLaunch } from '@/framework/navigation';
import { useFeedbackStore } from '@/framework/feedback';
import { markApiBaseReady } from '@/network';
import { httpRequest } from '@/network/httpClient';
import { fakeChat } from '@/platform/chatClient/fake';
// The chat stores hand the one sign-out their own.
import '@/im/stores';
import { useCommonStore } from '@/store/common';
import { resetUserState, useSessionStore } from '@/store/session';
import { useLanguageStore } from '@/store/language';
import { getCRMToken, setCRMToken } from '@/utils/storage';

import { KYCAuthProvider, useKYCAuth } from './index';

// Only the request function is replaced; the rest of the module stays real. Jest lifts these calls
// above the imports, so the modules loaded there already get the mock.
jest.mock('@/network/httpClient', () => ({
  ...jest.requireActual('@/network/httpClient'),
  httpRequest: jest.fn(),
}));
// The replacements return resolved promises, so code that awaits a navigation goes on.
jest.mock('@/framework/navigation', () => ({
  ...jest.requireActual('@/framework/navigation'),
  navigateTo: jest.fn(async () => {}),
  reLaunch: jest.fn(async () => {}),
}));

const http = httpRequest as jest.Mock;
/**
 * Answers every request alike, whatever its address. The transport status is always 200, so a
 * failure is told by the `code` inside the body, as in `{ code: 500, msg: 'boom' }`.
 */
const replyWith = (body: unknown) => http.mockResolvedValue({ statusCode: 200, header: {}, data: body });

/**
 * Shows the gate's immediate answer as text. It starts out as '' and not 'false', so a press that
 * never reached `auth` cannot pass for a refusal.
 */
function Probe() {
  const { auth } = useKYCAuth();
  const [answer, setAnswer] = useState('');
  return (
    <Text testID="probe" onPress={() => setAnswer(String(auth()))}>
      {answer}
    </Text>
  );
}

/**
 * `state` is what is known of the user: true for verified, false for not verified, null for not
 * known yet. The content "C" is the body the tests look for when the prompt keeps its default
 * text.
 */
async function mountGate(state: boolean | null) {
  await render(
    <KYCAuthProvider state={state} title="T" content="C" textProps={{ cancel: 'No', confirm: 'Go' }}>
      <Probe />
    </KYCAuthProvider>,
  );
}

/**
 * Advancing by 0 ms fires the timers already due, and the async `act` lets settled promises and
 * the renders they cause finish. It uses up none of the time that the tests measure.
 */
const flush = () => act(async () => jest.advanceTimersByTime(0));
/**
 * Two rounds, because work that starts when the first reply settles needs another turn to reach
 * the screen.
 */
async function ask() {
  await fireEvent.press(screen.getByTestId('probe'));
  await flush();
  await flush();
}
const promptShown = () => screen.queryByTestId('kyc-prompt') !== null;
/**
 * A button that reports no accessibility state counts as enabled.
 */
const confirmDisabled = () => screen.getByTestId('kyc-confirm').props.accessibilityState?.disabled === true;

beforeAll(() => markApiBaseReady());
// The timers are faked before anything mounts, so those the gate starts are under the test's
// control. The language is fixed because the tests compare English texts, and the chat fake is
// emptied because its list of calls is compared whole.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useLanguageStore.setState({ lang: 'en_US' });
  fakeChat.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('KYC gate', () => {
  it('lets a verified user through without a request or a prompt', async () => {
    await mountGate(true);
    await ask();
    expect(screen.getByTestId('probe')).toHaveTextContent('true');
    expect(http).not.toHaveBeenCalled();
    expect(promptShown()).toBe(false);
  });

  // With the state still null, the answer is false in all three rows, even for a user who turns
  // out to be verified. What differs is the prompt, which waits for the user to load and appears
  // only if that user is not verified.
  it.each<[string, unknown, boolean]>([
    [
      'not verified: the prompt comes once the user has loaded',
      { code: 200, user: { kycAuth: false } },
      true,
    ],
    ['verified: no prompt, and nothing passes on a default', { code: 200, user: { kycAuth: true } }, false],
    ['the user does not load: no prompt', { code: 500 }, false],
  ])('before the session has said, %s', async (_name, info, prompted) => {
    setCRMToken('crm');
    resetUserState();
    // Loading the user takes more than one request, so the reply is chosen by address. The row's
    // body goes to the user request, and whatever is not named here gets the status "CAN_APPLY".
    http.mockImplementation(async ({ url }: { url: string }) => ({
      statusCode: 200,
      header: {},
      data: url.includes('/api/getInfo')
        ? info
        : url.includes('/api/getRouters')
          ? { code: 200, data: [] }
          : { code: 200, data: 'CAN_APPLY' },
    }));
    await mountGate(null);
    await ask();
    expect(screen.getByTestId('probe')).toHaveTextContent('false');
    // One more round than `ask` gives, for the prompt that follows the loading of the user.
    await flush();
    expect(promptShown()).toBe(prompted);
  });

  it('answers false outside a provider and shows nothing', async () => {
    await render(<Probe />);
    await ask();
    expect(screen.getByTestId('probe')).toHaveTextContent('false');
    expect(http).not.toHaveBeenCalled();
  });

  // The confirm button is disabled only while an application is under review. A failed status
  // request still shows the prompt with its default text and an enabled button, so a server error
  // does not keep the user from applying.
  it.each<[string, unknown, string, boolean]>([
    ['under review', { code: 200, data: 'APPLY' }, 'The account information is under review', true],
    ['may apply', { code: 200, data: 'CAN_APPLY' }, 'C', false],
    ['rejected', { code: 200, data: 'REJECTED' }, 'C', false],
    ['a failed reply', { code: 500, msg: 'boom' }, 'C', false],
  ])('%s: prompt body and confirm state', async (_name, body, text, disabled) => {
    replyWith(body);
    await mountGate(false);
    await ask();
    expect(screen.getByTestId('probe')).toHaveTextContent('false');
    expect(http.mock.calls[0][0]).toMatchObject({ method: 'GET' });
    expect(http.mock.calls[0][0].url).toMatch(/\/api\/apply\/kyc\/hasApply\??$/);
    expect(promptShown()).toBe(true);
    expect(screen.getByTestId('kyc-body').props.children).toContain(text);
    expect(confirmDisabled()).toBe(disabled);
  });

  it('a confirm before the answer opens the verification page and closes the prompt', async () => {
    // A promise that never settles holds the gate in the time before the status is known.
    http.mockReturnValue(new Promise(() => {}));
    await mountGate(false);
    await ask();
    await fireEvent.press(screen.getByTestId('kyc-confirm'));
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/complete-account-information/index' });
    // Closing takes time, so the prompt is looked for after 300 ms and not straight after the tap.
    await act(async () => jest.advanceTimersByTime(300));
    expect(promptShown()).toBe(false);
  });

  it('a rejected application: confirm does nothing, cancel closes', async () => {
    replyWith({ code: 200, data: 'REJECTED' });
    await mountGate(false);
    await ask();
    await fireEvent.press(screen.getByTestId('kyc-confirm'));
    // The same 300 ms as a real closing would take, so that a delayed one would be noticed. The
    // button looks enabled for this status, and it is the tap that has no effect.
    await act(async () => jest.advanceTimersByTime(300));
    expect(navigateTo).not.toHaveBeenCalled();
    expect(promptShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('kyc-cancel'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(promptShown()).toBe(false);
  });

  // The stores, the token and the chat are first put in a signed-in state, so that each value
  // found cleared at the end was really cleared by the sign-out.
  it('a banned account: the notice, then after 3000 ms the one sign-out path', async () => {
    setCRMToken('crm');
    fakeChat.loggedIn = true;
    useSessionStore.setState({ kycAuth: false, userInfo: { id: 1 } });
    useCommonStore.setState({ shopAuthCode: 'code' });
    replyWith({ code: 200, data: 'FREEZE' });
    await mountGate(false);
    await ask();
    expect(useFeedbackStore.getState().toast?.title).toBe('This account is banned! Log out in 3 seconds');
    // Checks both sides of the limit: at 2999 ms the token and the prompt are still there, and the
    // 1 ms added next makes 3000 and starts the sign-out.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(getCRMToken()).toBe('crm');
    expect(promptShown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    await act(async () => jest.advanceTimersByTime(300));
    // The prompt closes with the sign-out, whatever page the restart leaves mounted.
    expect(promptShown()).toBe(false);
    expect(getCRMToken()).toBeUndefined();
    // The whole list is compared, so a second logout or any other chat call would fail the test.
    expect(fakeChat.calls.map((c) => c.name)).toEqual(['logout']);
    expect(useSessionStore.getState()).toMatchObject({ token: undefined, kycAuth: null, userInfo: null });
    expect(useCommonStore.getState().shopAuthCode).toBeNull();
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/login/index' });
  });

  it('logs a failed status request by its code and message, not the whole failure', async () => {
    // The console is already silenced for each test; this takes hold of the spy so that its calls
    // can be read.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    http.mockResolvedValue({ statusCode: 200, header: {}, data: { code: 500, msg: 'boom' } });
    await mountGate(false);
    await ask();
    // The entry is found by its tag, since other lines may be logged too. If there is none, the
    // empty array leaves `logged` undefined and the comparison below fails plainly.
    const [, logged] = log.mock.calls.find(([tag]) => tag === '[KYC] status request failed') ?? [];
    // `toEqual` allows no further keys with a value, so logging the whole failure would not pass.
    expect(logged).toEqual({ code: 500, message: expect.any(String) });
  });
});
