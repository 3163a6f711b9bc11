/*
 * Runs Sign in with Apple and reduces it to three endings: the identity token, undefined when the
 * request was cancelled, or a thrown error. Callers can therefore treat undefined as a quiet stop.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import type { IdentityProvider, IdentitySignInOptions } from './IdentityProvider';

/** Sign in with Apple: the credential asked for e-mail and full name, with the hashed nonce. */
export class AppleIdentityProvider implements IdentityProvider {
  isAvailable(): Promise<boolean> {
    return AppleAuthentication.isAvailableAsync();
  }

  async signIn(options?: IdentitySignInOptions): Promise<string | undefined> {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
        nonce: options?.hashedNonce,
      });
      // Thrown inside the `try`, but it carries no `code`, so the catch below passes it on.
      if (!credential.identityToken) throw new Error('Apple answered a credential without an identity token.');
      return credential.identityToken;
    } catch (error) {
      if ((error as { code?: string }).code === 'ERR_REQUEST_CANCELED') return undefined;
      throw error;
    }
  }
}
