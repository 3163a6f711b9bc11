/**
 * @jest-environment node
 */
// In Node, so that the app's HTTP client reaches the demo API over a real socket.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createServer, connect, type Server, type Socket } from 'node:net';
import { DEMO_EMAIL, startDemoApi, type DemoApi } from '../../../../demo-api/src';
import { locator } from '../../../core/locator';
import { AppNavigator } from '../../../core/AppNavigator';
import {
  installRepositoryTestBed,
  type RepositoryTestBed,
} from '../../../repository/__tests__/support/repositoryTestBed';
import { eventually } from '../../../testing/eventually';
import { RecordingNavigator } from '../../../testing/RecordingNavigator';
import { ProfileView } from '../ProfileView';

/**
 * Exact text the screen shows when nothing is loaded and the API can't be reached. findByText and
 * queryByText with a string match the whole text, so this has to equal the app's own string;
 * otherwise the queryByText checks for its absence would pass for the wrong reason.
 */
const OFFLINE = 'İnternet bağlantısı olmadığı için yüklenemedi. Bağlantı geri gelince yüklenecek.';

/**
 * The demo API behind a relay on a port of its own: stopping the relay takes
 * the API out of reach (every request is refused) without losing its state,
 * and starting it again on the same port brings the API back.
 */
class Relay {
  private server: Server | undefined;
  private readonly sockets = new Set<Socket>();
  port = 0;

  constructor(private readonly target: number) {}

  /**
   * Returns at once while a server is listening, so the call in beforeEach is harmless right after
   * the one in beforeAll. On the first start `port` is 0 and the system picks a free port; a later
   * start asks for that same number again, so a base address handed out earlier still leads here.
   */
  async start(): Promise<void> {
    if (this.server) return;
    const server = createServer((client) => {
      const upstream = connect(this.target, '127.0.0.1');
      // Both ends are tracked, the app's side and the API's side, because stop() has to cut them:
      // a kept-alive connection would otherwise go on answering after the relay is meant to be
      // down.
      for (const socket of [client, upstream]) {
        this.sockets.add(socket);
        socket.on('close', () => this.sockets.delete(socket));
        // Cutting a connection can raise an error on its other end, and Node throws a socket's
        // 'error' event that has no listener, which would end the test run.
        socket.on('error', () => {});
      }
      client.pipe(upstream).pipe(client);
    });
    await new Promise<void>((resolve) => server.listen(this.port, '127.0.0.1', resolve));
    // Replaces the 0 of the first start with the port really bound; on later starts it writes back
    // the same number.
    this.port = (server.address() as { port: number }).port;
    this.server = server;
  }

  async stop(): Promise<void> {
    // Comes before close(), whose callback waits until the server's open connections have ended;
    // with a connection left idle the next line could hang.
    for (const socket of this.sockets) socket.destroy();
    // With no server the promise resolves straight away, so stopping twice is fine: a test may
    // stop the relay itself and afterEach stops it again.
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
    this.server = undefined;
  }
}

let demo: DemoApi;
let relay: Relay;
let bed: RepositoryTestBed;
let navigator: RecordingNavigator;

beforeAll(async () => {
  demo = await startDemoApi({ port: 0 });
  relay = new Relay(Number(new URL(demo.origin).port));
  await relay.start();
});

afterAll(async () => {
  await relay.stop();
  await demo.close();
});

// The relay is down at this point except before the first test, since afterEach stops it. It has
// to be started before the address is built, because `relay.port` is 0 until the first start has
// finished.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  demo.control.reset();
  await relay.start();
  bed = installRepositoryTestBed(`http://127.0.0.1:${relay.port}/api/v2/`);
  navigator = new RecordingNavigator();
  locator.registerSingleton(AppNavigator, navigator);
  await bed.signIn(demo.control.signIn(DEMO_EMAIL));
  await bed.authentication.restoreSession();
});

afterEach(async () => {
  await relay.stop();
  jest.restoreAllMocks();
});

/**
 * Counts what reached the API itself. Requests refused while the relay was down don't appear, so a
 * test compares two readings to see how many loads got through.
 */
const accountRequests = () => demo.control.requests({ method: 'GET', path: '/account' }).length;

describe('the profile tab with the API out of reach', () => {
  it('opens with the profile this run loaded, and stays on the tab', async () => {
    const first = render(<ProfileView />);
    await eventually(() => expect(bed.account.userMe?.name).toBeTruthy());
    // Kept from the first mount. The second mount is a new component, so finding this name there
    // shows that the member came from the account repository and not from component state.
    const name = bed.account.userMe!.name!;
    expect(await screen.findByText(name)).toBeTruthy();
    first.unmount();

    await relay.stop();
    render(<ProfileView />);
    await eventually(() => expect(bed.connection.isOffline).toBe(true));
    // Lets pending promise callbacks and the renders they cause finish. Without it the two checks
    // for absence below could pass simply because nothing had happened yet.
    await act(async () => {});
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(navigator.cleared).toEqual([]);
  });

  it('without a profile loaded in this run says it needs a connection; with the API back it loads once', async () => {
    await relay.stop();
    render(<ProfileView />);
    expect(await screen.findByText(OFFLINE, {}, { timeout: 3000 })).toBeTruthy();
    expect(bed.connection.isOffline).toBe(true);
    expect(navigator.cleared).toEqual([]);
    // The menu of the member's screens stays.
    expect(screen.getByRole('button', { name: 'Bildirimlerim' })).toBeTruthy();

    await relay.start();
    // Read before the press, so the difference taken at the end covers the retry and whatever the
    // restored connection sets off: 1 means the retry alone, 2 would mean that a second load
    // followed it.
    const before = accountRequests();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' })));
    await eventually(() => expect(bed.account.userMe?.name).toBeTruthy());
    expect(await screen.findByText(bed.account.userMe!.name!)).toBeTruthy();
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(bed.connection.isOffline).toBe(false);
    // The answer that brought the connection back started no second load.
    await act(async () => {});
    expect(accountRequests() - before).toBe(1);
    expect(navigator.cleared).toEqual([]);
  });

  it('with the API back, a load that failed without it runs again by itself', async () => {
    await relay.stop();
    render(<ProfileView />);
    expect(await screen.findByText(OFFLINE, {}, { timeout: 3000 })).toBeTruthy();

    // No button is pressed in this test; the reported answer alone has to start the load again.
    await relay.start();
    // What the probe does every few seconds: one answer of the API.
    await act(async () => bed.connection.reportAnswered());
    await eventually(() => expect(bed.account.userMe?.name).toBeTruthy());
    expect(await screen.findByText(bed.account.userMe!.name!)).toBeTruthy();
    expect(navigator.cleared).toEqual([]);
  });
});
