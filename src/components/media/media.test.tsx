/*
 * Exercises the media entry end to end on fake platform services: the choice of source, picker
 * settings, result records, failures, the permissions dialog, saving and the two handlers. Each
 * test queues picker outcomes in the fake, runs the call and then checks the settled record, the
 * calls the fakes noted and what is on screen. The overlay, feedback and language stores are
 * shared state, so they are reset before the hosts are drawn for each test. Calls that may open a
 * sheet go through `start`, and expected rejections through `settle`.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderHosts, screen } from '@test/test-utils';

import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import type { LookupKey } from '@/locales';
import { getLocale } from '@/locales/lookup';
import { fakeMetrics } from '@/platform/device/metrics.fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeMediaLibrary } from '@/platform/mediaLibrary/fake';
import { fakeMediaPicker, type PickedAsset } from '@/platform/mediaPicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakeSettingsOpener } from '@/platform/settingsOpener/fake';
import { useLanguageStore } from '@/store/language';

import { resetOverlays } from '../OverlayHost';
import {
  IOS_PICKER_DELAY_MS,
  MEDIA_TYPE,
  chooseImage,
  chooseMedia,
  errorHandler,
  handleChooseImageRejection,
  isHandledChooseRejection,
  permissionsDeniedModal,
  saveMedia,
  successHandler,
  type ChooseFailure,
  type ChooseMediaOptions,
  type ChooseMediaResult,
  type ChooseVideoResult,
} from './index';
import { DIALOG_FADE_MS } from './PermissionsDeniedDialog';

/**
 * A picture with known size and MIME type; `extra` comes last, so a test can override a field or
 * set it to undefined.
 */
const asset = (uri: string, extra: Partial<PickedAsset> = {}): PickedAsset => ({
  uri,
  width: 10,
  height: 20,
  fileName: uri.split('/').pop(),
  fileSize: 1234,
  mimeType: 'image/jpeg',
  type: 'image',
  ...extra,
});
/**
 * Queues one picker outcome that holds all the given assets.
 */
const picks = (...assets: PickedAsset[]) => fakeMediaPicker.next.push({ canceled: false, assets });

/**
 * An empty async act lets pending promise steps and the state updates they cause finish.
 */
const flush = () => act(async () => {});
const sheetShown = () => screen.queryByTestId('action-sheet-popup') !== null;
const dialogShown = () => screen.queryByTestId('permissions-denied-dialog') !== null;
/**
 * Reads the store rather than the screen, so it does not depend on how the toast is drawn.
 */
const toastTitle = () => useFeedbackStore.getState().toast?.title;

/** Starts a pick and lets the sheet (if any) draw. */
async function start<R>(run: () => Promise<R>) {
  // The assertion `!` is needed because the assignment happens inside the callback, where
  // TypeScript does not see it.
  let promise!: Promise<R>;
  await act(async () => {
    promise = run();
    // Marks a rejection as handled, since the pick may fail before the test awaits it. The promise
    // handed back still rejects.
    promise.catch(() => undefined);
  });
  // Wrapped in an object, because an async function that returned the promise itself would wait
  // for it. With a sheet open that wait could not end, as the test has yet to press an entry.
  return { promise };
}

/**
 * Turns either outcome into a value, so a test can compare the failure record without a try of its
 * own.
 */
async function settle<R>(promise: Promise<R>): Promise<{ ok?: R; failure?: ChooseFailure }> {
  try {
    return { ok: await promise };
  } catch (failure) {
    return { failure: failure as ChooseFailure };
  }
}

beforeEach(async () => {
  fakeMetrics.reset();
  // Android skips the delay before the picker, so most tests need no fake timers.
  fakeMetrics.platform = 'android';
  fakeMediaPicker.reset();
  fakePermissions.reset();
  fakeFileSystem.reset();
  fakeMediaLibrary.reset();
  fakeSettingsOpener.reset();
  // Overlays and toasts live in shared stores; emptying them before the hosts are drawn keeps one
  // test's dialog out of the next.
  resetOverlays();
  resetFeedback();
  // Several tests compare literal English texts, so the language is fixed.
  useLanguageStore.setState({ lang: 'en_US' });
  await renderHosts();
});

