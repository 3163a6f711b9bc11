import { HttpInterceptor, type Step, type StepKind } from './HttpInterceptor';
import { SerialQueue } from './SerialQueue';

/**
 * An interceptor with three independent first-in-first-out queues: requests,
 * responses and errors. Within a queue one item is handled at a time; the next
 * starts when the current one has called its handler.
 */
export abstract class QueuedInterceptor extends HttpInterceptor {
  private readonly queues: Record<StepKind, SerialQueue> = {
    request: new SerialQueue(),
    response: new SerialQueue(),
    error: new SerialQueue(),
  };

  override schedule(kind: StepKind, subject: unknown, step: Step): void {
    if (this.bypassesQueue(kind, subject)) {
      super.schedule(kind, subject, step);
    } else {
      this.queues[kind].enqueue(step);
    }
  }

  /** Items handled at once, outside their queue; none by default. */
  protected bypassesQueue(_kind: StepKind, _subject: unknown): boolean {
    return false;
  }
}
