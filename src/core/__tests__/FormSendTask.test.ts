/*
 * Follows a form's send button through its states around one asynchronous send. `FormModel` owns a
 * task and notes the task's status at each rebuild request, so the tests see the sequence a view
 * would draw and not just its end. Promises from `deferred` hold a send open until the test
 * settles it, which leaves room to tap again, edit or dispose in between.
 */
import { deferred } from '../../testing/deferred';
import { FlatButtonStatus } from '../../resources/enums/FlatButtonStatus';
import { FormSendTask } from '../FormSendTask';
import { ViewModel } from '../ViewModel';

/** A form with one field: sendable when it is not empty. */
class FormModel extends ViewModel {
  text = 'Merhaba';
  readonly statuses: FlatButtonStatus[] = [];
  /**
   * The callback reads `text` whenever the task calls it, so an edit made during a send counts
   * once the status is worked out again.
   */
  readonly task = new FormSendTask(this, () => (this.text ? FlatButtonStatus.Active : FlatButtonStatus.Disable));

  constructor() {
    super();
    // The fields are initialised right after `super()`, so `statuses` and `task` exist by now. The
    // starting status is not recorded, as it causes no rebuild request.
    this.subscribe(() => this.statuses.push(this.task.status));
  }
}

describe('FormSendTask', () => {
  let model: FormModel;
  let debug: jest.SpyInstance;

  beforeEach(() => {
    model = new FormModel();
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('shows Loading while the send runs, then Success, and hands the answer to the follow-up', async () => {
    const answer = deferred<string>();
    const onSuccess = jest.fn();
    const sent = model.task.send(() => answer.promise, { failure: 'Not sent', onSuccess });
    // Checked without awaiting anything: `send` has to switch to Loading before it returns, or a
    // quick second tap could get through.
    expect([model.task.status, model.task.isSending]).toEqual([FlatButtonStatus.Loading, true]);
    answer.resolve('kaydedildi');
    await sent;
    expect(model.statuses).toEqual([FlatButtonStatus.Loading, FlatButtonStatus.Success]);
    expect(onSuccess).toHaveBeenCalledWith('kaydedildi');
    expect(debug).not.toHaveBeenCalled();
  });

  it('settles only once the follow-up is over, and may end in the state the caller names', async () => {
    const dialog = deferred<void>();
    let settled = false;
    const sent = model.task
      .send(async () => 'ok', {
        failure: 'Not sent',
        successStatus: FlatButtonStatus.Disable,
        onSuccess: () => dialog.promise,
      })
      .then(() => (settled = true));
    // The work has already finished after this turn, but the open dialog still holds `sent` back
    // while the button shows its end state.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([model.task.status, settled]).toEqual([FlatButtonStatus.Disable, false]);
    dialog.resolve();
    await sent;
    expect(settled).toBe(true);
  });

  it.each([
    ['sendable', 'Merhaba', FlatButtonStatus.Active],
    ['no longer sendable', '', FlatButtonStatus.Disable],
  ])('after a failure logs it and gives the button back to the fields, %s', async (_, text, expected) => {
    const onSuccess = jest.fn();
    await model.task.send(
      async () => {
        // The field changes while the send is running, so the expected status proves that it is
        // computed from the fields after the failure, not remembered from before.
        model.text = text;
        throw new Error('503');
      },
      { failure: 'The comment could not be sent', onSuccess },
    );
    expect(model.statuses).toEqual([FlatButtonStatus.Loading, expected]);
    expect(debug).toHaveBeenCalledWith('The comment could not be sent: Error: 503');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('sends nothing on a second tap while the first send runs', async () => {
    const answer = deferred<void>();
    const work = jest.fn(() => answer.promise);
    const first = model.task.send(work, { failure: 'Not sent' });
    // Awaiting this while the first answer is still open shows that a refused send settles by
    // itself and does not wait for the running one.
    await model.task.send(work, { failure: 'Not sent' });
    // An edit during a send must not take the button out of Loading.
    model.task.followFields();
    expect([work.mock.calls.length, model.task.status]).toEqual([1, FlatButtonStatus.Loading]);
    answer.resolve();
    await first;
    expect(model.task.status).toBe(FlatButtonStatus.Success);
  });

  it.each([
    ['succeeds', (answer: ReturnType<typeof deferred<void>>) => answer.resolve()],
    ['fails', (answer: ReturnType<typeof deferred<void>>) => answer.reject(new Error('timeout'))],
  ])('does nothing more when the send %s after the model was disposed', async (_, settle) => {
    const answer = deferred<void>();
    const onSuccess = jest.fn();
    const sent = model.task.send(() => answer.promise, { failure: 'Not sent', onSuccess });
    model.dispose();
    settle(answer);
    // Resolves in the failing case too, so a caller gets no rejection from a send that outlived
    // its model.
    await sent;
    expect([model.task.status, onSuccess.mock.calls.length]).toEqual([FlatButtonStatus.Loading, 0]);
    expect(model.statuses).toEqual([FlatButtonStatus.Loading]);
  });

  it('follows the fields after an edit, starting from the state it is given', () => {
    // The third argument wins at first: the status is Disable although the callback would say
    // Active, until `followFields` asks it.
    const waiting = new FormSendTask(model, () => FlatButtonStatus.Active, FlatButtonStatus.Disable);
    expect(waiting.status).toBe(FlatButtonStatus.Disable);
    waiting.followFields();
    expect(waiting.status).toBe(FlatButtonStatus.Active);
    model.text = '';
    model.task.followFields();
    expect(model.task.status).toBe(FlatButtonStatus.Disable);
  });
});
