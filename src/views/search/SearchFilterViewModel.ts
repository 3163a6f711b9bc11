import { SearchFilterViewArguments, type SearchFilterViewFields } from '../../routes/arguments/optionalArguments';
import { locator } from '../../core/locator';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import type { ReactiveService } from '../../core/ReactiveService';
import { ViewModel } from '../../core/ViewModel';
import type { DropdownStringType } from '../../models/local';
import { PostsRepository } from '../../repository/PostsRepository';
import { parseDecimalInteger } from '../lookup/decimalInteger';
import { logFailure } from '../../utilities/debugLog';

/**
 * The search filters: a period, a category and an author, each chosen from
 * the search filter choices or left open. The choices fill in when the posts
 * repository has them; the result goes back to the results list only through
 * `applyFilters`.
 */
export class SearchFilterViewModel extends ViewModel {
  /** Shown as the toolbar's title. */
  searchText = '';
  /** A key of the choices' "date" object. */
  selectedDate?: string;
  selectedCategoryId?: number;
  selectedAuthorId?: number;

  private get postsRepository(): PostsRepository {
    return locator.get(PostsRepository);
  }

  protected override get reactiveServices(): readonly ReactiveService[] {
    return [this.postsRepository];
  }

  /** The periods in the server's order: the label shown, the key as the value. */
  get dateValues(): DropdownStringType[] {
    const dates = this.postsRepository.searchFiltersIfLoaded?.date ?? {};
    return Object.entries(dates).map(([key, label]) => ({ title: label, value: key }));
  }

  get categoryValues(): DropdownStringType[] {
    return idChoices(this.postsRepository.searchFiltersIfLoaded?.category);
  }

  get authorValues(): DropdownStringType[] {
    return idChoices(this.postsRepository.searchFiltersIfLoaded?.author);
  }

  /** The period to show as chosen; absent when the chosen key is not among the choices. */
  get shownDate(): string | undefined {
    return matching(this.dateValues, this.selectedDate);
  }

  get shownCategory(): string | undefined {
    return matching(this.categoryValues, this.selectedCategoryId?.toString());
  }

  get shownAuthor(): string | undefined {
    return matching(this.authorValues, this.selectedAuthorId?.toString());
  }

  /** Takes the current filters and loads the choices unless they are in already. */
  init({ searchText, date, category, author }: SearchFilterViewFields): void {
    this.searchText = searchText ?? '';
    this.selectedDate = date;
    this.selectedCategoryId = category;
    this.selectedAuthorId = author;
    this.notifyListeners();
    this.postsRepository
      .getSearchFilters()
      .catch((error: unknown) => logFailure('The search filters could not be loaded', error));
  }

  onDateDropdownSelect(value: string | undefined): void {
    this.selectedDate = value;
    this.notifyListeners();
  }

  onCategoryDropdownSelect(value: string | undefined): void {
    this.selectedCategoryId = parseDecimalInteger(value);
    this.notifyListeners();
  }

  onAuthorDropdownSelect(value: string | undefined): void {
    this.selectedAuthorId = parseDecimalInteger(value);
    this.notifyListeners();
  }

  /** Clears the three choices on this screen; the results list hears of it only when they are applied. */
  resetFilters(): void {
    this.selectedDate = undefined;
    this.selectedCategoryId = undefined;
    this.selectedAuthorId = undefined;
    this.notifyListeners();
  }

  applyFilters(): void {
    locator.get(AppNavigator).back(
      Routes.searchFilter,
      new SearchFilterViewArguments({
        date: this.selectedDate,
        category: this.selectedCategoryId,
        author: this.selectedAuthorId,
      }),
    );
  }
}

/** One choice per entry with its "title" shown and its id, as decimal text, as the value. */
function idChoices(entries: readonly { id?: number; title?: string }[] | undefined): DropdownStringType[] {
  return (entries ?? []).flatMap(({ id, title }) =>
    id === undefined ? [] : [{ title: title ?? '', value: id.toString() }],
  );
}

function matching(choices: readonly DropdownStringType[], value: string | undefined): string | undefined {
  return value === undefined ? undefined : choices.find((choice) => choice.value === value)?.value;
}
