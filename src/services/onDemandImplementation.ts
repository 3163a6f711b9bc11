import { OnDemandModule } from '../core/OnDemandModule';
import { logFailure } from '../utilities/debugLog';

/** Hands the loaded implementation to `use` and answers what `use` answers. */
export type WithImplementation<T> = <R>(use: (implementation: T) => R | Promise<R>) => Promise<R>;

/**
 * The implementation of a web adapter that lives outside the first bundle. The
 * adapter's methods reach it through the answered function: the first call
 * loads it (calls made while it loads wait for the same load), later calls
 * have it at once. A failed load (the chunk did not arrive) fails the calls
 * that waited for it, is written to the debug console and is forgotten, so
 * the next call tries again.
 */
export function onDemandImplementation<T>(what: string, load: () => Promise<T>): WithImplementation<T> {
  const module = new OnDemandModule(load);
  return (use) =>
    module.get().then(use, (error: unknown) => {
      logFailure(`${what} could not be loaded`, error);
      throw error;
    });
}
