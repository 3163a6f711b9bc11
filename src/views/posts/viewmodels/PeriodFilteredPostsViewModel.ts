import { locator } from '../../../core/locator';
import { SheetPresenter } from '../../../core/SheetPresenter';
import type { QueryPostsResponse } from '../../../models/remote';
import type { DropdownStringType } from '../../../models/local';
import { BottomSheetType } from '../../../resources/enums';
import { PostsViewModel } from './PostsViewModel';
import { logFailure } from '../../../utilities/debugLog';

/** The value of the "Tüm zamanlar" choice, which stands for no period. */
export const ALL_TIMES_VALUE = '';

/**
 * The list of a category or a tag: titled by the server's name for it, as
 * the last page answered it, and narrowed to a period chosen in the
 * "Filtrele" sheet. The period goes with every page as the "date" key of the
 * search filters' date choices; "Tüm zamanlar" sends none.
 */
export abstract class PeriodFilteredPostsViewModel extends PostsViewModel {
  override readonly showFilter = true;
  /** The chosen period, a key of the search filters' "date" choices; none for all times. */
  selectedDate?: string;
  private answeredTitle = '';

  get title(): string {
    return this.answeredTitle;
  }

  /** Shows `title` until the next page answers with the server's one. */
  protected showTitle(title: string): void {
    this.answeredTitle = title;
  }

  /** Page `page` of the list, narrowed to `date` when one is given. */
  protected abstract fetchQueryPage(page: number, date: string | undefined): Promise<QueryPostsResponse>;

  /** Also loads the filter choices, once per process; a failure leaves the sheet with "Tüm zamanlar" alone. */
  override init(): void {
    super.init();
    this.postsRepository
      .getSearchFilters()
      .catch((error: unknown) => logFailure('The search filters could not be loaded', error));
  }

  /** "Tüm zamanlar" first, then one choice per period of the search filters. */
  get dateValues(): DropdownStringType[] {
    const periods = this.postsRepository.searchFiltersIfLoaded?.date ?? {};
    return [
      { title: this.texts.postsAllTimes, value: ALL_TIMES_VALUE },
      ...Object.entries(periods).map(([value, title]) => ({ title, value })),
    ];
  }

  /** Whether a period narrows the list; the filter button shows it. */
  override get filterActive(): boolean {
    return this.selectedDate !== undefined;
  }

  /** Asks for a period (the one in effect checked) and, once one is confirmed, loads the list again from page 1 for it. */
  override async onFilterClick(): Promise<void> {
    const answer = await locator.get(SheetPresenter).showSheet<DropdownStringType, DropdownStringType[]>({
      type: BottomSheetType.singleSelectList,
      title: this.texts.postsFilterTitle,
      data: this.dateValues,
      selected: this.selectedDate ?? ALL_TIMES_VALUE,
    });
    if (!answer.confirmed || !answer.data || this.isDisposed) return;
    this.selectedDate = answer.data.value === ALL_TIMES_VALUE ? undefined : answer.data.value;
    this.restart();
  }

  protected fetchPage(page: number): Promise<QueryPostsResponse> {
    return this.fetchQueryPage(page, this.selectedDate);
  }

  protected override pageReceived(page: QueryPostsResponse): void {
    this.showTitle(page.title ?? '');
  }
}
