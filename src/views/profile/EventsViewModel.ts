import { locator } from '../../core/locator';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import type { PageRequest } from '../../core/PageLoader';
import type { EventResponse } from '../../models/remote';
import { LinkNavigator } from '../lookup/LinkNavigator';
import { stackedScreenLookupVariants } from '../lookup/LookupVariants';
import { MemberPagedViewModel } from '../paging/MemberPagedViewModel';
import { logFailure } from '../../utilities/debugLog';

/**
 * The member's events, page by page. An event's link is resolved by the
 * lookup service and opened as the screen it names; `home` shows a fresh home
 * screen and `download` does nothing.
 */
export class EventsViewModel extends MemberPagedViewModel<EventResponse> {
  private readonly links = new LinkNavigator(stackedScreenLookupVariants);

  /** Follows the loader's status and answers every page the list asks for. */
  init(): void {
    this.listenToPageLoader((page, request) => this.getEvents(page, request));
  }

  /** Answers the list's request for `page`; after the first page the header shows the first event. */
  getEvents(page: number, request: PageRequest<EventResponse>): Promise<void> {
    return this.answerPage(request, () => this.account.getEvents(page), 'events');
  }

  /** The event's page, through the lookup flow; never fails. */
  onEventClick = (url: string): Promise<void> => this.links.lookUp(url);

  goHome = (): void => {
    locator
      .get(AppNavigator)
      .clearStackAndShow(Routes.home)
      .catch((error: unknown) => logFailure('The home screen could not be shown', error));
  };
}
