import type { PostsResponse } from '../../../models/remote';
import { PostsViewModel } from './PostsViewModel';

/** The Insights tab of the home screen: the Insights posts under the Insights image header, without a toolbar. */
export class InsightPostsViewModel extends PostsViewModel {
  override readonly showToolbar = false;

  get screenName(): string {
    return 'Quillbox Insights';
  }

  get title(): string {
    return this.texts.postsInsightsTitle;
  }

  protected fetchPage(page: number): Promise<PostsResponse> {
    return this.postsRepository.getInsights(page);
  }
}
