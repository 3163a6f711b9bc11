import { CategoryViewArguments } from '../../../routes/arguments/optionalArguments';
import { locator } from '../../../core/locator';
import { Routes } from '../../../routes/Routes';
import { AppNavigator } from '../../../core/AppNavigator';
import type { CategoryResponse, QueryPostsResponse } from '../../../models/remote';
import { PeriodFilteredPostsViewModel } from './PeriodFilteredPostsViewModel';

/** A category's posts; a tap on the title opens the topic picker, whose choice becomes the list's category. */
export class CategoryPostsViewModel extends PeriodFilteredPostsViewModel {
  override readonly titleClickable = true;

  constructor(public category: CategoryResponse | undefined) {
    super();
  }

  get screenName(): string {
    return `Kategori Haberler / ${this.category?.title ?? ''}`;
  }

  protected override get notFoundText(): string {
    return this.texts.postsCategoryNotFound;
  }

  override get subTitle(): string {
    return this.texts.postsCategoryCaption;
  }

  /**
   * Opens the topic picker on the current category (with the title the list
   * shows, also when the list was opened by id alone) and, when a topic is
   * chosen, shows that topic's list from page 1.
   */
  override async onTitleClick(): Promise<void> {
    const current: CategoryResponse = { ...this.category, title: this.title || this.category?.title };
    const result = await locator
      .get(AppNavigator)
      .navigateTo(Routes.category, new CategoryViewArguments({ category: current }));
    if (!result?.category || this.isDisposed) return;
    this.category = result.category;
    this.showTitle(result.category.title ?? '');
    this.notifyListeners();
    this.restart();
  }

  protected fetchQueryPage(page: number, date: string | undefined): Promise<QueryPostsResponse> {
    return this.postsRepository.getPostsByCategory(this.category?.id ?? 0, page, date);
  }
}
