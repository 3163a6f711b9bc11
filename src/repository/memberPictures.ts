import { appConfig } from '../core/config/AppConfig';
import { locator } from '../core/locator';
import { PictureKeeper } from '../services/pictures/PictureKeeper';

/**
 * The addresses of the member's own pictures (the avatar, an uploaded photo)
 * seen in this session. Each new one is named to the picture keeper, which
 * keeps it apart from everyone's pictures; at the session's end every one
 * kept goes.
 */
export class MemberPictureAddresses {
  private readonly seen = new Set<string>();

  note(urls: readonly (string | undefined)[]): void {
    const fresh = urls.filter(
      (url): url is string => typeof url === 'string' && url !== '' && url !== defaultAvatar() && !this.seen.has(url),
    );
    if (fresh.length === 0) return;
    for (const url of fresh) this.seen.add(url);
    void keeper()?.markMemberPictures(fresh);
  }

  /** The session ended: the keeper drops the member's pictures, those seen here among them. */
  forget(): void {
    const urls = [...this.seen];
    this.seen.clear();
    void keeper()?.forgetMemberPictures(urls);
  }
}

function keeper(): PictureKeeper | undefined {
  return locator.isRegistered(PictureKeeper) ? locator.get(PictureKeeper) : undefined;
}

/** Everyone's default picture is no member's own. */
function defaultAvatar(): string | undefined {
  try {
    return appConfig().defaultAvatarUrl;
  } catch {
    return undefined;
  }
}
