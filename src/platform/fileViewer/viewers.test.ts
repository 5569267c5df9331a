import { Linking } from 'react-native';

import type { AndroidIntentParams, AndroidViewIntent, ShareSheet } from './types';
import { createIntentViewer, createShareSheetViewer, mimeTypeOf } from './viewers';

// The real layers, not the fake the Jest set-up puts in their place.
jest.unmock('@/platform/fileViewer');

const FILE = 'file:///data/user/0/com.ostrel/files/chatFiles/m1/Statement 2024.PDF';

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
  const shared: [string, { mimeType: string }][] = [];
  const sheet: ShareSheet = {
    isAvailable: async () => available,
    async share(uri, options) {
      shared.push([uri, options]);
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
    expect(started).toEqual([
      {
        data: 'content://com.ostrel.fileprovider/chatFiles/m1/Statement 2024.PDF',
        type: 'application/pdf',
        flags: 1,
      },
    ]);
  });

  it.each(['contentUri', 'startView'] as const)('rejects when %s fails', async (step) => {
    await expect(createIntentViewer(fakeIntent(step).intent).openFile(FILE)).rejects.toThrow();
  });

  it('rejects while the build has no view intent', async () => {
    await expect(createIntentViewer(null).openFile(FILE)).rejects.toThrow('not in this build');
  });
});

describe('the iOS viewer', () => {
  it('offers the file in the share sheet', async () => {
    const { sheet, shared } = fakeSheet();
    await createShareSheetViewer(sheet).openFile(FILE);
    expect(shared).toEqual([[FILE, { mimeType: 'application/pdf' }]]);
  });

  it.each([
    ['the sheet is unavailable', fakeSheet(false).sheet],
    ['the build has no sheet', null],
  ])('rejects when %s', async (_name, sheet) => {
    await expect(createShareSheetViewer(sheet).openFile(FILE)).rejects.toThrow('not in this build');
  });
});

describe('the phone layers', () => {
  it.each([
    ['Android', () => jest.requireActual<typeof import('./index')>('./index.ts')],
    ['iOS', () => jest.requireActual<typeof import('./index.ios')>('./index.ios.ts')],
  ])('on %s never hand the file address to another app as it is', async (_name, load) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await load()
      .fileViewer.openFile(FILE)
      .catch(() => undefined);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
