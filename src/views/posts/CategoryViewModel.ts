import { PostsViewArguments } from '../../routes/arguments/PostsViewArguments';
import { locator } from '../../core/locator';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import type { ReactiveService } from '../../core/ReactiveService';
import { ViewModel } from '../../core/ViewModel';
import type { CategoryResponse } from '../../models/remote';
import { PostsRepository } from '../../repository/PostsRepository';
import { PostType } from '../../resources/enums';
import { logFailure } from '../../utilities/debugLog';

const NO_CATEGORIES: readonly CategoryResponse[] = [];

/**
 * The topic picker: the categories of the search filters, the current one
 * marked. Choosing one goes back with it as the category of a post list.
 * The rows appear when the posts repository has the filters.
 */
export class CategoryViewModel extends ViewModel {
  /** The category whose list opened the picker. */
  category?: CategoryResponse;

  private get postsRepository(): PostsRepository {
    return locator.get(PostsRepository);
  }

  protected override get reactiveServices(): readonly ReactiveService[] {
    return [this.postsRepository];
  }

  /** The categories to choose from; none while the search filters are not loaded. */
  get categories(): readonly CategoryResponse[] {
    return this.postsRepository.searchFiltersIfLoaded?.category ?? NO_CATEGORIES;
  }

  /** Whether `category` is the current one (the same id). */
  isCurrent(category: CategoryResponse): boolean {
    return category.id !== undefined && category.id === this.category?.id;
  }

  /** Keeps the current category and loads the search filters unless they are in already. */
  init(category: CategoryResponse | undefined): void {
    this.category = category;
    this.notifyListeners();
    this.postsRepository
      .getSearchFilters()
      .catch((error: unknown) => logFailure('The search filters could not be loaded', error));
  }

  onCategorySelected(category: CategoryResponse): void {
    locator.get(AppNavigator).back(Routes.category, new PostsViewArguments({ postType: PostType.Category, category }));
  }
}
