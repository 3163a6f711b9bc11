import { startDemoApi, type DemoApi, type DemoApiOptions } from '../src/index';

/** Fixed seed and reference time, so that answers repeat from run to run. */
export const TEST_OPTIONS: DemoApiOptions = { port: 0, seed: 7, referenceTime: '2026-03-01T09:00:00.000Z' };

export function startTestServer(options: DemoApiOptions = {}): Promise<DemoApi> {
  return startDemoApi({ ...TEST_OPTIONS, ...options });
}
