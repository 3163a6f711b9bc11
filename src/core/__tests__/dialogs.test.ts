/*
 * Checks the two helper functions that show a dialog through the presenter found in the locator.
 * Each case registers a new presenter, calls the helper, inspects the current dialog and completes
 * it by id, which settles the helper's promise.
 */
import { locator } from '../locator';
import { DialogPresenter } from '../DialogPresenter';
import { Localized, LocalizedTr } from '../../resources/strings/localization/Localized';
import { askToConfirm, showOkDialog } from '../dialogs';

describe('showOkDialog', () => {
  it('shows the title and text with the one "Tamam" button, and answers when it closes', async () => {
    locator.reset();
    const dialogs = new DialogPresenter();
    locator.registerSingleton(DialogPresenter, dialogs);
    // The caller passes no button title, so "Tamam" has to come from the registered strings.
    locator.registerSingleton(Localized, new LocalizedTr());

    // Not awaited here, because the promise settles only once the dialog is completed below.
    const answer = showOkDialog('Başarılı', 'Yorumunuz onaya gönderildi.');
    expect(dialogs.current).toMatchObject({
      kind: 'message',
      title: 'Başarılı',
      description: 'Yorumunuz onaya gönderildi.',
      buttonTitle: 'Tamam',
    });
    dialogs.complete(dialogs.current!.id, { confirmed: true });
    await expect(answer).resolves.toEqual({ confirmed: true });
  });
});

describe('askToConfirm', () => {
  it.each([
    ['the confirming button', { confirmed: true }, true],
    ['the other button', { confirmed: false }, false],
    ['a dismissal', { confirmed: false, dismissed: true }, false],
  ])('answers after %s', async (_, response, expected) => {
    locator.reset();
    const dialogs = new DialogPresenter();
    locator.registerSingleton(DialogPresenter, dialogs);
    const answer = askToConfirm({
      title: 'Giriş yapın',
      description: 'Bu işlem için giriş yapmalısınız.',
      confirmationTitle: 'Giriş yap',
      cancelTitle: 'Vazgeç',
    });
    expect(dialogs.current).toMatchObject({
      kind: 'confirmation',
      confirmationTitle: 'Giriş yap',
      cancelTitle: 'Vazgeç',
    });
    dialogs.complete(dialogs.current!.id, response);
    await expect(answer).resolves.toBe(expected);
  });
});
