/*
 * Runs the download and share functions against in-memory fakes of the file system, key store,
 * clipboard and device, while the toasts go through the real feedback store. A listener on that
 * store writes each message into `shown`, so tests can check both what was saved and what the user
 * saw, in order. The platform set in fakeMetrics chooses the route: a picked folder on Android,
 * the documents folder otherwise. Fakes, feedback and claimed names are shared by the whole
 * module, so they are reset before each test.
 */
import { hideLoading, showLoading, showToast } from '@/framework';
import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { fakeAsyncStore } from '@/platform/asyncStore/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeMetrics } from '@/platform/device/metrics.fake';
import { FAKE_PICKED_FOLDER, fakeFileSystem } from '@/platform/fileSystem/fake';
import { useLanguageStore } from '@/store/language';

import {
  buildBaseFileName,
  createDownloads,
  DOWNLOAD_TEXTS,
  ensureUniqueFileName,
  extractExtensionFromUrl,
  getMimeTypeFromExtension,
  resetDownloadClaims,
  SAF_DIRECTORY_KEY,
} from './download';

const { downloadFile, handleShareLink } = createDownloads({ showToast, showLoading, hideLoading });

const FOLDER = 'file:///app/documents/Downloads/files/';
const REPORT_URL = 'https://files.example.com/research/report.pdf?sig=1';
const START_URI = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

/** What the user saw, in order: loading toasts as they came up and plain, success and fail toasts. */
let shown: string[] = [];
let unsubscribe: () => void = () => undefined;

/**
 * The whole path is encoded, slash included: report.pdf ends in "primary%3ADownload%2Freport.pdf".
 * A plain check for the ending "/report.pdf" therefore fails, and the name is found only after
 * decoding.
 */
function safUri(name: string): string {
  return `${FAKE_PICKED_FOLDER}/document/${encodeURIComponent(`primary:Download/${name}`)}`;
}

/**
 * Also stores the folder as the remembered one, so a download goes straight to listing it without
 * opening the picker. Called with no names it gives a remembered but empty folder.
 */
function pickedFolderHolds(...names: string[]) {
  fakeFileSystem.saf.folders.set(FAKE_PICKED_FOLDER, new Map(names.map((name) => [safUri(name), 'old'])));
  fakeAsyncStore.items.set(SAF_DIRECTORY_KEY, FAKE_PICKED_FOLDER);
}

function documentsHold(...names: string[]) {
  fakeFileSystem.dirs.add(FOLDER);
  names.forEach((name) => fakeFileSystem.files.set(FOLDER + name, 'old'));
}

const filesIn = (folder: string) =>
  [...fakeFileSystem.files.keys()]
    .filter((path) => path.startsWith(folder))
    .map((p) => p.slice(folder.length));
/**
 * Downloads are first written as "tmp-", the time and the file name; a hit after a download has
 * finished means the scratch file was left behind.
 */
const temporaryFiles = () => [...fakeFileSystem.files.keys()].filter((path) => path.includes('/tmp-'));

beforeEach(() => {
  fakeFileSystem.reset();
  fakeAsyncStore.reset();
  fakeClipboard.reset();
  fakeMetrics.reset();
  resetFeedback();
  // Claims live in module-level maps and outlast a test; a leftover one would make a free name
  // look taken.
  resetDownloadClaims();
  // The failed-copy message is looked up by language, so its expected English text depends on
  // this; the download texts do not.
  useLanguageStore.setState({ lang: 'en_US' });
  shown = [];
  // The store reports every state change, so an entry is added only when the newest loading key or
  // the toast id differs from the previous state. Hiding the only loading toast adds nothing.
  unsubscribe = useFeedbackStore.subscribe((state, previous) => {
    const loading = state.loadings.at(-1);
    if (loading && loading.key !== previous.loadings.at(-1)?.key) shown.push(`loading ${loading.title}`);
    if (state.toast && state.toast.id !== previous.toast?.id) {
      shown.push(`${state.toast.icon} ${state.toast.title}`);
    }
  });
});
afterEach(() => {
  unsubscribe();
  resetFeedback();
});

