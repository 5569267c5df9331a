/*
 * Drives the password sheet through its inputs and buttons against a fake server, checking
 * messages, the request body and when the form empties. `mount` draws an open sheet, `type` fills
 * both fields and `submit` presses the button and waits for the work behind it. `onCancel` is a
 * bare mock, so the sheet stays open until a test rerenders it with other props.
 */
import { act, fireEvent, flush, render, screen as rendered } from '@test/test-utils';

import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { fetch } from '@/network';

import { deferred, fakeServer, ok, type Reply } from '../testKit';
import MtPasswordSheet from './MtPasswordSheet';

// Only `fetch` is replaced; the rest of the network module stays real, so the request passes
// through the actual code above it.
jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));

const PATH = '/api/mt/userAccount/updateAccountPassword';
const server = fakeServer(jest.mocked(fetch));

// The sheet fades in on the native driver, which Jest does not run: its content counts as hidden.
const all = { includeHiddenElements: true } as const;
/**
 * Takes the place of the library's `screen`, so that each lookup in the tests below includes
 * hidden elements.
 */
const screen = {
  getByTestId: (id: string) => rendered.getByTestId(id, all),
  queryByText: (text: string) => rendered.queryByText(text, all),
};
const value = (id: string) => (screen.getByTestId(id).props as { value?: string }).value;

async function mount(id: number) {
  const onCancel = jest.fn();
  // The language is fixed because the tests compare English texts.
  const view = await render(<MtPasswordSheet id={id} open onCancel={onCancel} />, { lang: 'en_US' });
  return { onCancel, view };
}
async function type(pwd: string, confirm: string) {
  await fireEvent.changeText(screen.getByTestId('mt-password-pwd'), pwd);
  await fireEvent.changeText(screen.getByTestId('mt-password-confirm-pwd'), confirm);
}
const submit = async () => {
  await fireEvent.press(screen.getByTestId('mt-password-submit'));
  // The press does not wait for validation and the request, which run as promises; without the
  // flush the assertions would come too early.
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  // The sheet logs a failed request with `console.warn`, which would clutter the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetFeedback();
  server.reset();
  // Comes after the reset as the default reply; a test that needs another one registers it again
  // for the same path.
  server.on(PATH, () => ok());
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('MtPasswordSheet', () => {
  it.each<[string, string, string, string[]]>([
    ['both empty', '', '', ['Please enter a new password', 'Please confirm your password']],
    [
      'no special character',
      'Abcdefg1',
      'Abcdefg1',
      ['Minimum 8 characters and must contain uppercase and lowercase letters, numbers and symbols'],
    ],
    [
      'a confirmation in another letter case',
      'Abcdef1!',
      'abcdef1!',
      ['The confirmation password does not match the new password'],
    ],
  ])('%s: its messages and no request', async (_name, pwd, confirm, messages) => {
    await mount(11);
    await type(pwd, confirm);
    await submit();
    // Only the broken rule speaks: 'Abcdefg1' typed twice matches itself but lacks a symbol, while
    // 'abcdef1!' fails just the comparison with 'Abcdef1!'.
    messages.forEach((text) => expect(screen.queryByText(text)).not.toBeNull());
    expect(server.sent).toHaveLength(0);
  });

  it('sends the new password twice in the body order, clears the form, says "Updated!" and closes', async () => {
    const { onCancel } = await mount(11);
    await type('Abcdef1!', 'Abcdef1!');
    await submit();
    const [sent] = server.to(PATH);
    expect(sent.method).toBe('PUT');
    // Comparing entries rather than the object also pins the order of the keys, which `toEqual` on
    // an object would ignore.
    expect(Object.entries(sent.data as object)).toEqual([
      ['id', 11],
      ['pwd', 'Abcdef1!'],
      ['ifSendMail', 0],
      ['newPassword', 'Abcdef1!'],
    ]);
    expect(useFeedbackStore.getState().toast).toMatchObject({ title: 'Updated!', icon: 'success' });
    expect(value('mt-password-pwd')).toBe('');
    expect(onCancel).toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a failed request', submit],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('at-action-sheet-backdrop'))],
  ])('%s closes the sheet with the form empty, for this account and another', async (_, close) => {
    // Matters to the failed request only; the tap outside sends nothing.
    server.on(PATH, () => ok({ code: 500, msg: 'refused' }));
    const { onCancel, view } = await mount(11);
    await type('Abcdef1!', 'Abcdef1!');
    await close();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(useFeedbackStore.getState().toast?.title).not.toBe('Updated!');
    // Plays the parent's part: the mock does not change `open`, so the close has to be passed in
    // before the sheet opens for account 12.
    await view.rerender(<MtPasswordSheet id={11} open={false} onCancel={onCancel} />);
    await view.rerender(<MtPasswordSheet id={12} open onCancel={onCancel} />);
    expect(value('mt-password-pwd')).toBe('');
    expect(value('mt-password-confirm-pwd')).toBe('');
    await submit();
    // The last submit meets an empty form and adds no request, so the count stays at 1 from the
    // refused request, or at 0 after the tap outside.
    expect(server.sent).toHaveLength(close === submit ? 1 : 0);
  });

  it('another account empties the form; Cancel does too', async () => {
    const { onCancel, view } = await mount(11);
    await type('Abcdef1!', 'Abcdef1!');
    // `open` stays true here, so only the change of id can empty the form.
    await view.rerender(<MtPasswordSheet id={12} open onCancel={onCancel} />);
    expect(value('mt-password-pwd')).toBe('');
    await type('Abcdef1!', 'Abcdef1!');
    await fireEvent.press(screen.getByTestId('mt-password-cancel'));
    expect(value('mt-password-pwd')).toBe('');
    expect(value('mt-password-confirm-pwd')).toBe('');
  });

  it('is busy from the tap until the reply: a second tap sends nothing and neither button reacts', async () => {
    const reply = deferred<Reply>();
    server.on(PATH, () => reply.promise);
    const { onCancel } = await mount(11);
    await type('Abcdef1!', 'Abcdef1!');
    await fireEvent.press(screen.getByTestId('mt-password-submit'));
    // Pressed again while the reply is still held back, so the first request cannot have finished.
    await fireEvent.press(screen.getByTestId('mt-password-submit'));
    await flush();
    await fireEvent.press(screen.getByTestId('mt-password-cancel'));
    expect(server.to(PATH)).toHaveLength(1);
    expect(onCancel).not.toHaveBeenCalled();
    // The typed password is still there, which shows that the Cancel press was ignored as well.
    expect(value('mt-password-pwd')).toBe('Abcdef1!');
    await act(async () => reply.resolve(ok()));
    await flush();
    expect(onCancel).toHaveBeenCalled();
  });
});
