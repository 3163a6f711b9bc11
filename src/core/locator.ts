/**
 * The process-wide registry of lazy single instances.
 *
 * Entries are looked up by a key: a class (abstract classes serve as the keys of
 * platform adapters) or a `ServiceToken` for values that have no class of their
 * own, such as the two HTTP clients. An optional instance name tells apart
 * several entries of the same key.
 */

// Any constructor signature must be accepted as a key.
export type ClassKey<T> = abstract new (...args: any[]) => T;

export class ServiceToken<T> {
  /** Never set; keeps tokens of different value types apart for the type checker. */
  readonly __type?: T;
  constructor(readonly description: string) {}
  toString(): string {
    return `ServiceToken(${this.description})`;
  }
}

export type ServiceKey<T> = ClassKey<T> | ServiceToken<T>;

interface Entry<T> {
  factory: () => T;
  instance?: T;
  created: boolean;
}

function keyName(key: ServiceKey<unknown>, instanceName?: string): string {
  const base = key instanceof ServiceToken ? key.description : key.name;
  return instanceName ? `${base} (${instanceName})` : base;
}

export class Locator {
  private readonly entries = new Map<ServiceKey<unknown>, Map<string, Entry<unknown>>>();

  /** Registers a factory that runs on the first lookup; later lookups get the same instance. */
  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T, instanceName = ''): void {
    let named = this.entries.get(key);
    if (!named) {
      named = new Map();
      this.entries.set(key, named);
    }
    named.set(instanceName, { factory, created: false });
  }

  /** Registers an already built instance. */
  registerSingleton<T>(key: ServiceKey<T>, instance: T, instanceName = ''): void {
    this.registerLazySingleton(key, () => instance, instanceName);
  }

  isRegistered(key: ServiceKey<unknown>, instanceName = ''): boolean {
    return this.entries.get(key)?.has(instanceName) ?? false;
  }

  get<T>(key: ServiceKey<T>, instanceName = ''): T {
    const entry = this.entries.get(key)?.get(instanceName) as Entry<T> | undefined;
    if (!entry) {
      throw new Error(`${keyName(key, instanceName)} is not registered in the locator.`);
    }
    if (!entry.created) {
      entry.instance = entry.factory();
      entry.created = true;
    }
    return entry.instance as T;
  }

  /** Forgets every entry; used by tests between cases. */
  reset(): void {
    this.entries.clear();
  }
}

export const locator = new Locator();
