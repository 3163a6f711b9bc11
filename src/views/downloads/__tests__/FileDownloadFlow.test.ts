/*
 * Drives the download flow with fakes for the downloader and the storage permission, while the
 * overlay, the dialog presenter and the port registry are the real ones. A report enters through
 * the fake downloader, passes the callback that `listen()` registered, is sent to whichever flow
 * holds the port name, and shows up as overlay state or a dialog. The port name and the map of
 * running bars outlive a single flow, so flows are collected and disposed after a test. Time is
 * faked, which lets the delayed opening of a file be checked to the millisecond.
 */
import { setAppConfig, appConfigFrom } from '../../../core/config/AppConfig';
import { locator } from '../../../core/locator';
import { DialogPresenter } from '../../../core/DialogPresenter';
import { LoadingOverlay } from '../../../core/LoadingOverlay';
import { Localized, LocalizedTr } from '../../../resources/strings/localization/Localized';
import { FakeFileDownloader } from '../../../services/downloads/FakeFileDownloader';
import { FakeStoragePermission } from '../../../services/downloads/FakeStoragePermission';
import { DownloadTaskStatus, FileDownloader } from '../../../services/downloads/FileDownloader';
import { MessagePortRegistry } from '../../../services/downloads/MessagePortRegistry';
import { StoragePermission } from '../../../services/downloads/StoragePermission';
import { downloaderPortName, FileDownloadFlow } from '../FileDownloadFlow';

/**
 * Ends with a slash because the cases append paths such as "files/a.pdf" to it directly. It is
 * also the configured API address, so its origin decides which downloads carry the token.
 */
const api = 'https://api.quillbox.example.com/api/v2/';

