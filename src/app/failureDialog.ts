import type { FailureReporter } from '../data/remote/FailureReporter';
import { Localized } from '../resources/strings/localization/Localized';
import { showOkDialog } from '../core/dialogs';
import { locator } from '../core/locator';

/**
 * The network layer's reporter: the error dialog with the server's text, the
 * app's own when the answer held none, and the no-answer text when nothing
 * answered (an empty dialog would say nothing).
 */
export const showFailureDialog: FailureReporter = (failure) => {
  const localized = locator.get(Localized);
  const description = failure.answered ? failure.serverMessage || localized.unexpectedError : localized.noAnswerError;
  void showOkDialog(localized.errorTitle, description);
};
