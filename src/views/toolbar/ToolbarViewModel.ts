import { locator } from '../../core/locator';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import type { ReactiveService } from '../../core/ReactiveService';
import { ViewModel } from '../../core/ViewModel';
import { AccountRepository } from '../../repository/AccountRepository';
import { AuthenticationRepository } from '../../repository/AuthenticationRepository';
import { ToolbarType } from '../../resources/enums';
import { AnalyticsClient } from '../../services/firebase/AnalyticsClient';
import { logFailure } from '../../utilities/debugLog';

/**
 * The toolbar's state: the member's unread notification count, followed as the
 * account repository changes. The home screen's bar asks for the count again
 * whenever the session starts or ends, so a member's count never outlives the session.
 */
export class ToolbarViewModel extends ViewModel {
  private sessionSubscription: (() => void) | undefined;

  private get accountRepository(): AccountRepository {
    return locator.get(AccountRepository);
  }

  protected override get reactiveServices(): readonly ReactiveService[] {
    return [this.accountRepository];
  }

  /** The unread notification count; 0 while none is known. */
  get unReadNotificationCount(): number {
    return this.accountRepository.unReadNotificationCount ?? 0;
  }

  get hasUnreadNotification(): boolean {
    return this.unReadNotificationCount !== 0;
  }

  /** The home screen's bar refreshes the unread count; a failed refresh keeps the last known count. */
  init(toolbarType: ToolbarType): void {
    if (toolbarType !== ToolbarType.Default) return;
    this.refreshNotificationCount();
    const authentication = locator.get(AuthenticationRepository);
    let signedIn = authentication.isSignedIn;
    this.sessionSubscription = authentication.addListener(() => {
      if (this.isDisposed || authentication.isSignedIn === signedIn) return;
      signedIn = authentication.isSignedIn;
      this.refreshNotificationCount();
    });
  }

  onSearchClicked(): void {
    locator.get(AnalyticsClient).logEvent('search_clicked');
    locator.get(AppNavigator).open(Routes.search);
  }

  onNotificationsClicked(): void {
    locator.get(AnalyticsClient).logEvent('notification_clicked');
    locator.get(AppNavigator).open(Routes.notifications);
  }

  goBack(): void {
    locator.get(AppNavigator).back();
  }

  override dispose(): void {
    this.sessionSubscription?.();
    this.sessionSubscription = undefined;
    super.dispose();
  }

  private refreshNotificationCount(): void {
    this.accountRepository
      .getNotificationCount()
      .catch((error: unknown) => logFailure('The unread notification count could not be refreshed', error));
  }
}
