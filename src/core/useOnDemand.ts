import { useEffect, useState } from 'react';
import type { OnDemandModule } from './OnDemandModule';

export type OnDemandState<T> =
  { status: 'loading' } | { status: 'loaded'; value: T } | { status: 'failed'; retry: () => void };

/**
 * Loads `module` when first drawn; once it has loaded anywhere, later drawings
 * have it at once. A failed load offers `retry`, which asks for it again.
 */
export function useOnDemand<T>(module: OnDemandModule<T>): OnDemandState<T> {
  const [state, setState] = useState<OnDemandState<T>>(() => {
    const { loaded } = module;
    return loaded === undefined ? { status: 'loading' } : { status: 'loaded', value: loaded };
  });

  const waiting = state.status === 'loading';
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    module.get().then(
      (value) => live && setState({ status: 'loaded', value }),
      (error: unknown) => {
        console.warn('A part of the app could not be loaded', error instanceof Error ? error.message : error);
        if (live) setState({ status: 'failed', retry: () => setState({ status: 'loading' }) });
      },
    );
    return () => {
      live = false;
    };
  }, [module, waiting]);

  return state;
}
