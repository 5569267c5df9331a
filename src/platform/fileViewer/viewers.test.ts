/*
 * Checks how a local file reaches another app on each phone, at two levels. The viewer factories
 * run first over hand-written fakes of their system interfaces; then the real Android and iOS
 * entries run over mocked Expo libraries, which also covers the thin adapters between them. Both
 * levels use the same `FILE`, and failures are expected to reach the caller as rejections.
 */
import { Linking } from 'react-native';

import type { AndroidIntentParams, AndroidViewIntent, ShareSheet } from './types';
import { createIntentViewer, createShareSheetViewer, mimeTypeOf } from './viewers';

// The real layers, not the fake the Jest set-up puts in their place, over fakes of the system libraries.
jest.unmock('@/platform/fileViewer');
// Babel's Jest plugin lifts these calls above the imports, so the factories create their own
// `jest.fn()`s; the tests fetch them back through `requireMock` below.
jest.mock('expo-file-system/legacy', () => ({ getContentUriAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const { getContentUriAsync } = jest.mocked(
  jest.requireMock<typeof import('expo-file-system/legacy')>('expo-file-system/legacy'),
);
const { startActivityAsync } = jest.mocked(
  jest.requireMock<typeof import('expo-intent-launcher')>('expo-intent-launcher'),
);
const { isAvailableAsync, shareAsync } = jest.mocked(
  jest.requireMock<typeof import('expo-sharing')>('expo-sharing'),
);

/**
 * The space and the upper-case extension are deliberate test input: the address must pass through
 * unchanged, while `PDF` is lower-cased to find `application/pdf`.
 */
const FILE = 'file:///data/user/0/com.ostrel/files/chatFiles/m1/Statement 2024.PDF';

/**
 * `fail` names the step that throws. `started` records only starts that succeeded, because the
 * throw comes before the push.
 */
function fakeIntent(fail?: 'contentUri' | 'startView') {
  const started: AndroidIntentParams[] = [];
  const intent: AndroidViewIntent = {
    async contentUri(uri) {
      if (fail === 'contentUri') throw new Error('not a file of the app');
      return uri.replace('file:///data/user/0/com.ostrel/files/', 'content://com.ostrel.fileprovider/');
    },
    async startView(params) {
      if (fail === 'startView') throw new Error('No Activity found to handle Intent');
      started.push(params);
    },
  };
  return { intent, started };
}

function fakeSheet(available = true) {
  const shared: string[] = [];
  const sheet: ShareSheet = {
    isAvailable: async () => available,
    async share(uri) {
      shared.push(uri);
    },
  };
  return { sheet, shared };
}

describe('mimeTypeOf', () => {
  it.each([
    ['a.pdf', 'application/pdf'],
    ['REPORT.PDF', 'application/pdf'],
    ['trades.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['notes.txt', 'text/plain'],
    ['archive.tar.gz', '*/*'],
    ['no-extension', '*/*'],
    ['.hidden', '*/*'],
  ])('%s is %s', (name, type) => expect(mimeTypeOf(`file:///x/${name}`)).toBe(type));
});

describe('the Android viewer', () => {
  it('hands the file out as a content address with a read grant, in a view intent of its type', async () => {
    const { intent, started } = fakeIntent();
    await createIntentViewer(intent).openFile(FILE, 'https://cdn.example/s.pdf');
    // The whole list is compared, so a second start would fail too. The remote address passed
    // above must leave no trace, and flag 1 is the read grant.
    expect(started).toEqual([
      {
        data: 'content://com.ostrel.fileprovider/chatFiles/m1/Statement 2024.PDF',
        type: 'application/pdf',
        flags: 1,
      },
    ]);
  });

  // `openFile` catches nothing, so an error from either step reaches the caller; when `contentUri`
  // fails, no intent is started.
  it.each(['contentUri', 'startView'] as const)('rejects when %s fails', async (step) => {
    await expect(createIntentViewer(fakeIntent(step).intent).openFile(FILE)).rejects.toThrow();
  });
});

describe('the iOS viewer', () => {
  it('offers the file in the share sheet', async () => {
    const { sheet, shared } = fakeSheet();
    await createShareSheetViewer(sheet).openFile(FILE);
    expect(shared).toEqual([FILE]);
  });

  it('rejects when the sheet is unavailable', async () => {
    await expect(createShareSheetViewer(fakeSheet(false).sheet).openFile(FILE)).rejects.toThrow(
      'not available',
    );
  });
});

describe('the phone layers', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed so that a viewer falling back to `Linking` would be noticed without opening
    // anything.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  it('on Android start a view intent with the content address and never hand out the file address', async () => {
    getContentUriAsync.mockResolvedValue('content://com.ostrel.fileprovider/chatFiles/m1/Statement 2024.PDF');
    startActivityAsync.mockResolvedValue({ resultCode: 0 });
    // Naming `index.ts` in full selects the Android entry whichever platform the test run resolves
    // for. `requireActual` bypasses a mock of that module only; the Expo libraries beneath it stay
    // mocked.
    const { fileViewer } = jest.requireActual<typeof import('./index')>('./index.ts');
    await fileViewer.openFile(FILE, 'https://cdn.example/s.pdf');
    expect(getContentUriAsync).toHaveBeenCalledWith(FILE);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.ostrel.fileprovider/chatFiles/m1/Statement 2024.PDF',
      type: 'application/pdf',
      flags: 1,
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('on Android reject when no app takes the file', async () => {
    getContentUriAsync.mockResolvedValue('content://com.ostrel.fileprovider/f.pdf');
    startActivityAsync.mockRejectedValue(new Error('No Activity found to handle Intent'));
    const { fileViewer } = jest.requireActual<typeof import('./index')>('./index.ts');
    await expect(fileViewer.openFile(FILE)).rejects.toThrow('No Activity');
  });

  it.each([
    ['offer the file in the share sheet', true, [[FILE]]],
    ['reject without a share sheet', false, []],
  ])('on iOS %s', async (_name, available, calls) => {
    isAvailableAsync.mockResolvedValue(available);
    shareAsync.mockResolvedValue(undefined);
    const { fileViewer } = jest.requireActual<typeof import('./index.ios')>('./index.ios.ts');
    // The promise is kept unawaited so that the next line can expect either outcome of the same
    // call.
    const opened = fileViewer.openFile(FILE);
    await (available ? expect(opened).resolves.toBeUndefined() : expect(opened).rejects.toThrow());
    // `[[FILE]]` also proves that the address is the sole argument, with no type beside it. The
    // second case expects no calls after the first has made one, so it depends on recorded calls
    // being cleared between tests.
    expect(shareAsync.mock.calls).toEqual(calls);
    expect(openURL).not.toHaveBeenCalled();
  });
});
