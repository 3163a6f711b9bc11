/*
 * Scripted sign-in providers for tests. A test sets a provider's `outcome`, lets the code under
 * test call `signIn`, then reads the recorded options from `signIns`. Until an outcome is set, a
 * sign-in counts as cancelled.
 */
import {
  IdentityProviderName,
  IdentityProviders,
  type IdentityProvider,
  type IdentitySignInOptions,
} from './IdentityProvider';

/** What a fake provider does when asked to sign in. */
export type FakeOutcome = { token: string } | 'cancel' | { error: Error };

/** A provider for tests: answers its `outcome` and records each sign-in's options. */
export class FakeIdentityProvider implements IdentityProvider {
  available = true;
  outcome: FakeOutcome = 'cancel';
  readonly signIns: (IdentitySignInOptions | undefined)[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async signIn(options?: IdentitySignInOptions): Promise<string | undefined> {
    // Recorded before the outcome is played, so cancelled and failing sign-ins are listed too; a
    // call without options adds undefined.
    this.signIns.push(options);
    const { outcome } = this;
    if (outcome === 'cancel') return undefined;
    if ('error' in outcome) throw outcome.error;
    return outcome.token;
  }
}

export class FakeIdentityProviders extends IdentityProviders {
  offersApple = true;
  readonly providers: Record<IdentityProviderName, FakeIdentityProvider> = {
    [IdentityProviderName.apple]: new FakeIdentityProvider(),
    [IdentityProviderName.facebook]: new FakeIdentityProvider(),
    [IdentityProviderName.google]: new FakeIdentityProvider(),
    [IdentityProviderName.linkedin]: new FakeIdentityProvider(),
  };

  /**
   * Answers the same object on each call, typed as the fake, so tests reach `outcome` and
   * `signIns` without a cast.
   */
  provider(name: IdentityProviderName): FakeIdentityProvider {
    return this.providers[name];
  }
}
