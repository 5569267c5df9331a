/*
 * Checks the layout function of the picture picker, then the picker itself and `SingleImage`,
 * against a fake media picker. A test queues the answer the fake is to give, presses the add cell
 * or choose button, and lets the pending promises run with `flush`. After that it looks at the
 * settings the fake was called with, at what `onChange` or `onFail` received, and at the toast in
 * the feedback store. The components keep no list of their own, so a changed list shows up in the
 * handler's arguments and not on the screen.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@test/test-utils';

import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { getLocale } from '@/locales/lookup';
import { fakeMetrics } from '@/platform/device/metrics.fake';
import { fakeMediaPicker, type PickedAsset } from '@/platform/mediaPicker/fake';
import { useLanguageStore } from '@/store/language';

import { resetOverlays } from '../OverlayHost';
import SingleImage from '../SingleImage';
import AtImagePicker, { generateMatrix, type ImagePickerFile, type MatrixCell } from './index';

const file = (n: number): ImagePickerFile => ({ url: `https://cdn.example.com/${n}.jpg` });
const files = (count: number) => Array.from({ length: count }, (_, i) => file(i));
/**
 * The number marks each asset in its path and its size, so asset(1) can be recognised later by 101
 * bytes.
 */
const asset = (n: number): PickedAsset => ({
  uri: `file:///picked-${n}.jpg`,
  fileSize: 100 + n,
  mimeType: 'image/jpeg',
});
/**
 * Queues one answer holding all the given assets, as one visit to the picker would; it has to be
 * queued before the press that opens the picker.
 */
