import { DialogPresenter } from '../core/DialogPresenter';
import type { FailureReporter } from '../data/remote/FailureReporter';
import { Localized } from '../resources/strings/localization/Localized';
import { locator } from './locator';

/** The network layer's reporter: the error dialog with the server's text, or the app's own when there is none. */
export const showFailureDialog: FailureReporter = (serverMessage) => {
  const localized = locator.get(Localized);
  void locator.get(DialogPresenter).showDialog({
    title: localized.errorTitle,
    description: serverMessage ?? localized.unexpectedError,
    buttonTitle: localized.ok,
  });
};
