/**
 * Keeps pictures on the device for reading without a connection: the
 * pictures of the posts kept offline (the featured posts, the first pages of
 * the feed and of Insights, the posts last opened). The platform's cache
 * bounds what it holds and drops the oldest first.
 */
export abstract class PictureKeeper {
  /** Fetches and keeps the pictures at these addresses; never fails (a picture that cannot be fetched is skipped). */
  abstract keep(urls: readonly string[]): Promise<void>;
}
