/**
 * Keeps pictures on the device for reading without a connection: the
 * pictures of the posts kept offline (the featured posts, the first pages of
 * the feed and of Insights, the posts last opened). The platform's cache
 * bounds what it holds and drops the oldest first.
 *
 * The member's own pictures (the avatar, an uploaded photo) are never kept
 * with them: they are the member's, kept at most with the member's session,
 * and go when it ends.
 */
export abstract class PictureKeeper {
  /** Fetches and keeps the pictures at these addresses; never fails (a picture that cannot be fetched is skipped). */
  abstract keep(urls: readonly string[]): Promise<void>;

  /** These addresses show the member's own pictures: kept apart, never for the next reader. Never fails. */
  abstract markMemberPictures(urls: readonly string[]): Promise<void>;

  /** The session ended: every member picture kept goes, those at `urls` among them. Never fails. */
  abstract forgetMemberPictures(urls: readonly string[]): Promise<void>;
}
