/*
 * Drives the connection monitor with scripted probe answers and a fake clock, and reads the
 * outcome through its getters, its change events and `onReconnected`. Time moves only when a test
 * advances it, by the asynchronous form, so that the promise steps of a probe finish before the
 * next expectation. An interval of 1000 ms is passed in place of the default, which makes each
 * advance of 1000 worth one probe.
 */
import { locator } from '../../../core/locator';
import { ConnectionMonitor } from '../ConnectionMonitor';
import { onReconnected } from '../connectionState';

beforeEach(() => {
  jest.useFakeTimers();
  // `onReconnected` finds its monitor through the registry, so each test starts with an empty one,
  // and a test using that function registers its monitor before calling it.
  locator.reset();
});
afterEach(() => jest.useRealTimers());

it('probes only while offline, until the API answers, and tells each return once', async () => {
  const answers = [false, true];
  // `??` replaces only a missing answer, so the scripted false is given out as it is and true
  // follows once the list is empty.
  const probe = jest.fn(async () => answers.shift() ?? true);
  const monitor = new ConnectionMonitor(probe, 1000);
  locator.registerSingleton(ConnectionMonitor, monitor);
  const returns = jest.fn();
  const stop = onReconnected(returns);

  monitor.reportAnswered();
  // Five intervals pass without a probe, because the timer is set only on the change to offline.
  await jest.advanceTimersByTimeAsync(5000);
  expect(probe).not.toHaveBeenCalled();

  monitor.reportUnanswered();
  // The second report finds the state unchanged and returns early, so it neither restarts the
  // timer nor adds another.
  monitor.reportUnanswered();
  expect(monitor.isOffline).toBe(true);
  await jest.advanceTimersByTimeAsync(1000);
  expect(probe).toHaveBeenCalledTimes(1);
  // The first probe answered false, so the monitor stays offline and sets the timer again, which
  // brings the second probe at 2000 ms.
  expect(monitor.isOffline).toBe(true);
  await jest.advanceTimersByTimeAsync(1000);
  expect(probe).toHaveBeenCalledTimes(2);
  expect(monitor.isOffline).toBe(false);
  expect(returns).toHaveBeenCalledTimes(1);

  await jest.advanceTimersByTimeAsync(5000);
  expect(probe).toHaveBeenCalledTimes(2);

  // An answer of the HTTP layer ends the offline state at once, without waiting for a probe.
  monitor.reportNetworkLost();
  monitor.reportAnswered();
  expect(returns).toHaveBeenCalledTimes(2);
  stop();
  monitor.reportUnanswered();
  monitor.reportAnswered();
  expect(returns).toHaveBeenCalledTimes(2);
  monitor.dispose();
});

it('counts the changes lost while the app was known to be online, each once, and forgets them when it returns', () => {
  const monitor = new ConnectionMonitor(async () => false, 1000);
  // At a start without a connection nothing was known to be online: nothing counts.
  monitor.reportUnanswered({ changing: true });
  expect(monitor.takeChangeLostOnline()).toBe(false);
  monitor.reportAnswered();
  monitor.reportUnanswered({ changing: true });
  monitor.reportUnanswered({ changing: true });
  monitor.reportUnanswered();
  // Three requests failed but one counts: the first turned the app offline, so the second was no
  // longer sent while online, and the third changes nothing. Hence one true, then false.
  expect(monitor.takeChangeLostOnline()).toBe(true);
  expect(monitor.takeChangeLostOnline()).toBe(false);
  monitor.reportAnswered();
  monitor.reportUnanswered({ changing: true });
  monitor.reportAnswered();
  // The loss just before raised the count to 1, and the answer after it set the count back to 0
  // before it was taken.
  expect(monitor.takeChangeLostOnline()).toBe(false);
  monitor.dispose();
});

describe('a request without an answer', () => {
  it.each<[string, boolean | 'noNetwork' | 'serverSilent', boolean, boolean]>([
    ['the API answers the check: still online', true, false, false],
    ['the check gets no answer either, the network is gone: offline', false, true, false],
    ['the network is there and the server is silent: offline, said so', 'serverSilent', true, true],
  ])('is checked first, with one probe for every failure meanwhile; %s', async (_, reach, offline, silent) => {
    const probe = jest.fn(async () => reach);
    const monitor = new ConnectionMonitor(probe, 1000);
    monitor.reportAnswered();
    // Both calls start before the probe settles and so share it. Their order matters: the changing
    // one resumes first, while the app still counts as online, and is counted; after the plain one
    // it would find the app already offline and not be.
    await Promise.all([monitor.checkUnanswered({ changing: true }), monitor.checkUnanswered()]);
    expect(probe).toHaveBeenCalledTimes(1);
    expect([monitor.isOffline, monitor.isServerSilent]).toEqual([offline, silent]);
    // A change lost while the app was online still gets its dialog once the app counts as offline.
    expect(monitor.takeChangeLostOnline()).toBe(offline);
    monitor.dispose();
  });

  it('says when a silent server turns into no network', async () => {
    const answers: ('serverSilent' | 'noNetwork')[] = ['serverSilent', 'noNetwork'];
    const monitor = new ConnectionMonitor(async () => answers.shift() ?? 'noNetwork', 1000);
    const changes = jest.fn();
    monitor.changes.subscribe(changes);
    await monitor.checkUnanswered();
    expect(monitor.isServerSilent).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    // Two events: one for going offline, with the reason set beforehand, and one when the timed
    // probe finds another reason while the app stays offline.
    expect([monitor.isOffline, monitor.isServerSilent, changes.mock.calls.length]).toEqual([true, false, 2]);
    monitor.dispose();
  });
});
