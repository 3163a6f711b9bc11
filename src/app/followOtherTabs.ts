import { AppNavigator } from '../core/AppNavigator';
import { locator } from '../core/locator';
import { AuthenticationRepository } from '../repository/AuthenticationRepository';
import { Routes } from '../routes/Routes';
import { logFailure } from '../utilities/debugLog';

/**
 * When another tab of the browser logs out or signs in as someone else, every
 * screen shown here for the old state goes: the stack is cleared and a fresh
 * home screen shows the new one (the account's data went with the old session).
 */
export function followSessionOfOtherTabs(): void {
  locator.get(AuthenticationRepository).onSessionChangedElsewhere(() => {
    locator
      .get(AppNavigator)
      .clearStackAndShow(Routes.home)
      .catch((failure: unknown) => logFailure('The screens of the old session could not be closed', failure));
  });
}
