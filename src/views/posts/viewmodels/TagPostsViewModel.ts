/*
 * Adds a tag's page source, caption and not-found text to the period-filtered list.
 */
import type { QueryPostsResponse, TagResponse } from '../../../models/remote';
import { PeriodFilteredPostsViewModel } from './PeriodFilteredPostsViewModel';

/** A tag's posts, titled by the server's name for the tag. */
export class TagPostsViewModel extends PeriodFilteredPostsViewModel {
  constructor(readonly tag: TagResponse | undefined) {
    super();
  }

  get screenName(): string {
    // Built from the tag passed in, so a title answered later by the server does not change the
    // reported name.
    return `Etiket Haberler / ${this.tag?.title ?? ''}`;
  }

  override get subTitle(): string {
    return this.texts.postsTagCaption;
  }

  protected override get notFoundText(): string {
    return this.texts.postsTagNotFound;
  }

  /**
   * `date` is undefined for all times; a missing tag asks for id 0.
   */
  protected fetchQueryPage(page: number, date: string | undefined): Promise<QueryPostsResponse> {
    return this.postsRepository.getPostsByTag(this.tag?.id ?? 0, page, date);
  }
}
