/*
 * Drives the model without a view to pin how the button's status follows the typed address and the
 * request. The sending tests hold the API's answer in a deferred promise, which lets them edit the
 * address and read the status while the request is still open.
 */
import type { ForgotPasswordResponse } from '../../../models/remote';
import { FlatButtonStatus } from '../../../resources/enums';
import { installLinkTestBed, type LinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import { ForgotPasswordViewModel } from '../ForgotPasswordViewModel';
import { deferred } from '../../../testing/deferred';

describe('ForgotPasswordViewModel', () => {
  let fakes: LinkTestBed;
  let model: ForgotPasswordViewModel;

  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    fakes = installLinkTestBed();
    model = new ForgotPasswordViewModel();
    // Has to run before `type`, which uses the e-mail controller without checking that it exists.
    model.initControllers();
  });
  afterEach(() => {
    model.dispose();
    jest.restoreAllMocks();
  });

  // Plays the part of the text field: the new text is in the controller before the model is told
  // of the edit.
  const type = (email: string) => {
    model.emailController!.text = email;
    model.onTextsChanged(email);
  };

  it.each([
    ['uye@quillbox.test', FlatButtonStatus.Active],
    ['  uye@quillbox.test ', FlatButtonStatus.Active],
    ['uye@quillbox', FlatButtonStatus.Disable],
    ['uye quillbox.test', FlatButtonStatus.Disable],
    ['', FlatButtonStatus.Disable],
  ])('%j makes the button %s', (email, status) => {
    // Confirms the starting state, so the `Active` rows prove a change made by the typing.
    expect(model.sendButtonStatus).toBe(FlatButtonStatus.Disable);
    type(email);
    expect(model.sendButtonStatus).toBe(status);
  });

  it("sends the trimmed address, shows the API's message, stays, and lets a second link be asked for", async () => {
    const answer = deferred<ForgotPasswordResponse>();
    const forgot = jest.spyOn(fakes.authentication, 'forgotPassword').mockReturnValue(answer.promise);
    const back = jest.spyOn(fakes.navigator, 'back');
    type('  uye@quillbox.test ');
    // Not awaited yet: the answer is resolved further down, so waiting here would never end.
    const send = model.onSendTap();
    expect(model.sendButtonStatus).toBe(FlatButtonStatus.Loading);
    // An empty address would normally disable the button; while the request is open, `Loading`
    // must win over it.
    type('');
    expect(model.sendButtonStatus).toBe(FlatButtonStatus.Loading);
    answer.resolve({ status: 'success', message: 'Şifre yenileme linki gönderildi.' });
    // A zero timeout fires after the promise callbacks already queued, which gives the model time
    // to show its dialog. `send` itself is awaited only once that dialog has been confirmed.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // One call, with the trimmed address from the moment of the tap, although the field has been
    // emptied since.
    expect(forgot.mock.calls).toEqual([[{ email: 'uye@quillbox.test' }]]);
    expect(model.sendButtonStatus).toBe(FlatButtonStatus.Success);
    expect(fakes.dialogs.current).toMatchObject({
      kind: 'message',
      title: 'Başarılı',
      description: 'Şifre yenileme linki gönderildi.',
      buttonTitle: 'Tamam',
    });
    fakes.dialogs.complete(fakes.dialogs.current!.id, { confirmed: true });
    await send;
    expect(fakes.navigator.pushed).toEqual([]);
    expect(fakes.navigator.cleared).toEqual([]);
    expect(back).not.toHaveBeenCalled();
    // Confirming the dialog does not reset the button; the next edit does.
    expect(model.sendButtonStatus).toBe(FlatButtonStatus.Success);

    type('ikinci@quillbox.test');
    expect(model.sendButtonStatus).toBe(FlatButtonStatus.Active);
    type('ikinci@');
    expect(model.sendButtonStatus).toBe(FlatButtonStatus.Disable);
  });

  it.each([
    ['as it was', 'uye@quillbox.test', FlatButtonStatus.Active],
    ['edited while sending', 'uye@', FlatButtonStatus.Disable],
  ])('after a refusal the button follows the address %s', async (_, edited, status) => {
    const answer = deferred<ForgotPasswordResponse>();
    jest.spyOn(fakes.authentication, 'forgotPassword').mockReturnValue(answer.promise);
    type('uye@quillbox.test');
    const send = model.onSendTap();
    // Typed while the request is open, so its effect on the button shows only after the refusal:
    // `uye@` then leaves it disabled.
    type(edited);
    answer.reject(new Error('422'));
    // This resolves although the request was rejected, which shows that the model handles the
    // failure itself.
    await send;
    expect(model.sendButtonStatus).toBe(status);
    expect(model.emailController!.text).toBe(edited);
    // The model opens no dialog of its own for a refusal.
    expect(fakes.dialogs.current).toBeUndefined();
  });
});
