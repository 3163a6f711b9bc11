import { locator } from '../../core/locator';
import type { ReactiveService } from '../../core/ReactiveService';
import { ViewModel } from '../../core/ViewModel';
import type { SuggestionResponse, UserMeResponse } from '../../models/remote';
import { AccountRepository } from '../../repository/AccountRepository';
import { logFailure } from '../../utilities/debugLog';
import { isLostAnswer } from '../../utilities/answeredStatus';
import { rereadAfterLostAnswer } from '../offline/rereadAfterLostAnswer';
import { OfflineAwareLoad } from '../offline/OfflineAwareLoad';

/** The two alert channels of a topic, as "notification_type" names them. */
export type FollowingChannel = 'notification' | 'email';

const flagOf = { notification: 'notificationEnabled', email: 'emailEnabled' } as const;

/**
 * The followed and the recommended topics, each with a push and an e-mail
 * switch. The lists are the account repository's own: a switch changes the
 * stored topic in place and sends that channel without waiting; a refused
 * change puts the switch back. A list that could not be loaded without a
 * connection says so, and both load again when the connection comes back.
 */
export class FollowingsViewModel extends ViewModel {
  private readonly followedLoad = new OfflineAwareLoad(() => this.account.getFollowings());
  private readonly recommendedLoad = new OfflineAwareLoad(() => this.account.getRecommendedTopics());
  /** The number of the newest request per topic and channel: only its refusal may put the switch back. */
  private readonly newestRequest = new WeakMap<SuggestionResponse, Partial<Record<FollowingChannel, number>>>();
  private requestCount = 0;

  protected override get reactiveServices(): readonly ReactiveService[] {
    return [this.account];
  }

  get currentUser(): UserMeResponse | undefined {
    return this.account.userMe;
  }

  get followedContent(): SuggestionResponse[] {
    return this.account.followedContent?.data ?? [];
  }

  get recommendedContent(): SuggestionResponse[] {
    return this.account.recommendedContent?.suggestions ?? [];
  }

  /** A list is not known and could not be loaded without a connection: a notice says so above the tables. */
  get needsConnection(): boolean {
    return (
      (this.followedLoad.failedOffline && this.account.followedContent === undefined) ||
      (this.recommendedLoad.failedOffline && this.account.recommendedContent === undefined)
    );
  }

  /** Loads both lists together; each shows as soon as the repository stored it. */
  init(): void {
    this.followedLoad.follow(() => void this.getFollowingsPrefs());
    this.recommendedLoad.follow(() => void this.getRecommendedPrefs());
    void this.getFollowingsPrefs();
    void this.getRecommendedPrefs();
  }

  /** Both lists again (the notice's "Tekrar dene", the connection back). */
  retryLoad = (): void => {
    void this.getFollowingsPrefs();
    void this.getRecommendedPrefs();
  };

  /** A failed load (a GET: no dialog) leaves its table with the header row alone. */
  getFollowingsPrefs(): Promise<void> {
    return this.load(this.followedLoad, 'followed');
  }

  getRecommendedPrefs(): Promise<void> {
    return this.load(this.recommendedLoad, 'recommended');
  }

  onNotificationsSwitchChange = (index: number): void => this.flip(this.followedContent[index], 'notification');
  onEmailSwitchChange = (index: number): void => this.flip(this.followedContent[index], 'email');
  onSuggestionNotificationsSwitchChange = (index: number): void =>
    this.flip(this.recommendedContent[index], 'notification');
  onSuggestionEmailSwitchChange = (index: number): void => this.flip(this.recommendedContent[index], 'email');

  /** A missing flag counts as off, so the first flip turns it on. */
  private flip(topic: SuggestionResponse | undefined, channel: FollowingChannel): void {
    if (!topic) return;
    topic[flagOf[channel]] = topic[flagOf[channel]] !== true;
    this.post(topic, channel);
    this.notifyListeners();
  }

  /**
   * Sends the channel's current value without waiting. When the API refuses
   * (the network layer shows its dialog), the switch goes back, unless the
   * member has flipped it again meanwhile (the newer request decides). When
   * the answer was lost, the server may have stored the value: both lists are
   * read again (now, or when the connection returns) and show what it holds.
   */
  private post(topic: SuggestionResponse, channel: FollowingChannel): void {
    const flag = flagOf[channel];
    const checked = topic[flag] === true;
    const number = ++this.requestCount;
    this.newestRequest.set(topic, { ...this.newestRequest.get(topic), [channel]: number });
    this.account
      .postFollowing({
        contentType: topic.contentType,
        contentId: topic.contentId,
        notificationType: channel,
        checked,
      })
      .catch((error: unknown) => {
        logFailure('A following choice could not be saved', error);
        const isNewest = () => this.newestRequest.get(topic)?.[channel] === number;
        if (!isNewest()) return;
        if (!isLostAnswer(error)) {
          topic[flag] = !checked;
          this.notifyListeners();
          return;
        }
        rereadAfterLostAnswer(
          () => Promise.all([this.account.getFollowings(), this.account.getRecommendedTopics()]),
          () => this.notifyListeners(),
          { isGone: () => this.isDisposed || !isNewest(), what: 'The followed topics' },
        );
      });
  }

  /** Runs one list's load; `what` names it on the debug console. */
  private async load(load: OfflineAwareLoad, what: string): Promise<void> {
    try {
      await load.run();
    } catch (error) {
      logFailure(`The ${what} topics could not be loaded`, error);
    } finally {
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.followedLoad.dispose();
    this.recommendedLoad.dispose();
    super.dispose();
  }

  private get account(): AccountRepository {
    return locator.get(AccountRepository);
  }
}
