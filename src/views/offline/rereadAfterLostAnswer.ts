import { onReconnected } from '../../services/connection/connectionState';
import { logFailure } from '../../utilities/debugLog';

/** How many times the server's state is asked for after a lost answer: now, then at each return of the connection. */
const MAX_READS = 3;

/**
 * After a changing request whose answer was lost (it may have reached the
 * server, which then acted), reads the server's state with `read` and hands
 * it to `show`: at once, and when that read fails too, again each time the
 * connection comes back, a few times at most. Nothing is shown once `isGone`
 * says the screen or list has gone. Answers the call that stops waiting.
 */
export function rereadAfterLostAnswer<T>(
  read: () => Promise<T>,
  show: (state: T) => void,
  { isGone, what }: { isGone: () => boolean; what: string },
): () => void {
  let reads = 0;
  let stopWaiting = (): void => {};
  const attempt = async (): Promise<void> => {
    reads += 1;
    try {
      const state = await read();
      stopWaiting();
      if (!isGone()) show(state);
    } catch (error) {
      logFailure(`${what} could not be read again after a lost answer`, error);
      if (reads >= MAX_READS) stopWaiting();
    }
  };
  stopWaiting = onReconnected(() => {
    if (!isGone()) void attempt();
    else stopWaiting();
  });
  void attempt();
  return () => stopWaiting();
}
