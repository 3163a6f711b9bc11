import { SearchFilterViewArguments } from '../../../routes/arguments/optionalArguments';
import { locator } from '../../../core/locator';
import { Routes } from '../../../routes/Routes';
import { AppNavigator } from '../../../core/AppNavigator';
import type { PostsResponse } from '../../../models/remote';
import { PostsViewModel } from './PostsViewModel';

/** The search results for a search text, narrowed by the filters chosen on the search filter screen. */
export class FilterPostsViewModel extends PostsViewModel {
  override readonly showFilter = true;
  /** The search filters, kept while the list lives: a key of the "date" choices, a category id, an author id. */
  date?: string;
  category?: number;
  author?: number;

  constructor(readonly searchText: string | undefined) {
    super();
  }

  get screenName(): string {
    return `Arama Sonuçları / ${this.searchText ?? ''}`;
  }

  get title(): string {
    return this.searchText ?? '';
  }

  override get subTitle(): string {
    return this.texts.postsSearchCaption;
  }

  /**
   * Opens the search filter screen with the current filters and, when it
   * hands back a choice, searches again from page 1 with it.
   */
  override async onFilterClick(): Promise<void> {
    const { searchText, date, category, author } = this;
    const result = await locator
      .get(AppNavigator)
      .navigateTo(Routes.searchFilter, new SearchFilterViewArguments({ searchText, date, category, author }));
    if (!result || this.isDisposed) return;
    this.date = result.date;
    this.category = result.category;
    this.author = result.author;
    this.restart();
  }

  protected fetchPage(page: number): Promise<PostsResponse> {
    const { searchText, date, category, author } = this;
    return this.postsRepository.getPostsBySearching(page, { searchText, date, category, author });
  }
}
