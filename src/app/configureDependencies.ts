import { AppNavigator } from '../core/AppNavigator';
import { DialogPresenter } from '../core/DialogPresenter';
import { LoadingOverlay } from '../core/LoadingOverlay';
import { SheetPresenter } from '../core/SheetPresenter';
import { SharedPreferencesClient } from '../data/local/SharedPreferencesClient';
import { registerHttpClients } from '../data/remote/registerHttpClients';
import { registerPlatformServices, type PlatformServices } from '../services/platformServices';
import { resolveRouteArguments } from './arguments/routeArguments';
import { locator } from './locator';

/** Fills the registry. Every entry is lazy except the main HTTP client, created to attach its interceptors. */
export function configureDependencies(platform: PlatformServices): void {
  registerPlatformServices(platform);
  locator.registerLazySingleton(SharedPreferencesClient, () => new SharedPreferencesClient());
  registerThirdParties();
}

function registerThirdParties(): void {
  locator.registerLazySingleton(AppNavigator, () => new AppNavigator(resolveRouteArguments));
  locator.registerLazySingleton(DialogPresenter, () => new DialogPresenter());
  locator.registerLazySingleton(SheetPresenter, () => new SheetPresenter());
  locator.registerLazySingleton(LoadingOverlay, () => new LoadingOverlay());
  registerHttpClients();
}
