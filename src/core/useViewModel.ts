import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { ViewModel } from './ViewModel';

interface Options<M> {
  /** Runs once, when the screen is ready. */
  onReady?: (model: M) => void;
}

interface Holder<M> {
  model: M;
  ready: boolean;
  pendingDispose?: ReturnType<typeof setTimeout>;
}

/**
 * Gives a screen its view model: created once per screen instance, `onReady`
 * once, a re-render on every `notifyListeners`, and `dispose` on unmount.
 *
 * React's Strict Mode and fast refresh unmount and mount effects again at once;
 * disposal is therefore deferred by one turn and cancelled when the effect
 * comes back, so the model is neither disposed early nor initialised twice.
 */
export function useViewModel<M extends ViewModel>(create: () => M, options: Options<M> = {}): M {
  const holder = useRef<Holder<M> | null>(null);
  if (holder.current === null || holder.current.model.isDisposed) {
    holder.current = { model: create(), ready: false };
  }
  const current = holder.current;
  const { model } = current;

  useSyncExternalStore(model.subscribe, () => model.version);

  const onReady = options.onReady;
  useEffect(() => {
    if (current.pendingDispose !== undefined) {
      clearTimeout(current.pendingDispose);
      current.pendingDispose = undefined;
    }
    if (!current.ready) {
      current.ready = true;
      onReady?.(current.model);
    }
    return () => {
      current.pendingDispose = setTimeout(() => {
        current.pendingDispose = undefined;
        current.model.dispose();
      }, 0);
    };
    // The model and its readiness are fixed for the screen's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  return model;
}
