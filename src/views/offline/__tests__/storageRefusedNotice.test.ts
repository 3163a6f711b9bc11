/*
 * Checks that a refused offline storage leads to a single dialog per run, however often it is
 * reported or followed.
 */
import { locator } from '../../../core/locator';
import { DialogPresenter } from '../../../core/DialogPresenter';
import { Localized, LocalizedTr } from '../../../resources/strings/localization/Localized';
import { forgetStorageRefusal, reportStorageRefused } from '../../../services/offlineCache/storageRefusal';
import { followStorageRefusal, forgetStorageNotice } from '../storageRefusedNotice';

let dialogs: DialogPresenter;

beforeEach(() => {
  // The flag behind the notice is a module variable that outlasts a case, so without these resets
  // the second case would find it already said.
  locator.reset();
  forgetStorageRefusal();
  forgetStorageNotice();
  dialogs = new DialogPresenter();
  locator.registerSingleton(DialogPresenter, dialogs);
  locator.registerSingleton(Localized, new LocalizedTr());
});

it.each([
  ['refused before the screen follows', true],
  ['refused while it follows', false],
])('says once per run that reading offline is not available: %s', (_, before) => {
  // With true, following finds the refusal and speaks at once; with false, the report after it
  // arrives through the listener.
  if (before) reportStorageRefused();
  const stop = followStorageRefusal();
  reportStorageRefused();
  // A fresh home screen (after a sign-in, say) says nothing more.
  const again = followStorageRefusal();
  reportStorageRefused();
  expect(dialogs.current?.title).toBe('Çevrimdışı okuma kullanılamıyor');
  dialogs.complete(dialogs.current!.id, { confirmed: true });
  // Closing the one dialog leaves none current, despite the repeated reports and the second
  // follower.
  expect(dialogs.current).toBeUndefined();
  stop();
  again();
});
