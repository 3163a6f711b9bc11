/*
 * Wires the app's long-lived objects into the shared locator, keyed by class or token. The caller
 * passes in the platform services, so the same wiring serves a device or a test's fakes. Since a
 * lazy factory runs at its first lookup, entries may ask the locator for one another whatever
 * their order here; only work done during the call itself depends on what is registered before it.
 */
import { AppNavigator } from '../core/AppNavigator';
import { DialogPresenter } from '../core/DialogPresenter';
import { LoadingOverlay } from '../core/LoadingOverlay';
import { SheetPresenter } from '../core/SheetPresenter';
import { DeviceStore } from '../data/local/DeviceStore';
import { SharedPreferencesClient } from '../data/local/SharedPreferencesClient';
import { SessionMarks } from '../data/local/SessionMarks';
import { AdServerClient } from '../data/remote/AdServerClient';
import { ApiClient } from '../data/remote/ApiClient';
import { HttpClientName, HttpClientToken } from '../data/remote/HttpClient';
import { registerHttpClients } from '../data/remote/registerHttpClients';
import { AccountRepository } from '../repository/AccountRepository';
import { AdsRepository } from '../repository/AdsRepository';
import { AuthenticationRepository } from '../repository/AuthenticationRepository';
import { PostsRepository } from '../repository/PostsRepository';
import { ReaderPreferencesRepository } from '../repository/ReaderPreferencesRepository';
import { IdentityPagePresenter } from '../services/identity/IdentityPagePresenter';
import { registerPlatformServices, type PlatformServices } from '../services/platformServices';
import { OfflineContentStore } from '../data/local/OfflineContentStore';
import { KeptPostAddresses } from '../data/local/KeptPostAddresses';
import { AppRouter } from './AppRouter';
import type { RouteName } from '../routes/Routes';
import { showFailureDialog } from './failureDialog';
import { DeepLinkDispatcher } from '../routes/deepLinks/DeepLinkDispatcher';
import { resolveRouteArguments } from '../routes/arguments/routeArguments';
import { locator } from '../core/locator';

/** Fills the registry. Every entry is lazy except the main HTTP client, created to attach its interceptors. */
export function configureDependencies(platform: PlatformServices): void {
  // Comes first so that the platform's services are there for everything created later, including
  // what is built before this function returns.
  registerPlatformServices(platform);
  locator.registerLazySingleton(AccountRepository, () => new AccountRepository());
  locator.registerLazySingleton(AuthenticationRepository, () => new AuthenticationRepository());
  locator.registerLazySingleton(PostsRepository, () => new PostsRepository());
  locator.registerLazySingleton(AdsRepository, () => new AdsRepository());
  locator.registerLazySingleton(ReaderPreferencesRepository, () => new ReaderPreferencesRepository());
  locator.registerLazySingleton(SharedPreferencesClient, () => new SharedPreferencesClient());
  locator.registerLazySingleton(DeviceStore, () => new DeviceStore());
  locator.registerLazySingleton(SessionMarks, () => new SessionMarks());
  locator.registerLazySingleton(OfflineContentStore, () => new OfflineContentStore());
  locator.registerLazySingleton(KeptPostAddresses, () => new KeptPostAddresses());
  locator.registerLazySingleton(DeepLinkDispatcher, () => new DeepLinkDispatcher());
  registerThirdParties();
}

function registerThirdParties(): void {
  // The keys of AppRouter are the routes the navigator knows, so a name outside that table is no
  // route to it. resolveRouteArguments checks the arguments of a route and throws a TypeError on a
  // wrong record type.
  locator.registerLazySingleton(
    AppNavigator,
    () => new AppNavigator(resolveRouteArguments, Object.keys(AppRouter) as RouteName[]),
  );
  locator.registerLazySingleton(DialogPresenter, () => new DialogPresenter());
  locator.registerLazySingleton(SheetPresenter, () => new SheetPresenter());
  locator.registerLazySingleton(LoadingOverlay, () => new LoadingOverlay());
  locator.registerLazySingleton(IdentityPagePresenter, () => new IdentityPagePresenter());
  // Not lazy throughout: the main client is created inside this call, so whatever its creation
  // looks up must be registered above. showFailureDialog is only handed over here, not called.
  registerHttpClients(showFailureDialog);
  // The name is required, because the clients are stored under names and a lookup by the token
  // alone would not find the main one.
  locator.registerLazySingleton(ApiClient, () => new ApiClient(locator.get(HttpClientToken, HttpClientName.main)));
  locator.registerLazySingleton(AdServerClient, () => new AdServerClient());
}
