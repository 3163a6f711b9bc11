import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import type { IdentityProvider } from './IdentityProvider';

/** The permissions the Facebook login asks for by default. */
const DEFAULT_PERMISSIONS = ['public_profile', 'email'];

/**
 * Facebook Login through the SDK (which crashes on import in the browser, so
 * this file is for Android and iOS only): the default permissions, then the
 * access token. A cancelled login answers nothing.
 */
export class FacebookIdentityProvider implements IdentityProvider {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  async signIn(): Promise<string | undefined> {
    const result = await LoginManager.logInWithPermissions(DEFAULT_PERMISSIONS);
    if (result.isCancelled) return undefined;
    const token = await AccessToken.getCurrentAccessToken();
    if (!token?.accessToken) throw new Error('Facebook answered no access token.');
    return token.accessToken;
  }
}
