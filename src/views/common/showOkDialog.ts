import { locator } from '../../core/locator';
import { DialogPresenter, type DialogResponse } from '../../core/DialogPresenter';
import { Localized } from '../../resources/strings/localization/Localized';

/** A message dialog whose one button is "Tamam"; answers once it closes. */
export function showOkDialog(title: string, description: string): Promise<DialogResponse> {
  return locator.get(DialogPresenter).showDialog({ title, description, buttonTitle: locator.get(Localized).ok });
}
