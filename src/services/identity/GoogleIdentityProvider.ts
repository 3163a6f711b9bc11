/*
 * Turns a Google account choice into an ID token string. The SDK is configured on the first
 * sign-in; the account step then has to succeed before the tokens are read. A cancelled choice
 * ends as undefined, while other failures reject.
 */
import { GoogleSignin, isSuccessResponse, statusCodes } from '@react-native-google-signin/google-signin';
import type { IdentityProvider } from './IdentityProvider';

export interface GoogleClientIds {
  /** The audience of the ID token that the API checks. */
  webClientId?: string;
  iosClientId?: string;
}

/** Google Sign-In with no extra scopes and no server code: the account, then its ID token. */
export class GoogleIdentityProvider implements IdentityProvider {
  private configured = false;

  constructor(private readonly clientIds: GoogleClientIds) {}

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async signIn(): Promise<string | undefined> {
    this.configure();
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    try {
      const response = await GoogleSignin.signIn();
      // A cancel can arrive in two forms: as a response that is not a success, caught here, or as
      // an error with the cancel code, caught below.
      if (!isSuccessResponse(response)) return undefined;
    } catch (error) {
      if ((error as { code?: string }).code === statusCodes.SIGN_IN_CANCELLED) return undefined;
      throw error;
    }
    const { idToken } = await GoogleSignin.getTokens();
    if (!idToken) throw new Error('Google answered no ID token.');
    return idToken;
  }

  private configure(): void {
    if (this.configured) return;
    GoogleSignin.configure({
      webClientId: this.clientIds.webClientId,
      iosClientId: this.clientIds.iosClientId,
      scopes: [],
      offlineAccess: false,
      forceCodeForRefreshToken: false,
    });
    // Set after the SDK call returns, so a configure that throws is tried again at the next
    // sign-in.
    this.configured = true;
  }
}
