import { AppNavigator } from '../../core/AppNavigator';
import { ViewModel } from '../../core/ViewModel';
import { locator } from '../../core/locator';
import { loadStartParts } from '../../core/OnDemandModule';
import { Routes } from '../../routes/Routes';
import { AccountRepository } from '../../repository/AccountRepository';
import { AuthenticationRepository } from '../../repository/AuthenticationRepository';
import { PostsRepository } from '../../repository/PostsRepository';
import { MessagingService } from '../../services/firebase/MessagingService';
import { activateRemoteConfig } from '../../services/firebase/activateRemoteConfig';
import { RemoteConfigService } from '../../services/firebase/RemoteConfigService';
import { logFailure } from '../../utilities/debugLog';

/**
 * The longest the splash waits for the start-up calls, counted from the moment
 * the permission prompt and the remote configuration are done (before that no
 * request could carry the API key). Past it the home screen opens and late
 * answers still land in the repositories.
 */
export const SPLASH_DEADLINE_MS = 15_000;

/**
 * Prepares what the rest of the app reads without asking: push permission, the
 * remote configuration (the API key), the member's data when signed in, the
 * search filters, the server menu, the ad address and the push token
 * registration. Then the home screen replaces everything.
 *
 * A failed step never stops the start: the permission answer is ignored, a
 * failed configuration fetch keeps the defaults (an empty API key), a failed
 * push-token request registers the empty token, and each of the four
 * start-up calls may fail on its own (the interceptor reports what it reports).
 */
export class SplashViewModel extends ViewModel {
  private leftSplash = false;
  private deadline: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deadlineMs = SPLASH_DEADLINE_MS) {
    super();
  }

  async init(): Promise<void> {
    await settle(locator.get(MessagingService).requestPermission());
    await settle(this.fetchRemoteConfig());
    if (this.isDisposed) return;
    this.deadline = setTimeout(() => this.showHome(), this.deadlineMs);
    const signedIn = await locator.get(AuthenticationRepository).restoreSession();
    if (!signedIn) {
      await this.runUnAuthCalls();
      this.showHome();
      return;
    }
    // The signed-in chain is not waited for by init.
    void (async () => {
      try {
        const userMe = locator.get(AccountRepository).getUserMe();
        loadStartParts();
        await userMe;
        await this.runAuthCalls();
      } catch {
        // The member's data stays absent; the start goes on as for any failure.
      }
      await this.runUnAuthCalls();
      this.showHome();
    })();
  }

  fetchRemoteConfig(): Promise<void> {
    return activateRemoteConfig(locator.get(RemoteConfigService));
  }

  async runUnAuthCalls(): Promise<void> {
    const pushToken = (await settle(locator.get(MessagingService).getToken())) ?? '';
    const posts = locator.get(PostsRepository);
    const authentication = locator.get(AuthenticationRepository);
    const calls = [
      posts.getSearchFilters(),
      authentication.getHelperMenu(),
      authentication.storeFcmToken(pushToken),
      authentication.getHelperAdApi(),
    ];
    // The home screen's code arrives while the answers are on their way.
    loadStartParts();
    await Promise.allSettled(calls);
  }

  async runAuthCalls(): Promise<void> {
    const account = locator.get(AccountRepository);
    const results = await Promise.allSettled([account.getWorkProfile(), account.getProfileLinks()]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  }

  override dispose(): void {
    clearTimeout(this.deadline);
    super.dispose();
  }

  private showHome(): void {
    if (this.leftSplash) return;
    this.leftSplash = true;
    clearTimeout(this.deadline);
    // The feed's first answers are asked for now; the home screen builds once the requests have left.
    void locator
      .get(PostsRepository)
      .prefetchFeedStart()
      .then(() => locator.get(AppNavigator).clearStackAndShow(Routes.home));
  }
}

/** Waits for a step and answers its value, or undefined when it failed. */
async function settle<T>(step: Promise<T>): Promise<T | undefined> {
  try {
    return await step;
  } catch (error) {
    logFailure('A start-up step failed', error);
    return undefined;
  }
}
