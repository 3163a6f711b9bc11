/*
 * Runs one table of header, address and expected name through `downloadFileName`. The rows fix the
 * order of sources: `filename*` wins over `filename`, a null header falls back to the last path
 * segment, and "download" remains when neither gives a usable name.
 */
import { downloadFileName } from '../downloadFileName';

describe('downloadFileName', () => {
  it.each<[string | null, string, string]>([
    ['attachment; filename="Rapor 2024.pdf"', 'https://x.test/files/1', 'Rapor 2024.pdf'],
    ['attachment; filename=rapor.pdf', 'https://x.test/files/1', 'rapor.pdf'],
    [
      `attachment; filename="a.pdf"; filename*=UTF-8''%C3%B6zet%20%C3%A7izelge.xlsx`,
      'https://x.test/1',
      'özet çizelge.xlsx',
    ],
    [null, 'https://x.test/files/b%C3%BClten.pdf?token=1#top', 'bülten.pdf'],
    [null, 'https://x.test/files/', 'files'],
    [null, 'https://x.test', 'download'],
    ['attachment; filename="../../etc/passwd"', 'https://x.test/1', '.._.._etc_passwd'],
    ['attachment; filename=".."', 'https://x.test/', 'download'],
  ])('%j for %s is %j', (disposition, url, name) => {
    expect(downloadFileName(disposition, url)).toBe(name);
  });
});
