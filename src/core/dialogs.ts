import { locator } from './locator';
import { DialogPresenter, type DialogResponse } from './DialogPresenter';
import { Localized } from '../resources/strings/localization/Localized';

/** A message dialog whose one button is "Tamam"; answers once it closes. */
export function showOkDialog(title: string, description: string): Promise<DialogResponse> {
  return locator.get(DialogPresenter).showDialog({ title, description, buttonTitle: locator.get(Localized).ok });
}

/** Tells the member that a part of the app could not be loaded (its chunk did not arrive). */
export function showLoadFailure(): void {
  const texts = locator.get(Localized);
  void showOkDialog(texts.errorTitle, texts.unexpectedError);
}
