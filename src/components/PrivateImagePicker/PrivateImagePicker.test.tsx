/*
 * Drives the picker with a mocked loader whose promises stay open until a test settles them, so
 * each test decides when an answer arrives. The caption is what gets checked: it names the
 * loading, failed or unavailable state and is gone once a picture shows.
 */
import { fireEvent, flush, render, screen } from '@test/test-utils';

import { useLanguageStore } from '@/store/language';

import PrivateImagePicker from './index';
import { loadPrivateImage } from './readPrivateImage';

jest.mock('./readPrivateImage', () => ({ loadPrivateImage: jest.fn(), readPrivateImage: jest.fn() }));

const load = jest.mocked(loadPrivateImage);
type Pending = { resolve: (url: string) => void; reject: (error: Error) => void; id: unknown };
let pending: Pending[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // Captions are compared as English text, so the language is fixed before each test.
  useLanguageStore.setState({ lang: 'en_US' });
  pending = [];
  load.mockReset();
  // Requests queue up in call order: `pending[0]` is the first load, `pending[1]` the one after a
  // new id.
  load.mockImplementation(
    (id) => new Promise<string>((resolve, reject) => void pending.push({ resolve, reject, id })),
  );
});
afterEach(() => jest.useRealTimers());

const caption = () => screen.queryByTestId('pic-caption')?.props.children as string | undefined;

describe('PrivateImagePicker', () => {
  it('shows only the answer for the current id', async () => {
    const view = await render(<PrivateImagePicker fileId="1" testID="pic" />);
    await view.rerender(<PrivateImagePicker fileId="2" testID="pic" />);
    await flush();
    // The answer for id 1 arrives after the switch to id 2, so the caption must stay.
    pending[0]?.resolve('data:image/png;base64,AAAA');
    await flush();
    expect(caption()).toBe('Loading...');
    pending[1]?.resolve('data:image/png;base64,BBBB');
    await flush();
    expect(caption()).toBeUndefined();
  });

  it('offers a retry after a failure and loads again on a tap', async () => {
    await render(<PrivateImagePicker fileId={7} testID="pic" />);
    await flush();
    pending[0]?.reject(new Error('down'));
    await flush();
    expect(caption()).toBe('Image failed to load. Tap to retry.');
    await fireEvent.press(screen.getByTestId('pic-caption'));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for an id that is not one', async () => {
    await render(<PrivateImagePicker fileId="abc" testID="pic" />);
    await flush();
    expect(caption()).toBe('Image unavailable');
    expect(load).not.toHaveBeenCalled();
  });
});
