import { locator } from '../locator';
import { DialogPresenter } from '../DialogPresenter';
import { Localized, LocalizedTr } from '../../resources/strings/localization/Localized';
import { showOkDialog } from '../dialogs';

describe('showOkDialog', () => {
  it('shows the title and text with the one "Tamam" button, and answers when it closes', async () => {
    locator.reset();
    const dialogs = new DialogPresenter();
    locator.registerSingleton(DialogPresenter, dialogs);
    locator.registerSingleton(Localized, new LocalizedTr());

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
