/*
 * Drives the second-factor hook with `fetch` stubbed and checks that the drawn step, the step and
 * attempt id a submit reads at once, and the code requests sent all agree. Entering a step stores
 * the id and moves the step; a code goes out only for the e-mail step with an id. Later tests
 * follow the countdown across going back, hold a request open, and record the digits copied into
 * the form.
 */
import { setUpPageTests } from '@test/pageSetup';
import { act, flush, renderHook } from '@test/test-utils';

import { getLocale } from '@/locales/lookup';
import { fetch } from '@/network';

import { useSecondFactor } from './useSecondFactor';

jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));

const mockFetch = jest.mocked(fetch);

setUpPageTests({ quiet: ['warn'] });

// By default the e-mail goes out, which starts the countdown; the refusal test replaces this
// reply.
beforeEach(() => {
  mockFetch.mockResolvedValue({ code: 200, msg: 'ok', data: { send: true } });
});

async function renderFactor() {
  const copied: string[] = [];
  const hook = await renderHook(() => useSecondFactor((code) => copied.push(code)));
  return { ...hook, copied };
}

/**
 * The body of each stubbed request, in call order; an empty list means no code was asked for.
 */
const codeRequests = () => mockFetch.mock.calls.map(([options]) => options.data);

describe('useSecondFactor', () => {
  // The second row has an empty id: the step still changes, but there is no attempt to send a code
  // for.
  it.each<['email' | 'totp', string, unknown[]]>([
    ['email', 'm-1', [{ mfaId: 'm-1', language: 'en_US' }]],
    ['email', '', []],
    ['totp', 'm-1', []],
  ])('entering the %s step with id "%s" asks for these codes', async (type, id, requests) => {
    const { result } = await renderFactor();
    await act(() => result.current.enter(type, id));
    await flush();
    expect(result.current.step).toBe(type);
    expect(result.current.currentStep()).toBe(type);
    expect(result.current.mfaId()).toBe(id);
    expect(codeRequests()).toEqual(requests);
  });

  // Both ways lead to the password step, so only the id tells them apart: `m-1` stays after `back`
  // and is cleared by `drop`.
  it.each<[string, 'back' | 'drop', string]>([
    ['back keeps the attempt id', 'back', 'm-1'],
    ['an expired attempt drops it', 'drop', ''],
  ])('%s', async (_label, how, id) => {
    const { result } = await renderFactor();
    await act(() => result.current.enter('email', 'm-1'));
    await act(() => result.current[how]());
    expect(result.current.step).toBe('password');
    expect(result.current.mfaId()).toBe(id);
  });

  it('going back and entering again within the countdown sends a new code and restarts at 60', async () => {
    const { result } = await renderFactor();
    await act(() => result.current.enter('email', 'm-1'));
    await flush();
    // Three of the 60 seconds pass, leaving `57s`.
    await flush(3000);
    expect(result.current.emailCode.label).toBe('57s');
    expect(result.current.emailCode.disabled).toBe(true);
    await act(() => result.current.back());
    // 57 seconds are still left and the button is disabled, yet entry sends because it goes
    // through `sendNow` instead of the button's `press`.
    await act(() => result.current.enter('email', 'm-2'));
    await flush();
    expect(codeRequests()).toHaveLength(2);
    expect(result.current.emailCode.label).toBe('60s');
    await flush(60000);
    expect(result.current.emailCode.label).toBe(getLocale('login.sendCode'));
    expect(result.current.emailCode.disabled).toBe(false);
  });

  it('the send button waits while a request is out and after a refusal shows its text without a countdown', async () => {
    let release: (reply: unknown) => void = () => undefined;
    // The request stays open until `release` is called, which keeps the sender busy for the press
    // below.
    mockFetch.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const { result } = await renderFactor();
    await act(() => result.current.enter('email', 'm-1'));
    expect(result.current.emailCode.disabled).toBe(true);
    await act(async () => result.current.emailCode.press('m-1'));
    expect(mockFetch).toHaveBeenCalledTimes(1);
    // The request succeeds but says no e-mail went out, so `requestMfaCode` answers false and the
    // button is free again at once.
    release({ code: 200, msg: 'ok', data: { send: false } });
    await flush();
    expect(result.current.emailCode).toMatchObject({ label: getLocale('login.sendCode'), disabled: false });
  });

  it('copies the six digits into the form only in the authenticator step', async () => {
    const { result, copied } = await renderFactor();
    // Typed in the password step, so `1` reaches `digits` but not the form; that is why `copied`
    // holds just `12`.
    await act(() => result.current.changeDigits('1'));
    await act(() => result.current.enter('totp', 'm-1'));
    await act(() => result.current.changeDigits('12'));
    expect(result.current.digits).toBe('12');
    expect(copied).toEqual(['12']);
  });
});