/** Lets the port deliver the reports sent so far. */
const delivered = async () => {
  // Awaiting settled promises runs queued microtasks without moving the faked clock, so a pending
  // open timer stays pending. Five turns is an upper bound for the promise chains here; a longer
  // chain in the flow or the dialogs would need more.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

describe('FileDownloadFlow', () => {
  let downloader: FakeFileDownloader;
  let permission: FakeStoragePermission;
  let overlay: LoadingOverlay;
  let dialogs: DialogPresenter;
  let flows: FileDownloadFlow[];

  beforeEach(() => {
    // Has to come before a flow schedules its open timer, or `advanceTimersByTime` would have no
    // hold on it.
    jest.useFakeTimers();
    locator.reset();
    setAppConfig(appConfigFrom({ apiUrl: api }));
    downloader = new FakeFileDownloader();
    permission = new FakeStoragePermission();
    overlay = new LoadingOverlay();
    dialogs = new DialogPresenter();
    // The flow looks its services up when it uses them, not when it is constructed, so a test may
    // still replace one of these before calling the flow.
    locator.registerSingleton(FileDownloader, downloader);
    locator.registerSingleton(StoragePermission, permission);
    locator.registerSingleton(LoadingOverlay, overlay);
    locator.registerSingleton(DialogPresenter, dialogs);
    locator.registerSingleton(Localized, new LocalizedTr());
    flows = [];
  });

  afterEach(() => {
    // A second `dispose()` returns at once, so tests that dispose their own flows can still leave
    // them in the list.
    for (const flow of flows) flow.dispose();
    // The name belongs to the whole process: if it stayed taken, the next test's flow could not
    // claim it and would hear no reports.
    MessagePortRegistry.removePortNameMapping(downloaderPortName);
    jest.useRealTimers();
  });

  /** A flow as a screen holds it once ready. */
  async function listening(token?: string): Promise<FileDownloadFlow> {
    const flow = new FileDownloadFlow(() => token);
    flows.push(flow);
    // Same order as a screen: folder first, then listening. With two flows alive, the one that
    // listened first holds the name, so the order of calls to this helper matters.
    await flow.createLocalPath();
    flow.listen();
    return flow;
  }

  async function report(taskId: string, status: DownloadTaskStatus, progress: number): Promise<void> {
    downloader.report(taskId, status, progress);
    await delivered();
  }

  describe('reports', () => {
    it('show the progress bar with "İndiriliyor" while running', async () => {
      await listening();
      // No download was started here, so the first report creates the bar; the second finds it
      // under the same task id and moves it to 42 / 100 = 0.42.
      await report('task-1', DownloadTaskStatus.running, 0);
      expect(overlay.state).toEqual({ kind: 'progress', fraction: 0, status: 'İndiriliyor' });
      await report('task-1', DownloadTaskStatus.running, 42);
      expect(overlay.state).toEqual({ kind: 'progress', fraction: 0.42, status: 'İndiriliyor' });
      expect(dialogs.current).toBeUndefined();
    });

    it('hide the overlay on completion, then ask whether to open the file', async () => {
      await listening();
      await report('task-1', DownloadTaskStatus.running, 90);
      const steps: string[] = [];
      // Subscribed after the running report, so the recorded steps cover only what completion
      // causes.
      overlay.changes.subscribe(() => steps.push(`overlay ${overlay.state.kind}`));
      dialogs.changes.subscribe(() => steps.push('dialog'));
      await report('task-1', DownloadTaskStatus.complete, 100);

      expect(steps).toEqual(['overlay hidden', 'dialog']);
      expect(dialogs.current).toMatchObject({
        kind: 'confirmation',
        title: 'İndirme Tamamlandı',
        description: 'İndirilen dosyayı açmak ister misiniz?',
        confirmationTitle: 'Aç',
        cancelTitle: 'Vazgeç',
      });
    });

    it('"Aç" opens the task\'s file exactly one second later', async () => {
      await listening();
      await report('task-7', DownloadTaskStatus.complete, 100);
      dialogs.complete(dialogs.current!.id, { confirmed: true });
      // The open timer is set only once the dialog's answer has reached the flow. Advancing the
      // clock before that would find no timer to run.
      await delivered();

      jest.advanceTimersByTime(999);
      expect(downloader.opened).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(downloader.opened).toEqual(['task-7']);
    });

    it('"Vazgeç" opens nothing', async () => {
      await listening();
      await report('task-1', DownloadTaskStatus.complete, 100);
      dialogs.complete(dialogs.current!.id, { confirmed: false });
      await delivered();
      jest.runAllTimers();
      expect(downloader.opened).toEqual([]);
    });

    // A cancelled task ends its bar like a failed one but matches neither dialog branch, hence the
    // undefined title.
    it.each([
      [DownloadTaskStatus.failed, 'İndirme Başarısız'],
      [DownloadTaskStatus.canceled, undefined],
    ])('%s: the overlay is hidden, then the dialog %j', async (status, dialogTitle) => {
      await listening();
      await report('task-1', DownloadTaskStatus.running, 30);
      await report('task-1', status, 30);
      expect(overlay.isShown).toBe(false);
      expect(dialogs.current?.title).toBe(dialogTitle);
    });

    it('stop with dispose: the name is free again and a pending open is dropped', async () => {
      const flow = await listening();
      await report('task-1', DownloadTaskStatus.complete, 100);
      dialogs.complete(dialogs.current!.id, { confirmed: true });
      await delivered();

      flow.dispose();
      expect(MessagePortRegistry.lookupPortByName(downloaderPortName)).toBeUndefined();
      jest.runAllTimers();
      expect(downloader.opened).toEqual([]);

      // With the name released, the callback finds no port and drops the report, so no new bar
      // appears.
      await report('task-2', DownloadTaskStatus.running, 10);
      expect(overlay.isShown).toBe(false);
    });

    it('reach the screen that holds the name; a later screen neither takes nor releases it', async () => {
      const below = await listening();
      const above = await listening();
      // The bar is started by `above`, yet the report travels to `below`, which finds it in the
      // map both flows share.
      await above.download(`${api}files/a.pdf`);
      await report('task-1', DownloadTaskStatus.running, 50);
      expect(overlay.state).toMatchObject({ kind: 'progress', fraction: 0.5 });

      above.dispose();
      await report('task-1', DownloadTaskStatus.complete, 100);
      expect(dialogs.current).toMatchObject({ title: 'İndirme Tamamlandı' });
      below.dispose();
      expect(MessagePortRegistry.lookupPortByName(downloaderPortName)).toBeUndefined();
    });
  });

  describe('download', () => {
    // An origin is scheme, host and port together. Upper case and an explicit 443 normalise to the
    // API's own origin, whereas http changes the scheme and the longer host merely begins with the
    // API's name. A mismatch withholds only the header; the file is still enqueued.
    it.each<[string, string | undefined, string, Record<string, string>]>([
      ['signed in, API origin', 't0k3n', `${api}files/rapor.pdf`, { Authorization: 'Bearer t0k3n' }],
      [
        'signed in, API origin in other case and with the default port',
        't0k3n',
        'HTTPS://API.quillbox.example.com:443/x',
        { Authorization: 'Bearer t0k3n' },
      ],
      ['signed out, API origin', undefined, `${api}files/rapor.pdf`, {}],
      ['empty token, API origin', '', `${api}files/rapor.pdf`, {}],
      ['signed in, another origin', 't0k3n', 'https://cdn.example.org/rapor.pdf', {}],
      ['signed in, same host over http', 't0k3n', 'http://api.quillbox.example.com/api/v2/files/rapor.pdf', {}],
      ['signed in, a look-alike host', 't0k3n', 'https://api.quillbox.example.com.evil.test/rapor.pdf', {}],
      ['signed in, a relative address', 't0k3n', '/api/v2/files/rapor.pdf', {}],
    ])('%s', async (_case, token, url, headers) => {
      const flow = await listening(token);
      await flow.download(url);
      expect(downloader.enqueued).toEqual([{ url, savedDir: 'file:///documents/Download', headers }]);
    });

    it('shows the progress bar from the tap, before any report, and ends it with the task', async () => {
      const flow = await listening();
      await flow.download(`${api}files/rapor.pdf`);
      expect(overlay.state).toEqual({ kind: 'progress', fraction: 0, status: 'İndiriliyor' });
      await report('task-1', DownloadTaskStatus.running, 50);
      expect(overlay.state).toEqual({ kind: 'progress', fraction: 0.5, status: 'İndiriliyor' });
      await report('task-1', DownloadTaskStatus.failed, 50);
      expect(overlay.isShown).toBe(false);
      expect(dialogs.current).toMatchObject({ title: 'İndirme Başarısız', buttonTitle: 'Tamam' });
    });

    // The first address holds a single backslash: parsers that treat it as a slash see the host
    // cdn.example.org, others see the API host after the "@".
    it.each([
      `https://cdn.example.org\\@api.quillbox.example.com/rapor.pdf`,
      ` ${api}files/rapor.pdf`,
      `${api}files/rapor\n.pdf`,
    ])('refuses the ambiguous address %j before any request, with the failure dialog', async (url) => {
      const flow = await listening('t0k3n');
      await flow.download(url);
      expect(downloader.enqueued).toEqual([]);
      // The bar begins before the address is checked, so the refusal has to end it.
      expect(overlay.isShown).toBe(false);
      expect(dialogs.current?.title).toBe('İndirme Başarısız');
    });

    it('ends the progress bar of a running download when the screen hearing its reports closes', async () => {
      const flow = await listening();
      await flow.download(`${api}files/rapor.pdf`);
      // No report has arrived yet; the bar ends because this flow holds the port name, and the
      // holder ends the bars still in the map.
      flow.dispose();
      expect(overlay.isShown).toBe(false);
    });

    it('lets the screen that holds the reports end the bar of a download started on a screen above it', async () => {
      const holder = await listening();
      const above = await listening();
      await above.download(`${api}files/rapor.pdf`);
      // The screen above closes before the download ends; the holder still hears the task.
      above.dispose();
      // `above` never held the name, so its `dispose()` leaves the shared bars alone.
      expect(overlay.isShown).toBe(true);
      await report('task-1', DownloadTaskStatus.complete, 100);
      expect(overlay.isShown).toBe(false);
      expect(dialogs.current?.title).toBe('İndirme Tamamlandı');
      holder.dispose();
    });

    it('asks for the storage permission when it is not granted and downloads even when refused', async () => {
      permission = new FakeStoragePermission(false, false);
      locator.registerSingleton(StoragePermission, permission);
      const flow = await listening();
      await flow.download(`${api}files/a.pdf`);
      expect(permission.requests).toBe(1);
      expect(downloader.enqueued).toHaveLength(1);
    });

    it('does not ask again once granted', async () => {
      const flow = await listening();
      await flow.download(`${api}files/a.pdf`);
      // `isGranted()` already answers true, so the `||` in the permission check never reaches
      // `request()`.
      expect(permission.requests).toBe(0);
    });

    it('creates the folder first when the download comes before createLocalPath', async () => {
      // Built without the helper, so neither `createLocalPath()` nor `listen()` has run and
      // `download` must create the folder itself.
      const flow = new FileDownloadFlow(() => undefined);
      flows.push(flow);
      await flow.download(`${api}files/a.pdf`);
      expect(flow.localPath).toBe('file:///documents/Download');
      expect(downloader.enqueued[0]?.savedDir).toBe('file:///documents/Download');
    });

    it('never fails when the folder cannot be created, and tries again next time', async () => {
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      // Only the first call rejects. The flow forgets a failed attempt, so the download makes a
      // second call and succeeds; a cached rejection would leave one call and nothing enqueued.
      const create = jest.spyOn(downloader, 'createDownloadDirectory').mockRejectedValueOnce(new Error('read-only'));
      const flow = new FileDownloadFlow(() => undefined);
      flows.push(flow);
      await flow.createLocalPath();
      await expect(flow.download(`${api}files/a.pdf`)).resolves.toBeUndefined();
      expect(create).toHaveBeenCalledTimes(2);
      expect(downloader.enqueued).toHaveLength(1);
      debug.mockRestore();
    });
  });
});
