import { useCallback, useEffect, useRef } from 'react';
import { locator } from '../../app/locator';
import { Routes } from '../../app/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import { DialogPresenter } from '../../core/DialogPresenter';
import { SharedPreferencesClient } from '../../data/local/SharedPreferencesClient';
import { SharedPreferencesKey } from '../../resources/SharedPreferencesKey';
import { Localized } from '../../resources/strings/localization/Localized';

/**
 * Guards an action behind sign-in. Every render starts reading the stored
 * access token and remembers the answer when it arrives; a guarded action runs
 * only when a token has been remembered. Before the first read has answered,
 * or without a token, the member is asked to sign in instead.
 */
export function useSignInGuard(): (action: () => void) => void {
  const token = useRef<string | undefined>(undefined);

  useEffect(() => {
    void locator
      .get(SharedPreferencesClient)
      .get(SharedPreferencesKey.authToken)
      .then((stored) => {
        token.current = stored;
      });
  });

  return useCallback((action: () => void) => {
    if (token.current !== undefined) {
      action();
    } else {
      void askToSignIn();
    }
  }, []);
}

/** The sign-in dialog; confirming opens the login screen. */
async function askToSignIn(): Promise<void> {
  const texts = locator.get(Localized);
  const { confirmed } = await locator.get(DialogPresenter).showConfirmationDialog({
    title: texts.signInRequiredTitle,
    description: texts.signInRequiredDescription,
    confirmationTitle: texts.signInRequiredConfirm,
    cancelTitle: texts.signInRequiredCancel,
  });
  if (confirmed) await locator.get(AppNavigator).navigateTo(Routes.login);
}
