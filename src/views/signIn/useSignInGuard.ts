import { useCallback } from 'react';
import { locator } from '../../core/locator';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import { askToConfirm } from '../../core/dialogs';
import { AuthenticationRepository } from '../../repository/AuthenticationRepository';
import { Localized } from '../../resources/strings/localization/Localized';

/**
 * Guards an action behind sign-in. The session is read when the action is
 * asked for, so a session that ended a moment ago (a log-out, a renewal the
 * server refused) already asks the member to sign in instead.
 */
export function useSignInGuard(): (action: () => void) => void {
  return useCallback((action: () => void) => {
    if (locator.get(AuthenticationRepository).isSignedIn) {
      action();
    } else {
      void askToSignIn();
    }
  }, []);
}

/** The sign-in dialog; confirming opens the login screen. */
async function askToSignIn(): Promise<void> {
  const texts = locator.get(Localized);
  const confirmed = await askToConfirm({
    title: texts.signInRequiredTitle,
    description: texts.signInRequiredDescription,
    confirmationTitle: texts.signInRequiredConfirm,
    cancelTitle: texts.signInRequiredCancel,
  });
  if (confirmed) await locator.get(AppNavigator).navigateTo(Routes.login);
}
