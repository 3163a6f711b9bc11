import { locator } from './locator';
import { DialogPresenter, type ConfirmationDialogRequest, type DialogResponse } from './DialogPresenter';
import { Localized } from '../resources/strings/localization/Localized';

/** A message dialog whose one button is "Tamam", or `buttonTitle`; answers once it closes. */
export function showOkDialog(
  title: string,
  description: string,
  buttonTitle = locator.get(Localized).ok,
): Promise<DialogResponse> {
  return locator.get(DialogPresenter).showDialog({ title, description, buttonTitle });
}

/** A question with two buttons; true once the member chose the confirming one, false for the other or a dismissal. */
export async function askToConfirm(request: ConfirmationDialogRequest): Promise<boolean> {
  const { confirmed } = await locator.get(DialogPresenter).showConfirmationDialog(request);
  return confirmed;
}

/** Tells the member that a part of the app could not be loaded (its chunk did not arrive). */
export function showLoadFailure(): void {
  const texts = locator.get(Localized);
  void showOkDialog(texts.errorTitle, texts.unexpectedError);
}
