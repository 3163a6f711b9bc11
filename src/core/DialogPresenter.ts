import type { ReactNode } from 'react';
import { Emitter } from './Emitter';

export interface DialogResponse {
  /** True when the member tapped the confirming (or only) button. */
  confirmed: boolean;
  /**
   * True when the dialog was closed without any of its buttons (Escape, the
   * system back): not a confirmation, and not the cancel button either.
   */
  dismissed?: boolean;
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

/** A dialog whose card its screen draws: a form, or buttons that act without closing it. */
export interface ContentDialogRequest {
  /** Draws the card; `close` closes the dialog. */
  render: (close: () => void) => ReactNode;
}

export interface ContentDialog {
  id: number;
  render: (close: () => void) => ReactNode;
  close: () => void;
}

export interface ContentDialogHandle {
  /** Settles once the dialog closed, however it closed. */
  closed: Promise<void>;
  /** Closes the dialog; does nothing when it is closed already. */
  close: () => void;
}

interface Pending {
  dialog: ActiveDialog;
  /** Answers every caller that asked for this dialog. */
  resolve: (response: DialogResponse) => void;
}

/**
 * Shows dialogs from anywhere (view models, the HTTP interceptor) and answers
 * when they close. Dialogs asked for while one is open wait their turn.
 * `DialogHost` draws the dialog at the front of the queue.
 */
export class DialogPresenter {
  private readonly queue: Pending[] = [];
  private contentDialogs: readonly ContentDialog[] = [];
  private nextId = 1;
  readonly changes = new Emitter();

  showDialog(request: MessageDialogRequest): Promise<DialogResponse> {
    return this.enqueue({ kind: 'message', id: this.nextId++, ...request });
  }

  showConfirmationDialog(request: ConfirmationDialogRequest): Promise<DialogResponse> {
    return this.enqueue({ kind: 'confirmation', id: this.nextId++, ...request });
  }

  /**
   * Shows a dialog whose card the caller draws. It stays until its own
   * `close`, the handle's or the system back closes it, and is not queued:
   * the message and confirmation dialogs (a failed request's, say) show above it.
   */
  showContentDialog(request: ContentDialogRequest): ContentDialogHandle {
    let settle: () => void = () => {};
    const closed = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const id = this.nextId++;
    const close = () => {
      if (!this.contentDialogs.some((dialog) => dialog.id === id)) return;
      this.contentDialogs = this.contentDialogs.filter((dialog) => dialog.id !== id);
      this.changes.emit();
      settle();
    };
    this.contentDialogs = [...this.contentDialogs, { id, render: request.render, close }];
    this.changes.emit();
    return { closed, close };
  }

  /** The content dialogs on screen, oldest first. */
  get openContentDialogs(): readonly ContentDialog[] {
    return this.contentDialogs;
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

  /**
   * Queues `dialog`, unless the same dialog (same kind and texts) is already
   * open or waiting: then the caller shares its answer, so a burst of equal
   * failures (every start-up call failing offline) shows one dialog.
   */
  private enqueue(dialog: ActiveDialog): Promise<DialogResponse> {
    const same = this.queue.find((pending) => sameDialog(pending.dialog, dialog));
    if (same) {
      return new Promise((resolve) => {
        const answer = same.resolve;
        same.resolve = (response) => {
          answer(response);
          resolve(response);
        };
      });
    }
    return new Promise((resolve) => {
      this.queue.push({ dialog, resolve });
      if (this.queue.length === 1) this.changes.emit();
    });
  }
}

function sameDialog(a: ActiveDialog, b: ActiveDialog): boolean {
  if (a.kind !== b.kind || a.title !== b.title || a.description !== b.description) return false;
  if (a.kind === 'message' && b.kind === 'message') return a.buttonTitle === b.buttonTitle;
  if (a.kind === 'confirmation' && b.kind === 'confirmation') {
    return a.confirmationTitle === b.confirmationTitle && a.cancelTitle === b.cancelTitle;
  }
  return false;
}
