import { isUnfollowedRedirect, redirectModeFor } from '../signedRequest';
import { downloadFileName } from './downloadFileName';
import type { DownloadRequest, ProgressListener } from './FileDownloader';

/** Saves a fetched file and answers the address that opens it again. */
export type BrowserSave = (file: Blob, fileName: string) => string;

/** Content types a browser tab shows without running any of the file's own code. */
const VIEWABLE =
  /^(application\/pdf|text\/plain|image\/(png|jpeg|gif|webp|avif|bmp)|audio\/[\w.+-]+|video\/[\w.+-]+)$/i;

/**
 * Fetches `url` with the body read as a stream, the progress measured against
 * Content-Length when the answer gives one, hands the file to `save` and
 * answers the address `save` gave it.
 */
export async function fetchAndSave(
  { url, headers }: DownloadRequest,
  onProgress: ProgressListener,
  signal: AbortSignal,
  fetchFile: typeof fetch,
  save: BrowserSave = saveThroughLink,
): Promise<string> {
  const response = await fetchFile(url, { headers: { ...headers }, signal, redirect: redirectModeFor(headers) });
  if (isUnfollowedRedirect(response))
    throw new Error('The download was redirected; a signed download does not follow.');
  if (!response.ok) throw new Error(`The download was answered with HTTP ${response.status}.`);
  const length = Number(response.headers.get('content-length') ?? Number.NaN);
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  onProgress(received, total);
  const reader = response.body?.getReader();
  if (reader) {
    for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
      chunks.push(chunk.value);
      received += chunk.value.byteLength;
      onProgress(received, total);
    }
  } else {
    chunks.push(new Uint8Array(await response.arrayBuffer()));
  }
  // A type that could run code (HTML, SVG, scripts) would run it with the app's origin
  // once opened from the app's own blob address, so such files are kept as plain bytes.
  const type = response.headers.get('content-type')?.split(';')[0]?.trim() ?? '';
  const file = new Blob(chunks, { type: VIEWABLE.test(type) ? type : 'application/octet-stream' });
  return save(file, downloadFileName(response.headers.get('content-disposition'), response.url || url));
}

/** The browser's save: a link to an object address with the file name, clicked once. */
function saveThroughLink(file: Blob, fileName: string): string {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return address;
}