describe('chooseMedia: sources', () => {
  // An empty list and null must both lead to the album, unlike an undefined `sourceType`, which
  // asks through the sheet.
  it.each<[string, ChooseMediaOptions['sourceType'], 'camera' | 'library']>([
    ['camera alone', ['camera'], 'camera'],
    ['album alone', ['album'], 'library'],
    ['an empty list', [], 'library'],
    ['null', null, 'library'],
  ])('%s picks without a sheet', async (_, sourceType, source) => {
    picks(asset('file:///a.jpg'));
    const { promise } = await start(() => chooseImage({ sourceType }));
    expect(sheetShown()).toBe(false);
    await expect(promise).resolves.toMatchObject({ tempFilePaths: ['file:///a.jpg'] });
    // The picker fake names the album source "library".
    expect(fakeMediaPicker.calls.map((c) => c.source)).toEqual([source]);
  });

  // No `sourceType` is passed, so both sources are offered and the index of the pressed entry
  // picks one.
  it.each<[number, 'camera' | 'library']>([
    [0, 'camera'],
    [1, 'library'],
  ])('both sources ask through the sheet; entry %s picks from the %s', async (index, source) => {
    picks(asset('file:///b.jpg'));
    const { promise } = await start(() => chooseImage());
    // The default sheet speaks the user's language (English here), not a built-in Chinese.
    expect(screen.getByTestId('action-sheet-menu-0')).toHaveTextContent('Take a photo');
    expect(screen.getByTestId('action-sheet-menu-1')).toHaveTextContent('Choose from phone album');
    expect(screen.getByTestId('action-sheet-action-0')).toHaveTextContent('Cancel');
    await fireEvent.press(screen.getByTestId(`action-sheet-menu-${index}`));
    await expect(promise).resolves.toMatchObject({ errMsg: 'chooseImage:ok' });
    expect(fakeMediaPicker.calls.map((c) => c.source)).toEqual([source]);
  });

  // Entry 2 is neither camera nor album, so it must end like the cancel cell.
  it.each<[string, string]>([
    ['a third entry', 'action-sheet-menu-2'],
    ['the cancel cell', 'action-sheet-action-0'],
  ])('%s settles as the cancel failure and opens no picker', async (_, testID) => {
    const fail = jest.fn();
    const complete = jest.fn();
    const { promise } = await start(() =>
      chooseMedia(
        { actionSheetProps: { itemList: ['Shoot', 'Album', 'Other'], cancelText: 'Close' }, fail, complete },
        MEDIA_TYPE.Videos,
      ),
    );
    expect(screen.getByTestId('action-sheet-action-0')).toHaveTextContent('Close');
    await fireEvent.press(screen.getByTestId(testID));
    const { failure } = await settle(promise);
    // The message is built from the media kind, hence "chooseVideo" although no picker was opened.
    expect(failure).toEqual({ errMsg: 'chooseVideo:fail cancel' });
    // Both callbacks receive the same record that the promise rejects with.
    expect(fail).toHaveBeenCalledWith(failure);
    expect(complete).toHaveBeenCalledWith(failure);
    expect(fakeMediaPicker.calls).toEqual([]);
  });

  // Here the picker does open, and it is the empty outcome that becomes the cancel failure.
  it('leaving the picker without a file is a cancel that shows nothing', async () => {
    fakeMediaPicker.next.push({ canceled: true, assets: [] });
    const { failure } = await settle((await start(() => chooseImage({ sourceType: ['album'] }))).promise);
    expect(failure).toEqual({ errMsg: 'chooseImage:fail cancel' });
    // A cancel counts as handled, so the routing neither throws nor shows a toast.
    expect(() => handleChooseImageRejection(failure)).not.toThrow();
    expect(dialogShown()).toBe(false);
    expect(toastTitle()).toBeUndefined();
  });
});

