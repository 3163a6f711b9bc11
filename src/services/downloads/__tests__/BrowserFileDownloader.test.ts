/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { BrowserFileDownloader } from '../BrowserFileDownloader';
import { DownloadTaskStatus } from '../FileDownloader';

/**
 * The arguments of one callback call, in order: task id, status and percent.
 */
type Report = [string, DownloadTaskStatus, number];

/**
 * Node's own fetch. The test preset replaces the global one with the app
 * runtime's, which needs the native side; Node's is still the global of the
 * realm that hosts the test's sandbox.
 */
const nodeFetch: typeof fetch = (Buffer.constructor as FunctionConstructor)('return globalThis.fetch')();

/** A file of 1000 bytes, written in ten parts of 100 so that the client sees progress. */
const parts = Array.from({ length: 10 }, (_, index) => Buffer.alloc(100, 48 + index));

describe('BrowserFileDownloader against a local server', () => {
  let server: Server;
  let origin: string;
  let requestHeaders: IncomingHttpHeaders[];

  beforeAll(async () => {
    server = createServer((request, response) => {
      // Headers are recorded before the address is looked at, so error answers leave theirs too.
      requestHeaders.push(request.headers);
      const write = async (headers: Record<string, string | number>) => {
        response.writeHead(200, headers);
        for (const part of parts) {
          response.write(part);
          // The pause spreads the ten parts over about 200 ms. Written at once, they could reach
          // the client as one chunk, and progress would jump from 0 to 100.
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        response.end();
      };
      if (request.url === '/files/report') {
        void write({
          'Content-Type': 'application/pdf',
          'Content-Length': 1000,
          'Content-Disposition': `attachment; filename="Yillik Rapor.pdf"; filename*=UTF-8''Y%C4%B1ll%C4%B1k%20Rapor.pdf`,
        });
      } else if (request.url === '/files/stalled.pdf') {
        // Headers and a first part, then nothing more.
        response.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': 1000 });
        // The answer is never ended, so the client's read waits until the stall timer aborts the
        // request.
        response.write(parts[0]);
      } else if (request.url === '/files/unsized.txt') {
        // No Content-Length, and a type that is not on the downloader's list of viewable ones
        // although the address ends in .txt.
        void write({ 'Content-Type': 'text/html' });
      } else {
        response.writeHead(404).end();
      }
    });
    // Port 0 lets the system pick a free port, which can be read from the server only once it
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  beforeEach(() => {
    // A new list for each test, so that index 0 is that test's own request.
    requestHeaders = [];
  });

  /** Runs one download to its end; answers the reports, what was saved and the task id. */
  async function download(url: string, headers?: Record<string, string>, stallTimeoutMs?: number) {
    const saved: { file: Blob; fileName: string }[] = [];
    const downloader = new BrowserFileDownloader(
      (file, fileName) => {
        saved.push({ file, fileName });
        return `blob:saved-${saved.length}`;
      },
      nodeFetch,
      stallTimeoutMs,
    );
    const reports: Report[] = [];
    const finished = new Promise<void>((resolve) => {
      // Any status but "running" ends a task, so this resolves for failures as well. The file is
      // saved before the transfer resolves, so `saved` is filled by the time "complete" arrives.
      downloader.registerCallback((taskId, status, progress) => {
        reports.push([taskId, status, progress]);
        if (status !== DownloadTaskStatus.running) resolve();
      });
    });
    const taskId = downloader.enqueue({ url, savedDir: 'Download', headers });
    await finished;
    return { downloader, reports, saved, taskId };
  }

  it('reports rising progress against Content-Length, saves under the answered name, then completes', async () => {
    const { downloader, reports, saved, taskId } = await download(`${origin}/files/report`, {
      Authorization: 'Bearer t0k3n',
    });

    expect(requestHeaders[0]?.authorization).toBe('Bearer t0k3n');
    const running = reports.filter(([, status]) => status === DownloadTaskStatus.running).map(([, , p]) => p);
    // The downloader reports 0 of 1000 bytes before it reads the body.
    expect(running[0]).toBe(0);
    // How the parts are grouped into chunks is not fixed, so the exact percentages are not
    // checked.
    expect(running.length).toBeGreaterThan(2);
    expect([...running].sort((a, b) => a - b)).toEqual(running);
    // With the sorted check above, this proves a strict rise: a chunk that leaves the whole
    // percent unchanged must not be reported.
    expect(new Set(running).size).toBe(running.length);
    expect(reports.at(-1)).toEqual([taskId, DownloadTaskStatus.complete, 100]);
    expect(reports.every(([id]) => id === taskId)).toBe(true);

    expect(saved).toHaveLength(1);
    // The header gives two names; the encoded `filename*` is expected to win over the plain one.
    expect(saved[0]?.fileName).toBe('Yıllık Rapor.pdf');
    expect(saved[0]?.file.size).toBe(1000);
    expect(saved[0]?.file.type).toBe('application/pdf');
    expect(Buffer.from(await saved[0]!.file.arrayBuffer())).toEqual(Buffer.concat(parts));

    const open = jest.fn();
    // `open` uses the global `window`, so a stub stands in for these calls and is removed even
    // when an expectation fails.
    Object.assign(globalThis, { window: { open } });
    try {
      await expect(downloader.open(taskId)).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith('blob:saved-1', '_blank', 'noopener,noreferrer');
      await expect(downloader.open('another task')).resolves.toBe(false);
    } finally {
      Reflect.deleteProperty(globalThis, 'window');
    }
  });

  it('reports 0 while the size is unknown, names the file after the address and keeps markup as plain bytes', async () => {
    const { reports, saved, taskId } = await download(`${origin}/files/unsized.txt`);

    expect(requestHeaders[0]?.authorization).toBeUndefined();
    // Without a total each chunk counts as 0 percent, and repeats of the same percent are dropped,
    // so one "running" report remains. The 100 comes from completion, not from the bytes.
    expect(reports).toEqual([
      [taskId, DownloadTaskStatus.running, 0],
      [taskId, DownloadTaskStatus.complete, 100],
    ]);
    expect(saved[0]?.fileName).toBe('unsized.txt');
    expect(saved[0]?.file.type).toBe('application/octet-stream');
  });

  it('fails on an error answer and saves nothing', async () => {
    const { downloader, reports, saved, taskId } = await download(`${origin}/files/missing.pdf`);

    // The 404 throws before the first progress call: there is no "running" report, and the failure
    // falls back to 0.
    expect(reports).toEqual([[taskId, DownloadTaskStatus.failed, 0]]);
    expect(saved).toEqual([]);
    await expect(downloader.open(taskId)).resolves.toBe(false);
  });

  it('fails when the server cannot be reached', async () => {
    const { reports, taskId } = await download('http://127.0.0.1:9/files/a.pdf');
    // The rejected fetch is not an AbortError, so the task counts as failed rather than canceled.
    expect(reports).toEqual([[taskId, DownloadTaskStatus.failed, 0]]);
  });

  it('fails a download that stops receiving, once the stall time has passed, and reports nothing after', async () => {
    const started = Date.now();
    const { reports, saved, taskId } = await download(`${origin}/files/stalled.pdf`, undefined, 300);
    expect(Date.now() - started).toBeLessThan(3000);
    // The first part brought 100 of 1000 bytes, so the failure carries the last progress, 10. The
    // timer started again with those bytes, so the 300 ms run from them.
    expect(reports.at(-1)).toEqual([taskId, DownloadTaskStatus.failed, 10]);
    // The abort makes the pending read reject after the failure was reported. This wait gives that
    // rejection time to arrive, and the task must not report a second end as canceled.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(reports.filter(([, status]) => status !== DownloadTaskStatus.running)).toHaveLength(1);
    expect(saved).toEqual([]);
  });
});