const picks = (...assets: PickedAsset[]) => fakeMediaPicker.next.push({ canceled: false, assets });
const flush = () =>
  act(async () => {
    // Each turn lets one more step of a promise chain run. Ten turns are an upper bound: a chain
    // that grows longer would be looked at too early and needs a higher number here.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
/**
 * Undefined while no toast is up, which is how the tests below tell that nothing was shown.
 */
const toastTitle = () => useFeedbackStore.getState().toast?.title;

/** Rows of a layout as letters: f file, + add cell, . blank. */
const shape = (rows: MatrixCell[][]) =>
  rows.map((row) => row.map((cell) => ('type' in cell ? (cell.type === 'btn' ? '+' : '.') : 'f')).join(''));

// The fakes and stores are shared by all the tests here. Without the resets `calls[0]` could
// belong to an earlier test and an old toast could still be up.
beforeEach(async () => {
  fakeMetrics.reset();
  fakeMetrics.platform = 'android';
  fakeMediaPicker.reset();
  resetOverlays();
  resetFeedback();
  // The language is pinned because sheet and toast texts are compared in words.
  useLanguageStore.setState({ lang: 'en_US' });
});

describe('generateMatrix', () => {
  // Columns of a row: name, number of files, column count, `showAddBtn`, `max`, expected layout.
  // Four files in four columns with max 10 fill the first row, so the add cell opens a second one
  // with three blanks after it. With max 3 and three files there is no add cell and a blank fills
  // the row. A max of 0 sets no limit, so the add cell stays behind the files.
  it.each<[string, number, number, boolean | undefined, number | undefined, string[]]>([
    ['no files and the defaults', 0, 4, undefined, undefined, ['+...']],
    ['one column, max 1, no file', 0, 1, true, 1, ['+']],
    ['one column, max 1, one file', 1, 1, true, 1, ['f']],
    ['four columns, max 10, four files', 4, 4, true, 10, ['ffff', '+...']],
    ['max 0 follows the pictures', 2, 3, true, 0, ['ff+']],
    ['max 0 with a full row opens a row of its own', 3, 3, true, 0, ['fff', '+..']],
    ['the files reached max', 3, 2, true, 3, ['ff', 'f.']],
    ['no add cell and no files: nothing', 0, 4, false, 0, []],
    ['a column count below 1 counts as 1', 2, 0, true, 0, ['f', 'f', '+']],
  ])('%s', (_, n, columns, showAddBtn, max, expected) => {
    expect(shape(generateMatrix(files(n), columns, showAddBtn, max))).toEqual(expected);
  });

  it('keeps the files in order', () => {
    const list = files(3);
    // Three files in two columns take four cells, so the slice drops the blank at the end before
    // comparing.
    expect(generateMatrix(list, 2, false, 0).flat().slice(0, 3)).toEqual(list);
  });
});

describe('AtImagePicker', () => {
  it('with showAddBtn false and no files draws nothing inside the root', async () => {
    await render(<AtImagePicker showAddBtn={false} />);
    expect(screen.getByTestId('at-image-picker').children).toHaveLength(0);
  });

  // A length below 1 counts as 1. Three files and the add cell, which max 0 keeps, then make four
  // rows of one cell each.
  it.each([0, -2])(
    'length %s lays out one column; the third remove button removes index 2',
    async (length) => {
      const onChange = jest.fn();
      const list = files(3);
      await render(<AtImagePicker files={list} length={length} max={0} onChange={onChange} />);
      expect(screen.getAllByTestId(/^at-image-picker-row-/)).toHaveLength(4);
      await fireEvent.press(screen.getByTestId('at-image-picker-remove-2'));
      // The index is the place in `files`, not in the row: in one column each cell is first in its
      // row, yet the third button reports 2.
      expect(onChange).toHaveBeenCalledWith([list[0], list[1]], 'remove', 2);
    },
  );

  // Two files and five picked ones make seven although `max` is 3: neither the picker's limit of
  // 99 nor the resulting list is cut to it.
  it('adds the picked pictures after the current files, past max, and shows nothing itself', async () => {
    const onChange = jest.fn();
    const list = files(2);
    picks(asset(1), asset(2), asset(3), asset(4), asset(5));
    await render(<AtImagePicker files={list} max={3} multiple sourceType={['album']} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('at-image-picker-add'));
    await flush();
    expect(fakeMediaPicker.calls[0].settings.selectionLimit).toBe(99);
    const [next, operation] = onChange.mock.calls[0];
    expect(operation).toBe('add');
    expect(next).toHaveLength(7);
    expect(next.slice(0, 2)).toEqual(list);
    // The picked path becomes the `url`, and the 101 bytes of asset(1) come back as `file.size`.
    expect(next[2]).toEqual({ url: 'file:///picked-1.jpg', file: expect.objectContaining({ size: 101 }) });
    // Stateless: what shows follows `files`.
    expect(screen.getAllByTestId(/^at-image-picker-preview-/)).toHaveLength(2);
  });

  // With one source type the picker opens straight away, without the sheet, so its limit can be
  // read after a single press. Unset, the limit is 9; `multiple` raises it to 99, and an explicit
  // `count` goes before both.
  it.each<[string, Record<string, unknown>, number]>([
    ['neither count nor multiple', {}, 9],
    ['multiple', { multiple: true }, 99],
    ['count wins over multiple', { multiple: true, count: 1 }, 1],
  ])('%s: the picker takes up to %s', async (_, props, limit) => {
    picks(asset(1));
    await render(<AtImagePicker {...props} sourceType={['album']} />);
    await fireEvent.press(screen.getByTestId('at-image-picker-add'));
    await flush();
    expect(fakeMediaPicker.calls[0].settings.selectionLimit).toBe(limit);
  });

  it('offers camera or album with its own sheet texts', async () => {
    // No `sourceType` is given, so the press leads to the choice between camera and album and not
    // directly to the picker.
    await render(<AtImagePicker />);
    await fireEvent.press(screen.getByTestId('at-image-picker-add'));
    await flush();
    // The default sheet speaks the user's language (English here), not a built-in Chinese.
    expect(screen.getByTestId('action-sheet-menu-0')).toHaveTextContent('Take a photo');
    expect(screen.getByTestId('action-sheet-menu-1')).toHaveTextContent('Choose from album');
    expect(screen.getByTestId('action-sheet-action-0')).toHaveTextContent('Cancel');
  });

  it('disabled: the add cell and the remove buttons do nothing; a preview still reaches onImageClick', async () => {
    const onChange = jest.fn();
    const onImageClick = jest.fn();
    const list = files(1);
    // A max of 0 keeps the add cell beside the file, so there is something to press; the preview
    // shows that only adding and removing are switched off.
    await render(
      <AtImagePicker files={list} max={0} disabled onChange={onChange} onImageClick={onImageClick} />,
    );
    await fireEvent.press(screen.getByTestId('at-image-picker-add'));
    await fireEvent.press(screen.getByTestId('at-image-picker-remove-0'));
    // Gives a picker call that starts late the chance to show up before its absence is checked.
    await flush();
    expect(fakeMediaPicker.calls).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('at-image-picker-preview-0'));
    expect(onImageClick).toHaveBeenCalledWith(0, list[0]);
  });

  it('an entry without url is an empty cell, and customIcon replaces the add picture', async () => {
    // The add cell is still drawn with max 0, which is what makes room for the custom icon next to
    // the entry without a picture.
    await render(<AtImagePicker files={[{}]} max={0} customIcon={<Text>Upload</Text>} />);
    expect(screen.queryByTestId('at-image-picker-preview-0')).toBeNull();
    expect(screen.getByText('Upload')).toBeTruthy();
  });

  describe('failures', () => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      // Silences the expected warnings and records them, so a test can check that a failure was
      // logged.
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => warn.mockRestore());

    it('a picker cancel changes nothing and shows nothing', async () => {
      const onChange = jest.fn();
      // A cancel arrives as an ordinary answer with `canceled` set, not as an error, and so must
      // not end in the failure toast.
      fakeMediaPicker.next.push({ canceled: true, assets: [] });
      await render(<AtImagePicker sourceType={['album']} onChange={onChange} />);
      await fireEvent.press(screen.getByTestId('at-image-picker-add'));
      await flush();
      expect(onChange).not.toHaveBeenCalled();
      expect(toastTitle()).toBeUndefined();
    });

    // The second entry of each row is a function because the table is built before any
    // `beforeEach` runs; an answer queued directly would be lost to the reset of the fake.
    it.each<[string, () => void, (() => void) | undefined]>([
      ['a picker failure', () => fakeMediaPicker.next.push(new Error('disk full')), undefined],
      [
        'an owner whose onChange throws',
        () => picks(asset(1)),
        () => {
          throw new Error('owner broke');
        },
      ],
    ])('%s shows "toast.accessFailed"', async (_, arrange, onChange) => {
      arrange();
      await render(<AtImagePicker sourceType={['album']} onChange={onChange} />);
      await fireEvent.press(screen.getByTestId('at-image-picker-add'));
      await flush();
      expect(toastTitle()).toBe(getLocale('toast.accessFailed'));
      // Thrown on by the routing, and ended at the tap without an unhandled rejection.
      expect(warn).toHaveBeenCalledWith('[ImagePicker]', expect.anything());
    });

    // With a handler in place a cancel is reported to it in this `errMsg` form; without one, as
    // tested above, it passes in silence.
    it('onFail receives a cancel, and no toast shows', async () => {
      const onFail = jest.fn();
      fakeMediaPicker.next.push({ canceled: true, assets: [] });
      await render(<AtImagePicker sourceType={['album']} onFail={onFail} />);
      await fireEvent.press(screen.getByTestId('at-image-picker-add'));
      await flush();
      expect(onFail).toHaveBeenCalledWith({ errMsg: 'chooseImage:fail cancel' });
      expect(toastTitle()).toBeUndefined();
    });
  });
});

