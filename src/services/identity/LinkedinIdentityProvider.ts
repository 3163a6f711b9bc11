import { locator } from '../../core/locator';
import type { IdentityProvider } from './IdentityProvider';
import { IdentityPagePresenter } from './IdentityPagePresenter';
import {
  codeFromRedirect,
  exchangeLinkedinCode,
  linkedinAuthorizationUrl,
  LINKEDIN_TOKEN_URL,
  type LinkedinApplication,
} from './linkedinAuthorization';
import { generateNonce } from './nonce';

/**
 * LinkedIn in a full-screen page: its authorisation page in the web view, up
 * to the redirect address; then the code is exchanged for the member's
 * access token. Closing the page answers nothing.
 */
export class LinkedinIdentityProvider implements IdentityProvider {
  constructor(
    private readonly application: LinkedinApplication | undefined,
    private readonly tokenUrl = LINKEDIN_TOKEN_URL,
  ) {}

  async isAvailable(): Promise<boolean> {
    return this.application !== undefined;
  }

  async signIn(): Promise<string | undefined> {
    const { application } = this;
    if (!application) throw new Error('The LinkedIn application is not configured in this build.');
    const state = generateNonce();
    const redirect = await locator
      .get(IdentityPagePresenter)
      .openAuthorization(linkedinAuthorizationUrl(application, state), application.redirectUri);
    if (redirect === undefined) return undefined;
    return exchangeLinkedinCode(application, codeFromRedirect(redirect, state), this.tokenUrl);
  }
}
