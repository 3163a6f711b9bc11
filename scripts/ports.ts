import { createServer } from 'node:net';

/** A port setting that cannot be used: its message is meant to be read as it is, without a stack. */
export class PortSettingError extends Error {
  override name = 'PortSettingError';
}

/** Whether `port` can be bound on `host` right now. */
export function portIsFree(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** A port that is free on `host` now, picked by the system. */
export function freePort(host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** The port an environment setting names, or undefined when it is unset or empty. */
export function portSetting(name: string, env: Record<string, string | undefined> = process.env): number | undefined {
  const value = env[name]?.trim();
  if (!value) return undefined;
  const port = Number(value);
  if (!/^\d+$/.test(value) || port < 1 || port > 65535) {
    throw new PortSettingError(`${name} must be a port number from 1 to 65535 (got "${env[name]}").`);
  }
  return port;
}
