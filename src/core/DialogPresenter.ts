import { Emitter } from './Emitter';

export interface DialogResponse {
  /** True when the member tapped the confirming (or only) button. */
  confirmed: boolean;
}

export interface MessageDialogRequest {
  title: string;
  description: string;
  buttonTitle: string;
}

export interface ConfirmationDialogRequest {
  title: string;
  description: string;
  confirmationTitle: string;
  cancelTitle: string;
}

export type ActiveDialog =
  | ({ kind: 'message'; id: number } & MessageDialogRequest)
  | ({ kind: 'confirmation'; id: number } & ConfirmationDialogRequest);

interface Pending {
  dialog: ActiveDialog;
  resolve: (response: DialogResponse) => void;
}

/**
 * Shows dialogs from anywhere (view models, the HTTP interceptor) and answers
 * when they close. Dialogs asked for while one is open wait their turn.
 * `DialogHost` draws the dialog at the front of the queue.
 */
export class DialogPresenter {
  private readonly queue: Pending[] = [];
  private nextId = 1;
  private shown: (request: MessageDialogRequest) => MessageDialogRequest | undefined = (request) => request;
  readonly changes = new Emitter();

  /**
   * Decides what becomes of each message dialog asked for: `rule` answers
   * the dialog to show (the one asked for, or another in its place), or
   * nothing to hold it back, which answers at once, unconfirmed. Used for the
   * error dialogs of requests that got no answer while the app is offline.
   */
  setMessageRule(rule: (request: MessageDialogRequest) => MessageDialogRequest | undefined): void {
    this.shown = rule;
  }

  showDialog(request: MessageDialogRequest): Promise<DialogResponse> {
    const shown = this.shown(request);
    if (!shown) return Promise.resolve({ confirmed: false });
    return this.enqueue({ kind: 'message', id: this.nextId++, ...shown });
  }

  showConfirmationDialog(request: ConfirmationDialogRequest): Promise<DialogResponse> {
    return this.enqueue({ kind: 'confirmation', id: this.nextId++, ...request });
  }

  /** The dialog on screen, if any. */
  get current(): ActiveDialog | undefined {
    return this.queue[0]?.dialog;
  }

  /** Closes the dialog on screen with the member's answer. */
  complete(id: number, response: DialogResponse): void {
    const head = this.queue[0];
    if (!head || head.dialog.id !== id) return;
    this.queue.shift();
    head.resolve(response);
    this.changes.emit();
  }

  private enqueue(dialog: ActiveDialog): Promise<DialogResponse> {
    return new Promise((resolve) => {
      this.queue.push({ dialog, resolve });
      if (this.queue.length === 1) this.changes.emit();
    });
  }
}
