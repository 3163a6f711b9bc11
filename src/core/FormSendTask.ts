import { FlatButtonStatus } from '../resources/enums/FlatButtonStatus';
import { logFailure } from '../utilities/debugLog';
import type { ViewModel } from './ViewModel';

export interface FormSendOptions<T> {
  /** What the debug console writes before the failure's description. */
  failure: string;
  /** The button's state once the send succeeded, or what it is for the send's value; `Success` unless told otherwise. */
  successStatus?: FlatButtonStatus | ((value: T) => FlatButtonStatus);
  /** What follows a success (a dialog, closing the screen); not run once the model is disposed. */
  onSuccess?: (value: T) => unknown;
}

/**
 * The send button of a form and the one send it runs at a time. `status` is
 * what the button shows. While a send runs it is `Loading`, and a second tap
 * sends nothing. A success shows `Success` (or the state the caller names)
 * and runs the caller's follow-up; a failure is logged and gives the button
 * back to the fields' state, the texts as they were (the network layer shows
 * its own dialog). Once the model is disposed nothing more happens: no state
 * change, no follow-up.
 *
 * `fieldsState` says what the button shows when no send runs: `Active` when
 * the fields may be sent, `Disable` when they may not (invalid fields, or the
 * data the form starts from not loaded yet).
 */
export class FormSendTask {
  status: FlatButtonStatus;

  constructor(
    private readonly owner: ViewModel,
    private readonly fieldsState: () => FlatButtonStatus,
    initial: FlatButtonStatus = FlatButtonStatus.Disable,
  ) {
    this.status = initial;
  }

  get isSending(): boolean {
    return this.status === FlatButtonStatus.Loading;
  }

  /** After an edit: the button follows the fields, except while a send runs. The caller notifies. */
  followFields(): void {
    if (!this.isSending) this.status = this.fieldsState();
  }

  /** Runs `work` unless a send is running already; settles once the send and its follow-up are over. */
  async send<T>(work: () => Promise<T>, options: FormSendOptions<T>): Promise<void> {
    if (this.isSending) return;
    this.status = FlatButtonStatus.Loading;
    this.owner.notifyListeners();
    let value: T;
    try {
      value = await work();
    } catch (error) {
      logFailure(options.failure, error);
      if (this.owner.isDisposed) return;
      this.status = this.fieldsState();
      this.owner.notifyListeners();
      return;
    }
    if (this.owner.isDisposed) return;
    const { successStatus = FlatButtonStatus.Success } = options;
    this.status = typeof successStatus === 'function' ? successStatus(value) : successStatus;
    this.owner.notifyListeners();
    await options.onSuccess?.(value);
  }
}
