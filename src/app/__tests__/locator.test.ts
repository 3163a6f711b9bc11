/*
 * Exercises Locator on fresh instances, so nothing leaks between tests: lazy creation, named
 * entries, replacement and reset.
 */
import { Locator, ServiceToken } from '../../core/locator';

/**
 * An abstract class serves as the key; the entry only has to match its shape, not extend it.
 */
abstract class Clock {
  abstract now(): number;
}

describe('locator', () => {
  it('creates an entry on first lookup and returns the same instance afterwards', () => {
    const registry = new Locator();
    let created = 0;
    registry.registerLazySingleton(Clock, () => {
      created += 1;
      return { now: () => 42 };
    });
    // Registering alone must not run the factory.
    expect(created).toBe(0);
    const first = registry.get(Clock);
    expect(registry.get(Clock)).toBe(first);
    expect(created).toBe(1);
  });

  it('tells named entries of one key apart and names the missing one', () => {
    const registry = new Locator();
    const Client = new ServiceToken<{ name: string }>('HttpClient');
    registry.registerLazySingleton(Client, () => ({ name: 'main' }), 'main');
    registry.registerLazySingleton(Client, () => ({ name: 'token' }), 'token');
    expect(registry.get(Client, 'main').name).toBe('main');
    expect(registry.get(Client, 'token').name).toBe('token');
    // A lookup without a name does not fall back to the named entries; it throws with the token's
    // label.
    expect(() => registry.get(Client)).toThrow('HttpClient is not registered');
  });

  it('lets a test replace an entry and forget everything', () => {
    const registry = new Locator();
    registry.registerSingleton(Clock, { now: () => 1 });
    // Registering a key twice replaces the entry instead of failing.
    registry.registerSingleton(Clock, { now: () => 2 });
    expect(registry.get(Clock).now()).toBe(2);
    registry.reset();
    expect(registry.isRegistered(Clock)).toBe(false);
  });
});
