import { showToast } from '@/framework';

import { feedbackToast } from './feedbackToast';

jest.mock('@/framework', () => ({ showToast: jest.fn(() => Promise.resolve()) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('feedbackToast', () => {
  it.each([
    ['a message over the error', { msg: 'm', error: { message: 'e' } }, 'error', 'm'],
    ['an empty message still wins', { msg: '', error: { message: 'e' } }, 'error', ''],
    ["the error's message", { error: { message: 'e', errDlt: 'd' } }, 'error', 'e'],
    ["the error's detail", { error: { errDlt: 'd' } }, 'error', 'd'],
    ['the built-in text', { error: {} }, 'error', '糟糕,发生了错误'],
    ['the offline kind', { msg: 'o', error: {}, errorType: 'offline' }, 'none', 'o'],
    ['a success without an error', { msg: 'ok' }, 'success', 'ok'],
    ['an empty success', undefined, 'success', ''],
  ])('shows %s', (_name, options, icon, title) => {
    feedbackToast(options);
    expect(showToast).toHaveBeenCalledWith({ title, icon, duration: 3000 });
  });

  it('calls back when the toast has had its time', () => {
    const onClose = jest.fn();
    feedbackToast({ msg: 'x', duration: 1500, onClose });
    jest.advanceTimersByTime(1499);
    expect(onClose).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
