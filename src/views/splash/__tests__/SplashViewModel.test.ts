/**
 * @jest-environment node
 */
// The start-up run against the demo API, through the app's own registry, clients and repositories.
import { getAdapter } from 'axios';
import { maskSecret, startDemoApi, type DemoApi } from '../../../../demo-api/src';
import { locator } from '../../../core/locator';
import { Routes } from '../../../routes/Routes';
import { AppNavigator } from '../../../core/AppNavigator';
import { SharedPreferencesClient } from '../../../data/local/SharedPreferencesClient';
import { HttpClientName, HttpClientToken } from '../../../data/remote/HttpClient';
import {
  installRepositoryTestBed,
  type RepositoryTestBed,
} from '../../../repository/__tests__/support/repositoryTestBed';
import { SharedPreferencesKey } from '../../../resources/enums';
import { FakeRemoteConfig } from '../../../services/firebase/FakeFirebase';
import { RemoteConfigService } from '../../../services/firebase/RemoteConfigService';
import { SplashViewModel } from '../SplashViewModel';
import { until } from '../../../testing/eventually';
import { RecordingNavigator } from '../../../testing/RecordingNavigator';

let demo: DemoApi;
let bed: RepositoryTestBed;
let navigator: RecordingNavigator;
let remoteConfig: FakeRemoteConfig;

beforeAll(async () => {
  // The HTTP log stays quiet, also for the stalled request that ends when the server closes.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  demo = await startDemoApi({ port: 0 });
});
// The order matters: closing the server ends open requests, the short wait lets their last log
// lines arrive, and only then is the muted console restored.
afterAll(async () => {
  await demo.close();
  await new Promise((resolve) => setTimeout(resolve, 50));
  jest.restoreAllMocks();
});

// Fresh fakes give each test empty `shown` and `calls` lists. They must be registered before a
// model runs, because the model looks both up in the locator while it works.
beforeEach(() => {
  demo.control.reset();
  bed = installRepositoryTestBed(demo.baseUrl);
  navigator = new RecordingNavigator();
  remoteConfig = new FakeRemoteConfig();
  remoteConfig.remote = { api_key: 'demo-key' };
  locator.registerSingleton(AppNavigator, navigator);
  locator.registerSingleton(RemoteConfigService, remoteConfig);
});

const storedToken = () => locator.get(SharedPreferencesClient).get(SharedPreferencesKey.authToken);
/** What the splash asks for ahead of the home screen as it hands over. */
const PREFETCHED = ['GET /api/v2/posts', 'GET /api/v2/posts/featured'];
const allPaths = () => demo.control.requests().map((request) => `${request.method} ${request.path}`);
/** The splash's own requests, without what it asked for ahead of the home screen. */
const paths = () => allPaths().filter((path) => !PREFETCHED.includes(path));

async function runSplash(model = new SplashViewModel()): Promise<void> {
  void model.init();
  await until(() => navigator.cleared.length > 0);
  // The prefetched answers land before the next test resets the server.
  await until(() => PREFETCHED.every((path) => allPaths().includes(path)));
  model.dispose();
}

it('starts anonymously: permission, configuration, the four calls with the API key, then home', async () => {
  bed.messaging.token = 'device-1';
  await runSplash();

  expect(bed.messaging.calls.slice(0, 1)).toEqual(['requestPermission']);
  expect(remoteConfig.calls).toEqual(['setDefaults', 'fetch', 'fetchAndActivate']);
  expect(navigator.cleared).toEqual([Routes.home]);
  // The four calls, then the feed's first page and the featured posts, asked for as home opens.
  expect(allPaths().slice(4).sort()).toEqual(PREFETCHED);
  const requests = demo.control.requests();
  expect(requests).toHaveLength(6);
  for (const request of requests) {
    // The demo API keeps only a fingerprint of secrets in its log.
    expect(request.headers['x-api-key']).toBe(maskSecret('demo-key'));
    expect(request.headers.authorization).toBeUndefined();
  }
  const fcm = requests.find((request) => request.method === 'POST');
  expect(fcm?.path).toBe('/api/v2/fcm/store');
  expect(fcm?.query).toEqual([['fcm_token', 'device-1']]);
});

it('loads the member, the work profile and the links when signed in, and still makes the four calls', async () => {
  await bed.signIn(demo.control.signIn());
  await runSplash();

  expect(bed.account.userMe).toBeDefined();
  expect(bed.account.workProfile).toBeDefined();
  expect(bed.account.profileLinks).toBeDefined();
  expect(paths()).toHaveLength(7);
  expect(navigator.cleared).toEqual([Routes.home]);
});

it('ends on home signed out when the stored token has expired and cannot be renewed', async () => {
  await bed.signIn(demo.control.signIn());
  demo.control.revokeAllTokens();
  await runSplash();

  expect(await storedToken()).toBeUndefined();
  expect(bed.account.userMe).toBeUndefined();
  expect(paths()).toContain('POST /api/v2/auth/refresh-token');
  expect(navigator.cleared).toEqual([Routes.home]);
});

it.each([
  ['the permission prompt fails', () => (bed.messaging.failPermission = new Error('refused'))],
  ['the configuration cannot be fetched', () => (remoteConfig.failFetch = new Error('offline'))],
  ['there is no push token', () => (bed.messaging.failToken = new Error('no token'))],
  ['a start-up call fails', () => demo.control.failNext('GET /api/v2/helpers/menu', 500, { message: 'Sunucu hatası' })],
])('still reaches home when %s', async (_, breakIt) => {
  breakIt();
  await runSplash();
  expect(navigator.cleared).toEqual([Routes.home]);
});

it('starts its deadline only once the permission prompt and the configuration are done', async () => {
  const steps: string[] = [];
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const prompt = bed.messaging.requestPermission.bind(bed.messaging);
  jest.spyOn(bed.messaging, 'requestPermission').mockImplementation(async () => {
    await wait(400);
    return prompt();
  });
  const activate = remoteConfig.fetchAndActivate.bind(remoteConfig);
  jest.spyOn(remoteConfig, 'fetchAndActivate').mockImplementation(async () => {
    await wait(400);
    const activated = await activate();
    steps.push('configuration');
    return activated;
  });
  jest.spyOn(navigator, 'clearStackAndShow').mockImplementation(async (route) => {
    steps.push(`show ${route}`);
    navigator.cleared.push(route);
  });

  await runSplash(new SplashViewModel(300));

  expect(steps).toEqual(['configuration', `show ${Routes.home}`]);
  for (const request of demo.control.requests()) expect(request.headers['x-api-key']).toBe(maskSecret('demo-key'));
});

it('opens home after its deadline when a start-up call never answers', async () => {
  demo.control.stallNext('GET /api/v2/helpers/ad-api');
  await runSplash(new SplashViewModel(300));
  expect(navigator.cleared).toEqual([Routes.home]);
});

it("opens home only once the feed's first page and the featured posts have left", async () => {
  const main = locator.get(HttpClientToken, HttpClientName.main);
  const send = getAdapter(main.defaults.adapter);
  const left: string[] = [];
  main.defaults.adapter = (config) => {
    left.push(config.url ?? '');
    return send(config);
  };
  let leftAsHomeOpened: string[] = [];
  jest.spyOn(navigator, 'clearStackAndShow').mockImplementation(async (route) => {
    leftAsHomeOpened = [...left];
    navigator.cleared.push(route);
  });

  await runSplash();

  expect(leftAsHomeOpened).toEqual(expect.arrayContaining(['/posts', '/posts/featured']));
});