describe('SingleImage', () => {
  it('shows the choose button with its caption while empty', async () => {
    await render(<SingleImage files={[]} btnText="Main page" cover={<Text>sample</Text>} />);
    expect(screen.getByTestId('single-image-choose')).toBeTruthy();
    expect(screen.getByText('Main page')).toBeTruthy();
    expect(screen.getByText('sample')).toBeTruthy();
  });

  // An entry without a url still counts as a file, so the box is not treated as empty and the
  // choose button stays away.
  it('an entry without url shows neither a picture nor the choose button, only the box and its cover', async () => {
    await render(<SingleImage files={[{}]} cover={<Text>sample</Text>} />);
    expect(screen.queryByTestId('single-image-choose')).toBeNull();
    expect(screen.queryByTestId('single-image-preview-0')).toBeNull();
    expect(screen.getByText('sample')).toBeTruthy();
  });

  // Differs from `AtImagePicker`, where `disabled` stops the remove buttons as well.
  it('disabled: the choose button does nothing, the remove button still removes', async () => {
    const onChange = jest.fn();
    const view = await render(<SingleImage files={[]} disabled onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('single-image-choose'));
    await flush();
    expect(fakeMediaPicker.calls).toEqual([]);
    const list = files(2);
    // Two files are given so that the index matters: removing index 1 must leave the first one.
    await view.rerender(<SingleImage files={list} disabled onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('single-image-remove-1'));
    expect(onChange).toHaveBeenCalledWith([list[0]], 'remove', 1);
  });

  // The first row passes no `count` at all and still expects a limit of 1, whereas `multiple`
  // alone gives 99 in `AtImagePicker`. Only a count of 0 lets `multiple` take effect here.
  it.each<[string, Record<string, unknown>, number]>([
    ['count 1 with multiple still picks one', { multiple: true }, 1],
    ['count 0 with multiple picks up to 99', { multiple: true, count: 0 }, 99],
  ])('%s', async (_, props, limit) => {
    const onChange = jest.fn();
    picks(asset(1));
    await render(<SingleImage files={[]} {...props} sourceType={['album']} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('single-image-choose'));
    await flush();
    expect(fakeMediaPicker.calls[0].settings.selectionLimit).toBe(limit);
    // An 'add' carries the whole new list and no index; a 'remove' names the index as a third
    // argument.
    expect(onChange).toHaveBeenCalledWith(
      [{ url: 'file:///picked-1.jpg', file: expect.objectContaining({ path: 'file:///picked-1.jpg' }) }],
      'add',
    );
  });

  it('a tap on the preview reaches onImageClick', async () => {
    const onImageClick = jest.fn();
    const list = files(1);
    await render(<SingleImage files={list} onImageClick={onImageClick} />);
    await fireEvent.press(screen.getByTestId('single-image-preview-0'));
    // The handler receives the index first and then the entry itself, the same order as in
    // `AtImagePicker`.
    expect(onImageClick).toHaveBeenCalledWith(0, list[0]);
  });
});
