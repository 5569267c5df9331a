/*
 * Runs the captcha hook against a stubbed `fetch` and checks when the field shows and which image
 * and id a submit would carry. The stub answers the status address from the replaceable `status`
 * and other addresses with a numbered image, so `IMG2` with `cap-2` proves a second image request.
 * The hook asks on mount, so a reply meant for the opening has to be set before rendering.
 */
import { act, flush, renderHook } from '@test/test-utils';

import { fetch, type FetchOptions } from '@/network';

import { CAPTCHA_IMAGE_PREFIX, useCaptcha } from './useCaptcha';

jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));

const mockFetch = jest.mocked(fetch);
const ok = (fields: Record<string, unknown>) => ({ code: 200, msg: 'ok', ...fields });

let status: () => unknown;
let images: number;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  images = 0;
  status = () => ok({ data: true });
  mockFetch.mockImplementation(async (options: FetchOptions) => {
    if (options.url === '/api/captchaStatus') return status();
    // Counts image requests only; a status request leaves the number alone.
    images += 1;
    return ok({ img: `IMG${images}`, uuid: `cap-${images}` });
  });
});

afterEach(() => jest.restoreAllMocks());

async function renderCaptcha() {
  const hook = await renderHook(() => useCaptcha());
  // Lets the mount effect's status and image requests settle, so tests start from the opened
  // state.
  await flush();
  return hook;
}

describe('useCaptcha', () => {
  it.each<[string, boolean, () => unknown]>([
    ['a status of exactly true', true, () => ok({ data: true })],
    ['a status of "true"', false, () => ok({ data: 'true' })],
    ['another code', false, () => ({ code: 500, data: true })],
    ['a failed status request', false, () => Promise.reject({ code: 500 })],
  ])('on opening, after %s, shows the field: %s', async (_label, shown, reply) => {
    status = reply;
    const { result } = await renderCaptcha();
    expect(result.current.shown).toBe(shown);
    // When hidden, `current()` also carries `id: undefined`, which `toEqual` ignores.
    expect(result.current.current()).toEqual(shown ? { shown: true, id: 'cap-1' } : { shown: false });
  });

  it('after a failed login asks again and a new image with its id replaces the old', async () => {
    const { result } = await renderCaptcha();
    expect(result.current.image).toBe(`${CAPTCHA_IMAGE_PREFIX}IMG1`);
    await act(() => result.current.checkStatus());
    expect(result.current.image).toBe(`${CAPTCHA_IMAGE_PREFIX}IMG2`);
    expect(result.current.current()).toEqual({ shown: true, id: 'cap-2' });
  });

  it('stays on once the server asked for it, even when a later status says no', async () => {
    const { result } = await renderCaptcha();
    status = () => ok({ data: false });
    await act(() => result.current.checkStatus());
    expect(result.current.shown).toBe(true);
    // Still `IMG1`: a "no" returns before `refresh`, so no second image is asked for.
    expect(result.current.image).toBe(`${CAPTCHA_IMAGE_PREFIX}IMG1`);
  });

  it('a tap loads a new image; a failed image request keeps the old one', async () => {
    const { result } = await renderCaptcha();
    await act(() => result.current.refresh());
    expect(result.current.current().id).toBe('cap-2');
    // `refresh` asks for the image without a status request first, so the one-time rejection hits
    // the image.
    mockFetch.mockRejectedValueOnce({ code: 500 });
    await act(() => result.current.refresh());
    expect(result.current.current().id).toBe('cap-2');
    expect(console.warn).toHaveBeenCalledWith('[Login] captcha image failed', {
      code: 500,
      message: undefined,
    });
  });
});
