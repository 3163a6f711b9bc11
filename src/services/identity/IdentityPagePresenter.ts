import { Emitter } from '../../core/Emitter';
import type { IdentityProviderName } from './IdentityProvider';

export type IdentityPage =
  /** A provider's authorisation page in a full-screen web view, closed when it reaches `redirectUri`. */
  | { kind: 'authorization'; id: number; url: string; redirectUri: string }
  /** The browser's stand-in for a provider: a small dialog asking for a demo member's e-mail. */
  | { kind: 'demoEmail'; id: number; provider: IdentityProviderName };

type PageRequest = IdentityPage extends infer P ? (P extends IdentityPage ? Omit<P, 'id'> : never) : never;

interface Pending {
  page: IdentityPage;
  resolve: (answer: string | undefined) => void;
}

/**
 * Pages the identity adapters show over the current screen, one at a time.
 * Each answers when it closes: the redirect address the authorisation page
 * reached, or the e-mail typed; undefined when the member closed it.
 * `IdentityPageHost` draws the page at the front.
 */
export class IdentityPagePresenter {
  private readonly queue: Pending[] = [];
  private nextId = 1;
  readonly changes = new Emitter();

  /** Opens `url` and answers with the first address under `redirectUri` it reaches, or undefined when closed. */
  openAuthorization(url: string, redirectUri: string): Promise<string | undefined> {
    return this.enqueue({ kind: 'authorization', url, redirectUri });
  }

  /** Asks for a demo member's e-mail; undefined when cancelled. */
  askDemoEmail(provider: IdentityProviderName): Promise<string | undefined> {
    return this.enqueue({ kind: 'demoEmail', provider });
  }

  get current(): IdentityPage | undefined {
    return this.queue[0]?.page;
  }

  /** Closes the page on screen with its answer (undefined: closed without one). */
  complete(id: number, answer: string | undefined): void {
    const head = this.queue[0];
    if (!head || head.page.id !== id) return;
    this.queue.shift();
    head.resolve(answer);
    this.changes.emit();
  }

  private enqueue(request: PageRequest): Promise<string | undefined> {
    return new Promise((resolve) => {
      this.queue.push({ page: { ...request, id: this.nextId++ } as IdentityPage, resolve });
      if (this.queue.length === 1) this.changes.emit();
    });
  }
}
