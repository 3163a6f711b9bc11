import { locator } from '../core/locator';
import { Emitter } from '../core/Emitter';
import { ObservableValue, ReactiveService } from '../core/ReactiveService';
import { DeviceStore } from '../data/local/DeviceStore';
import { SharedPreferencesClient } from '../data/local/SharedPreferencesClient';
import { sessionMarks, SIGNED_OUT, type SessionMarks } from '../data/local/SessionMarks';
import { ApiClient } from '../data/remote/ApiClient';
import { SharedPreferencesKey } from '../resources/SharedPreferencesKey';
import type {
  ForgotPasswordRequest,
  ForgotPasswordResponse,
  HelperAdApiResponse,
  HelperLookupResponse,
  HelperMenuResponse,
  LoginRequest,
  LoginResponse,
  NewsletterResponse,
  RegisterRequest,
  RegisterResponse,
  SocialLoginRequest,
  UnauthenticatedNewsLetterRequest,
} from '../models/remote';
import { loadedValue } from './loadedValue';
import { logFailure } from '../utilities/debugLog';

/**
 * Sign-in, registration, log-out, account deletion, the push-token
 * registration, the visitors' newsletter calls and the helper endpoints.
 * Keeps the server menu (its changes notify listeners) and the advertising
 * address (it does not) for the whole process, across sign-in and sign-out.
 *
 * Owns the session: `isSignedIn` follows the token store, whoever writes or
 * resets it (a sign-in, a log-out, an account deletion, the interceptor after
 * a renewal the server refused). Screens read and observe it here and never
 * ask the store themselves. The token itself stays in the store.
 *
 * It follows the stored session across the browser's tabs too: when another
 * tab removes the token or stores another member's (each sign-in has a mark of
 * its own, which a renewal keeps), the session here ends as well and
 * `onSessionChangedElsewhere` tells the app to close the old member's screens.
 */
export class AuthenticationRepository extends ReactiveService {
  private readonly menu = new ObservableValue<HelperMenuResponse>();
  private readonly adAddress = new ObservableValue<HelperAdApiResponse>();
  private readonly session = new ObservableValue<boolean>(false);
  /** Only the newest store read may set the session (an older read can answer later). */
  private sessionRead = 0;
  private readonly sessionEnds = new Emitter();
  private readonly changesElsewhere = new Emitter();
  /** Whether a read that another tab's change started is still to be applied (a newer read takes it over). */
  private changedElsewhere = false;
  /** The store read that the last write or reset of the token started. */
  private readAfterChange: Promise<boolean> = Promise.resolve(false);

  constructor() {
    super();
    this.listenToReactiveValues([this.menu, this.session]);
    this.store.addTokenListener(() => {
      this.readAfterChange = this.restoreSession();
    });
    // The member's own values kept on the device (unsent comments) do not outlive the session.
    this.sessionEnds.subscribe(() => {
      if (!locator.isRegistered(DeviceStore)) return;
      locator
        .get(DeviceStore)
        .clearMemberValues()
        .catch((error: unknown) => logFailure("The member's values could not be wiped", error));
    });
    this.marks.onChangedElsewhere(() => {
      this.changedElsewhere = true;
      this.readAfterChange = this.restoreSession();
    });
  }

  /** Whether a token is stored, as last read; false until `restoreSession` answered. */
  get isSignedIn(): boolean {
    return this.session.value === true;
  }

  /** Reads the store and sets the session from it; the answer is the session's new state. */
  async restoreSession(): Promise<boolean> {
    const read = ++this.sessionRead;
    const identity = await this.marks.stored();
    const signedIn = identity !== SIGNED_OUT;
    if (read === this.sessionRead) {
      const shown = this.marks.shown;
      // Signed out, or another member's session: the one shown so far is over.
      const ended = this.session.value === true && shown !== identity;
      const elsewhere = this.changedElsewhere && shown !== undefined && shown !== identity;
      this.changedElsewhere = false;
      this.marks.show(identity);
      this.session.value = signedIn;
      if (ended) this.sessionEnds.emit();
      if (elsewhere) this.changesElsewhere.emit();
    }
    return signedIn;
  }

  /**
   * Called when another tab of the browser ended the session shown here or
   * started another one (a log-out, a sign-in, a refused renewal there), once
   * the session here follows it: the screens shown for the old state must go.
   */
  onSessionChangedElsewhere(listener: () => void): () => void {
    return this.changesElsewhere.subscribe(listener);
  }

  /**
   * Called, at once, each time a session ends, whoever ended it: the member's
   * own data (kept by the account repository) must not outlive it.
   */
  onSessionEnded(listener: () => void): () => void {
    return this.sessionEnds.subscribe(listener);
  }

