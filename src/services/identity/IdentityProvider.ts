/** The outside identity providers a member can sign in with. */
export enum IdentityProviderName {
  apple = 'apple',
  facebook = 'facebook',
  google = 'google',
  linkedin = 'linkedin',
}

export interface IdentitySignInOptions {
  /** Sign in with Apple: the SHA-256 of a fresh nonce, as 64 lower-case hexadecimal digits. */
  hashedNonce?: string;
}

/** One outside identity provider, reached through its own SDK or sign-in page. */
export interface IdentityProvider {
  /** Whether the provider's sign-in can run on this device (Apple: iOS 13 or later). */
  isAvailable(): Promise<boolean>;
  /**
   * Runs the provider's own sign-in and answers the token text that the API
   * exchanges for a session, or undefined when the member gave up (cancelled,
   * closed the page). A provider that fails rejects.
   */
  signIn(options?: IdentitySignInOptions): Promise<string | undefined>;
}

/** The four providers as this platform offers them. */
export abstract class IdentityProviders {
  /** Whether the sign-in screens show the Apple button: on iOS only. */
  abstract readonly offersApple: boolean;
  abstract provider(name: IdentityProviderName): IdentityProvider;
}
