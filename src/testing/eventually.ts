const TIMEOUT_MS = 2000;

/** Resolves after what is already scheduled on the event loop (notifications, answered requests). */
export const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits for an expectation about work that was started without being waited
 * for: checks it after every turn of the event loop, and fails with its last
 * error after two seconds. Needs real timers.
 */
export async function eventually(check: () => void): Promise<void> {
  const deadline = Date.now() + TIMEOUT_MS;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await nextTurn();
    }
  }
}

/** Resolves once `condition` holds, as `eventually` waits. */
export function until(condition: () => boolean): Promise<void> {
  return eventually(() => {
    if (!condition()) throw new Error('The condition never held.');
  });
}
