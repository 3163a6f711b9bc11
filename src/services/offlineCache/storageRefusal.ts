import { Emitter } from '../../core/Emitter';

/*
 * Whether the device refused the app the storage its offline copy needs: the
 * browser would not install the service worker, or a write of the offline
 * store met the storage quota. The app goes on working online; screens say
 * once that reading offline is not available here.
 */

let refused = false;
const changes = new Emitter();

/** The platform refused the storage of the offline copy (said once per run, whoever finds it first). */
export function reportStorageRefused(): void {
  if (refused) return;
  refused = true;
  changes.emit();
}

export function isStorageRefused(): boolean {
  return refused;
}

/** Called once when the refusal is first reported; answers the call that stops listening. */
export function onStorageRefused(listener: () => void): () => void {
  return changes.subscribe(listener);
}

/** Whether an error is the platform's refusal of storage (the browser's quota). */
export function isQuotaError(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'QuotaExceededError';
}

/** Tests only: a run without a refusal. */
export function forgetStorageRefusal(): void {
  refused = false;
}