describe('chooseMedia: picker settings', () => {
  // Each row lists just the settings it is about; `toMatchObject` ignores the rest. The two
  // `sizeType` rows hold the same words in opposite order, which shows that the first entry
  // decides: 0.7 against 1.
  it.each<[string, ChooseMediaOptions, Partial<Record<string, unknown>>]>([
    ['no count: up to 9', {}, { allowsMultipleSelection: true, selectionLimit: 9, quality: 1 }],
    ['count 1: one picture', { count: 1 }, { allowsMultipleSelection: false, selectionLimit: 1 }],
    ['sizeType compressed', { sizeType: ['compressed', 'original'] }, { quality: 0.7 }],
    ['compressed flag', { compressed: true }, { quality: 0.7 }],
    ['original first', { sizeType: ['original', 'compressed'] }, { quality: 1 }],
    ['maxDuration', { maxDuration: 15 }, { videoMaxDuration: 15 }],
  ])('%s', async (_, options, expected) => {
    picks(asset('file:///c.jpg'));
    // The album alone is allowed, so no sheet stands between the call and the picker.
    await settle((await start(() => chooseImage({ ...options, sourceType: ['album'] }))).promise);
    expect(fakeMediaPicker.calls[0].settings).toMatchObject({ mediaKind: 'Images', ...expected });
  });

  // The default count for videos is 1, and the result is one flat record instead of lists.
  it('a video pick takes one file by default and gives the first asset with its address and size', async () => {
    picks(asset('file:///v.mp4', { mimeType: 'video/mp4', fileSize: 999, duration: 3000 }));
    const result = await chooseMedia<ChooseVideoResult>({ sourceType: ['camera'] }, MEDIA_TYPE.Videos);
    expect(fakeMediaPicker.calls[0].settings).toMatchObject({ mediaKind: 'Videos', selectionLimit: 1 });
    // `duration` and `width` come from the asset's own fields, which are copied into the result.
    expect(result).toMatchObject({ tempFilePath: 'file:///v.mp4', size: 999, duration: 3000, width: 10 });
  });

  // Fake timers make the delay exact: at 349 ms the picker must still be closed, and one more
  // millisecond opens it.
  it('waits 350 ms on iOS between the permission and the picker', async () => {
    jest.useFakeTimers();
    try {
      fakeMetrics.platform = 'ios';
      picks(asset('file:///d.jpg'));
      const promise = chooseImage({ sourceType: ['album'] });
      // Lets the permission step finish first, since the delay's timer does not exist before that;
      // advancing the clock earlier would have no effect on it.
      await flush();
      await act(async () => jest.advanceTimersByTime(IOS_PICKER_DELAY_MS - 1));
      expect(fakeMediaPicker.calls).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(1));
      expect(fakeMediaPicker.calls).toHaveLength(1);
      await expect(promise).resolves.toMatchObject({ tempFilePaths: ['file:///d.jpg'] });
    } finally {
      // Restored in `finally`, so that a failed check does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('chooseMedia: picked files', () => {
  // The four assets cover the cases: complete, without a MIME type, without a size, and a video.
  it('gives each file its address, byte size, MIME type and kind, in the picker order', async () => {
    // The size the fake file system reports for this address, used because the asset below carries
    // none.
    fakeFileSystem.sizes['file:///no-size.png'] = 4096;
    picks(
      asset('file:///one.jpg'),
      asset('file:///no-type.jpg', { mimeType: undefined }),
      asset('file:///no-size.png', { fileSize: undefined, mimeType: 'image/png' }),
      asset('file:///clip.mov', { mimeType: 'video/quicktime' }),
    );
    const result = await chooseMedia<ChooseMediaResult>({ sourceType: ['album'] }, MEDIA_TYPE.All);
    expect(result.tempFilePaths).toEqual([
      'file:///one.jpg',
      'file:///no-type.jpg',
      'file:///no-size.png',
      'file:///clip.mov',
    ]);
    // The second file keeps an undefined type but still gets the kind "image"; the last is a video
    // because its MIME type starts with "video".
    expect(
      result.tempFiles.map(({ path, size, type, fileType }) => ({ path, size, type, fileType })),
    ).toEqual([
      { path: 'file:///one.jpg', size: 1234, type: 'image/jpeg', fileType: 'image' },
      { path: 'file:///no-type.jpg', size: 1234, type: undefined, fileType: 'image' },
      { path: 'file:///no-size.png', size: 4096, type: 'image/png', fileType: 'image' },
      { path: 'file:///clip.mov', size: 1234, type: 'video/quicktime', fileType: 'video' },
    ]);
    // The asset's own fields survive next to the added ones.
    expect(result.tempFiles[0]).toMatchObject({ width: 10, height: 20, fileName: 'one.jpg' });
    // A single read: files whose size the picker already gave are not looked up.
    expect(fakeFileSystem.reads).toEqual(['file:///no-size.png']);
  });

  // No size is set for this address, so the read rejects. That happens inside the picking step's
  // try, and the error arrives as `err` on a plain failure, not as a cancel.
  it('a file whose size cannot be read fails the pick', async () => {
    picks(asset('file:///gone.jpg', { fileSize: undefined }));
    const { failure } = await settle(chooseImage({ sourceType: ['album'] }));
    expect(failure).toMatchObject({ errMsg: 'chooseImage:fail', err: expect.any(Error) });
  });

  // The handler runs the callbacks synchronously before it returns its promise, so they come ahead
  // of any `then`.
  it('calls success, then complete, before the promise resolves', async () => {
    const order: string[] = [];
    picks(asset('file:///e.jpg'));
    const promise = chooseImage({
      sourceType: ['camera'],
      success: () => order.push('success'),
      complete: () => order.push('complete'),
    });
    // The third entry is added by the promise itself, which makes the order visible in one list.
    await promise.then(() => order.push('resolved'));
    expect(order).toEqual(['success', 'complete', 'resolved']);
  });
});

describe('chooseMedia: failures', () => {
  // Each source has its own permission and its own dialog text, so refusing one must bring up the
  // matching message.
  it.each<['camera' | 'album', LookupKey]>([
    ['camera', 'common.cameraPermissionsDenied'],
    ['album', 'common.mediaLibraryPermissionsDenied'],
  ])(
    'a refused %s permission shows the dialog and settles as "Permissions denied!"',
    async (source, text) => {
      if (source === 'camera') fakePermissions.camera = false;
      else fakePermissions.mediaLibrary = false;
      const { failure } = await settle((await start(() => chooseImage({ sourceType: [source] }))).promise);
      // Gives the overlay host a chance to draw the dialog before the screen is queried.
      await flush();
      // No `err` here, because the permission request answered no instead of throwing.
      expect(failure).toEqual({ errMsg: 'Permissions denied!' });
      // The picker must not open after a refusal.
      expect(fakeMediaPicker.calls).toEqual([]);
      expect(screen.getByText(getLocale('common.requestPermissionTitle'))).toBeTruthy();
      expect(screen.getByText(getLocale(text))).toBeTruthy();
      // The dialog has already told the user, so the routing must stay quiet: no toast and no
      // exception.
      handleChooseImageRejection(failure);
      expect(toastTitle()).toBeUndefined();
    },
  );

  // The permission request succeeds here and the picker itself throws. The two messages differ in
  // letter case to show that the comparison ignores it.
  it.each(['Missing Permission to read photos', 'no PERMISSION granted'])(
    'a picker exception "%s" counts as a refused permission',
    async (message) => {
      const err = new Error(message);
      fakeMediaPicker.next.push(err);
      const { failure } = await settle((await start(() => chooseImage({ sourceType: ['album'] }))).promise);
      await flush();
      // The record looks like a refusal but keeps the picker's error.
      expect(failure).toEqual({ errMsg: 'Permissions denied!', err });
      expect(dialogShown()).toBe(true);
      handleChooseImageRejection(failure);
      expect(toastTitle()).toBeUndefined();
    },
  );

  // A message without the word "permission" gives the general failure, for which no dialog opens;
  // the toast comes from the routing.
  it('another exception settles as "chooseImage:fail"; the routing toasts and throws it on', async () => {
    const err = new Error('disk full');
    fakeMediaPicker.next.push(err);
    const { failure } = await settle((await start(() => chooseImage({ sourceType: ['album'] }))).promise);
    expect(failure).toEqual({ errMsg: 'chooseImage:fail', err });
    expect(dialogShown()).toBe(false);
    // The toast draws on the host: inside act.
    await act(async () => {
      expect(() => handleChooseImageRejection(failure)).toThrow();
    });
    expect(toastTitle()).toBe(getLocale('toast.accessFailed'));
  });

  // With `onFail` the record is handed over instead of being routed, so even the general failure
  // neither throws nor toasts.
  it('onFail receives every failure, cancels included, and nothing shows', () => {
    const onFail = jest.fn();
    const cancel = { errMsg: 'chooseImage:fail cancel' };
    const other = { errMsg: 'chooseImage:fail', err: new Error('x') };
    handleChooseImageRejection(cancel, onFail);
    handleChooseImageRejection(other, onFail);
    expect(onFail.mock.calls).toEqual([[cancel], [other]]);
    expect(toastTitle()).toBeUndefined();
  });

  // Cancels, aborts and the refusal text count as handled, whichever operation they name. A plain
  // ":fail", an `errMsg` that is not text, an empty object and null do not, and the check must not
  // throw on them.
  it.each<[unknown, boolean]>([
    [{ errMsg: 'chooseImage:fail cancel' }, true],
    [{ errMsg: 'showActionSheet:fail cancel' }, true],
    [{ errMsg: 'chooseVideo:fail abort' }, true],
    [{ errMsg: 'Permissions denied!' }, true],
    [{ errMsg: 'chooseImage:fail' }, false],
    [{ errMsg: 42 }, false],
    [{}, false],
    [null, false],
  ])('isHandledChooseRejection(%j) is %s', (failure, expected) => {
    expect(isHandledChooseRejection(failure)).toBe(expected);
  });
});

describe('permissions-denied dialog', () => {
  // Brings up the dialog the way the app does, through a refused camera permission.
  async function refuse() {
    fakePermissions.camera = false;
    await settle((await start(() => chooseImage({ sourceType: ['camera'] }))).promise);
    await flush();
  }

  it('its button opens the system settings and the dialog stays', async () => {
    await refuse();
    expect(screen.getByTestId('permissions-denied-dialog-button')).toHaveTextContent(
      getLocale('common.requestPermission'),
    );
    // Leaving for the settings must not close the dialog, so it is checked again after the press.
    await fireEvent.press(screen.getByTestId('permissions-denied-dialog-button'));
    expect(fakeSettingsOpener.opened).toBe(1);
    expect(dialogShown()).toBe(true);
  });

  // The fake timers are installed before the dialog closes, so that its fade timer runs on the
  // test's clock.
  it('the mask hides it and it leaves the overlay layer once the fade has played', async () => {
    jest.useFakeTimers();
    try {
      await refuse();
      await fireEvent.press(screen.getByTestId('permissions-denied-dialog-mask'));
      // Hidden at once: the modal draws nothing while its overlay entry waits for the fade to end.
      expect(dialogShown()).toBe(false);
      // Still held until the fade ends; then a new refusal makes a new one.
      await act(async () => jest.advanceTimersByTime(DIALOG_FADE_MS));
      await refuse();
      // Exactly one, so the dialog closed earlier has not come back next to the new one.
      expect(screen.getAllByTestId('permissions-denied-dialog')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // Covers the three answers to the system back action: no handler, a handler that agrees and one
  // that refuses.
  it.each<[string, (() => boolean) | undefined, boolean]>([
    ['no handler: back hides it', undefined, false],
    ['a handler that returns true hides it', () => true, false],
    ['a handler that returns false keeps it', () => false, true],
  ])('%s', async (_, onBackHandler, stays) => {
    await act(async () => {
      // Called directly with an element as content, which must be drawn as it is rather than
      // turned into text.
      permissionsDeniedModal('Title', <Text>Body element</Text>, onBackHandler);
    });
    expect(screen.getByText('Body element')).toBeTruthy();
    // The parent of the dialog's root view carries `onRequestClose`; calling it stands for the
    // system back action.
    await act(async () => screen.getByTestId('permissions-denied-dialog').parent?.props.onRequestClose());
    expect(dialogShown()).toBe(stays);
  });
});

describe('saveMedia', () => {
  // Each row prepares the fake and gives either the expected result or the expected failure. The
  // failed save takes its `errMsg` from the error's message, here "no space".
  it.each<[string, () => void, Record<string, unknown> | undefined, Record<string, unknown> | undefined]>([
    [
      'saves and resolves with the path',
      () => undefined,
      { errMsg: 'saveImage:ok', path: 'ph://saved/1' },
      undefined,
    ],
    [
      'refused permission',
      () => (fakeMediaLibrary.granted = false),
      undefined,
      { errMsg: 'Permissions denied!' },
    ],
    [
      'failed save',
      () => (fakeMediaLibrary.failure = new Error('no space')),
      undefined,
      { errMsg: 'no space' },
    ],
  ])('%s', async (_, arrange, ok, failure) => {
    arrange();
    const complete = jest.fn();
    const outcome = await settle(saveMedia({ filePath: 'file:///s.jpg', complete }, 'photo', 'saveImage'));
    // `settle` fills one of the two keys, and `toEqual` treats the undefined other one as absent.
    expect(outcome).toEqual({ ok, failure });
    // `complete` runs once whether the save succeeds or fails.
    expect(complete).toHaveBeenCalledTimes(1);
    // Unlike choosing, saving opens no dialog when the permission is refused.
    expect(dialogShown()).toBe(false);
  });

  // "video" and "photo" pass through; an unknown or absent kind is saved as "auto".
  it.each<[string | undefined, string]>([
    ['video', 'video'],
    ['photo', 'photo'],
    ['gif', 'auto'],
    [undefined, 'auto'],
  ])('kind %s is saved as %s', async (kind, saved) => {
    await saveMedia({ filePath: 'file:///k' }, kind, 'save');
    expect(fakeMediaLibrary.saved).toEqual([{ filePath: 'file:///k', kind: saved }]);
  });
});

// Tests the two handlers on their own, without a picker.
describe('successHandler and errorHandler', () => {
  it('call the callback, then complete, and settle with the record', async () => {
    const order: string[] = [];
    const record = { errMsg: 'x:ok' };
    await expect(
      successHandler(
        () => order.push('success'),
        () => order.push('complete'),
      )(record),
    ).resolves.toBe(record);
    // The absent `fail` is skipped and `complete` still runs, which adds the second "complete" to
    // the list. `toBe` requires the very same record, not a copy.
    await expect(errorHandler(undefined, () => order.push('complete'))(record)).rejects.toBe(record);
    expect(order).toEqual(['success', 'complete', 'complete']);
  });
});
