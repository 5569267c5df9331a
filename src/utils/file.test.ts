/*
 * Checks the size and name helpers against tables of exact results, and the file-name reader
 * against a URL, a local path and inputs that hold no name.
 */
import { bytesToSize, getFileNameFromUri, getFileSizeMB, getFileType, shortenFileName } from './file';

describe('file helpers', () => {
  it.each([
    [0, '0 B'],
    [1, '1.00 B'],
    [1000, '1.00e+3 B'],
    [1023, '1.02e+3 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1024 * 1024, '1.00 MB'],
    [15 * 1024 * 1024, '15.0 MB'],
    [200 * 1024, '200 KB'],
  ])('bytesToSize(%p) is %p', (bytes, text) => {
    // 1000 bytes stay in B because the unit steps at 1024, and `toPrecision(3)` writes four
    // integer digits in exponent form.
    expect(bytesToSize(bytes)).toBe(text);
  });

  it.each([
    ['quarterly-statement-final.pdf', 12, 'quarterly-st.....pdf'],
    ['report.pdf', 20, 'report.pdf'],
    ['abcdefghijkl.txt', 12, 'abcdefghijkl.txt'],
  ])('shortenFileName(%p, %p) is %p', (name, limit, shown) => {
    // The five dots are the four of the cut plus the one before the extension; a 12-unit stem at
    // limit 12 is not cut.
    expect(shortenFileName(name, limit)).toBe(shown);
  });

  it('types a name by its last dot, or whole', () => {
    expect(getFileType('a.b.png')).toBe('png');
    expect(getFileType('README')).toBe('README');
  });

  it.each([
    [{ size: 0, filesize: 5 * 1024 * 1024 }, 0],
    [{ filesize: 5 * 1024 * 1024 }, 5],
    [{ size: 2 * 1024 * 1024 }, 2],
    [{}, 0],
    [undefined, 0],
  ])('getFileSizeMB(%p) is %p', (file, mib) => {
    // A `size` of 0 counts as present, so the 5 MiB in `filesize` is ignored.
    expect(getFileSizeMB(file)).toBe(mib);
  });

  it('names a file from a URL or a local path', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getFileNameFromUri('https://h.example/a/b%20c.png?x=1')).toBe('b%20c.png');
    expect(getFileNameFromUri('/data/pics/photo.jpg')).toBe('photo.jpg');
    // The piece after the final slash is empty, which gives undefined rather than an empty name.
    expect(getFileNameFromUri('/data/pics/')).toBeUndefined();
    expect(getFileNameFromUri('  ')).toBeUndefined();
    warn.mockRestore();
  });
});
