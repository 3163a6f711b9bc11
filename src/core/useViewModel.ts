import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ViewModel } from './ViewModel';

interface Options<M> {
  /** Runs once, when the screen is ready. */
  onReady?: (model: M) => void;
}

/** Per screen instance: the model, whether it was made ready, and a disposal waiting to happen. */
class ModelSlot<M extends ViewModel> {
  private ready = false;
  private pendingDispose: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly model: M) {}

  attach(onReady: ((model: M) => void) | undefined): void {
    if (this.pendingDispose !== undefined) {
      clearTimeout(this.pendingDispose);
      this.pendingDispose = undefined;
    }
    if (!this.ready) {
      this.ready = true;
      onReady?.(this.model);
    }
  }

  detach(): void {
    this.pendingDispose = setTimeout(() => {
      this.pendingDispose = undefined;
      this.model.dispose();
    }, 0);
  }
}

/**
 * Gives a screen its view model: created once per screen instance, `onReady`
 * once, a re-render on every `notifyListeners`, and `dispose` on unmount.
 *
 * Constructors of view models must stay free of side effects: Strict Mode may
 * build a model twice and keep one; the work belongs in `onReady`.
 *
 * React's Strict Mode and fast refresh unmount and mount effects again at once;
 * disposal is therefore deferred by one turn and cancelled when the effect
 * comes back, so the model is neither disposed early nor initialised twice.
 */
export function useViewModel<M extends ViewModel>(create: () => M, options: Options<M> = {}): M {
  const [slot] = useState(() => new ModelSlot(create()));
  const { model } = slot;
  useSyncExternalStore(model.subscribe, () => model.version);

  const { onReady } = options;
  useEffect(() => {
    slot.attach(onReady);
    return () => slot.detach();
    // The model and its readiness are fixed for the screen's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slot]);

  return model;
}
