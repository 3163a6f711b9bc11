import { PostsViewArguments } from '../../routes/arguments/PostsViewArguments';
import { locator } from '../../core/locator';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import { ViewModel } from '../../core/ViewModel';
import type { AutoSuggestionResponse } from '../../models/remote';
import { PostsRepository } from '../../repository/PostsRepository';
import { PostType } from '../../resources/enums';
import { logFailure } from '../../utilities/debugLog';

/** How long the field must rest before its text is sent for suggestions. */
export const SUGGESTION_DEBOUNCE_MS = 300;

/**
 * The search screen: the search text, the server's completions for it while
 * the member types, and the way to the results list. Suggestions are asked
 * for once the field has rested for 300 ms; only the answer to the newest
 * request is shown, so a slow answer for an older text never replaces a
 * newer one.
 */
export class SearchViewModel extends ViewModel {
  /** The search field; created with the model, so the field is controlled from its first frame. */
  readonly searchTextController = this.textController();
  suggestionList: AutoSuggestionResponse[] = [];
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the suggestion requests; an answer counts only while its request is the newest. */
  private newestRequest = 0;

  /** The field's text without surrounding blanks: what is searched for and highlighted. */
  get searchText(): string {
    return this.searchTextController.text.trim();
  }

  /** Called with the field's text on every change of it. */
  onSearchTextChanged(text: string): void {
    this.searchTextController.text = text;
    this.notifyListeners();
    this.cancelDebounce();
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      if (this.searchText !== '') {
        void this.fetchSuggestions();
      } else {
        // A late answer for an earlier text must not fill the emptied list again.
        this.newestRequest += 1;
        this.suggestionList = [];
        this.notifyListeners();
      }
    }, SUGGESTION_DEBOUNCE_MS);
  }

  /** Asks for the completions of the trimmed text; a failure leaves the list as it was. */
  async fetchSuggestions(): Promise<void> {
    const request = ++this.newestRequest;
    try {
      const answer = await locator.get(PostsRepository).getSearchSuggestions(this.searchText);
      if (this.isDisposed || request !== this.newestRequest) return;
      this.suggestionList = [...(answer.suggestions ?? [])];
      this.notifyListeners();
    } catch (error) {
      logFailure('The search suggestions could not be loaded', error);
    }
  }

  /** Opens the results list for `term`, whatever it is (an empty search included). */
  onSearchClicked(term: string): void {
    locator
      .get(AppNavigator)
      .open(Routes.posts, new PostsViewArguments({ postType: PostType.Filter, searchText: term }));
  }

  onCloseClicked(): void {
    locator.get(AppNavigator).back();
  }

  override dispose(): void {
    this.cancelDebounce();
    super.dispose();
  }

  private cancelDebounce(): void {
    if (this.debounceTimer === undefined) return;
    clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
  }
}