describe('file names', () => {
  // The limit of ten counts the dot: ".abcdefghi" passes, one letter more does not. A dot at
  // position 0, as in ".env", starts a name rather than an extension. The number 42 has no split
  // method, and the resulting error is caught and becomes undefined.
  it.each<[string, unknown, string | undefined]>([
    ['a PDF in any case, fragment cut', 'https://x.test/a/Report.PDF#page=2', '.PDF'],
    ['a query cut', 'https://x.test/a/b.xlsx?x=1.exe', '.xlsx'],
    ['no dot', 'https://x.test/download?id=1', undefined],
    ['a leading dot only', 'https://x.test/.env', undefined],
    ['ten characters with the dot', 'https://x.test/a.abcdefghi', '.abcdefghi'],
    ['eleven characters with the dot', 'https://x.test/a.abcdefghij', undefined],
    ['a trailing slash', 'https://x.test/reports/', undefined],
    ['not a text', 42, undefined],
  ])('extension of %s', (_case, url, expected) => {
    expect(extractExtensionFromUrl(url as string)).toBe(expected);
  });

  // Anything ending in a dot plus letters or digits counts as having an extension, so "Outlook
  // 2.1" stays as it is. The encoded folders hold no real slash until decoded, which is why the
  // name is cut at the last slash again after decoding: "../../secret/notes.txt" becomes
  // "notes.txt".
  it.each<[string, string, string | undefined, string]>([
    [
      'a decoded last segment',
      'https://x.test/files/Weekly%20Outlook.pdf?v=2',
      undefined,
      'Weekly Outlook.pdf',
    ],
    ['a segment without extension', 'https://x.test/files/download?id=7&t=1', undefined, 'download.pdf'],
    ['a double extension', 'https://x.test/files/file.tar.gz', undefined, 'file.tar.gz'],
    ['a given name takes the URL extension', 'https://x.test/f/sheet.xlsx', 'Outlook', 'Outlook.xlsx'],
    ['a given name with its own extension', 'https://x.test/f/sheet.xlsx', 'Outlook 2.1', 'Outlook 2.1'],
    ['an overlong URL extension', 'https://x.test/f/a.verylongextension', 'Report', 'Report.pdf'],
    ['a given name with folders and blanks', 'https://x.test/f/a.pdf', ' dir/sub/Report ', 'Report.pdf'],
    [
      'a decoded segment with folders',
      'https://x.test/f/..%2F..%2Fsecret%2Fnotes.txt',
      undefined,
      'notes.txt',
    ],
    ['a blank given name', 'https://x.test/f/Plan.docx', '   ', 'Plan.docx'],
  ])('%s', (_case, url, fileName, expected) => {
    expect(buildBaseFileName(url, fileName)).toBe(expected);
  });

  // The trailing slash leaves an empty segment, and the cut-off escape makes decodeURIComponent
  // throw; both end at the time stamp with the default extension, its colons and dot turned into
  // hyphens.
  it.each([
    ['a trailing slash', 'https://x.test/reports/'],
    ['a malformed escape', 'https://x.test/reports/%E0%A4%A'],
  ])('%s gives the time-stamped name', (_case, url) => {
    jest.useFakeTimers({ now: new Date('2026-03-04T05:06:07.089Z') });
    try {
      expect(buildBaseFileName(url)).toBe('ostrel-2026-03-04T05-06-07-089Z.pdf');
    } finally {
      // Restored even when the expectation fails, since a later test waits on a real setTimeout
      // and would hang on a frozen clock.
      jest.useRealTimers();
    }
  });

  // Only the part after the last dot counts, in any case: "file.tar.gz" is looked up as "gz",
  // which the table lacks, so it gets the general type.
  it.each([
    ['photo.JPG', 'image/jpeg'],
    ['photo.jpeg', 'image/jpeg'],
    ['shot.png', 'image/png'],
    ['report.pdf', 'application/pdf'],
    ['letter.doc', 'application/msword'],
    ['letter.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['sheet.xls', 'application/vnd.ms-excel'],
    ['sheet.XLSX', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['pack.zip', 'application/zip'],
    ['pack.rar', 'application/x-rar-compressed'],
    ['pack.7z', 'application/x-7z-compressed'],
    ['file.tar.gz', 'application/octet-stream'],
    ['README', 'application/octet-stream'],
  ])('%s is %s', (name, mime) => {
    expect(getMimeTypeFromExtension(name)).toBe(mime);
  });

  // Counting starts at 1 and stops at the first gap, so with report(2).pdf taken and report(1).pdf
  // free, the result is report(1).pdf.
  it.each<[string, string[], string]>([
    ['report.pdf', [], 'report.pdf'],
    ['report.pdf', ['report.pdf', 'report(1).pdf'], 'report(2).pdf'],
    ['report.pdf', ['report.pdf', 'report(2).pdf'], 'report(1).pdf'],
    ['notes', ['notes'], 'notes(1)'],
  ])('the free variant of %s beside %j is %s', async (name, taken, expected) => {
    const asked: string[] = [];
    const unique = await ensureUniqueFileName(name, async (candidate) => {
      asked.push(candidate);
      return taken.includes(candidate);
    });
    expect(unique).toBe(expected);
    // The check must end on the name it returns: in real use a "free" answer also claims that
    // name, so one more question would claim a second name that nobody releases.
    expect(asked.at(-1)).toBe(expected);
  });
});

describe('downloadFile', () => {
  // The loading toast carries report.pdf although the file is saved as report(2).pdf, because its
  // text uses the name before it was made unique.
  it('iOS saves into the documents folder without overwriting; the loading toast names the built name', async () => {
    documentsHold('report.pdf', 'report(1).pdf');
    await downloadFile({ fileUrl: REPORT_URL });
    expect(fakeFileSystem.saf.requests).toEqual([]);
    expect(fakeFileSystem.files.get(`${FOLDER}report(2).pdf`)).toBe(`file of ${REPORT_URL}`);
    expect(fakeFileSystem.files.get(`${FOLDER}report.pdf`)).toBe('old');
    expect(temporaryFiles()).toEqual([]);
    expect(shown).toEqual(['loading 正在下载report.pdf...', 'success 下载成功']);
    expect(useFeedbackStore.getState().loadings).toEqual([]);
  });

  it('makes the documents folder when it is missing', async () => {
    await downloadFile({ fileUrl: REPORT_URL });
    expect(fakeFileSystem.dirs.has(FOLDER)).toBe(true);
    expect(filesIn(FOLDER)).toEqual(['report.pdf']);
  });

  // The second download finds the stored folder and does not ask again. The first one's claim is
  // gone by then, but its document is in the listing, so the next name is report(1).pdf.
  it('Android asks for a folder once, starting at Download, remembers it and writes the bytes there', async () => {
    fakeMetrics.platform = 'android';
    await downloadFile({ fileUrl: REPORT_URL });
    expect(fakeFileSystem.saf.requests).toEqual([START_URI]);
    expect(fakeAsyncStore.items.get(SAF_DIRECTORY_KEY)).toBe(FAKE_PICKED_FOLDER);
    expect(fakeFileSystem.saf.folders.get(FAKE_PICKED_FOLDER)?.get(safUri('report.pdf'))).toBe(
      `file of ${REPORT_URL}`,
    );
    expect(temporaryFiles()).toEqual([]);

    await downloadFile({ fileUrl: REPORT_URL });
    expect(fakeFileSystem.saf.requests).toHaveLength(1);
    expect(fakeFileSystem.safNames()).toEqual(['report.pdf', 'report(1).pdf']);
    expect(filesIn(FOLDER)).toEqual([]);
  });

  it('a name listed in the picked folder counts as taken, in the URIs Android gives', async () => {
    fakeMetrics.platform = 'android';
    pickedFolderHolds('report.pdf', 'report(1).pdf');
    await downloadFile({ fileUrl: REPORT_URL });
    expect(fakeFileSystem.saf.requests).toEqual([]);
    expect(fakeFileSystem.safNames()).toContain('report(2).pdf');
    expect(shown[0]).toBe('loading 正在下载report.pdf...');
  });

  // Declining is not treated as a failure: the target function returns before storing anything, so
  // there is no folder error toast, and the missing key makes the next download ask again.
  it('a declined pick stores nothing, saves into the documents folder and asks again next time', async () => {
    fakeMetrics.platform = 'android';
    fakeFileSystem.saf.grant = { granted: false };
    await downloadFile({ fileUrl: REPORT_URL });
    expect(fakeAsyncStore.items.has(SAF_DIRECTORY_KEY)).toBe(false);
    expect(filesIn(FOLDER)).toEqual(['report.pdf']);
    expect(shown).toEqual(['loading 正在下载report.pdf...', 'success 下载成功']);
    await downloadFile({ fileUrl: REPORT_URL });
    expect(fakeFileSystem.saf.requests).toHaveLength(2);
  });

  // All three steps run inside one try block whose catch forgets the folder, warns and lets the
  // documents folder take over. The error toast comes before the loading toast because the target
  // is settled before loading is shown.
  it.each<[string, () => void]>([
    ['the listing', () => fakeFileSystem.saf.failing.add('readDirectory')],
    ['the creation', () => fakeFileSystem.saf.failing.add('createFile')],
    ['the store', () => fakeAsyncStore.failing.add('getItem')],
  ])('a failure of %s drops the remembered folder and falls back with its toast', async (_case, breakIt) => {
    fakeMetrics.platform = 'android';
    pickedFolderHolds();
    breakIt();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await downloadFile({ fileUrl: REPORT_URL });
    expect(warn).toHaveBeenCalledWith('SAF directory failed; falling back', expect.any(Error));
    expect(fakeAsyncStore.items.has(SAF_DIRECTORY_KEY)).toBe(false);
    expect(filesIn(FOLDER)).toEqual(['report.pdf']);
    expect(shown).toEqual(['error 下载目录访问失败', 'loading 正在下载report.pdf...', 'success 下载成功']);
    warn.mockRestore();
  });

  // Without a picker the function returns before it touches the key store, so the documents folder
  // is used without any error toast.
  it('never asks for a folder where the platform has no folder picker', async () => {
    fakeMetrics.platform = 'android';
    fakeFileSystem.saf.absent = true;
    await downloadFile({ fileUrl: REPORT_URL });
    expect(fakeFileSystem.saf.requests).toEqual([]);
    expect(filesIn(FOLDER)).toEqual(['report.pdf']);
  });

  describe('a failed download leaves nothing like the file', () => {
    let error: jest.SpyInstance;
    beforeEach(() => {
      error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => error.mockRestore());

    // Only status 200 passes; 206 is a success code too, but its body is just a part of the file.
    // The last two cases fail after a good transfer, when the bytes are to go into the document.
    it.each<[string, string, () => void, string]>([
      [
        'status 404',
        'ios',
        () => fakeFileSystem.replies.set(REPORT_URL, { status: 404, body: 'Not found' }),
        'Download failed with status: 404',
      ],
      [
        'status 206',
        'android',
        () => fakeFileSystem.replies.set(REPORT_URL, { status: 206, body: 'part' }),
        'Download failed with status: 206',
      ],
      [
        'a broken transfer',
        'android',
        () => fakeFileSystem.replies.set(REPORT_URL, { status: 0, error: 'socket hang up' }),
        'socket hang up',
      ],
      [
        'no document writes',
        'android',
        () => (fakeFileSystem.saf.noWrite = true),
        'StorageAccessFramework write is not available',
      ],
      [
        'a failed document write',
        'android',
        () => fakeFileSystem.saf.failing.add('writeAsBase64'),
        'SAF writeAsBase64 failed',
      ],
    ])('%s on %s', async (_case, platform, breakIt, message) => {
      fakeMetrics.platform = platform;
      if (platform === 'android') pickedFolderHolds('old.pdf');
      breakIt();
      await downloadFile({ fileUrl: REPORT_URL });
      expect(filesIn(FOLDER)).toEqual([]);
      expect(temporaryFiles()).toEqual([]);
      // On Android the target document is created before the transfer starts, so it has to be
      // deleted again on failure; the older file must survive that.
      if (platform === 'android') expect(fakeFileSystem.safNames()).toEqual(['old.pdf']);
      expect(shown).toEqual(['loading 正在下载report.pdf...', 'error 下載檔案失敗']);
      expect(useFeedbackStore.getState().loadings).toEqual([]);
      // Two logs are expected because downloadExternalFile logs and rethrows, then downloadFile
      // logs again and shows the toast.
      expect(error).toHaveBeenCalledWith('Download failed:', new Error(message));
      expect(error).toHaveBeenCalledWith('Error downloading File:', new Error(message));
    });
  });

  // The check wants http or https followed by a host, and it comes before any folder or name is
  // chosen, so a refused link neither opens the picker nor shows a loading toast.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', ''],
    ['not a text', 42],
    ['not a web address', 'javascript:alert(1)'],
    ['a local file', 'file:///data/user/0/app/files/mmkv'],
  ])('a link that is %s starts nothing', async (_case, fileUrl) => {
    await downloadFile({ fileUrl });
    expect(fakeFileSystem.downloads).toEqual([]);
    expect(shown).toEqual(['error 文件連結無效']);
    expect(useFeedbackStore.getState().toast?.title).toBe(DOWNLOAD_TEXTS.invalidLink);
  });

  // While both transfers are held, a first file may not be visible yet to the other's check. The
  // claim made together with the "free" answer is what pushes the second download on to
  // report(1).pdf.
  it.each(['ios', 'android'])('two downloads at once on %s never pick one free name', async (platform) => {
    fakeMetrics.platform = platform;
    if (platform === 'android') pickedFolderHolds();
    fakeFileSystem.holdDownloads = true;
    const first = downloadFile({ fileUrl: REPORT_URL });
    const second = downloadFile({ fileUrl: REPORT_URL });
    // Each download passes several awaits before it reaches the transfer; the timer hands control
    // back until both have settled on a target. Releasing earlier would let one finish first and
    // no longer test the overlap.
    while (fakeFileSystem.downloads.length < 2) await new Promise((resolve) => setTimeout(resolve, 0));
    fakeFileSystem.releaseDownloads();
    await Promise.all([first, second]);
    const names = platform === 'android' ? fakeFileSystem.safNames() : filesIn(FOLDER);
    // Sorted because either call may win the plain name; "(" sorts before ".", so report(1).pdf
    // comes first.
    expect(names.sort()).toEqual(['report(1).pdf', 'report.pdf']);
    // Once both are in, the names are free to be checked on disk again.
    fakeFileSystem.holdDownloads = false;
    // The claims are released when a download ends, so this one relies on the files themselves:
    // two names are taken and report(2).pdf is next.
    await downloadFile({ fileUrl: REPORT_URL });
    const after = platform === 'android' ? fakeFileSystem.safNames() : filesIn(FOLDER);
    expect(after).toContain('report(2).pdf');
  });
});

describe('handleShareLink', () => {
  it('copies the link, closes the sheet and shows the message as a plain toast', async () => {
    const setShowShareLink = jest.fn();
    await handleShareLink({ setShowShareLink, link: 'https://x.test/a.pdf', successMessage: 'Copied!' });
    expect(fakeClipboard.written).toEqual(['https://x.test/a.pdf']);
    expect(setShowShareLink).toHaveBeenCalledWith(false);
    expect(shown).toEqual(['none Copied!']);
  });

  // The rejection is caught inside, so the sheet still closes and the promise resolves; only the
  // text of the toast changes.
  it('a refused copy closes the sheet but never says it was copied', async () => {
    fakeClipboard.fail = true;
    const setShowShareLink = jest.fn();
    await handleShareLink({ setShowShareLink, link: 'https://x.test/a.pdf', successMessage: 'Copied!' });
    expect(setShowShareLink).toHaveBeenCalledWith(false);
    expect(shown).toEqual(['none Copy failed']);
  });
});
