/*
 * Covers the download page in two parts: which addresses handleDownload passes on, and what the
 * page lists for different server replies. The linking module is replaced by a fake that records
 * opened addresses, and the network fetch by a mock whose reply each page test supplies.
 */
import { fetch } from '@/network';
import { fakeLinking } from '@/platform/linking/fake';
import { fireEvent, flush, render, screen } from '@test/test-utils';

import MTDownload, { handleDownload } from '.';

jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));
jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));

const FILES = [
  { id: 2, title: 'MT5 Windows', fileUrl: 'https://files.example.com/mt5.exe' },
  { id: 1, title: 'MT5 Android', fileUrl: 'http://files.example.com/mt5.apk' },
];

beforeEach(() => {
  jest.clearAllMocks();
  // Silences the expected warnings and also serves as the spy that the refused addresses are
  // checked against.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  fakeLinking.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('handleDownload', () => {
  it.each<[string, boolean]>([
    ['https://files.example.com/mt5.exe', true],
    ['HTTP://files.example.com/mt5.apk?x=1', true],
    ['javascript:alert(1)', false],
    [' https://files.example.com/a', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['https://', false],
    ['not an address', false],
    ['', false],
  ])('%p goes to the system: %p', async (fileUrl, opened) => {
    expect(await handleDownload({ fileUrl })).toBe(opened);
    expect(fakeLinking.opened).toEqual(opened ? [fileUrl] : []);
    if (!opened) expect(console.warn).toHaveBeenCalledWith('Error opening URL', expect.anything());
  });
});

describe('MTDownload', () => {
  async function renderWith(reply: () => Promise<unknown>) {
    // Set before the render, since the page asks for its files as it mounts.
    jest.mocked(fetch).mockImplementation(reply);
    await render(<MTDownload />, { lang: 'en_US' });
    await flush();
  }

  it('lists the files in the reply order and opens the tapped one', async () => {
    await renderWith(() => Promise.resolve({ code: 200, data: FILES }));
    expect(fetch).toHaveBeenCalledWith({ url: '/api/set/fileUpload/fileList', method: 'GET' });
    const rows = screen.getAllByTestId(/^mt-download-file-\d+$/);
    // The ids arrive as 2 then 1, so a page that sorted them would fail here.
    expect(rows.map((row) => row.props.testID)).toEqual(['mt-download-file-2', 'mt-download-file-1']);
    expect(rows[0]).toHaveTextContent(/MT5 Windows/);
    await fireEvent.press(screen.getByTestId('mt-download-file-1'));
    await flush();
    expect(fakeLinking.opened).toEqual(['http://files.example.com/mt5.apk']);
  });

  // All three cases must look the same: the card is there, with neither rows nor the "empty"
  // picture.
  it.each<[string, () => Promise<unknown>]>([
    ['an empty list', () => Promise.resolve({ code: 200, data: [] })],
    ['no list', () => Promise.resolve({ code: 200 })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s leaves the card empty, with no picture', async (_name, reply) => {
    await renderWith(reply);
    expect(screen.getByTestId('mt-download-list')).toBeTruthy();
    expect(screen.queryAllByTestId(/^mt-download-file-/)).toHaveLength(0);
    expect(screen.queryByTestId('empty')).toBeNull();
  });
});
