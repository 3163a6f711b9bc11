import { locator } from '../../core/locator';
import { PostsRepository } from '../../repository/PostsRepository';
import { Localized } from '../../resources/strings/localization/Localized';
import { logFailure } from '../../utilities/debugLog';
import { needsConnection } from '../offline/needsConnection';
import { openPost } from './linkNavigation';

/**
 * A site address (a link that opens the app, a link tapped in a post's
 * body): a post kept on the device at that address opens at once, with or
 * without a connection; while the app knows it is offline, an address that
 * names nothing kept says once that it needs a connection; anything else
 * goes to `lookUp`. `isGone` stops it when the screen went away meanwhile.
 */
export async function openSiteAddress(
  address: string,
  { lookUp, isGone }: { lookUp: (address: string) => Promise<void>; isGone: () => boolean },
): Promise<void> {
  let keptPostId: number | undefined;
  try {
    keptPostId = await locator.get(PostsRepository).keptPostIdAt(address);
  } catch (error) {
    logFailure('The kept posts could not be read', error);
  }
  if (isGone()) return;
  if (keptPostId !== undefined) {
    openPost(keptPostId).catch((error: unknown) => logFailure('The kept post could not be opened', error));
    return;
  }
  if (needsConnection(locator.get(Localized).offlineAddressDescription)) return;
  await lookUp(address);
}