  /**
   * Called after the stored token was written or removed, whoever did it: a
   * renewal by the network layer among them, which leaves the session as it
   * was. The requests that bypass the HTTP clients read the new token then.
   */
  onAccessTokenChanged(listener: () => void): () => void {
    return this.store.addTokenListener(listener);
  }

  /** The stored access token, for the requests that bypass the HTTP clients (pages, downloads). */
  accessToken(): Promise<string | undefined> {
    return this.store.get(SharedPreferencesKey.authToken);
  }

  /**
   * Stores the token of a sign-in. The session is settled when this answers,
   * so the screens shown next already read it as signed in. Failures reach the caller.
   */
  async storeAccessToken(token: string): Promise<void> {
    try {
      // Before the token: another tab reads the new mark with it, never the old member's.
      await this.marks.startNew();
    } catch (failure) {
      logFailure('AuthenticationRepository: the session mark could not be written', failure);
    }
    await this.store.set(SharedPreferencesKey.authToken, token);
    // The store's listener has started reading the session again; this answers once it has.
    await this.readAfterChange;
  }

  /**
   * Removes the token and everything else stored. The session is settled when
   * this answers, even after a partly failed reset; failures reach the caller.
   */
  async clearSession(): Promise<void> {
    try {
      await this.store.reset();
    } finally {
      await this.marks
        .forget()
        .catch((failure: unknown) =>
          logFailure('AuthenticationRepository: the session mark could not be removed', failure),
        );
      await this.readAfterChange;
    }
  }

  /** The server menu; reading it before `getHelperMenu` loaded it is a programming error. */
  get helperMenu(): HelperMenuResponse {
    return loadedValue(this.menu, 'AuthenticationRepository.helperMenu');
  }

  /** The server menu, or absent when it could not be loaded yet. */
  get helperMenuIfLoaded(): HelperMenuResponse | undefined {
    return this.menu.value;
  }

  /** The advertising address; reading it before `getHelperAdApi` loaded it is a programming error. */
  get adApi(): HelperAdApiResponse {
    return loadedValue(this.adAddress, 'AuthenticationRepository.adApi');
  }

  /** The advertising address, or absent when it could not be loaded yet. */
  get adApiIfLoaded(): HelperAdApiResponse | undefined {
    return this.adAddress.value;
  }

  login(request: LoginRequest): Promise<LoginResponse> {
    return this.api.login(request);
  }

  linkedinLogin(request: SocialLoginRequest): Promise<LoginResponse> {
    return this.api.linkedinLogin(request);
  }

  googleLogin(request: SocialLoginRequest): Promise<LoginResponse> {
    return this.api.googleLogin(request);
  }

  facebookLogin(request: SocialLoginRequest): Promise<LoginResponse> {
    return this.api.facebookLogin(request);
  }

  appleLogin(request: SocialLoginRequest): Promise<LoginResponse> {
    return this.api.appleLogin(request);
  }

  qrLogin(qrId: string): Promise<LoginResponse> {
    return this.api.qrLogin(qrId);
  }

  register(request: RegisterRequest): Promise<RegisterResponse> {
    return this.api.register(request);
  }

  forgotPassword(request: ForgotPasswordRequest): Promise<ForgotPasswordResponse> {
    return this.api.forgotPassword(request);
  }

  async logout(): Promise<void> {
    await this.api.logout();
  }

  async deleteAccount(): Promise<void> {
    await this.api.deleteAccount();
  }

  /** Registers the device's push token with the API; the empty text when there is none. */
  async storeFcmToken(fcmToken: string): Promise<void> {
    await this.api.storeFcmToken(fcmToken);
  }

  /** Loads the server menu once per process; after a success it does nothing. */
  async getHelperMenu(): Promise<void> {
    if (this.menu.value !== undefined) return;
    this.menu.value = await this.api.getHelperMenu();
  }

  /** Loads the advertising address once per process, even when the answer had none. */
  async getHelperAdApi(): Promise<void> {
    if (this.adAddress.value !== undefined) return;
    this.adAddress.setSilently(await this.api.getHelperAdApi());
  }

  getHelperLookup(url: string): Promise<HelperLookupResponse> {
    return this.api.getHelperLookup(url);
  }

  getUnauthNewsletterPreferences(): Promise<NewsletterResponse[]> {
    return this.api.getUnauthNewsletterPreferences();
  }

  async postUnauthNewsletter(request: UnauthenticatedNewsLetterRequest): Promise<void> {
    await this.api.postUnauthNewsletter(request);
  }

  private get marks(): SessionMarks {
    return sessionMarks();
  }

  private get store(): SharedPreferencesClient {
    return locator.get(SharedPreferencesClient);
  }

  private get api(): ApiClient {
    return locator.get(ApiClient);
  }
}
