import type { FailureReporter } from '../data/remote/FailureReporter';
import { Localized } from '../resources/strings/localization/Localized';
import { showOkDialog } from '../core/dialogs';
import { locator } from '../core/locator';

/**
 * The network layer's reporter: the error dialog with the server's text, the
 * app's own when the answer held none, the no-answer text when nothing
 * answered (an empty dialog would say nothing), and that the session changed
 * when a request prepared for another session was held back.
 */
export const showFailureDialog: FailureReporter = (failure) => {
  const localized = locator.get(Localized);
  if (!failure.answered && failure.sessionChanged) {
    void showOkDialog(localized.sessionChangedTitle, localized.sessionChangedDescription);
    return;
  }
  const description = failure.answered ? failure.serverMessage || localized.unexpectedError : localized.noAnswerError;
  void showOkDialog(localized.errorTitle, description);
};
