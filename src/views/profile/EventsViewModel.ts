import { locator } from '../../app/locator';
import { Routes } from '../../app/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import { PageLoader, PageLoaderStatus, type PageRequest } from '../../core/PageLoader';
import type { ReactiveService } from '../../core/ReactiveService';
import { ViewModel } from '../../core/ViewModel';
import type { EventResponse } from '../../models/remote';
import { AccountRepository } from '../../repository/AccountRepository';
import { AnalyticsClient } from '../../services/firebase/AnalyticsClient';
import { LinkNavigator } from '../common/lookup/LinkNavigator';
import { stackedScreenLookupVariants } from '../common/lookup/LookupVariants';
import { appendPagedAnswer } from '../common/paging/appendPagedAnswer';
import { logFailure } from '../../utilities/debugLog';

/**
 * The member's events, page by page. An event's link is resolved by the
 * lookup service and opened as the screen it names; `home` shows a fresh home
 * screen and `download` does nothing.
 */
export class EventsViewModel extends ViewModel {
  readonly pageLoader = new PageLoader<EventResponse>();
  /** The first page is on its way; the header's empty notice waits for it. */
  isLoadingFirstPage = true;

  private readonly links = new LinkNavigator(stackedScreenLookupVariants);

  protected override get reactiveServices(): readonly ReactiveService[] {
    return [this.account];
  }

  /** The header's caption: the member's name, or the empty text. */
  get memberName(): string {
    return this.account.userMe?.name ?? '';
  }

  /** Follows the loader's status and answers every page the list asks for. */
  init(): void {
    this.pageLoader.addStatusListener((status) => {
      this.isLoadingFirstPage = status === PageLoaderStatus.LoadingFirstPage;
      this.notifyListeners();
    });
    this.pageLoader.addPageRequestListener((page, request) => void this.getEvents(page, request));
  }

  /**
   * Answers the list's request for `page`; after the first page the header
   * is rebuilt to show the first event. A failure puts the list in its error
   * state, which shows nothing; pulling down retries.
   */
  async getEvents(page: number, request: PageRequest<EventResponse>): Promise<void> {
    try {
      const answer = await this.account.getEvents(page);
      if (appendPagedAnswer(request, answer).first) this.notifyListeners();
    } catch (error) {
      logFailure('A page of events could not be loaded', error);
      request.setError(error);
    }
  }

  refresh = (): void => this.pageLoader.refresh();

  /** The event's page, through the lookup flow; never fails. */
  onEventClick = (url: string): Promise<void> => this.links.lookUp(url);

  goHome = (): void => {
    locator
      .get(AppNavigator)
      .clearStackAndShow(Routes.home)
      .catch((error: unknown) => logFailure('The home screen could not be shown', error));
  };

  override dispose(): void {
    this.pageLoader.dispose();
    super.dispose();
  }

  private get account(): AccountRepository {
    return locator.get(AccountRepository);
  }
}
