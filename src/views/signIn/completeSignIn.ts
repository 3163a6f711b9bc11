import { locator } from '../../core/locator';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import type { LoginResponse } from '../../models/remote';
import { AuthenticationRepository } from '../../repository/AuthenticationRepository';
import { MessagingService } from '../../services/firebase/MessagingService';
import { logFailure } from '../../utilities/debugLog';

/**
 * The steps after every successful sign-in (e-mail, identity provider, QR):
 * store the access token, register the device's push token without waiting,
 * and show a fresh home screen in place of the whole stack.
 *
 * An answer without a token, or a token that could not be stored, fails the
 * sign-in before anything else happens. A push token that cannot be read is
 * sent as the empty text, as when the device has none: the member is signed
 * in by then, and staying on the sign-in screen would only hide it.
 */
export async function completeSignIn(response: LoginResponse): Promise<void> {
  const token = response.accessToken?.trim();
  if (!token) throw new Error('The sign-in answer carries no access token.');
  const authentication = locator.get(AuthenticationRepository);
  await authentication.storeAccessToken(token);
  const pushToken = await readPushToken();
  authentication
    .storeFcmToken(pushToken)
    .catch((error: unknown) => logFailure('The push token could not be registered', error));
  await locator.get(AppNavigator).clearStackAndShow(Routes.home);
}

async function readPushToken(): Promise<string> {
  try {
    return (await locator.get(MessagingService).getToken()) ?? '';
  } catch (error) {
    logFailure('The push token could not be read', error);
    return '';
  }
}
