import { locator } from '../core/locator';
import { AdServerClient } from '../data/remote/AdServerClient';
import type { Ad } from '../models/remote';
import { AuthenticationRepository } from './AuthenticationRepository';

/**
 * The screens' road to the ad server, whose address the API supplies at
 * start-up (kept by `AuthenticationRepository`).
 */
export class AdsRepository {
  /**
   * An ad for a page of a list. Undefined without a request when the ad
   * address is not loaded or empty; undefined as well when the ad server
   * answers without an ad (its "s" is not "1"). A failed request fails.
   */
  async adForPage(): Promise<Ad | undefined> {
    const url = locator.get(AuthenticationRepository).adApiIfLoaded?.apiUrl;
    if (!url) return undefined;
    const answer = await locator.get(AdServerClient).getAdPost(url);
    return answer.s === '1' ? answer.ad : undefined;
  }
}
