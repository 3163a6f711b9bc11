import { locator } from '../../../core/locator';
import { ConnectionMonitor } from '../ConnectionMonitor';
import { onReconnected } from '../connectionState';

beforeEach(() => {
  jest.useFakeTimers();
  locator.reset();
});
afterEach(() => jest.useRealTimers());

it('probes only while offline, until the API answers, and tells each return once', async () => {
  const answers = [false, true];
  const probe = jest.fn(async () => answers.shift() ?? true);
  const monitor = new ConnectionMonitor(probe, 1000);
  locator.registerSingleton(ConnectionMonitor, monitor);
  const returns = jest.fn();
  const stop = onReconnected(returns);

  monitor.reportAnswered();
  await jest.advanceTimersByTimeAsync(5000);
  expect(probe).not.toHaveBeenCalled();

  monitor.reportUnanswered();
  monitor.reportUnanswered();
  expect(monitor.isOffline).toBe(true);
  await jest.advanceTimersByTimeAsync(1000);
  expect(probe).toHaveBeenCalledTimes(1);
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
  expect(monitor.takeChangeLostOnline()).toBe(true);
  expect(monitor.takeChangeLostOnline()).toBe(false);
  monitor.reportAnswered();
  monitor.reportUnanswered({ changing: true });
  monitor.reportAnswered();
  expect(monitor.takeChangeLostOnline()).toBe(false);
  monitor.dispose();
});
